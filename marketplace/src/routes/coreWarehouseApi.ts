import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { saleOrders } from './orderDetails';

// The endpoint of PVCoreWarehouse: the customer's own order logs. PVCoreBasicToken's
// bill-of-lading lookup by code calls the same path, so it is registered once, here.

export function registerCoreWarehouseApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/warehouse/core/v1/sale-orders',
    open(saleOrders),
  );
}
