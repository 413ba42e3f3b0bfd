import { ok, page } from '../envelope';
import type { MarketplaceState } from '../state';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn, signedInUnblocked } from '../http/access';
import { record, text } from '../http/readers';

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

/** The features each customer has been guided through, by customer id. */
export function guidedFeatures(state: MarketplaceState, customerID: number): Set<string> {
  const all = state.slot('guidedFeatures', () => new Map<number, Set<string>>());
  let mine = all.get(customerID);
  if (!mine) {
    mine = new Set();
    all.set(customerID, mine);
  }
  return mine;
}

// Points about to expire: each customer's own, never more than it holds.
function expiringPoints(customer: { point: number; expiringPoint: number }): number {
  return Math.max(0, Math.min(customer.point, customer.expiringPoint));
}

export function registerLoyaltyApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/marketplace/customer/v1/me/guide',
    signedIn(ctx => page([], ctx.query)),
  );
  router.post(
    '/marketplace/customer/v1/me/guide',
    signedInUnblocked((ctx, customer) => {
      const feature = text(record(ctx.body).feature);
      if (feature !== '') {
        guidedFeatures(ctx.state, customer.customerID).add(feature);
      }
      return ok();
    }),
  );
  router.get(
    '/marketplace/customer/v1/me/reset-point',
    signedIn((_ctx, customer) => ok([expiringPoints(customer)])),
  );
  router.get(
    '/marketplace/frontend-apis/v1/me/loyalty/list',
    signedIn(ctx => page(loyaltyOffers(ctx), ctx.query, 100)),
  );
}
