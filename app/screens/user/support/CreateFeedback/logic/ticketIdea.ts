import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';

/** The reason chosen on the ticket form. */
export interface TicketIdeaView {
  /** Empty while none is chosen. */
  name: string;
}

/** The chosen reason's record, read once per choice. */
export function ticketIdeaOf(record: unknown): TicketIdeaView {
  return { name: ticketReasonOf(record).name };
}
