import { serverFields as f } from '@services/serverFields';
import { firstReasonCodeOf } from '@screens/user/support/logic/ticketOf';

/** One ticket of the ticket list, as its row draws it. */
export interface TicketRowView {
  /** A number or a text as the server sends it; nothing opens no ticket. */
  ticketId: number | string | undefined;
  /** The status code; the empty text for anything but a text. */
  status: string;
  /** The ticket kind; the empty text for anything but a text. */
  type: string;
  productName: string;
  orderId: string;
  /** The first reason's code. */
  reasonCode: string;
  createdTime: string;
}

const codeOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A ticket of the list, read once for its row. */
export function ticketRowOf(record: unknown): TicketRowView {
  const ticket = f.record(record);
  const id = ticket.ticketId;
  return {
    ticketId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    status: codeOf(ticket.status),
    type: codeOf(ticket.type),
    ...f.texts(ticket, ['productName', 'orderId', 'createdTime']),
    reasonCode: firstReasonCodeOf(ticket),
  };
}

/** The name of a reason among the loaded reasons; the empty text for an unknown code. */
export function reasonNameOf(reasons: readonly unknown[], code: string): string {
  return f.text(reasons.map(f.record).find(reason => reason.code === code)?.name);
}
