import type { ProductCardView } from '@services/types/ProductCardView';

/**
 * Whether two parsings of a product draw the same price, status and limits. The cards
 * compare these besides the product's id, so a refreshed entry with a new price, a new
 * status or a new limit is drawn again while an equal one is not.
 */
export function sameCardContent(before: ProductCardView, after: ProductCardView): boolean {
  return (
    before.price === after.price &&
    before.prevPrice === after.prevPrice &&
    before.status === after.status &&
    before.errorCode === after.errorCode &&
    before.isAvailable === after.isAvailable &&
    before.isSoldOut === after.isSoldOut &&
    before.soldQuantity === after.soldQuantity &&
    JSON.stringify(before.consumedMaxQuantity ?? null) === JSON.stringify(after.consumedMaxQuantity ?? null)
  );
}
