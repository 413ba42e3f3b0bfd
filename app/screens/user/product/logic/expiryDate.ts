import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The expiry date of the product's first batch, a date-time text shown by the near-expiry chip. */
export function expiryDate(product: ProductCardView): string | undefined {
  return f.optionalText(f.record(product.lotDates).expiredDate);
}
