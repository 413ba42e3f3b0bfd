import { fail, ok, type Reply } from '../envelope';
import type { SocketHub } from '../sockets';
import type { Customer, MarketplaceState } from '../state';
import { announce } from './notificationApi';
import { record, text, texts, type Fields } from '../http/readers';

// One ticket with its conversation, the customer's replies, the acceptance and the one rating
// a ticket takes. The support team is played by a test through `agentAnswersTicket`, which
// answers as EMPLOYEE, marks the ticket REPLIED and announces it as the service does.

/** One message of a ticket's conversation. */
export interface TicketMessage {
  code: string;
  source: 'CUSTOMER' | 'EMPLOYEE';
  content: string;
  attachments: string[];
  createdTime: string;
}

/** The fields of a ticket this module reads and writes. */
export interface ConversationTicket {
  ticketId: number;
  customerID: number;
  status: string;
  completedTime?: string;
  feedbacks?: TicketMessage[];
  evaluatePoint?: number;
  evaluateContent?: string;
  [field: string]: unknown;
}

const MAX_CONTENT = 1000;
const CLOSED = ['DONE', 'CANCELLED'];

let messageSerial = 0;

function message(
  source: TicketMessage['source'],
  content: string,
  attachments: string[],
): TicketMessage {
  messageSerial += 1;
  return {
    code: `MSG${String(messageSerial).padStart(6, '0')}`,
    source,
    content,
    attachments,
    createdTime: new Date().toISOString(),
  };
}

/** The customer's own ticket of that id (a number or its digits); undefined otherwise. */
export function ownTicket<T extends ConversationTicket>(
  tickets: T[],
  customer: Customer,
  id: unknown,
): T | undefined {
  const wanted = text(id).trim();
  if (!/^\d+$/.test(wanted)) {
    return undefined;
  }
  return tickets.find(t => String(t.ticketId) === wanted && t.customerID === customer.customerID);
}

const notFound = () => fail(404, 'NOT_FOUND', 'Không tìm thấy phiếu hỗ trợ');
const ticketClosed = () => fail(400, 'TICKET_CLOSED', 'Phiếu hỗ trợ đã đóng');

/** Applies a customer's action to its own ticket named by the body's ticketId; 404 for any other. */
function onOwnTicket(
  tickets: ConversationTicket[],
  customer: Customer,
  body: unknown,
  act: (ticket: ConversationTicket, fields: Fields) => Reply,
): Reply {
  const fields = record(body);
  const ticket = ownTicket(tickets, customer, fields.ticketId);
  return ticket ? act(ticket, fields) : notFound();
}

/** The ticket with its messages, as a one-record list. */
export function ticketDetail(
  tickets: ConversationTicket[],
  customer: Customer,
  query: Record<string, unknown>,
): Reply {
  const ticket = ownTicket(tickets, customer, query.ticketId);
  return ticket ? ok([{ ...ticket, feedbacks: ticket.feedbacks ?? [] }]) : notFound();
}

/** The customer's reply: a CUSTOMER message with its attachments; a closed ticket takes none. */
export function customerReplies(
  tickets: ConversationTicket[],
  customer: Customer,
  body: unknown,
): Reply {
  return onOwnTicket(tickets, customer, body, (ticket, fields) => {
    const content = text(fields.content);
    const attachments = texts(fields.attachments);
    if (CLOSED.includes(ticket.status)) {
      return ticketClosed();
    }
    if ((content.trim() === '' && attachments.length === 0) || content.length > MAX_CONTENT) {
      return fail(400, 'INVALID', 'Nội dung không hợp lệ');
    }
    ticket.feedbacks = [...(ticket.feedbacks ?? []), message('CUSTOMER', content, attachments)];
    return ok([ticket]);
  });
}

/** The customer settles the ticket: DONE, with the time it was completed. */
export function customerAccepts(
  tickets: ConversationTicket[],
  customer: Customer,
  body: unknown,
): Reply {
  return onOwnTicket(tickets, customer, body, ticket => {
    if (ticket.status === 'CANCELLED') {
      return ticketClosed();
    }
    if (ticket.status !== 'DONE') {
      ticket.status = 'DONE';
      ticket.completedTime = new Date().toISOString();
    }
    return ok([ticket]);
  });
}

/** One rating of 1 to 5 whole stars per ticket; a second one, or one out of range, is refused. */
export function customerEvaluates(
  tickets: ConversationTicket[],
  customer: Customer,
  body: unknown,
): Reply {
  return onOwnTicket(tickets, customer, body, (ticket, fields) => {
    const point = fields.evaluatePoint;
    if (typeof point !== 'number' || !Number.isInteger(point) || point < 1 || point > 5) {
      return fail(400, 'INVALID', 'Số sao không hợp lệ');
    }
    if ((ticket.evaluatePoint ?? 0) > 0) {
      return fail(400, 'EVALUATED', 'Phiếu hỗ trợ đã được đánh giá');
    }
    ticket.evaluatePoint = point;
    ticket.evaluateContent = text(fields.evaluateContent).slice(0, 300);
    return ok([ticket]);
  });
}

/**
 * The support team answers a ticket: an EMPLOYEE message, the status REPLIED and a
 * notification that opens the ticket; gives false when the customer has no such ticket.
 */
export function agentAnswersTicket(
  state: MarketplaceState,
  hub: SocketHub,
  tickets: ConversationTicket[],
  customer: Customer,
  ticketId: number,
  content: string,
  attachments: string[] = [],
): boolean {
  const ticket = ownTicket(tickets, customer, ticketId);
  if (!ticket) {
    return false;
  }
  ticket.feedbacks = [...(ticket.feedbacks ?? []), message('EMPLOYEE', content, attachments)];
  ticket.status = 'REPLIED';
  announce(state, hub, customer, {
    title: `Phiếu hỗ trợ #${ticketId} đã được phản hồi`,
    topic: 'TICKET',
    tags: ['IMPORTANT', 'TICKET'],
    link: `/users/my-ticket?id=${ticketId}`,
  });
  return true;
}
