import type { ServerRecord } from '@core/ServerRecord';
import { orderIdValue } from '@screens/user/support/logic/orderIdValue';
import { ticketBankOf } from '@screens/user/support/logic/ticketCustomer';
import type { TicketProductView } from '@screens/user/support/logic/ticketProduct';
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';

/** The form values a new ticket is built from. */
export interface TicketValues {
  idea: ServerRecord;
  order: ServerRecord;
  product: TicketProductView;
  note: string;
  email: string;
  customerId: unknown;
  customerCode: unknown;
}

function bankFields(bank: ServerRecord): ServerRecord {
  if (ticketBankOf(bank).bankCode === '') {
    return {};
  }
  return {
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    bankBranch: bank.bankBranch,
    bankAccountName: bank.bankAccountName,
    bankAccountCode: bank.code,
  };
}

/**
 * The body of a new ticket of that type, with no pictures yet. The bank account is the one
 * shown when sending; account and other tickets carry the e-mail their form requires.
 */
export function switchRequest(values: TicketValues, type: string, bank: ServerRecord): ServerRecord {
  const reasonCodes = [ticketReasonOf(values.idea).code];
  const feedbackContent = values.note ?? '';
  const orderId = orderIdValue(values.order.orderId);
  const customer = { customerId: values.customerId, customerCode: values.customerCode };
  switch (type) {
    case 'PRODUCT':
      return {
        source: 'APP',
        type,
        reasonCodes,
        feedbackContent,
        productId: values.product.productId,
        sku: values.product.skuCode,
        orderId,
        imageUrls: [],
        ...customer,
      };
    case 'ORDER':
      return {
        source: 'APP',
        reasonCodes,
        type,
        feedbackContent,
        orderId,
        imageUrls: [],
        ...customer,
        ...bankFields(bank),
      };
    case 'PROMOTION':
      return { source: 'APP', reasonCodes, type, feedbackContent, imageUrls: [], ...customer };
    default:
      return {
        source: 'APP',
        type,
        feedbackContent,
        imageUrls: [],
        ...customer,
        email: values.email.trim(),
      };
  }
}
