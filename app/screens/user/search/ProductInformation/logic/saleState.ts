import type { StringKey } from '@core/strings';
import type { ProductSummary } from '@services/types/ProductSummary';

const STATUS_TEXTS: Readonly<Record<string, StringKey>> = {
  OUT_OF_STOCK: 'text_out_of_stock',
  STOP_PRODUCING: 'text_stop_producing',
  STOP_SELLING: 'text_updating_price',
  SUSPENDED: 'text_suspended',
  GIFT: 'text_gift',
};

/** The text of a status that keeps the SKU from sale; null for any other status. */
export function renderStatus(status: string): StringKey | null {
  return STATUS_TEXTS[status] ?? null;
}

/**
 * "buttons" while the SKU may be put in the cart; else the text that says why not (null
 * for a status without one).
 */
export function saleState(summary: Pick<ProductSummary, 'isAvailable' | 'isActive' | 'status'>): 'buttons' | StringKey | null {
  if (summary.isAvailable !== true) {
    return 'text_product_not_support_the_locale';
  }
  if (!summary.isActive) {
    return 'text_pause_selling';
  }
  return renderStatus(summary.status) ?? 'buttons';
}
