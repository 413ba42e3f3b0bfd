import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The current price of the one product a combo is compared with. */
export interface MoneySavedInfo {
  currentProductPrice: number;
  productId: number;
}

/** How much cheaper one unit is in a combo of exactly that one product; 0 otherwise. */
export function moneySaved(product: ProductCardView, info: MoneySavedInfo | undefined): number {
  const combo = product.combo ?? [];
  if (!info || combo.length !== 1) {
    return 0;
  }
  const entry = f.record(combo[0]);
  if (entry.productID !== info.productId) {
    return 0;
  }
  const quantity = f.number(entry.quantity) || 1;
  return f.number(info.currentProductPrice) - product.price / quantity;
}
