import type { ServerRecord } from '@core/ServerRecord';
import type { OrderId } from '@services/orderDetailQuery';
import type { OrderDetailView } from '@screens/user/order/OrderDetail/logic/orderDetail';
import type { InvoiceFormValues } from '@screens/user/order/OrderDetail/logic/invoiceForm';

/** What an invoice write changes: a withdrawal, or a request with the form's values. */
export type InvoiceChange = { invoiceRequest: false } | { invoiceRequest: true; values: InvoiceFormValues };

/** The order number as the invoice service takes it: a decimal integer; nothing for none. */
export function orderNumberOf(id: OrderId | undefined): number | undefined {
  const number = typeof id === 'number' ? Math.trunc(id) : typeof id === 'string' ? Number.parseInt(id, 10) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The body of an invoice write: the invoice record as loaded, so that fields the app does not
 * read travel back untouched, with the order's number and the change put in. A request sends
 * the form's texts trimmed and keeps the record's own `code`.
 */
export function invoiceBodyOf(order: OrderDetailView, change: InvoiceChange): ServerRecord {
  const body: ServerRecord = { ...order.invoice.record, orderId: orderNumberOf(order.orderId), invoiceRequest: change.invoiceRequest };
  if (change.invoiceRequest) {
    const { companyName, companyAddress, taxCode } = change.values;
    Object.assign(body, { companyName: companyName.trim(), companyAddress: companyAddress.trim(), taxCode: taxCode.trim() });
  }
  return body;
}
