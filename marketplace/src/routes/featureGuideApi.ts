import { jsonParam, ok } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '.';
import { signedIn } from './access';
import { text } from './readers';

// The endpoint of PVFeatureGuide that reads a guide; the guide is written on the path
// PVLoyalty writes its reminder to, which loyaltyApi answers.

export function registerFeatureGuideApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/marketplace/frontend-apis/v1/me/guide',
    signedIn(ctx => {
      const feature = text(jsonParam(ctx.query.q).feature);
      return ok([{ feature: feature || 'NOTI_RESET_POINT', isActive: true, isGuided: false }]);
    }),
  );
}
