/*
 * Checks the ticket form against the rules of its type and gives one string key per faulty field.
 * The checks are independent, so several errors can come back together.
 */
import type { ServerRecord } from '@core/ServerRecord';
import type { StringKey } from '@core/strings';
import { ticketIdeaOf } from '@screens/user/support/CreateFeedback/logic/ticketIdea';
import { ticketOrderOf } from '@screens/user/support/CreateFeedback/logic/ticketFormViews';
import type { TicketProductView } from '@screens/user/support/logic/ticketProduct';
import { isEmailAddress } from '@screens/user/support/logic/wholeMatch';

/** What the creation form checks. */
export interface TicketForm {
  idea: ServerRecord;
  orderCode: string;
  order: ServerRecord;
  product: TicketProductView;
  email: string;
}

/**
 * A field without an error has no key here, so an empty object means the form passed.
 */
export type TicketErrors = Partial<Record<'product' | 'idea' | 'orderCode' | 'email', StringKey>>;

/** The errors of the form under the rules of the chosen type; none when it may be sent. */
export function validateTicket(form: TicketForm, type: string): TicketErrors {
  const errors: TicketErrors = {};
  if (type === 'PRODUCT' && form.product.productName === '') {
    errors.product = 'text_feedback_choose_product';
  }
  if (['PRODUCT', 'ORDER', 'PROMOTION'].includes(type) && ticketIdeaOf(form.idea).name === '') {
    errors.idea = 'text_required';
  }
  // A typed number is not enough, the order must have been looked up too: '123' with an empty
  // status still gives the error.
  if (type === 'ORDER' && (form.orderCode.trim() === '' || ticketOrderOf(form.order).status === '')) {
    errors.orderCode = 'text_error_orderId';
  }
  if ((type === 'ACCOUNT' || type === 'OTHER') && !isEmailAddress(form.email)) {
    errors.email = 'error_email_format';
  }
  return errors;
}
