import type { PlainRecord } from '@core/PlainRecord';

/** A promotion with the points and loyalty code of the first item that gives it. */
export type LoyaltyVoucher = PlainRecord & { point: unknown; code: unknown };

/** The active promotions in the promotion reply's order, each with its loyalty item's price. */
export function joinLoyaltyVouchers(items: PlainRecord[], promotions: PlainRecord[]): LoyaltyVoucher[] {
  return promotions.flatMap(promotion => {
    if (promotion.status !== 'ACTIVE') {
      return [];
    }
    const item = items.find(i => i.promotionId === promotion.promotionId);
    return item ? [{ ...promotion, point: item.point, code: item.code }] : [];
  });
}
