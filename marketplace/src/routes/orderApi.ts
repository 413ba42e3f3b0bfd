import { fail, ok, page, toInt, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { record, text } from './readers';

// Cart, checkout and orders. Nobody has a cart or an order yet: the cart reads and
// writes answer that there is no cart, the order reads that there is no order. Adding
// a SKU is checked against the catalogue and acknowledged, not kept.

const ORDER = '/marketplace/order/v2';

function noCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Không tìm thấy giỏ hàng');
}

function noOrder(): Reply {
  return fail(404, 'ORDER_NOT_FOUND', 'Không tìm thấy đơn hàng');
}

function addToCart(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const sku = text(body.sku);
  const entry = ctx.state.catalogue.products.find(e => e.sku.code === sku);
  if (!entry || !entry.isAvailable || entry.sku.status === 'GIFT') {
    return fail(400, 'NOT_AVAILABLE_SKU', 'Sản phẩm hiện không thể đặt mua');
  }
  const quantity = toInt(body.quantity, 0);
  if (quantity < 1) {
    return fail(400, 'INVALID_QUANTITY', 'Số lượng không hợp lệ');
  }
  const limit =
    entry.consumedMaxQuantity.maxQuantityPerOrder || entry.consumedMaxQuantity.maxQuantityPerDay;
  if (limit > 0 && quantity > limit) {
    return fail(400, 'MAX_QUANTITY', `Bạn chỉ có thể mua tối đa ${limit} sản phẩm này`, {
      data: [[{ sku, quantity: limit }]],
    });
  }
  return ok([{ sku, quantity }]);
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
  router.get('/marketplace/frontend-apis/v1/cart-lite-encrypted', signedIn(noCart));
  router.get('/marketplace/frontend-apis/v1/cart-encrypted', signedIn(noCart));
  router.post(`${ORDER}/cart/add`, signedIn(addToCart));
  router.put(`${ORDER}/cart`, signedIn(noCart));
  router.put(`${ORDER}/cart/remove`, signedIn(noCart));
  router.put(`${ORDER}/cart/voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/payment-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/delivery-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/checkout`, signedIn(noCart));
  router.put(`${ORDER}/cart/select`, signedIn(noCart));
  router.put(`${ORDER}/cart-item`, signedIn(noCart));
  router.post(`${ORDER}/cart/verify`, signedIn(noCart));
  router.post(`${ORDER}/cart/confirm`, signedIn(noCart));
  router.put(`${ORDER}/cart/add-voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/remove-voucher`, signedIn(noCart));

  router.get('/marketplace/frontend-apis/v1/order', signedIn(noOrder));
  router.get(`${ORDER}/order/list`, signedIn(noOrder));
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
