import { ok, page } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn, signedInUnblocked } from '../http/access';
import { record, text } from '../http/readers';
import { guidedFeatures } from '../model/guidedFeatures';
import { loyaltyOffers } from '../model/loyaltyOffers';

// The endpoints of PVLoyalty: the reminder of points about to be reset and the offers
// bought with points. The reminder's write path is also the one PVFeatureGuide writes to.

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
