import { toInt } from '../envelope';
import type { PutResult } from './cart';
import { entryOf } from './catalogue';
import { findOrder, ORDER_STATUSES, type OrderRecord } from './orders';
import type { Customer, MarketplaceState } from '../state';
import { flag, text } from '../http/readers';

// The full records behind the order list: each order's warehouse history, quantities,
// batches and invoice, which the order detail, its tabs and actions, the warehouse's sale
// orders, the order invoices and the return tickets read. They are made up once from the
// order's number and status (the same every run), and follow the order as tests or the
// app move it on.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** A fresh order may be sent back into the cart this long after it was placed. */
export const EDIT_WINDOW_MS = 30 * MINUTE;

/** The order statuses in the order an order passes them (read when called: the order module loads this one). */
const path = (): readonly OrderStatus[] => ORDER_STATUSES.filter(status => status !== 'CANCEL');

type OrderStatus = OrderRecord['status'];

export interface WarehouseLog {
  status: string;
  /** Seconds since the epoch. */
  actionTime: number;
  extraData?: { tplStatus: string };
}

interface LineState {
  reserved: number;
  outbound: number;
  delivered: number;
  returned: number;
  lot: string;
  expDate: string;
}

interface InvoiceRequest {
  invoiceRequest: boolean;
  code: string;
  companyName: string;
  taxCode: string;
  companyAddress: string;
  /** When the invoice was first asked for. */
  requestedTime: string;
  /** Changes of the details after the order was delivered. */
  numberOfUpdates: number;
}

export interface OrderExtra {
  logs: WarehouseLog[];
  confirmationDate?: string;
  cancelTime?: string;
  timeDelivering?: string;
  completedTime?: string;
  lines: Map<string, LineState>;
  invoice: InvoiceRequest | null;
  split: boolean;
  /** The SKUs the second delivery carries, when the order is split. */
  secondDelivery: string[];
  note: string;
}

export function extras(state: MarketplaceState): Map<number, OrderExtra> {
  return state.slot('orderExtras', () => new Map<number, OrderExtra>());
}

const iso = (at: number) => new Date(at).toISOString();
const seconds = (at: number) => Math.floor(at / 1000);

/** The warehouse log an order status starts with, where the two names differ. */
const FIRST_LOG: Partial<Record<OrderStatus, string>> = { PROCESSING: 'WAIT_TO_PICK', WAIT_TO_DELIVER: 'WAIT_TO_DELIVERY' };

/** The warehouse logs and times of each step from `from` (exclusive) to `to`, `at` apart. */
function walk(extra: OrderExtra, order: OrderRecord, to: OrderStatus, start: number, gap: number): void {
  let at = start;
  const log = (status: string, tplStatus?: string) => {
    extra.logs.push({ status, actionTime: seconds(at), ...(tplStatus ? { extraData: { tplStatus } } : {}) });
  };
  const reached = (status: OrderStatus) => extra.logs.some(entry => entry.status === (FIRST_LOG[status] ?? status));
  if (extra.logs.length === 0) {
    extra.logs.push({ status: 'WAIT_TO_CONFIRM', actionTime: seconds(Date.parse(order.createdTime)) });
  }
  if (to === 'CANCEL') {
    at += gap;
    log('CANCEL');
    extra.cancelTime = iso(at);
    return;
  }
  const target = path().indexOf(to);
  for (let step = 1; step <= target; step++) {
    const status = path()[step]!;
    if (reached(status) && status !== 'DELIVERING') {
      continue;
    }
    at += gap;
    switch (status) {
      case 'CONFIRMED':
        log('CONFIRMED');
        extra.confirmationDate = iso(at);
        break;
      case 'PROCESSING':
        log('WAIT_TO_PICK');
        log('PICKING');
        log('PACKING');
        break;
      case 'WAIT_TO_DELIVER':
        log('WAIT_TO_DELIVERY');
        break;
      case 'DELIVERING':
        if (!extra.logs.some(entry => entry.extraData?.tplStatus === 'PICKED')) {
          log('DELIVERING', 'PICKED');
        }
        if (to !== 'DELIVERING' || order.saleOrderStatus !== 'TRANSPORTING') {
          if (!extra.logs.some(entry => entry.extraData?.tplStatus === 'DELIVERING')) {
            log('DELIVERING', 'DELIVERING');
            extra.timeDelivering = iso(at);
          }
        }
        break;
      case 'DELIVERED':
        log('DELIVERED');
        break;
      case 'COMPLETED':
        log('COMPLETED');
        extra.completedTime = iso(at);
        break;
      default:
        break;
    }
  }
}

/** The quantities of each line for the status: held once confirmed, dispatched once waiting for transport. */
function settleLines(extra: OrderExtra, order: OrderRecord, undelivered: Record<string, number> = {}, returned: Record<string, number> = {}): void {
  const step = path().indexOf(order.status);
  order.items.forEach((line, index) => {
    const current = extra.lines.get(line.sku);
    const held = step >= 1 ? (order.status === 'CONFIRMED' && index === 1 ? 0 : line.quantity) : 0;
    const missing = Math.min(line.quantity, Math.max(0, undelivered[line.sku] ?? 0));
    const reserved = step >= 2 ? line.quantity - missing : held;
    const outbound = step >= 3 ? reserved : 0;
    const delivered = step >= 5 ? reserved : 0;
    extra.lines.set(line.sku, {
      reserved,
      outbound,
      delivered,
      returned: Math.min(delivered, Math.max(0, returned[line.sku] ?? current?.returned ?? 0)),
      lot: current?.lot ?? `L${order.orderId % 1000}${index + 1}`,
      expDate: current?.expDate ?? iso(Date.parse(order.createdTime) + 540 * DAY).slice(0, 10),
    });
  });
}

/** What a checkout puts on the orders it places, beside the order list's fields. */
type PlacedFields = Partial<{ note: string; invoice: Record<string, unknown> }>;

function seedExtra(state: MarketplaceState, order: OrderRecord): OrderExtra {
  const placed = order as OrderRecord & PlacedFields;
  const extra: OrderExtra = {
    logs: [],
    lines: new Map(),
    invoice: null,
    split: false,
    secondDelivery: [],
    note: placed.note ?? (order.orderId % 5 === 0 ? 'Giao giờ hành chính' : ''),
  };
  const created = Date.parse(order.createdTime);
  // Seeded orders went through their steps some hours apart before the seed, whenever first read;
  // fresh ones have no history yet.
  walk(extra, order, order.status, created, Math.max(MINUTE, Math.min(6 * 3600_000, (state.seededAt.getTime() - created) / 8)));
  const shipped = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const undelivered: Record<string, number> = {};
  const returned: Record<string, number> = {};
  const first = order.items[0];
  if (shipped && first && order.orderId % 3 === 0) {
    undelivered[first.sku] = Math.max(1, Math.floor(first.quantity / 2));
  }
  const last = order.items[order.items.length - 1];
  if (shipped && last && order.orderId % 4 === 0) {
    returned[last.sku] = 1;
  }
  settleLines(extra, order, undelivered, returned);
  if (placed.invoice !== undefined) {
    // An order placed at checkout carries the invoice it asked for, or none.
    const asked = placed.invoice;
    extra.invoice = flag(asked.invoiceRequest)
      ? {
          invoiceRequest: true,
          code: text(asked.code),
          companyName: text(asked.companyName),
          taxCode: text(asked.taxCode),
          companyAddress: text(asked.companyAddress),
          requestedTime: order.createdTime,
          numberOfUpdates: 0,
        }
      : null;
  } else if (order.orderId % 3 !== 1) {
    extra.invoice = {
      invoiceRequest: true,
      code: `INV${order.customerId}`,
      companyName: 'Nhà thuốc Lan Anh',
      taxCode: order.orderId % 7 === 0 ? '0312345678-00' : '0312345678',
      companyAddress: '12 Nguyễn Trãi, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
      requestedTime: iso(created + MINUTE),
      numberOfUpdates: 0,
    };
  }
  if (order.items.length > 1 && order.orderId % 2 === 0 && path().indexOf(order.status) >= 3) {
    extra.split = true;
    extra.secondDelivery = order.items.slice(Math.ceil(order.items.length / 2)).map(line => line.sku);
  }
  return extra;
}

export function extraOf(state: MarketplaceState, order: OrderRecord): OrderExtra {
  const all = extras(state);
  let extra = all.get(order.orderId);
  if (!extra) {
    extra = seedExtra(state, order);
    all.set(order.orderId, extra);
  }
  return extra;
}

export function ownOrder(state: MarketplaceState, customer: Customer, orderId: unknown): OrderRecord | undefined {
  const id = toInt(orderId, -1);
  const order = findOrder(state, id);
  return order && order.customerId === customer.customerID ? order : undefined;
}

/**
 * Test control: moves an order on to `status`, logging each warehouse step it passes a
 * few minutes apart. `undelivered` and `returned` give, by SKU, the units that were not
 * delivered or were sent back once the order is delivered.
 */
export function moveOrder(
  state: MarketplaceState,
  orderId: number,
  status: OrderStatus,
  options: { saleOrderStatus?: string; undelivered?: Record<string, number>; returned?: Record<string, number> } = {},
): void {
  const order = findOrder(state, orderId);
  if (!order) {
    throw new Error(`No order ${orderId}`);
  }
  const extra = extraOf(state, order);
  order.status = status;
  order.saleOrderStatus = options.saleOrderStatus ?? (status === 'DELIVERING' ? 'DELIVERING' : '');
  const last = extra.logs.reduce((latest, entry) => Math.max(latest, entry.actionTime * 1000), Date.parse(order.createdTime));
  walk(extra, order, status, Math.min(Date.now() - 10 * MINUTE, last), MINUTE);
  settleLines(extra, order, options.undelivered, options.returned);
}

/** Test control: the order's placing time, as when it was placed `minutesAgo` minutes ago. */
export function setOrderAge(state: MarketplaceState, orderId: number, minutesAgo: number): void {
  const order = findOrder(state, orderId);
  if (!order) {
    throw new Error(`No order ${orderId}`);
  }
  const shift = Date.now() - minutesAgo * MINUTE - Date.parse(order.createdTime);
  order.createdTime = iso(Date.parse(order.createdTime) + shift);
  order.deliveryDate = iso(Date.parse(order.deliveryDate) + shift);
  const extra = extraOf(state, order);
  const start = extra.logs.find(entry => entry.status === 'WAIT_TO_CONFIRM');
  if (start) {
    start.actionTime = seconds(Date.parse(order.createdTime));
  }
}

/** Test control: the order's campaign, deal and combo flags, which forbid sending it back into the cart. */
export function setOrderOffers(state: MarketplaceState, orderId: number, offers: { hasCampaign?: boolean; hasDeal?: boolean; hasCombo?: boolean }): void {
  const order = findOrder(state, orderId);
  if (!order) {
    throw new Error(`No order ${orderId}`);
  }
  Object.assign(order, offers);
}

/** When the order reached the warehouse step, in ms, or NaN. */
function loggedAt(extra: OrderExtra, status: string): number {
  const entry = extra.logs.find(log => log.status === status);
  return entry ? entry.actionTime * 1000 : NaN;
}

export function deliveryInfo(order: OrderRecord, extra: OrderExtra) {
  const second = extra.secondDelivery;
  const first = order.items.map(line => line.sku).filter(sku => !second.includes(sku));
  // The order's discount is shared between its deliveries by the value each was ordered with.
  const orderedValue = order.items
    .filter(line => first.includes(line.sku))
    .reduce((sum, line) => sum + line.quantity * line.price, 0);
  const firstShare = order.price > 0 ? Math.round((order.totalDiscount * orderedValue) / order.price) : 0;
  const part = (skus: string[], discount: number) => {
    const lines = order.items.filter(line => skus.includes(line.sku));
    const items = lines.map(line => {
      const state = extra.lines.get(line.sku);
      return {
        sku: line.sku,
        quantity: state?.reserved ?? line.quantity,
        totalPrice: (state?.reserved ?? line.quantity) * line.price,
        outboundInfos: state && state.outbound > 0 ? [{ lot: state.lot, expDate: state.expDate }] : [],
      };
    });
    const total = items.reduce((sum, item) => sum + item.totalPrice, 0);
    return { orderItems: items, totalDiscount: discount, totalPrice: Math.max(0, total - discount) };
  };
  const missing = order.items.flatMap(line => {
    const state = extra.lines.get(line.sku);
    const quantity = line.quantity - (state?.delivered ?? 0);
    return state && state.delivered > 0 && quantity > 0 ? [{ sku: line.sku, quantity, totalPrice: quantity * line.price }] : [];
  });
  const returns = order.items.flatMap(line => {
    const quantity = extra.lines.get(line.sku)?.returned ?? 0;
    return quantity > 0 ? [{ sku: line.sku, quantity, totalPrice: quantity * line.price }] : [];
  });
  return {
    doFirst: part(first, firstShare),
    doSecond: { ...part(second, order.totalDiscount - firstShare), isDOSecondOutbound: order.status === 'DELIVERED' || order.status === 'COMPLETED' },
    noDeliveryOrder: { orderItems: missing },
    returnOrder: { orderItems: returns },
  };
}

/** Whether the order may still be sent back into the cart. */
export function editable(state: MarketplaceState, order: OrderRecord): boolean {
  const age = Date.now() - Date.parse(order.createdTime);
  return order.status === 'WAIT_TO_CONFIRM' && !order.hasCampaign && !order.hasDeal && !order.hasCombo && age >= 0 && age < EDIT_WINDOW_MS;
}

export function limitedLine(state: MarketplaceState, result: PutResult) {
  return {
    sku: result.sku,
    name: entryOf(state, result.sku)?.product.name ?? result.sku,
    quantity: result.asked,
    addedQuantity: result.added,
    // What the cart already held of it: the reason it could take fewer, or none.
    cartQuantity: result.held,
    message: result.message,
  };
}

export function deliveredAt(extra: OrderExtra): number {
  return loggedAt(extra, 'DELIVERED');
}

/** Test control: the order's delivery is logged `days` days ago, which opens or closes the invoice windows. */
export function setDeliveredDaysAgo(state: MarketplaceState, orderId: number, days: number): void {
  const order = findOrder(state, orderId);
  if (!order) {
    throw new Error(`No order ${orderId}`);
  }
  const entry = extraOf(state, order).logs.find(log => log.status === 'DELIVERED');
  if (!entry) {
    throw new Error(`Order ${orderId} is not delivered`);
  }
  entry.actionTime = seconds(Date.now() - days * DAY);
}

export interface RatingRecord {
  customerID: number;
  point: number;
  feedback: string;
  type: string;
}

/** The service ratings sent, in order; read by tests. */
export function ratingsOf(state: MarketplaceState): RatingRecord[] {
  return state.slot('ratings', () => [] as RatingRecord[]);
}
