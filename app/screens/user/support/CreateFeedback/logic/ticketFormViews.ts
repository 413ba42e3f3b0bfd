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

/** The order the form looked up, as the form checks it and tells it apart from the typed one. */
export interface TicketOrderView {
  /** Its number as text; the empty text while none is loaded. */
  orderId: string;
  /** Its status code; the empty text while none is loaded. */
  status: string;
}

/** The looked-up order record, read once. */
export function ticketOrderOf(record: unknown): TicketOrderView {
  return f.texts(record, ['orderId', 'status']);
}
