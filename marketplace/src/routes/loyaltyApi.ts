import { ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '.';
import { signedIn } from './access';

// The endpoints of PVLoyalty: the reminder of points about to be reset and the offers
// bought with points. The reminder's write path is also the one PVFeatureGuide writes to.

/** Collectable vouchers offered for points: one point per 100 đồng of their value. */
export function loyaltyOffers(ctx: Ctx) {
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

export function registerLoyaltyApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/marketplace/customer/v1/me/guide',
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    '/marketplace/customer/v1/me/guide',
    signedIn(() => ok()),
  );
  router.get(
    '/marketplace/customer/v1/me/reset-point',
    signedIn(() => ok([0])),
  );
  router.get(
    '/marketplace/frontend-apis/v1/me/loyalty/list',
    signedIn(ctx => page(loyaltyOffers(ctx), ctx.query, 100)),
  );
}
