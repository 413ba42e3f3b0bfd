/*
 * Serves two fixed lists, payment methods and delivery methods, through `page`, with the request's
 * query passed along as the paging input. The rows are literals, so neither the marketplace state
 * nor the signed-in customer influences them.
 */
import { page } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';

// The endpoints of PVPricing: the payment and delivery methods offered at checkout.

export function registerPricingApi(router: Router, _hubs: Hubs): void {
  router.get(
    '/marketplace/pricing/v2/payment-method/list',
    open(ctx =>
      page(
        [
          { code: 'PAYMENT_METHOD_NORMAL', name: 'Thanh toán khi nhận hàng (COD)', subTitle: '' },
          {
            code: 'PAYMENT_METHOD_BANK',
            name: 'Chuyển khoản ngân hàng',
            subTitle: 'Giảm thêm 0,5% giá trị đơn hàng',
          },
        ],
        ctx.query,
      ),
    ),
  );
  // The rows are built inside the handler, so each request works on fresh objects rather than a
  // shared array.
  router.get(
    '/marketplace/pricing/v2/delivery-platform/list',
    open(ctx =>
      page(
        [
          { code: 'DELIVERY_PLATFORM_NORMAL', name: 'Giao hàng tiêu chuẩn', subTitle: '' },
          {
            code: 'DELIVERY_PLATFORM_QUICK',
            name: 'Giao hàng nhanh',
            subTitle: 'Giao trong 24 giờ tại nội thành',
          },
        ],
        ctx.query,
      ),
    ),
  );
}
