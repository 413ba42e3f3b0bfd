import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import { seededRandom } from '../fixtures/random';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '.';
import { signedIn } from './access';
import { text, texts } from './readers';

// The customer's orders, with the paging, filters and totals the order tabs use.
// Every customer but the newest has a history of orders placed over the last
// months, spread over all eight statuses; the newest has none yet, so the order
// list answers "ORDER_NOT_FOUND" for them.

export const ORDER_STATUSES = [
  'WAIT_TO_CONFIRM',
  'CONFIRMED',
  'PROCESSING',
  'WAIT_TO_DELIVER',
  'DELIVERING',
  'DELIVERED',
  'COMPLETED',
  'CANCEL',
] as const;

export interface OrderLine {
  sku: string;
  quantity: number;
  price: number;
}

/** One order as the order list sends it. */
export interface OrderRecord {
  orderId: number;
  customerId: number;
  status: (typeof ORDER_STATUSES)[number];
  /** Only "TRANSPORTING" is told apart, while the goods change carrier. */
  saleOrderStatus: string;
  createdTime: string;
  deliveryDate: string;
  totalItem: number;
  totalQuantity: number;
  totalPrice: number;
  items: OrderLine[];
}

/** How many orders each seeded customer has placed, by customer id. */
const HISTORY: Readonly<Record<number, number>> = { 1001: 75, 1002: 12 };

const DAY = 24 * 3600 * 1000;

function seedOrders(state: MarketplaceState): OrderRecord[] {
  const forSale = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
  const now = state.seededAt.getTime();
  const orders: OrderRecord[] = [];
  for (const [id, count] of Object.entries(HISTORY)) {
    const customerId = Number(id);
    const random = seededRandom(`orders-${id}`);
    for (let i = 0; i < count; i++) {
      // Newest first: one order every day or two, going back in time.
      const created = now - (i * 1.5 + 0.2) * DAY;
      const lines = 1 + Math.floor(random() * 4);
      const items: OrderLine[] = [];
      for (let l = 0; l < lines; l++) {
        const entry = forSale[Math.floor(random() * forSale.length)];
        if (entry && !items.some(line => line.sku === entry.sku.code)) {
          items.push({
            sku: entry.sku.code,
            quantity: 1 + Math.floor(random() * 10),
            price: entry.sku.retailPriceValue,
          });
        }
      }
      const status = ORDER_STATUSES[(i * 3 + customerId) % ORDER_STATUSES.length]!;
      orders.push({
        orderId: customerId * 1000 + count - i,
        customerId,
        status,
        saleOrderStatus: status === 'DELIVERING' && i % 2 === 0 ? 'TRANSPORTING' : '',
        createdTime: new Date(created).toISOString(),
        deliveryDate: new Date(created + 3 * DAY).toISOString(),
        totalItem: items.length,
        totalQuantity: items.reduce((sum, line) => sum + line.quantity, 0),
        totalPrice: items.reduce((sum, line) => sum + line.quantity * line.price, 0),
        items,
      });
    }
  }
  return orders;
}

/** Every order of the stand-in, newest first; other modules read and add to the same list. */
export function ordersOf(state: MarketplaceState): OrderRecord[] {
  return state.slot('orders', () => seedOrders(state));
}

function noOrder(extra: { total?: number } = {}): Reply {
  return fail(404, 'ORDER_NOT_FOUND', 'Không tìm thấy đơn hàng', extra);
}

function instant(value: unknown): number {
  const at = Date.parse(text(value));
  return Number.isFinite(at) ? at : NaN;
}

function orderList(ctx: Ctx, customer: Customer): Reply {
  const mine = ordersOf(ctx.state).filter(o => o.customerId === customer.customerID);
  const wantsTotal = ctx.query.getTotal === 'true';
  const ids = texts(ctx.query.ids).map(id => toInt(id, -1));
  if (ids.length > 0) {
    const found = mine.filter(o => ids.includes(o.orderId));
    return found.length > 0 ? ok(found, wantsTotal ? { total: found.length } : {}) : noOrder();
  }
  const q = jsonParam(ctx.query.q);
  const status = text(q.status);
  const from = 'timeFrom' in q ? instant(q.timeFrom) : NaN;
  const to = 'timeTo' in q ? instant(q.timeTo) : NaN;
  const skus = texts(ctx.query.skuCodes);
  const found = mine.filter(o => {
    const created = Date.parse(o.createdTime);
    return (
      (status === '' || o.status === status) &&
      (!('orderId' in q) || o.orderId === q.orderId) &&
      (Number.isNaN(from) || created >= from) &&
      (Number.isNaN(to) || created < to) &&
      (skus.length === 0 || o.items.some(line => skus.includes(line.sku)))
    );
  });
  if (found.length === 0) {
    return noOrder(wantsTotal ? { total: 0 } : {});
  }
  const offset = toInt(ctx.query.offset, 0);
  const limit = toInt(ctx.query.limit, 10);
  return ok(found.slice(offset, offset + limit), wantsTotal ? { total: found.length } : {});
}

export function registerListsApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/order/v2/order/list', signedIn(orderList));
}
