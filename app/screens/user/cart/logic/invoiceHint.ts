import type { ServerRecord } from '@core/ServerRecord';
import { CartGroupKey } from '@stores/cart/CartGroupKey';

/** The tag of the products a seller invoices at once. */
const FAST_INVOICE_TAG = 'HOADONNHANH';

interface HintLine {
  sellerCode?: unknown;
  isSelected?: unknown;
  productTags?: unknown;
  total?: unknown;
}

/**
 * What the customer must still buy of a seller's fast-invoice products for the seller to
 * issue a VAT invoice: null when the invoice is already reached (or the seller names no
 * invoicing value), else the remaining amount. Only selected lines with the tag count.
 */
export function invoiceRemaining(
  sellerCode: string,
  items: readonly HintLine[],
  condition: readonly ServerRecord[],
): number | null {
  const entry = condition.find(record => record.sellerCode === sellerCode);
  const value = Number(entry?.minInvoice5pc);
  if (!Number.isFinite(value) || value === 0) {
    return null;
  }
  let fastInvoice = 0;
  for (const line of items) {
    if (
      line.sellerCode === sellerCode &&
      line.isSelected === true &&
      Array.isArray(line.productTags) &&
      line.productTags.includes(FAST_INVOICE_TAG)
    ) {
      const total = Number(line.total);
      fastInvoice += Number.isFinite(total) ? total : 0;
    }
  }
  const remaining = Math.round(value) - fastInvoice;
  return remaining > 0 ? remaining : null;
}

/** Sections that never show the invoice hint. */
export function showsInvoiceHint(sellerCode: string, name: string): boolean {
  return (
    sellerCode !== '' &&
    name !== '' &&
    sellerCode !== CartGroupKey.GIFT &&
    sellerCode !== CartGroupKey.PARTNER
  );
}
