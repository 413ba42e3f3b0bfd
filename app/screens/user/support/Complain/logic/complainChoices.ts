import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';

/** A reason the customer may give, as the reason sheet lists it. */
export interface ReasonChoice {
  code: string;
  label: string;
}

/** What the complaint form shows of the customer and the reasons. */
export interface ComplainChoicesView {
  /** The customer's name for the greeting; empty when the profile names none. */
  customerName: string;
  /** The chosen reason's name; empty while none is chosen. */
  reasonName: string;
  reasonCode: string;
  reasons: ReasonChoice[];
}

/** The customer, the chosen reason and the product reasons on offer, read once for the form. */
export function complainChoicesOf(
  user: unknown,
  reason: unknown,
  reasons: readonly unknown[],
): ComplainChoicesView {
  const chosen = ticketReasonOf(reason);
  return {
    customerName: ticketCustomerOf(user).fullName,
    reasonName: chosen.name,
    reasonCode: chosen.code,
    reasons: reasons.map(ticketReasonOf).map(({ code, name }) => ({ code, label: name })),
  };
}
