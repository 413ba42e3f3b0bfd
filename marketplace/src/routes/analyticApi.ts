/*
 * Adds up, per SKU, the quantities and values of a signed-in customer's orders within a time span
 * given in the request body. The one route hands the request to customerSkus, which checks the
 * code in the path, then the two dates, and only then walks the orders held in the state. Nothing
 * is kept between requests.
 */
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { signedIn } from '../http/access';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx } from '../router';
import type { Customer } from '../state';
import { ordersOf } from '../model/orders';
import { record, text } from '../http/readers';

// The endpoint of PVAnalytic: the purchase statistics of a customer's SKUs.

/** POST customer-sku/:code: what the customer ordered per SKU in the range, cancelled orders left out. */
function customerSkus(ctx: Ctx, customer: Customer): Reply {
  if (ctx.params.code !== customer.code) {
    return fail(403, 'FORBIDDEN', 'Không có quyền xem thống kê này');
  }
  const body = record(ctx.body);
  const from = Date.parse(text(body.fromTime));
  const to = Date.parse(text(body.toTime));
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return fail(400, 'INVALID', 'Khoảng thời gian không hợp lệ');
  }
  const sums = new Map<string, { sku: string; orderedQuantity: number; totalValue: number }>();
  ordersOf(ctx.state)
    .filter(order => order.customerId === customer.customerID && order.status !== 'CANCEL')
    .filter(order => {
      // Both bounds are inclusive. A createdTime that can't be parsed gives NaN, which fails the
      // comparisons, so that order is left out.
      const at = Date.parse(order.createdTime);
      return at >= from && at <= to;
    })
    .forEach(order =>
      order.items.forEach(line => {
        const sum = sums.get(line.sku) ?? { sku: line.sku, orderedQuantity: 0, totalValue: 0 };
        // Lines of 2 at 1000 and 3 at 900 end as quantity 5 and value 4700.
        sum.orderedQuantity += line.quantity;
        sum.totalValue += line.quantity * line.price;
        sums.set(line.sku, sum);
      }),
    );
  return sums.size > 0 ? ok([...sums.values()]) : fail(404, 'NOT_FOUND', 'Chưa có thống kê mua hàng');
}

export function registerAnalyticApi(router: Router, _hubs: Hubs): void {
  router.post(
    '/integration/analytics/v1/customer-sku/:code',
    signedIn(customerSkus),
  );
}
