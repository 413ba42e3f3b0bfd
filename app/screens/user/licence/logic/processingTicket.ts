import { serverFields as f } from '@services/serverFields';

/**
 * The id of a new recognition ticket that can be followed: one still processing, with an id;
 * null for any other answer, which would leave the poll waiting for good.
 */
export function processingTicketOf(reply: unknown): { ticketID: unknown } | null {
  const ticket = f.record(reply);
  return ticket.status === 'PROCESSING' && f.isSet(ticket.ticketID) ? { ticketID: ticket.ticketID } : null;
}
