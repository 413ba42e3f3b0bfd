import type { ServerRecord } from '@core/ServerRecord';
import { strings, stringOf } from '@core/strings';
import { TimeUtil } from '@core/utils/TimeUtil';
import { serverFields as f } from '@services/serverFields';

/** The statuses in which an invoice may still be asked for or withdrawn. */
export const EARLY_STATUSES = ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER'];

/** 1 not requested, 2 requested and issued, 3 requested and waiting. */
export type InvoiceState = 1 | 2 | 3;

export function invoiceState(data: ServerRecord): InvoiceState {
  const invoice = f.optionalRecord(data.invoice);
  if (!invoice || invoice.invoiceRequest !== true) {
    return 1;
  }
  return f.isSet(f.record(data.invoiceInfo).invoices) ? 2 : 3;
}

const CHANGE_WINDOW_DAYS = 14;

/** Whether the invoice details may be changed now (`enableBtn`). */
export function enableBtn(data: ServerRecord, checkTax: ServerRecord | null | undefined): boolean {
  const status = f.text(data.status);
  if (status === 'CANCEL' || status === 'TRANSPORTING' || status === 'DELIVERING') {
    return false;
  }
  if (status !== 'DELIVERED' && status !== 'COMPLETED') {
    return true;
  }
  const check = checkTax ?? {};
  if (check.isInvalidCustomerTaxCode === true && check.isDifferenceCustomerTaxCode === false && check.customerTaxGOVStatus === 'INVALID') {
    return true;
  }
  const reconciled = f.isSet(check.reconcileTime) && check.reconcileTime !== '';
  return f.number(check.numberOfUpdates) === 0 && reconciled && TimeUtil.remainTime(check.reconcileTime as string) <= CHANGE_WINDOW_DAYS;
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
export function receiptHeading(group: ServerRecord): string {
  if (group.vatType === 'VAT_ALL') {
    return `${strings('text_receipt')} 5%, 8%, 10%`;
  }
  if (group.source === 'KARV') {
    return `${strings('text_receipt')} 5%, 10%`;
  }
  return group.source === 'KARV-8' ? `${strings('text_receipt')} 8%` : '';
}
