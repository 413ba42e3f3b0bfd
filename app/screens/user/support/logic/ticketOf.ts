import type { ServerRecord } from '@core/ServerRecord';
import { orderIdOf, type OrderId } from '@services/orderDetailQuery';
import { serverFields as f } from '@services/serverFields';
import { isWebAddress } from '@screens/user/support/logic/pictureAddress';

/** A support ticket as its detail page shows it. */
export interface Ticket {
  /** As the server sends it (a number or a text); the reply box and the rating send it back. */
  ticketId: number | string | undefined;
  status: string;
  /** One of the ticket kinds; any other value has no label. */
  type: unknown;
  createdTime: string;
  /** The first reason's code. */
  reasonCode: string;
  imageUrls: string[];
  /** "_" when the ticket carries no text at all. */
  feedbackContent: string;
  sku: string;
  /** Set for a ticket about an order. */
  orderId: OrderId | undefined;
  /** The ticket names an order. */
  hasOrder: boolean;
  email: string;
  evaluatePoint: number;
  evaluateContent: string;
  bankCode: string;
  bankName: string;
  bankAccountName: string;
  bankBranch: string;
  /** The conversation, earliest first. */
  messages: TicketMessageView[];
  /** The ticket as loaded: it is sent back whole when the customer settles it. */
  loaded: ServerRecord;
}

/** The code of a ticket record's first reason; the empty text when it names none. */
export function firstReasonCodeOf(ticket: unknown): string {
  return f.text(f.first(f.record(ticket).reasonCodes));
}

export function ticketOf(value: unknown): Ticket {
  const record = f.record(value);
  const { feedbackContent, ...fields } = f.view(record, {
    texts: [
      'status',
      'createdTime',
      'feedbackContent',
      'sku',
      'email',
      'evaluateContent',
      'bankCode',
      'bankName',
      'bankAccountName',
      'bankBranch',
    ],
    textLists: ['imageUrls'],
    numbers: ['evaluatePoint'],
  });
  const content = record.feedbackContent;
  return {
    ticketId: typeof record.ticketId === 'number' || typeof record.ticketId === 'string' ? record.ticketId : undefined,
    type: record.type,
    orderId: orderIdOf(record.orderId),
    ...fields,
    reasonCode: firstReasonCodeOf(record),
    feedbackContent: content === undefined || content === null ? '_' : feedbackContent,
    hasOrder: f.isSet(record.orderId),
    messages: messagesInOrder(record).map(ticketMessageOf),
    loaded: record,
  };
}

/** One message of a ticket's conversation. */
export interface TicketMessageView {
  code: string;
  /** Written by the customer, not by the support team. */
  mine: boolean;
  content: string;
  /** The attached pictures that are web addresses. */
  attachments: string[];
  createdTime: string;
}

/** A message record of a ticket, read once for the conversation. */
export function ticketMessageOf(value: unknown): TicketMessageView {
  const { source, attachments, ...texts } = f.view(value, {
    texts: ['code', 'source', 'content', 'createdTime'],
    textLists: ['attachments'],
  });
  return { ...texts, mine: source === 'CUSTOMER', attachments: attachments.filter(isWebAddress) };
}

/** The conversation of a ticket, earliest first; equal or unreadable times keep the server's order. */
export function messagesInOrder(ticket: ServerRecord): ServerRecord[] {
  const list = Array.isArray(ticket.feedbacks) ? ticket.feedbacks.filter(f.isRecord) : [];
  const at = (message: ServerRecord) => {
    const time = Date.parse(ticketMessageOf(message).createdTime);
    return Number.isFinite(time) ? time : 0;
  };
  return list
    .map((message, index) => ({ message, index, time: at(message) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(entry => entry.message);
}
