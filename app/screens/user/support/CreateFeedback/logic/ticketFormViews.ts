import { serverFields as f } from '@services/serverFields';
import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';

/** What the ticket form shows of the customer, fixed. */
export interface TicketContactView {
  phoneNumber: string;
  businessName: string;
  provinceName: string;
}

/** The customer and the province of their address, read once. */
export function ticketContactOf(user: unknown, province: unknown): TicketContactView {
  const { phoneNumber, businessName } = ticketCustomerOf(user);
  return { phoneNumber, businessName, ...f.texts(province, { provinceName: 'name' }) };
}
