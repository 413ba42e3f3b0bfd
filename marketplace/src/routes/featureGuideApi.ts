import { jsonParam, ok } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn } from '../http/access';
import { guidedFeatures } from '../model/guidedFeatures';
import { text } from '../http/readers';

// The endpoint of PVFeatureGuide that reads a customer's guides; a guide is written on the
// path PVLoyalty writes its reminder to, which loyaltyApi answers and keeps per customer.

export function registerFeatureGuideApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/marketplace/frontend-apis/v1/me/guide',
    signedIn((ctx, customer) => {
      const feature = text(jsonParam(ctx.query.q).feature) || 'NOTI_RESET_POINT';
      // Posting a guide (loyaltyApi) marks it guided for this customer.
      const isGuided = guidedFeatures(ctx.state, customer.customerID).has(feature);
      return ok([{ feature, isActive: true, isGuided }]);
    }),
  );
}
