import { itemDiscount } from '@stores/cart/itemDiscount';

/** The sum of the items' positive discounts; 0 for an empty list or anything that is not a list. */
export function totalSavePrice(items: unknown): number {
  if (!Array.isArray(items)) {
    return 0;
  }
  let total = 0;
  for (const item of items) {
    const discount = itemDiscount(item);
    if (discount > 0) {
      total += discount;
    }
  }
  return total;
}
