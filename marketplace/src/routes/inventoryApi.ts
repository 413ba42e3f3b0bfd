import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn } from '../http/access';
import { noOrder } from '../model/orders';

// The endpoint of PVInventory: whether the goods of an order have been received in full.

export function registerInventoryApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/drugstore/inventory/v1/inbound-session/verify-complete',
    signedIn(() => noOrder()),
  );
}
