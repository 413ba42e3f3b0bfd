import type { MarketplaceState } from '../state';

// The customers' feedback tickets: the ticket list and replies serve them, the notification
// centre tells of the answered ones. The first customer starts with a few.

/** A ticket as the ticket list sends it. */
export interface TicketRecord {
  ticketId: number;
  customerID: number;
  type: string;
  status: string;
  createdTime: string;
  completedTime?: string;
  orderId?: number;
  sku?: string;
  reasonCodes: string[];
  feedbackContent: string;
  imageUrls: string[];
  email: string;
  [field: string]: unknown;
}

const DAY = 24 * 3600 * 1000;

function seedTickets(state: MarketplaceState): TicketRecord[] {
  const now = state.seededAt.getTime();
  const sku = state.catalogue.products.find(e => e.sku.status !== 'GIFT')?.sku.code ?? '';
  const rows: Array<[type: string, status: string, reason: string, daysAgo: number]> = [
    ['ORDER', 'PENDING', 'ORDLAT', 2],
    ['ORDER', 'DONE', 'ORDMIS', 20],
    ['PRODUCT', 'REPLIED', 'WRGBKR', 5],
    ['PRODUCT', 'DONE', 'E2PAJE', 40],
    ['PROMOTION', 'IN_PROCESS', 'PRMERR', 8],
    ['ACCOUNT', 'CANCELLED', '', 60],
    ['OTHER', 'PENDING', '', 1],
  ];
  return rows.map(([type, status, reason, daysAgo], i) => ({
    ticketId: 400001 + i,
    customerID: 1001,
    type,
    status,
    createdTime: new Date(now - daysAgo * DAY).toISOString(),
    ...(status === 'DONE' ? { completedTime: new Date(now - (daysAgo - 1) * DAY).toISOString() } : {}),
    ...(type === 'ORDER' ? { orderId: 1001075 - i } : {}),
    ...(type === 'PRODUCT' ? { sku } : {}),
    reasonCodes: reason ? [reason] : [],
    feedbackContent: 'Nhà thuốc cần hỗ trợ về đơn hàng và sản phẩm.',
    imageUrls: [],
    email: 'lan.anh@example.com',
    feedbacks: status === 'REPLIED' ? seededConversation(now - daysAgo * DAY) : [],
  }));
}

// A replied ticket starts with the customer's question and the support team's answer.
function seededConversation(created: number) {
  return [
    { code: 'MSG000001', source: 'CUSTOMER', content: 'Giá sản phẩm cao hơn nơi khác.', attachments: [], createdTime: new Date(created + 3600 * 1000).toISOString() },
    { code: 'MSG000002', source: 'EMPLOYEE', content: 'Chúng tôi đã ghi nhận và đang kiểm tra giá.', attachments: [], createdTime: new Date(created + 2 * 3600 * 1000).toISOString() },
  ];
}

/** Every ticket of the stand-in, in the order they were added; a new ticket is added at the end. */
export function ticketsOf(state: MarketplaceState): TicketRecord[] {
  return state.slot('tickets', () => seedTickets(state));
}
