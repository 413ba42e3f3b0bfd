import { serverFields as f } from '@services/serverFields';

/** What the support forms take of the customer's profile. */
export interface TicketCustomerView {
  fullName: string;
  phoneNumber: string;
  email: string;
  businessName: string;
  /** The province of the customer's address, by its code. */
  provinceCode: string;
}

/** The customer's profile, read once for a support form. */
export function ticketCustomerOf(user: unknown): TicketCustomerView {
  return f.texts(user, ['fullName', 'phoneNumber', 'email', 'businessName', 'provinceCode']);
}
