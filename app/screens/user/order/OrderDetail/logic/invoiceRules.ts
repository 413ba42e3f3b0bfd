import { strings, stringOf } from '@core/strings';
import { TimeUtil } from '@core/utils/TimeUtil';
import type { InvoiceGroupView, OrderDetailView, OrderStatus, TaxCheckView } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** The statuses in which an invoice may still be asked for or withdrawn. */
export const EARLY_STATUSES: readonly OrderStatus[] = ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER'];

/** 1 not requested, 2 requested and issued, 3 requested and waiting. */
export type InvoiceState = 1 | 2 | 3;

export function invoiceState(data: Pick<OrderDetailView, 'invoice' | 'invoiceIssued'>): InvoiceState {
  if (!data.invoice.requested) {
    return 1;
  }
  return data.invoiceIssued ? 2 : 3;
}

const CHANGE_WINDOW_DAYS = 14;

/** Whether the invoice details may be changed now (`enableBtn`). */
export function enableBtn(data: Pick<OrderDetailView, 'status'>, checkTax: TaxCheckView | null | undefined): boolean {
  const { status } = data;
  if (status === 'CANCEL' || status === 'TRANSPORTING' || status === 'DELIVERING') {
    return false;
  }
  if (status !== 'DELIVERED' && status !== 'COMPLETED') {
    return true;
  }
  if (!checkTax) {
    return false;
  }
  if (checkTax.isInvalidCustomerTaxCode && checkTax.isDifferenceCustomerTaxCode === false && checkTax.govStatus === 'INVALID') {
    return true;
  }
  return checkTax.numberOfUpdates === 0 && checkTax.reconcileTime !== '' && TimeUtil.remainTime(checkTax.reconcileTime) <= CHANGE_WINDOW_DAYS;
}

const INVOICE_ERRORS = [
  'ERR_UPDATE_MANUALLY_EXPORTED_INVOICE',
  'ERR_UPDATE_MANUALLY_IMPORTED_INVOICE',
  'ERR_UPDATE_INVOICE_MULTIPLE_TIMES',
  'ERR_INVALID_CHANGE_REQUEST_TIME',
  'ERR_INVALID_CHANGE_INVOICE_INFO_TIME',
];

/** The words of an invoice update's refusal code; any other code gives the general failure. */
export function getErrorInvoices(errorCode: unknown): string {
  return typeof errorCode === 'string' && INVOICE_ERRORS.includes(errorCode) ? stringOf(errorCode) : strings('ERR_INVALID');
}

/** The heading of a group of issued invoice documents. */
export function receiptHeading(group: Pick<InvoiceGroupView, 'vatType' | 'source'>): string {
  if (group.vatType === 'VAT_ALL') {
    return `${strings('text_receipt')} 5%, 8%, 10%`;
  }
  if (group.source === 'KARV') {
    return `${strings('text_receipt')} 5%, 10%`;
  }
  return group.source === 'KARV-8' ? `${strings('text_receipt')} 8%` : '';
}
