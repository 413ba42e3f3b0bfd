import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import { putInCart, type PutResult } from '../model/cart';
import { entryOf } from '../model/catalogue';
import { findOrder, noOrder, ORDER_STATUSES, ordersOf, unitPoints, type OrderRecord } from '../model/orders';
import type { Ctx } from '../router';
import type { Customer, MarketplaceState } from '../state';
import { purchasesToday } from '../model/purchases';
import { hasDeal, productEntry } from '../model/productEntries';
import { flag, record, text } from '../http/readers';

// The full records behind the order list: what the order detail, its tabs and actions,
// the warehouse's sale orders, the order invoices, the return tickets and the purchase
// statistics read. Each order's warehouse history, quantities, batches and invoice are
// made up once from its number and status (the same every run), and follow the order
// as tests or the app move it on.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** A fresh order may be sent back into the cart this long after it was placed. */
export const EDIT_WINDOW_MS = 30 * MINUTE;
const REQUEST_WINDOW_DAYS = 7;
const CHANGE_WINDOW_DAYS = 14;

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

interface OrderExtra {
  logs: WarehouseLog[];
  confirmationDate?: string;
  cancelTime?: string;
  timeDelivering?: string;
  completedTime?: string;
  lines: Map<string, LineState>;
  invoice: InvoiceRequest | null;
  hasCampaign: boolean;
  hasDeal: boolean;
  hasCombo: boolean;
  split: boolean;
  /** The SKUs the second delivery carries, when the order is split. */
  secondDelivery: string[];
  note: string;
}

function extras(state: MarketplaceState): Map<number, OrderExtra> {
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
    hasCampaign: false,
    hasDeal: false,
    hasCombo: false,
    split: false,
    secondDelivery: [],
    note: placed.note ?? (order.orderId % 5 === 0 ? 'Giao giờ hành chính' : ''),
  };
  const created = Date.parse(order.createdTime);
  // Seeded orders went through their steps some hours apart; fresh ones have no history yet.
  walk(extra, order, order.status, created, Math.max(MINUTE, Math.min(6 * 3600_000, (Date.now() - created) / 8)));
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
  // An order holding a SKU on a running deal may not be edited back into the cart.
  extra.hasDeal = order.items.some(line => {
    const entry = entryOf(state, line.sku);
    return entry !== undefined && hasDeal(state, entry);
  });
  return extra;
}

function extraOf(state: MarketplaceState, order: OrderRecord): OrderExtra {
  const all = extras(state);
  let extra = all.get(order.orderId);
  if (!extra) {
    extra = seedExtra(state, order);
    all.set(order.orderId, extra);
  }
  return extra;
}

function ownOrder(state: MarketplaceState, customer: Customer, orderId: unknown): OrderRecord | undefined {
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
  Object.assign(extraOf(state, order), offers);
}

/** When the order reached the warehouse step, in ms, or NaN. */
function loggedAt(extra: OrderExtra, status: string): number {
  const entry = extra.logs.find(log => log.status === status);
  return entry ? entry.actionTime * 1000 : NaN;
}

function pdfAddress(ctx: Ctx, orderId: number, name: string): string {
  const host = text(ctx.headers.host);
  return `http://${host}/accounting/invoice/v1/order-invoice/file/${orderId}/${name}.pdf`;
}

function issuedInvoices(ctx: Ctx, order: OrderRecord, extra: OrderExtra): unknown[] | undefined {
  const shipped = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  if (!shipped || !extra.invoice?.invoiceRequest) {
    return undefined;
  }
  const groups = [
    { source: 'KARV', vatType: 'VAT_ALL', invoiceData: [{ displayName: `HĐ ${order.orderId}-1`, pdfUrl: pdfAddress(ctx, order.orderId, 'hd-1') }] },
  ];
  if (order.orderId % 2 === 0) {
    groups.push({ source: 'KARV-8', vatType: 'VAT_8', invoiceData: [{ displayName: `HĐ ${order.orderId}-2`, pdfUrl: pdfAddress(ctx, order.orderId, 'hd-2') }] });
  }
  return groups;
}

function itemOf(ctx: Ctx, order: OrderRecord, extra: OrderExtra, customer: Customer, sku: string, quantity: number, price: number) {
  const entry = entryOf(ctx.state, sku);
  const line = extra.lines.get(sku);
  const productData = entry ? productEntry(ctx.state, entry, true, customer.customerID) : null;
  const lot = line && line.outbound > 0 ? [{ lot: line.lot, expDate: line.expDate }] : [];
  return {
    sku,
    type: entry?.sku.status === 'GIFT' ? 'GIFT' : 'NORMAL',
    skuStatus: entry?.sku.status ?? '',
    productID: entry?.productID ?? 0,
    name: entry?.product.name ?? '',
    quantity,
    price,
    totalPrice: quantity * price,
    reservedQuantity: line?.reserved ?? 0,
    outboundQuantity: line?.outbound ?? 0,
    outboundInfos: lot,
    deliveredQuantity: line?.delivered ?? 0,
    returnedQuantity: line?.returned ?? 0,
    orderStatus: order.status,
    // The line's share of the order's points, by the same rule.
    totalPoint: unitPoints(entry, price) * quantity,
    productTags: [],
    tags: entry?.sku.noneVat ? [] : ['HOADONNHANH'],
    lotDates: line ? [{ expiredDate: line.expDate }] : [],
    skus: [],
    productData: productData ? { ...productData, sku: { ...(productData.sku as Record<string, unknown>), sku } } : null,
  };
}

function deliveryInfo(order: OrderRecord, extra: OrderExtra) {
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

/** The order as it was placed, with its warehouse, invoice and delivery state of now. */
function detailOf(ctx: Ctx, order: OrderRecord, customer: Customer) {
  const extra = extraOf(ctx.state, order);
  const items = order.items.map(line => itemOf(ctx, order, extra, customer, line.sku, line.quantity, line.price));
  const shipped = order.status === 'DELIVERING' || order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const invoiceInfo = issuedInvoices(ctx, order, extra);
  return {
    orderId: order.orderId,
    orderCode: `DH${order.orderId}`,
    status: order.status,
    saleOrderStatus: order.saleOrderStatus,
    createdTime: order.createdTime,
    deliveryDate: order.deliveryDate,
    ...order.address,
    paymentMethod: order.paymentMethod,
    deliveryMethod: order.deliveryMethod,
    deliveryCarrier: shipped ? 'Giao hàng nhanh' : '',
    deliveryTrackingNumber: shipped ? `VD${order.orderId}` : '',
    note: extra.note,
    hasCampaign: extra.hasCampaign,
    hasDeal: extra.hasDeal,
    hasCombo: extra.hasCombo,
    isSplitDeliveryOrder: extra.split,
    ...(extra.split ? { deliveryInfo: deliveryInfo(order, extra) } : {}),
    invoice: extra.invoice
      ? {
          invoiceRequest: extra.invoice.invoiceRequest,
          code: extra.invoice.code,
          companyName: extra.invoice.companyName,
          taxCode: extra.invoice.taxCode,
          companyAddress: extra.invoice.companyAddress,
        }
      : null,
    ...(invoiceInfo ? { invoiceInfo: { invoices: invoiceInfo } } : {}),
    orderItems: items,
    totalItem: order.totalItem,
    totalQuantity: order.totalQuantity,
    price: order.price,
    deliveryMethodFee: order.deliveryMethodFee,
    extraFee: order.extraFee,
    extraFeeNote: order.extraFeeNote,
    paymentMethodFee: order.paymentMethodFee,
    paymentMethodPercentage: order.paymentMethodPercentage,
    totalDiscount: order.totalDiscount,
    redeemApplyResult: order.redeemApplyResult.map(voucher => ({ ...voucher })),
    point: order.point,
    totalPrice: order.totalPrice,
  };
}

/** GET order: the order of `q.orderId` in full, the customer's own only. */
export function orderDetail(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, jsonParam(ctx.query.q).orderId);
  return order ? ok([detailOf(ctx, order, customer)]) : noOrder();
}

/** Whether the order may still be sent back into the cart. */
function editable(state: MarketplaceState, order: OrderRecord): boolean {
  const extra = extraOf(state, order);
  const age = Date.now() - Date.parse(order.createdTime);
  return order.status === 'WAIT_TO_CONFIRM' && !extra.hasCampaign && !extra.hasDeal && !extra.hasCombo && age >= 0 && age < EDIT_WINDOW_MS;
}

/** DELETE cart/revert: a fresh order without offers goes back into the cart and leaves the list. */
export function revertOrder(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, ctx.query.orderId);
  if (!order) {
    return noOrder();
  }
  if (!editable(ctx.state, order)) {
    return fail(400, 'ORDER_CAN_NOT_EDIT', 'Đơn hàng không thể sửa');
  }
  // What the order bought today is no longer bought: its units go back into the cart as they were.
  const purchases = purchasesToday(ctx.state);
  purchases.splice(0, purchases.length, ...purchases.filter(purchase => purchase.orderId !== order.orderId));
  order.items.forEach(line => putInCart(ctx.state, customer, line.sku, line.quantity, false));
  const orders = ordersOf(ctx.state);
  orders.splice(orders.indexOf(order), 1);
  extras(ctx.state).delete(order.orderId);
  return ok([{ orderId: order.orderId }]);
}

/** POST cart/re-order: every item of the order that is still for sale goes into the cart. */
export function reorder(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, record(ctx.body).orderId);
  if (!order) {
    return noOrder();
  }
  const results = order.items.flatMap(line => putInCart(ctx.state, customer, line.sku, line.quantity, true) ?? []);
  // A line stops at what the customer may hold of its SKU; the reply names each line that stopped short.
  const limited = results.filter(result => result.added < result.asked).map(result => limitedLine(ctx.state, result));
  const added = results.filter(result => result.added > 0);
  if (added.length === 0 && limited.length === 0) {
    return fail(400, 'NOT_AVAILABLE_SKU', 'Các sản phẩm của đơn hàng hiện không thể đặt mua');
  }
  return ok([{ orderId: order.orderId, skus: added.map(result => result.sku), limitedSkus: limited }]);
}

function limitedLine(state: MarketplaceState, result: PutResult) {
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

const EARLY = ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER'];
const TAX_CODE = /^\d{10}(-\d{3})?$/;

function deliveredAt(extra: OrderExtra): number {
  return loggedAt(extra, 'DELIVERED');
}

/** PUT order/invoice: asks for, corrects or withdraws the order's VAT invoice within its windows. */
export function updateInvoice(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const order = ownOrder(ctx.state, customer, body.orderId);
  if (!order) {
    return noOrder();
  }
  const extra = extraOf(ctx.state, order);
  const early = EARLY.includes(order.status);
  const shipped = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  if (!early && !shipped) {
    return fail(400, 'ERR_INVALID', 'Không thể cập nhật hóa đơn khi đơn hàng đang được giao');
  }
  if (!flag(body.invoiceRequest)) {
    if (!early) {
      return fail(400, 'ERR_INVALID', 'Không thể hủy yêu cầu xuất hóa đơn sau khi đơn hàng được giao');
    }
    if (extra.invoice) {
      extra.invoice.invoiceRequest = false;
    }
    return ok([{ orderId: order.orderId, invoiceRequest: false }]);
  }
  const companyName = text(body.companyName).trim();
  const taxCode = text(body.taxCode).trim();
  const companyAddress = text(body.companyAddress).trim();
  if (companyName.length < 2 || companyAddress.length < 2 || !TAX_CODE.test(taxCode)) {
    return fail(400, 'ERR_INVALID', 'Thông tin hóa đơn không hợp lệ');
  }
  const requested = extra.invoice?.invoiceRequest === true;
  const days = (Date.now() - deliveredAt(extra)) / DAY;
  if (shipped && !requested && days > REQUEST_WINDOW_DAYS) {
    return fail(400, 'ERR_INVALID_CHANGE_REQUEST_TIME', 'Không thể yêu cầu xuất hóa đơn sau 7 ngày.');
  }
  if (shipped && requested) {
    if ((extra.invoice?.numberOfUpdates ?? 0) >= 1) {
      return fail(400, 'ERR_UPDATE_INVOICE_MULTIPLE_TIMES', 'Đơn hàng yêu cầu thay đổi thông tin hóa đơn > 1 lần');
    }
    if (days > CHANGE_WINDOW_DAYS) {
      return fail(400, 'ERR_INVALID_CHANGE_INVOICE_INFO_TIME', 'Không thể thay đổi thông tin xuất hóa đơn sau 14 ngày.');
    }
  }
  const updates = (extra.invoice?.numberOfUpdates ?? 0) + (shipped && requested ? 1 : 0);
  extra.invoice = {
    invoiceRequest: true,
    code: text(body.code) || extra.invoice?.code || '',
    companyName,
    taxCode,
    companyAddress,
    requestedTime: extra.invoice?.requestedTime ?? new Date().toISOString(),
    numberOfUpdates: updates,
  };
  return ok([{ orderId: order.orderId, invoiceRequest: true }]);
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

/** GET order-invoice/lite: the accounting record of the order's invoice, with the tax office's verdict. */
export function orderInvoice(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, ctx.query.orderId);
  const invoice = order ? extraOf(ctx.state, order).invoice : null;
  if (!order || !invoice?.invoiceRequest) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy hóa đơn');
  }
  const extra = extraOf(ctx.state, order);
  const valid = /^\d{10}$/.test(invoice.taxCode) || /^\d{10}-\d{3}$/.test(invoice.taxCode);
  const branch = invoice.taxCode.includes('-');
  const delivered = deliveredAt(extra);
  return ok([
    {
      orderId: order.orderId,
      createdTime: invoice.requestedTime,
      reconcileTime: Number.isNaN(delivered) ? null : iso(delivered),
      numberOfUpdates: invoice.numberOfUpdates,
      isInvalidCustomerTaxCode: !valid,
      isDifferenceCustomerTaxCode: valid && branch,
      customerTaxGOVStatus: !valid ? 'INVALID' : branch ? 'DIFF_INFO' : 'VALID',
      customerTaxGOVDescription: !valid ? 'Mã số thuế không tồn tại' : branch ? 'Tên doanh nghiệp khác với thông tin đăng ký thuế' : '',
      customerName: branch ? 'Công ty TNHH Dược phẩm Lan Anh' : invoice.companyName,
      customerTaxCode: invoice.taxCode,
      customerEmail: customer.email,
      customerAddress: invoice.companyAddress,
    },
  ]);
}

/** A one-page PDF naming the order's invoice, so the document view has a real file to show. */
export function invoiceFile(ctx: Ctx): Reply {
  const orderId = /^\d+$/.test(text(ctx.params.orderId)) ? Number(ctx.params.orderId) : -1;
  if (!findOrder(ctx.state, orderId) || !/^hd-\d\.pdf$/.test(text(ctx.params.name))) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy chứng từ');
  }
  const title = `Hoa don dien tu - don hang ${orderId}`;
  const stream = `BT /F1 18 Tf 60 760 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { status: 200, body: Buffer.from(pdf, 'latin1'), headers: { 'content-type': 'application/pdf' } };
}

/** GET return-ticket/self-list: one ticket per returned line of the order. */
export function returnTickets(ctx: Ctx, customer: Customer): Reply {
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

/**
 * GET sale-orders: the warehouse's record of an order code. Under the client credential
 * (the public bill-of-lading lookup) any code is answered with its shipment steps alone;
 * a signed-in customer gets the step times of their own orders too.
 */
export function saleOrders(ctx: Ctx): Reply {
  const code = text(ctx.query.adminId).trim();
  const order = /^\d+$/.test(code) ? findOrder(ctx.state, Number(code)) : undefined;
  const mine = ctx.customer ? order?.customerId === ctx.customer.customerID : false;
  if (!order || (ctx.auth === 'bearer' && !mine)) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy vận đơn');
  }
  const extra = extraOf(ctx.state, order);
  const steps = extra.logs.map(log => ({ ...log }));
  const current = steps[steps.length - 1]?.status ?? '';
  const shipping = { adminId: order.orderId, status: current, logs: steps, exShippingDate: order.deliveryDate };
  if (!mine) {
    return ok([shipping]);
  }
  return ok([
    {
      ...shipping,
      confirmationDate: extra.confirmationDate ?? null,
      cancelTime: extra.cancelTime ?? null,
      timeDelivering: extra.timeDelivering ?? null,
      completedTime: extra.completedTime ?? null,
    },
  ]);
}

/** POST customer-sku/:code: what the customer ordered per SKU in the range, cancelled orders left out. */
export function customerSkus(ctx: Ctx, customer: Customer): Reply {
  if (ctx.params.code !== customer.code) {
    return fail(403, 'FORBIDDEN', 'Không có quyền xem thống kê này');
  }
  const body = record(ctx.body);
  const from = Date.parse(text(body.fromTime));
  const to = Date.parse(text(body.toTime));
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return fail(400, 'INVALID', 'Khoảng thời gian không hợp lệ');
  }
  const sums = new Map<string, { sku: string; orderedQuantity: number; totalValue: number }>();
  ordersOf(ctx.state)
    .filter(order => order.customerId === customer.customerID && order.status !== 'CANCEL')
    .filter(order => {
      const at = Date.parse(order.createdTime);
      return at >= from && at <= to;
    })
    .forEach(order =>
      order.items.forEach(line => {
        const sum = sums.get(line.sku) ?? { sku: line.sku, orderedQuantity: 0, totalValue: 0 };
        sum.orderedQuantity += line.quantity;
        sum.totalValue += line.quantity * line.price;
        sums.set(line.sku, sum);
      }),
    );
  return sums.size > 0 ? ok([...sums.values()]) : fail(404, 'NOT_FOUND', 'Chưa có thống kê mua hàng');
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

/** PUT me/rating: one to five stars, a comment required below three. */
export function rateService(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const point = typeof body.point === 'number' ? body.point : NaN;
  const feedback = typeof body.feedback === 'string' ? body.feedback : '';
  if (!Number.isInteger(point) || point < 1 || point > 5 || (point < 3 && feedback.trim() === '')) {
    return fail(400, 'INVALID', 'Đánh giá không hợp lệ');
  }
  ratingsOf(ctx.state).push({ customerID: customer.customerID, point, feedback, type: text(body.type) });
  return ok();
}

/** GET me/order-report: the sample customers' review of 2023; other years have none. */
export function orderReport(ctx: Ctx, customer: Customer): Reply {
  if (text(ctx.query.year) !== '2023') {
    return fail(404, 'NOT_FOUND', 'Chưa có báo cáo cho năm này');
  }
  const monthly = [12, 9, 15, 11, 14, 18, 25, 16, 13, 17, 19, 21];
  const names = ctx.state.catalogue.manufacturers.slice(0, 3).map(m => ({ name: m.name }));
  const categories = ctx.state.catalogue.categories.slice(0, 3).map(c => ({ name: c.name }));
  return ok([
    {
      customerId: customer.customerID,
      year: 2023,
      totalOrderCount: monthly.reduce((sum, count) => sum + count, 0),
      totalOrderAmountText: '1.286.450.000đ',
      totalOrderDiscount: 38_600_000,
      totalOrderDiscountText: '38.600.000đ',
      totalProduct: 1486,
      totalSeller: 23,
      topProduct: { name: ctx.state.catalogue.products[0]?.product.name ?? '' },
      topCategoryItemCounts: categories,
      topManufacturerItemCounts: names,
      highestOrderAmountMonth: { month: 7, totalOrderAmountText: '142.300.000đ' },
      highestOrderCountMonth: { month: 7 },
      months: monthly.map((totalOrderCount, index) => ({ month: index + 1, totalOrderCount })),
      chartOrderCountPoints: [0, 10, 20, 30],
      titleImageUrl: '',
    },
  ]);
}
