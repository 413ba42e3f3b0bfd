import { fail, ok, page, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { record, text } from './readers';

// Checkout and orders. The cart itself, with its reads, adds, selection and removal,
// lives in cartApi; the checkout, method and voucher writes of the cart are not
// served yet and answer that there is no cart, the order reads that there is no order.

const ORDER = '/marketplace/order/v2';

function noCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Không tìm thấy giỏ hàng');
}

function noOrder(): Reply {
  return fail(404, 'ORDER_NOT_FOUND', 'Không tìm thấy đơn hàng');
}

function taxCodeCheck(ctx: Ctx): Reply {
  const taxCode = text(record(ctx.body).taxCode).trim();
  // Vietnamese tax codes have 10 digits, or 13 for a branch ("0123456789-001").
  const valid = /^\d{10}(-\d{3})?$/.test(taxCode);
  return ok([
    {
      taxCode,
      customerTaxGOVStatus: valid ? 'VALID' : 'INVALID',
      customerTaxGOVDescription: valid ? '' : 'Mã số thuế không tồn tại',
    },
  ]);
}

export function registerOrderApi(router: Router, _hubs: Hubs): void {
  router.put(`${ORDER}/cart`, signedIn(noCart));
  router.put(`${ORDER}/cart/voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/payment-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/delivery-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/checkout`, signedIn(noCart));
  router.post(`${ORDER}/cart/verify`, signedIn(noCart));
  router.post(`${ORDER}/cart/confirm`, signedIn(noCart));
  router.put(`${ORDER}/cart/add-voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/remove-voucher`, signedIn(noCart));

  router.get('/marketplace/frontend-apis/v1/order', signedIn(noOrder));
  router.delete(`${ORDER}/cart/revert`, signedIn(noOrder));
  router.post(`${ORDER}/cart/re-order`, signedIn(noOrder));
  router.put(`${ORDER}/order/invoice`, signedIn(noOrder));
  router.put(`${ORDER}/me/order`, signedIn(noOrder));
  router.get(
    `${ORDER}/order/summation`,
    signedIn((_ctx, customer) =>
      ok([{ customerId: customer.customerID, lastOrder: null, totalOrder: 0, totalPrice: 0 }]),
    ),
  );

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

  router.get('/accounting/invoice/v1/order/order-invoice/lite', signedIn(noOrder));
  router.post('/marketplace/frontend-apis/v1/invoice/tax-code/verify', signedIn(taxCodeCheck));
  // Both the customer's own order logs and the bill-of-lading lookup by code.
  router.get(
    '/warehouse/core/v1/sale-orders',
    open(() => fail(404, 'NOT_FOUND', 'Không tìm thấy vận đơn')),
  );
  router.get('/drugstore/inventory/v1/inbound-session/verify-complete', signedIn(noOrder));
  router.post(
    '/integration/analytics/v1/customer-sku/:code',
    signedIn(() => fail(404, 'NOT_FOUND', 'Chưa có thống kê mua hàng')),
  );
}
