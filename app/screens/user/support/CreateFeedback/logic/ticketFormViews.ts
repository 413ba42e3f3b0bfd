import { serverFields as f } from '@services/serverFields';
import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';

/** The customer's refund account, as the order ticket shows it. */
export interface TicketBankView {
  /** The empty text while the customer has saved no account. */
  bankCode: string;
  bankAccountName: string;
  bankName: string;
  bankBranch: string;
}

/** What the ticket form shows of the customer, fixed. */
export interface TicketContactView {
  phoneNumber: string;
  businessName: string;
  provinceName: string;
}

/** The saved bank account record, read once. */
export function ticketBankOf(record: unknown): TicketBankView {
  return f.texts(record, ['bankCode', 'bankAccountName', 'bankName', 'bankBranch']);
}

/** The customer and the province of their address, read once. */
export function ticketContactOf(user: unknown, province: unknown): TicketContactView {
  const { phoneNumber, businessName } = ticketCustomerOf(user);
  return { phoneNumber, businessName, ...f.texts(province, { provinceName: 'name' }) };
}
