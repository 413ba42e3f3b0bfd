import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { isWebAddress } from '@screens/user/support/logic/pictureAddress';

/** A support ticket as its detail page shows it. */
export interface Ticket {
  /** As the server sends it; the reply box and the rating send it back. */
  ticketId: unknown;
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
  /** Set for a ticket about an order, as the server sends it. */
  orderId: unknown;
  /** The ticket names an order. */
  hasOrder: boolean;
  email: string;
  evaluatePoint: number;
  evaluateContent: string;
  bankCode: string;
  bankName: string;
  bankAccountName: string;
  bankBranch: string;
  /** The ticket as loaded: it is sent back whole when the customer settles it. */
  loaded: ServerRecord;
}

export function ticketOf(value: unknown): Ticket {
  const record = f.record(value);
  const texts = f.texts(record, [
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
  ]);
  const content = record.feedbackContent;
  return {
    ticketId: record.ticketId,
    type: record.type,
    orderId: record.orderId,
    ...texts,
    reasonCode: f.text(f.list(record.reasonCodes)[0]),
    imageUrls: f.textList(record.imageUrls),
    feedbackContent: content === undefined || content === null ? '_' : texts.feedbackContent,
    hasOrder: f.isSet(record.orderId),
    evaluatePoint: f.number(record.evaluatePoint),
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
  const { source, ...texts } = f.texts(value, ['code', 'source', 'content', 'createdTime']);
  const { attachments } = f.textLists(value, ['attachments']);
  return { ...texts, mine: source === 'CUSTOMER', attachments: attachments.filter(isWebAddress) };
}
