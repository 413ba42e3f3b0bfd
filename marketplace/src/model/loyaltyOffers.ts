/*
 * Builds the offers afresh from the state's vouchers on each call and stores nothing.
 */
import type { Ctx } from '../router';

/** Collectable vouchers offered for points: one point per 100 đồng of their value. */
export function loyaltyOffers(ctx: Ctx) {
  // Vouchers bound to particular customers are left out. A zero value falls back to the maximum
  // discount, then to 10000; 50000 costs 500 points, while 5000 gives 50, raised to the floor of
  // 100.
  return ctx.state.promotions.vouchers
    .filter(v => v.customerIDs.length === 0)
    .map(v => ({
      code: `LOYALTY_${v.code}`,
      promotionId: v.promotionID,
      point: Math.max(100, Math.round((v.promotionValue || v.promotionMaxDiscount || 10000) / 100)),
      status: 'ACTIVE',
      promotion: {
        shortName: v.shortName,
        promotionName: v.promotionName,
        promotionOrganizer: v.promotionOrganizer,
        voucherImage: v.voucherImage,
        description: v.promotionDescription,
        conditionDescription: v.conditionDescription,
        endTime: v.endTime,
      },
    }));
}
