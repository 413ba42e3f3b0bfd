import { serverFields as f } from '@services/serverFields';
import type { ParsedProduct } from '@services/types/ParsedProduct';

/** The expiry date of the product's first batch, shown by the near-expiry chip. */
export function expiryDate(product: ParsedProduct): unknown {
  return f.record(product.lotDates).expiredDate;
}
