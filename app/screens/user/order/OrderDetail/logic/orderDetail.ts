import type { ServerRecord } from '@core/ServerRecord';
import { orderIdOf, type OrderId } from '@services/orderDetailQuery';
import { serverFields as f } from '@services/serverFields';
import { orderLinesOf, type OrderLinesView } from '@screens/user/order/OrderDetail/logic/orderLines';

/** The order status codes, as the order screens name them. */
export const ORDER_STATUS = [
  'WAIT_TO_CONFIRM',
  'CONFIRMED',
  'PROCESSING',
  'WAIT_TO_DELIVER',
  'TRANSPORTING',
  'DELIVERING',
  'DELIVERED',
  'COMPLETED',
  'CANCEL',
] as const;

/** An order's status; the empty code for a status the app does not know. */
export type OrderStatus = (typeof ORDER_STATUS)[number] | '';

/** The one reader of an order's status. */
export function orderStatusOf(value: unknown): OrderStatus {
  return typeof value === 'string' && (ORDER_STATUS as readonly string[]).includes(value) ? (value as OrderStatus) : '';
}

/** The VAT invoice the order asks for. */
export interface OrderInvoiceView {
  /** The buyer asked for an invoice. */
  requested: boolean;
  companyName: string;
  taxCode: string;
  companyAddress: string;
  code: string;
  /**
   * The invoice record as loaded: an update or a withdrawal sends it back whole with its
   * changes, so fields the app does not read travel on untouched.
   */
  record: ServerRecord;
}

/** One issued invoice document. */
export interface InvoiceDocumentView {
  displayName: string;
  pdfUrl: string;
}

/** One group of issued invoice documents. */
export interface InvoiceGroupView {
  vatType: string;
  source: string;
  documents: InvoiceDocumentView[];
}

/** A voucher applied to the order. */
export interface OrderVoucherView {
  code: string;
  autoApply: boolean;
  discountValue: number;
  /** The voucher gives gifts instead of money. */
  hasGifts: boolean;
  /** The number of gifts it gives. */
  giftCount: number;
}

/** The customer and the address the order goes to. */
export interface OrderCustomerView {
  name: string;
  phone: string;
  email: string;
  /** The street part of the address. */
  shippingAddress: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
}

/** One order as the order detail and its tabs draw it. */
export interface OrderDetailView {
  orderId: OrderId | undefined;
  status: OrderStatus;
  /** The sale order's own delivery state ("DELIVERING", "TRANSPORTING" …). */
  saleOrderStatus: string;
  /** Delivered in several shipments. */
  isSplitDeliveryOrder: boolean;
  /** When it was placed, as the server wrote it. */
  createdTime: string | number | undefined;
  hasCampaign: boolean;
  hasDeal: boolean;
  hasCombo: boolean;
  customer: OrderCustomerView;
  paymentMethod: string;
  deliveryMethod: string;
  deliveryCarrier: string;
  deliveryTrackingNumber: string;
  /** The expected delivery date, as the server wrote it. */
  deliveryDate: string | number | undefined;
  note: string;
  invoice: OrderInvoiceView;
  /** The accounting service has issued the invoice (its documents may still be listed later). */
  invoiceIssued: boolean;
  /** The issued invoice documents by group. */
  invoiceGroups: InvoiceGroupView[];
  price: number;
  extraFee: number;
  deliveryMethodFee: number;
  paymentMethodFee: number;
  totalDiscount: number;
  totalPrice: number;
  point: number;
  vouchers: OrderVoucherView[];
  /** The order lines as loaded: editing and re-buying send them back to the cart. */
  items: ServerRecord[];
  /** The item tab's rows, made from the lines and the deliveries. */
  lines: OrderLinesView;
}

const timeOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function invoiceOf(record: ServerRecord): OrderInvoiceView {
  return {
    ...f.view(record, {
      flags: { requested: 'invoiceRequest' },
      texts: ['companyName', 'taxCode', 'companyAddress', 'code'],
    }),
    record,
  };
}

function invoiceGroupOf(group: ServerRecord): InvoiceGroupView {
  const { invoiceData, ...names } = f.view(group, { texts: ['vatType', 'source'], lists: ['invoiceData'] });
  return {
    ...names,
    documents: invoiceData.filter(f.isRecord).map(document => f.texts(document, ['displayName', 'pdfUrl'])),
  };
}

function voucherOf(voucher: ServerRecord): OrderVoucherView {
  const gifts = f.optionalList(voucher.gifts);
  return {
    ...f.view(voucher, { texts: ['code'], flags: ['autoApply'], numbers: ['discountValue'] }),
    hasGifts: gifts !== undefined,
    giftCount: (gifts ?? []).filter(f.isRecord).reduce((sum, gift) => sum + f.number(gift.quantity), 0),
  };
}

/** The first record of an order detail reply, read once for the screen and its tabs. */
export function orderDetailOf(record: unknown): OrderDetailView {
  const order = f.record(record);
  const { name, phone, email, shippingAddress, provinceCode, districtCode, wardCode, ...fields } = f.view(order, {
    flags: ['isSplitDeliveryOrder', 'hasCampaign', 'hasDeal', 'hasCombo'],
    texts: {
      name: 'customerName',
      phone: 'customerPhone',
      email: 'customerEmail',
      shippingAddress: 'customerShippingAddress',
      deliveryCarrier: 'deliveryCarrier',
      deliveryTrackingNumber: 'deliveryTrackingNumber',
      note: 'note',
    },
    plainTexts: {
      provinceCode: 'customerProvinceCode',
      districtCode: 'customerDistrictCode',
      wardCode: 'customerWardCode',
      saleOrderStatus: 'saleOrderStatus',
      paymentMethod: 'paymentMethod',
      deliveryMethod: 'deliveryMethod',
    },
    numbers: ['price', 'extraFee', 'deliveryMethodFee', 'paymentMethodFee', 'totalDiscount', 'totalPrice', 'point'],
    lists: { vouchers: 'redeemApplyResult', items: 'orderItems' },
    records: ['invoice', 'invoiceInfo', 'deliveryInfo'],
  });
  const { vouchers, items, invoice, invoiceInfo, deliveryInfo, ...rest } = fields;
  const status = orderStatusOf(order.status);
  const lines = items.filter(f.isRecord);
  return {
    orderId: orderIdOf(order.orderId),
    status,
    ...rest,
    createdTime: timeOf(order.createdTime),
    customer: { name, phone, email, shippingAddress, provinceCode, districtCode, wardCode },
    deliveryDate: timeOf(order.deliveryDate),
    invoice: invoiceOf(invoice),
    invoiceIssued: f.isSet(invoiceInfo.invoices),
    invoiceGroups: f.list(invoiceInfo.invoices).filter(f.isRecord).map(invoiceGroupOf),
    vouchers: vouchers.filter(f.isRecord).map(voucherOf),
    items: lines,
    lines: orderLinesOf(lines, deliveryInfo, rest.isSplitDeliveryOrder && status !== 'CANCEL'),
  };
}

/** The view of no order, before the first load. */
export const NO_ORDER: OrderDetailView = orderDetailOf({});

/** One entry of the warehouse's delivery log. */
export interface SaleOrderLogEntry {
  status: string;
  /** The carrier's own state of the entry ("PICKED", "DELIVERING" …). */
  tplStatus: string;
  /** When it happened, in seconds; nothing when the entry carries no time. */
  actionTime: number | undefined;
}

/** The dates the warehouse record names for steps its log may lack. */
export type SaleOrderTimeField = 'confirmationDate' | 'timeDelivering' | 'completedTime' | 'cancelTime';

/** The warehouse's sale-order record of an order: its delivery log and step dates. */
export interface SaleOrderLogView {
  entries: SaleOrderLogEntry[];
  times: Readonly<Record<SaleOrderTimeField, string | undefined>>;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The warehouse's sale-order record, read once. */
export function saleOrderLogOf(record: unknown): SaleOrderLogView {
  const sale = f.record(record);
  return {
    entries: f
      .list(sale.logs)
      .filter(f.isRecord)
      .map(log => ({
        ...f.plainTexts(log, ['status']),
        ...f.plainTexts(log.extraData, ['tplStatus']),
        actionTime: typeof log.actionTime === 'number' && Number.isFinite(log.actionTime) ? log.actionTime : undefined,
      })),
    times: {
      confirmationDate: textOrNothing(sale.confirmationDate),
      timeDelivering: textOrNothing(sale.timeDelivering),
      completedTime: textOrNothing(sale.completedTime),
      cancelTime: textOrNothing(sale.cancelTime),
    },
  };
}

/** The view of no warehouse record. */
export const NO_SALE_ORDER: SaleOrderLogView = saleOrderLogOf({});

/** The accounting service's check of the order's tax code. */
export interface TaxCheckView {
  /** "VALID", "INVALID", "DIFF_INFO" …; empty when not told. */
  govStatus: string;
  govDescription: string;
  customerName: string;
  customerTaxCode: string;
  customerEmail: string;
  customerAddress: string;
  createdTime: string;
  isInvalidCustomerTaxCode: boolean;
  /** False only when the service says so; nothing when it does not tell. */
  isDifferenceCustomerTaxCode: boolean | undefined;
  numberOfUpdates: number;
  /** When the invoice was reconciled; empty when it was not. */
  reconcileTime: string;
}

/** A tax check record, read once; nothing for a reply without one. */
export function taxCheckOf(record: unknown): TaxCheckView | null {
  const check = f.optionalRecord(record);
  if (!check) {
    return null;
  }
  return {
    ...f.view(check, {
      plainTexts: { govStatus: 'customerTaxGOVStatus' },
      texts: {
        govDescription: 'customerTaxGOVDescription',
        customerName: 'customerName',
        customerTaxCode: 'customerTaxCode',
        customerEmail: 'customerEmail',
        customerAddress: 'customerAddress',
        createdTime: 'createdTime',
      },
      flags: ['isInvalidCustomerTaxCode'],
      numbers: ['numberOfUpdates'],
    }),
    isDifferenceCustomerTaxCode: typeof check.isDifferenceCustomerTaxCode === 'boolean' ? check.isDifferenceCustomerTaxCode : undefined,
    reconcileTime: typeof check.reconcileTime === 'string' ? check.reconcileTime : '',
  };
}

/** A return ticket of the order, as the request tab lists it. */
export interface ReturnTicketView {
  /** The ticket's number; empty when the record names none. */
  ticketId: string;
}

/** The order's return tickets, read once. */
export function returnTicketsOf(records: readonly unknown[]): ReturnTicketView[] {
  return records.filter(f.isRecord).map(ticket => ({ ticketId: f.optionalText(ticket.ticketId) ?? '' }));
}
