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

/** The customer's refund account, as the order ticket shows it and sends it. */
export interface TicketBankView {
  /** The empty text while the customer has saved no account. */
  bankCode: string;
  bankAccountName: string;
  bankName: string;
  bankBranch: string;
}

/** The customer's profile, read once for a support form. */
export function ticketCustomerOf(user: unknown): TicketCustomerView {
  return f.texts(user, ['fullName', 'phoneNumber', 'email', 'businessName', 'provinceCode']);
}

/** The saved bank account record, read once. */
export function ticketBankOf(record: unknown): TicketBankView {
  return f.texts(record, ['bankCode', 'bankAccountName', 'bankName', 'bankBranch']);
}
