import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The expiry date of the product's first batch, shown by the near-expiry chip. */
export function expiryDate(product: ProductCardView): unknown {
  return f.record(product.lotDates).expiredDate;
}
