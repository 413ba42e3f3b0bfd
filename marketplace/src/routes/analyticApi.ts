import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn } from '../http/access';
import { customerSkus } from './orderDetails';

// The endpoint of PVAnalytic: the purchase statistics of a customer's SKUs.

export function registerAnalyticApi(router: Router, _hubs: Hubs): void {
  router.post(
    '/integration/analytics/v1/customer-sku/:code',
    signedIn(customerSkus),
  );
}
