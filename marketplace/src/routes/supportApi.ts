import { randomBytes } from 'node:crypto';
import { fail, jsonParam, ok, page, type Reply } from '../envelope';
import { CHAT_ICON_PATH, MEDIA_BUCKET } from '../fixtures/media';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import type { SocketHub } from '../sockets';
import { open, signedIn, signedInUnblocked } from '../http/access';
import { extraOf, ownOrder } from '../model/orderDetails';
import type { Customer, MarketplaceState } from '../state';
import { entryOf } from '../model/catalogue';
import { ordersOf } from '../model/orders';
import { ticketsOf, type TicketRecord } from '../model/tickets';
import { refusePriceOpinionRepeat } from '../model/priceOpinionTickets';
import { announce, STATUS_TITLES } from '../model/notifications';
import { productDocuments } from '../model/productDetailEntry';
import { record, text, texts, type Fields } from '../http/readers';
import { issueUploadToken, uploadsOf, uploadTokenIsValid } from '../model/uploads';

// Feedback tickets, the push-token registration, posts and live streams, the file
// manager and the REST side of the support chat. Tickets are kept per customer (the
// first customer starts with a few); uploads are kept and served at their addresses.

const REASONS = [
  { code: 'E2PAJE', name: 'Giá hợp lý', ticketType: 'PRODUCT' },
  { code: 'WRGBKR', name: 'Giá cao hơn nơi khác', ticketType: 'PRODUCT' },
  { code: 'PRDDMG', name: 'Sản phẩm bị hư hỏng', ticketType: 'PRODUCT' },
  { code: 'PRDEXP', name: 'Sản phẩm cận hạn sử dụng', ticketType: 'PRODUCT' },
  { code: 'ORDLAT', name: 'Giao hàng trễ', ticketType: 'ORDER' },
  { code: 'ORDMIS', name: 'Giao thiếu sản phẩm', ticketType: 'ORDER' },
  { code: 'PRMERR', name: 'Không áp dụng được mã giảm giá', ticketType: 'PROMOTION' },
].map(reason => ({ ...reason, status: 'ACTIVE' }));

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,[A-Za-z0-9+/=\s]+$/;

// What each accepted media type's content must begin with: a declared type alone proves nothing.
const SIGNATURES: Record<string, { magic: Buffer; ending: string }> = {
  'image/jpeg': { magic: Buffer.from([0xff, 0xd8, 0xff]), ending: 'jpg' },
  'image/jpg': { magic: Buffer.from([0xff, 0xd8, 0xff]), ending: 'jpg' },
  'image/png': { magic: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ending: 'png' },
  'application/pdf': { magic: Buffer.from('%PDF-'), ending: 'pdf' },
};

function upload(ctx: Ctx, kind: 'image' | 'document'): Reply {
  const body = record(ctx.body);
  if (text(body.token) === '') {
    return fail(400, 'INVALID_TOKEN', 'Thiếu mã tải lên');
  }
  if (!uploadTokenIsValid(ctx.state, text(body.token))) {
    return fail(400, 'INVALID_TOKEN', 'Mã tải lên không hợp lệ hoặc đã hết hạn');
  }
  const found = DATA_URI.exec(text(body.data));
  const mime = found?.[1] ?? '';
  const signature = SIGNATURES[mime];
  const accepted = signature && (kind === 'image' ? mime !== 'application/pdf' : mime === 'application/pdf');
  const content = Buffer.from(text(body.data).slice(text(body.data).indexOf(',') + 1), 'base64');
  if (!accepted || !content.subarray(0, signature.magic.length).equals(signature.magic)) {
    return fail(400, 'INVALID_FILE', 'Tệp không đúng định dạng');
  }
  const name = `upload-${randomBytes(6).toString('hex')}`;
  const path = `${MEDIA_BUCKET}/${kind === 'image' ? 'uploads' : 'documents'}/${name}.${signature.ending}`;
  uploadsOf(ctx.state).set(path, { type: mime === 'image/jpg' ? 'image/jpeg' : mime, content });
  return ok([`${ctx.state.addresses.storageOrigin}/${path}`]);
}

function instant(value: unknown): number {
  const at = Date.parse(text(value));
  return Number.isFinite(at) ? at : NaN;
}

/** The ticket list query: type, statuses, reasons, the creation window and the order. */
function ticketList(ctx: Ctx, customer: Customer): Reply {
  const q = jsonParam(ctx.query.q);
  const type = text(q.type);
  const statuses = texts(q.statusIn);
  const reasons = texts(q.reasonCodesIn);
  const from = instant(q.createdFrom);
  const to = instant(q.createdTo);
  // Ids beyond the exact range of a number come as their digits.
  const orderId = typeof q.orderId === 'number' || (typeof q.orderId === 'string' && /^\d+$/.test(q.orderId)) ? String(q.orderId) : null;
  const found = ticketsOf(ctx.state)
    .filter(t => {
      const created = Date.parse(t.createdTime);
      return (
        t.customerID === customer.customerID &&
        (type === '' || t.type === type) &&
        (statuses.length === 0 || statuses.includes(t.status)) &&
        (reasons.length === 0 || t.reasonCodes.some(code => reasons.includes(code))) &&
        (Number.isNaN(from) || created >= from) &&
        (Number.isNaN(to) || created <= to) &&
        (orderId === null || String(t.orderId) === orderId)
      );
    })
    // Newest first, by the time each was created; of two made at once, the later one first.
    .reverse()
    .sort((a, b) => Date.parse(b.createdTime) - Date.parse(a.createdTime));
  if (q.isGetProductName !== true) {
    return page(found, ctx.query, 30);
  }
  // Asked for, the product's name is filled in from the catalogue by the ticket's SKU.
  const named = found.map(t => {
    const entry = t.sku ? entryOf(ctx.state, t.sku) : undefined;
    return entry ? { ...t, productName: entry.product.name } : t;
  });
  return page(named, ctx.query, 30);
}

// What the ticket forms, the price opinion and the product complaint send besides the fields
// every ticket has; anything else in a body is not kept.
const TICKET_TEXTS = [
  'source', 'sku', 'customerCode', 'productName', 'phone', 'orderCode', 'reasonName', 'ticketType',
  'bankCode', 'bankName', 'bankBranch', 'bankAccountName', 'bankAccountCode',
] as const;
// Ids come as numbers or as their digits.
const TICKET_IDS = ['productId', 'orderId', 'customerId'] as const;
const TICKET_FLAGS = ['isAcceptPrice', 'isHighPrice'] as const;

function knownTicketFields(body: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const name of TICKET_TEXTS) {
    if (typeof body[name] === 'string') {
      kept[name] = body[name];
    }
  }
  for (const name of TICKET_IDS) {
    const id = body[name];
    if ((typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string') {
      kept[name] = id;
    }
  }
  for (const name of TICKET_FLAGS) {
    if (typeof body[name] === 'boolean') {
      kept[name] = body[name];
    }
  }
  // The complaint form sends an empty record for the order's details; a record is all it keeps.
  if ('orderDetail' in body) {
    kept.orderDetail = {};
  }
  return kept;
}

function sendTicket(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const tickets = ticketsOf(ctx.state);
  const repeated = refusePriceOpinionRepeat(tickets, customer.customerID, body);
  if (repeated) {
    return repeated;
  }
  const ticket: TicketRecord = {
    ...knownTicketFields(body),
    ticketId: 500000 + tickets.length + 1,
    customerID: customer.customerID,
    type: text(body.type) || 'OTHER',
    status: 'PENDING',
    createdTime: new Date().toISOString(),
    reasonCodes: texts(body.reasonCodes),
    feedbackContent: text(body.feedbackContent),
    imageUrls: texts(body.imageUrls),
    email: text(body.email),
  };
  tickets.push(ticket);
  return ok([ticket]);
}

/** Posts of the social feed, newest first. */
function seedPosts(state: MarketplaceState) {
  const products = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
  return Array.from({ length: 45 }, (_, i) => {
    const entry = products[i % products.length];
    return {
      id: `POST${String(45 - i).padStart(4, '0')}`,
      contentType: i % 5 === 0 ? 'VIDEO' : 'IMAGE',
      title: `Bản tin nhà thuốc số ${45 - i}`,
      description: `Cập nhật về ${entry?.product.name ?? 'sản phẩm'} cho nhà thuốc.`,
      images: entry ? entry.product.imageUrls.slice(0, 1) : [],
      video: '',
      thumbnail: entry?.product.imageUrls[0] ?? '',
      ytbEmbeddedUrl: '',
      products: entry ? [{ sku: entry.sku.code }] : [],
    };
  });
}

// The feed pages after the last post the app holds when it gives one, else by offset.
function posts(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const all = postsOf(ctx.state);
  const lastID = text(body.lastID);
  const after = lastID === '' ? -1 : all.findIndex(p => p.id === lastID);
  const rest = after >= 0 ? all.slice(after + 1) : all;
  return page(rest, after >= 0 ? { ...body, offset: 0 } : body, 20);
}

function postsOf(state: MarketplaceState) {
  return state.slot('posts', () => seedPosts(state));
}

/** The marketing stream on air, per server. */
export interface OnAirStream {
  liveStreamID: string;
  liveStreamName: string;
  startTime: string;
  hlsUrl: string;
  roomID: string;
  status: 'ON_AIR' | 'ENDED';
}

const onAir = new WeakMap<MarketplaceState, OnAirStream[]>();

/** Test control: the stream the on-air lookup answers with; null takes it off the air. */
export function putStreamOnAir(state: MarketplaceState, stream: Partial<OnAirStream> | null): void {
  if (stream === null) {
    onAir.delete(state);
    return;
  }
  onAir.set(state, [
    {
      liveStreamID: 'LS-2026-12',
      liveStreamName: 'Giờ vàng săn deal thuốc sỉ',
      // On air since a quarter of an hour ago.
      startTime: new Date(Date.now() - 15 * 60_000).toISOString(),
      hlsUrl: `${state.addresses.webOrigin}/hls/LS-2026-12/index.m3u8?quality=auto&lang=vi`,
      roomID: 'room-LS-2026-12',
      status: 'ON_AIR',
      ...stream,
    },
  ]);
}

/** GET return-ticket/self-list: one ticket per returned line of the order. */
function returnTickets(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, jsonParam(ctx.query.q).orderId);
  if (!order) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu');
  }
  const extra = extraOf(ctx.state, order);
  const tickets = order.items
    .filter(line => (extra.lines.get(line.sku)?.returned ?? 0) > 0)
    .map((line, index) => ({ ticketId: order.orderId * 10 + index + 1, orderId: order.orderId, sku: line.sku, status: 'NEW' }));
  return tickets.length > 0 ? ok(tickets, { total: tickets.length }) : fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu');
}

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

/** The fields of a ticket the conversation reads and writes. */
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

function ticketMessage(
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
function ownTicket<T extends ConversationTicket>(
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
function ticketDetail(
  tickets: ConversationTicket[],
  customer: Customer,
  query: Record<string, unknown>,
): Reply {
  const ticket = ownTicket(tickets, customer, query.ticketId);
  return ticket ? ok([{ ...ticket, feedbacks: ticket.feedbacks ?? [] }]) : notFound();
}

/** The customer's reply: a CUSTOMER message with its attachments; a closed ticket takes none. */
function customerReplies(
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
    ticket.feedbacks = [...(ticket.feedbacks ?? []), ticketMessage('CUSTOMER', content, attachments)];
    return ok([ticket]);
  });
}

/** The customer settles the ticket: DONE, with the time it was completed. */
function customerAccepts(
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
function customerEvaluates(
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
  ticket.feedbacks = [...(ticket.feedbacks ?? []), ticketMessage('EMPLOYEE', content, attachments)];
  ticket.status = 'REPLIED';
  announce(state, hub, customer, {
    title: `Phiếu hỗ trợ #${ticketId} đã được phản hồi`,
    topic: 'TICKET',
    tags: ['IMPORTANT', 'TICKET'],
    link: `/users/my-ticket?id=${ticketId}`,
  });
  return true;
}

export function registerSupportApi(router: Router, hubs: Hubs): void {
  const ticket = '/marketplace/ticket/v1';
  router.get(`${ticket}/me/ticket/list`, signedIn(ticketList));
  router.get(
    '/marketplace/frontend-apis/v1/ticket/reason-setting/list',
    open(ctx => page(REASONS, ctx.query, 100)),
  );
  router.get(`${ticket}/me/ticket`, signedIn((ctx, customer) => ticketDetail(ticketsOf(ctx.state), customer, ctx.query)));
  router.post(`${ticket}/me/ticket`, signedInUnblocked(sendTicket));
  router.post(
    `${ticket}/me/ticket/feedback`,
    signedInUnblocked((ctx, customer) => customerReplies(ticketsOf(ctx.state), customer, ctx.body)),
  );
  router.put(
    `${ticket}/me/ticket/accept`,
    signedInUnblocked((ctx, customer) => customerAccepts(ticketsOf(ctx.state), customer, ctx.body)),
  );
  router.get(`${ticket}/return-ticket/self-list`, signedIn(returnTickets));
  router.post(
    `${ticket}/me/ticket/evaluate`,
    signedInUnblocked((ctx, customer) => customerEvaluates(ticketsOf(ctx.state), customer, ctx.body)),
  );

  // The notifications themselves are the notification module's.
  router.post(
    '/marketplace/customer/v1/me/notification-partner',
    signedIn(() => ok()),
  );

  router.post('/marketplace/social/v1/posts', open(posts));
  router.get(
    '/marketplace/frontend-apis/v1/youtube/livestream',
    open(ctx => page([], ctx.query)),
  );
  router.get(
    '/integration/video/v1/live/marketing/on-air',
    // Nothing on air (a successful answer with no stream in it) until a test puts one on.
    open(ctx => ok(onAir.get(ctx.state) ?? [])),
  );

  const files = '/backend/core/file-manager/v1';
  router.get(
    `${files}/access-token/gen`,
    open(ctx => ok([], { message: issueUploadToken(ctx.state) })),
  );
  router.post(
    `${files}/upload/image`,
    open(ctx => upload(ctx, 'image')),
  );
  router.post(
    `${files}/upload/document`,
    open(ctx => upload(ctx, 'document')),
  );
  router.get(
    `${files}/file`,
    open(ctx => page(productDocuments(ctx.state, text(jsonParam(ctx.query.q).refCode)), ctx.query)),
  );

  registerChat(router, hubs.chat);
}

// The support chat: one conversation per customer with an unread count and the keep-alive
// pings it got. The chat page at the web site's "/conversations" shows it to the customer
// its Authorization header names (in a browser's frame, which sends no such header, the
// page reads it with the headers the app hands it), and a stand-in agent answers each
// message the customer writes there, pushing "MESSAGE" to the customer's chat sockets.
// What the page shows counts as read.

export const CHAT_PATH = '/backend/integration/chat/v1';
const MAX_MESSAGE_LENGTH = 1000;
const MAX_KEPT = 500;

export interface ChatMessage {
  from: 'customer' | 'agent';
  text: string;
  sentTime: string;
}

export interface ChatPing {
  sessionID: string;
  /** Whether the id is one of the customer's open connections. */
  known: boolean;
}

export interface Conversation {
  unread: number;
  messages: ChatMessage[];
  pings: ChatPing[];
  /** The agent still greets the customer when the page first opens, of the orders as they stand then. */
  greetingDue: boolean;
}

const AGENT_GREETING = 'Chào quý khách, nhân viên hỗ trợ sẵn sàng giúp quý khách.';
const AGENT_REPLY = 'Cảm ơn quý khách, nhân viên hỗ trợ đã nhận được tin nhắn và sẽ trả lời ngay.';

/**
 * What the agent says of the customer's newest order when the page opens: its number and
 * where it stands, as the order list shows it; nothing for a customer with no order.
 */
function newestOrderNote(state: MarketplaceState, customerID: number): string | null {
  const newest = ordersOf(state)
    .filter(order => order.customerId === customerID)
    .reduce<ReturnType<typeof ordersOf>[number] | null>(
      (found, order) => (found === null || order.createdTime > found.createdTime ? order : found),
      null,
    );
  return newest === null ? null : `Đơn hàng gần nhất của quý khách, #${newest.orderId}, ${STATUS_TITLES[newest.status]}.`;
}

/** The agent's greeting as of now: a welcome, then the customer's newest order. */
function greeting(state: MarketplaceState, customerID: number): ChatMessage[] {
  const sentTime = new Date().toISOString();
  const note = newestOrderNote(state, customerID);
  return [{ from: 'agent', text: AGENT_GREETING, sentTime }, ...(note === null ? [] : [{ from: 'agent' as const, text: note, sentTime }])];
}

/**
 * Each customer's conversation. The first sample customer starts with the agent's greeting
 * unread; it is worded when the page first opens, so that it names the orders of then.
 */
export function conversationOf(state: MarketplaceState, customerID: number): Conversation {
  const all = state.slot('chatConversations', () => new Map<number, Conversation>());
  let found = all.get(customerID);
  if (!found) {
    const greetingDue = customerID === 1001;
    found = { unread: greetingDue ? greeting(state, customerID).length : 0, messages: [], pings: [], greetingDue };
    all.set(customerID, found);
  }
  return found;
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) {
    list.shift();
  }
}

/** A message from the agent: kept, counted as unread and pushed to the customer's chat sockets. */
export function agentAnswers(state: MarketplaceState, chat: SocketHub, customerID: number, answer: string): number {
  const conversation = conversationOf(state, customerID);
  const message: ChatMessage = { from: 'agent', text: answer, sentTime: new Date().toISOString() };
  keep(conversation.messages, message);
  conversation.unread += 1;
  return chat.push({ topic: 'MESSAGE', content: { message } }, customerID);
}

/** The pages opened for a customer, by an unguessable key that the page posts back. */
function pageKeys(state: MarketplaceState): Map<string, number> {
  return state.slot('chatPageKeys', () => new Map<string, number>());
}

/** A new key for one opening of the chat page by this customer. */
export function chatPageKey(state: MarketplaceState, customerID: number): string {
  const key = randomBytes(18).toString('base64url');
  pageKeys(state).set(key, customerID);
  return key;
}

/** The conversation as its page shows it, with a key for writing from there; all of it counts as read now. */
export function openConversation(state: MarketplaceState, customerID: number): { key: string; messages: ChatMessage[] } {
  const conversation = conversationOf(state, customerID);
  if (conversation.greetingDue) {
    conversation.messages.unshift(...greeting(state, customerID));
    conversation.greetingDue = false;
  }
  conversation.unread = 0;
  return { key: chatPageKey(state, customerID), messages: [...conversation.messages] };
}

function customerWrites(ctx: Ctx, chat: SocketHub): Reply {
  const body = record(ctx.body);
  const customerID = pageKeys(ctx.state).get(text(body.key));
  const written = text(body.text).trim();
  if (customerID === undefined) {
    return fail(401, 'UNAUTHORIZED', 'Phiên trò chuyện đã hết hạn');
  }
  if (written === '' || written.length > MAX_MESSAGE_LENGTH) {
    return fail(400, 'INVALID_MESSAGE', 'Tin nhắn không hợp lệ');
  }
  const conversation = conversationOf(ctx.state, customerID);
  keep(conversation.messages, { from: 'customer', text: written, sentTime: new Date().toISOString() });
  agentAnswers(ctx.state, chat, customerID, AGENT_REPLY);
  // The page shows the answer at once, beside what the customer wrote.
  conversation.unread = 0;
  return ok(conversation.messages.slice(-2));
}

function registerChat(router: Router, chat: SocketHub): void {
  router.post(
    `${CHAT_PATH}/conversation/customer/metadata`,
    signedIn((ctx, customer) => ok([{ totalUnreadMessage: conversationOf(ctx.state, customer.customerID).unread }])),
  );
  router.post(
    `${CHAT_PATH}/ping`,
    signedIn((ctx, customer) => {
      const sessionID = text(record(ctx.body).sessionID);
      const known = chat.sessionsOf(customer.customerID).includes(sessionID);
      keep(conversationOf(ctx.state, customer.customerID).pings, { sessionID, known });
      return ok();
    }),
  );
  router.post(
    `${CHAT_PATH}/configuration/list`,
    open(ctx => ok([{ widgetInfo: { url: `${ctx.state.addresses.webOrigin}${CHAT_ICON_PATH}` } }])),
  );
  router.post(`${CHAT_PATH}/conversation/customer/message`, ctx => customerWrites(ctx, chat));
  router.post(
    `${CHAT_PATH}/conversation/customer/open`,
    signedIn((ctx, customer) => ok([openConversation(ctx.state, customer.customerID)])),
  );
}
