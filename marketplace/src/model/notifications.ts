import type { SocketHub } from '../sockets';
import type { Customer, MarketplaceState } from '../state';
import { extraOf } from './orderDetails';
import { ordersOf, type OrderRecord } from './orders';
import { ticketsOf } from './tickets';

// Each customer's notifications. A customer starts with a seeded history that spreads over the
// three tag groups of the app's notification centre (today, yesterday and older days, more than
// one page of important ones for a customer with a history of orders); its order and ticket news
// name the customer's own orders and tickets. `announce` adds one and pushes the "ANNOUNCEMENT"
// frame on the notification socket, as the service does when it sends, as it does for every
// order placed.

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** One notification as the service sends it. */
export interface NotificationEntry {
  id: string;
  code: string;
  topic: string;
  url: string;
  title: string;
  link: string;
  /** ISO 8601 instant. */
  createdTime: string;
  isRead: boolean;
  extras: string;
  tags: string[];
}

/** What a caller of `announce` gives; the rest is filled in. */
export type NewNotification = Pick<NotificationEntry, 'title'> &
  Partial<Omit<NotificationEntry, 'title'>>;

interface Book {
  /** By customer id, newest first. */
  lists: Map<number, NotificationEntry[]>;
  lastId: number;
}

function book(state: MarketplaceState): Book {
  return state.slot('notifications', () => ({ lists: new Map(), lastId: 0 }));
}

interface Seed {
  /** How long before the seed it was sent. */
  ageMs: number;
  tags: string[];
  topic: string;
  title: string;
  link: string;
  isRead: boolean;
}

/** What an order's notification says of each status the order may be in now. */
export const STATUS_TITLES: Readonly<Record<OrderRecord['status'], string>> = {
  WAIT_TO_CONFIRM: 'đang chờ xác nhận',
  CONFIRMED: 'đã được xác nhận',
  PROCESSING: 'đang được xử lý',
  WAIT_TO_DELIVER: 'đang chờ giao hàng',
  DELIVERING: 'đang được giao',
  DELIVERED: 'đã giao thành công',
  COMPLETED: 'đã hoàn tất',
  CANCEL: 'đã bị hủy',
};

function orderSeed(state: MarketplaceState, order: OrderRecord, sentAt: number, title: string, isRead: boolean): Seed {
  return {
    ageMs: Math.max(0, state.seededAt.getTime() - sentAt),
    tags: ['IMPORTANT', 'ORDER'],
    topic: 'ORDER',
    title: `Đơn hàng #${order.orderId} ${title}`,
    link: `/my-order/${order.orderId}`,
    isRead,
  };
}

/** When the order reached the status it is in now: its last warehouse step, else its placing. */
function statusTime(state: MarketplaceState, order: OrderRecord): number {
  const placed = Date.parse(order.createdTime);
  return extraOf(state, order).logs.reduce((latest, log) => Math.max(latest, log.actionTime * 1000), placed);
}

/**
 * The order news of a customer's history: each names one of the customer's own orders at that
 * order's own times. The newest order's news is unread; older ones come in pairs, for every
 * other order, the order placed and then where it stands now.
 */
function orderSeeds(state: MarketplaceState, customer: Customer): Seed[] {
  const orders = ordersOf(state).filter(order => order.customerId === customer.customerID);
  const newest = orders[0];
  if (!newest) {
    return [];
  }
  const seeds = [orderSeed(state, newest, statusTime(state, newest), STATUS_TITLES[newest.status], false)];
  for (const order of orders.slice(1).filter((_, i) => i % 2 === 0).slice(0, 16)) {
    seeds.push(
      orderSeed(state, order, statusTime(state, order), STATUS_TITLES[order.status], true),
      orderSeed(state, order, Date.parse(order.createdTime), 'đã được đặt thành công', true),
    );
  }
  return seeds;
}

/** The history a customer starts with, newest first. */
function seedFor(state: MarketplaceState, customer: Customer): Seed[] {
  const web = state.addresses.webOrigin;
  const products = state.catalogue.products.slice(0, 6);
  const replied = ticketsOf(state).find(
    ticket => ticket.customerID === customer.customerID && ticket.status === 'REPLIED',
  );
  const seeds: Seed[] = [
    ...orderSeeds(state, customer),
    ...(replied
      ? [
          {
            ageMs: 3 * HOUR_MS,
            tags: ['IMPORTANT', 'TICKET'],
            topic: 'TICKET',
            title: `Phiếu hỗ trợ #${replied.ticketId} đã có phản hồi`,
            link: `/users/my-ticket?id=${replied.ticketId}`,
            isRead: false,
          },
        ]
      : []),
    {
      ageMs: 26 * HOUR_MS,
      tags: ['IMPORTANT', 'ACCOUNT'],
      topic: 'ACCOUNT',
      title: 'Vui lòng cập nhật giấy phép kinh doanh của nhà thuốc',
      link: '/pharmacy_info',
      isRead: false,
    },
  ];
  products.forEach((entry, i) => {
    seeds.push({
      ageMs: (i === 0 ? 40 * MINUTE_MS : i * DAY_MS + HOUR_MS),
      tags: i % 2 === 0 ? ['PRICE'] : ['PRODUCT'],
      topic: 'PRODUCT',
      title:
        i % 2 === 0
          ? `${entry.product.name} vừa giảm giá`
          : `${entry.product.name} đã có hàng trở lại`,
      link: `${web}/product/${entry.sku.slug}`,
      isRead: i > 2,
    });
  });
  seeds.push(
    {
      ageMs: 2 * HOUR_MS,
      tags: ['PROMOTION'],
      topic: 'PROMOTION',
      title: 'Bạn vừa nhận được mã giảm giá 50.000đ',
      link: '/user-promo-codes',
      isRead: false,
    },
    {
      ageMs: DAY_MS + 2 * HOUR_MS,
      tags: ['PROMOTION'],
      topic: 'PROMOTION',
      title: 'Giỏ hàng của bạn đang chờ thanh toán',
      link: '/cart',
      isRead: false,
    },
    {
      ageMs: 5 * DAY_MS,
      tags: ['PROMOTION'],
      topic: 'PROMOTION',
      title: 'Đặt hàng nhanh: mua lại các sản phẩm quen thuộc',
      link: '/quick_order',
      isRead: true,
    },
  );
  return seeds.sort((a, b) => a.ageMs - b.ageMs);
}

function entryOf(bookNow: Book, fields: NewNotification, now: number): NotificationEntry {
  bookNow.lastId += 1;
  return {
    id: String(bookNow.lastId),
    code: `NTF${String(bookNow.lastId).padStart(6, '0')}`,
    topic: '',
    url: '',
    link: '',
    isRead: false,
    extras: '',
    tags: [],
    ...fields,
    createdTime: fields.createdTime ?? new Date(now).toISOString(),
  };
}

/** The customer's notifications, newest first; seeded on first use after each reset. */
export function notificationsOf(state: MarketplaceState, customer: Customer): NotificationEntry[] {
  const notes = book(state);
  let list = notes.lists.get(customer.customerID);
  if (!list) {
    const now = state.seededAt.getTime();
    list = seedFor(state, customer).map(seed =>
      entryOf(
        notes,
        {
          title: seed.title,
          link: seed.link,
          tags: seed.tags,
          topic: seed.topic,
          isRead: seed.isRead,
          createdTime: new Date(now - seed.ageMs).toISOString(),
        },
        now,
      ),
    );
    notes.lists.set(customer.customerID, list);
  }
  return list;
}

/**
 * Adds a notification at the top of the customer's list and pushes the "ANNOUNCEMENT"
 * frame with its title to the customer's signed-in sockets; gives the number reached.
 */
export function announce(
  state: MarketplaceState,
  hub: SocketHub,
  customer: Customer,
  fields: NewNotification,
): number {
  const list = notificationsOf(state, customer);
  const entry = entryOf(book(state), fields, Date.now());
  list.unshift(entry);
  return hub.push(
    { topic: 'ANNOUNCEMENT', content: { title: entry.title, link: entry.link, tags: entry.tags } },
    customer.customerID,
  );
}

/** Pushes the "CART_UPDATE" frame to the customer's signed-in sockets, as the cart service does after a change made elsewhere; gives the number reached. */
export function pushCartUpdate(hub: SocketHub, customer: Customer): number {
  return hub.push({ topic: 'CART_UPDATE', content: { customerID: customer.customerID } }, customer.customerID);
}

