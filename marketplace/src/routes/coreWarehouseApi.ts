import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx } from '../router';
import { findOrder } from '../model/orders';
import { extraOf } from '../model/orderDetails';
import { text } from '../http/readers';

// The endpoint of PVCoreWarehouse: the customer's own order logs. PVCoreBasicToken's
// bill-of-lading lookup by code calls the same path, so it is registered once, here.

/**
 * GET sale-orders: the warehouse's record of an order code. Under the client credential
 * (the public bill-of-lading lookup) any code is answered with its shipment steps alone;
 * a signed-in customer gets the step times of their own orders too.
 */
function saleOrders(ctx: Ctx): Reply {
  const code = text(ctx.query.adminId).trim();
  const order = /^\d+$/.test(code) ? findOrder(ctx.state, Number(code)) : undefined;
  const mine = ctx.customer ? order?.customerId === ctx.customer.customerID : false;
  if (!order || (ctx.auth === 'bearer' && !mine)) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy vận đơn');
  }
  const extra = extraOf(ctx.state, order);
  const steps = extra.logs.map(log => ({ ...log }));
  const current = steps[steps.length - 1]?.status ?? '';
  const shipping = { adminId: order.orderId, status: current, logs: steps, exShippingDate: order.deliveryDate };
  if (!mine) {
    return ok([shipping]);
  }
  return ok([
    {
      ...shipping,
      confirmationDate: extra.confirmationDate ?? null,
      cancelTime: extra.cancelTime ?? null,
      timeDelivering: extra.timeDelivering ?? null,
      completedTime: extra.completedTime ?? null,
    },
  ]);
}

export function registerCoreWarehouseApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/warehouse/core/v1/sale-orders',
    open(saleOrders),
  );
}
