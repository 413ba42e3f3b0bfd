import type { ServerRecord } from '@core/ServerRecord';

/** A promotion with the points and loyalty code of the first item that gives it. */
export type LoyaltyVoucher = ServerRecord & { point: unknown; code: unknown };

/** The active promotions in the promotion reply's order, each with its loyalty item's price. */
export function joinLoyaltyVouchers(items: ServerRecord[], promotions: ServerRecord[]): LoyaltyVoucher[] {
  return promotions.flatMap(promotion => {
    if (promotion.status !== 'ACTIVE') {
      return [];
    }
    const item = items.find(i => i.promotionId === promotion.promotionId);
    return item ? [{ ...promotion, point: item.point, code: item.code }] : [];
  });
}
