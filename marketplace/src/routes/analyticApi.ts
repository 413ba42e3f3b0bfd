import { fail } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '.';
import { signedIn } from './access';

// The endpoint of PVAnalytic: the purchase statistics of a customer's SKUs.

export function registerAnalyticApi(router: Router, _hubs: Hubs): void {
  router.post(
    '/integration/analytics/v1/customer-sku/:code',
    signedIn(() => fail(404, 'NOT_FOUND', 'Chưa có thống kê mua hàng')),
  );
}
