import { fail, ok, type Reply } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '.';
import { signedIn } from './access';

// Checkout and orders. The cart itself, with its reads, adds, selection and removal,
// lives in cartApi; the checkout and method writes of the cart are not served yet and
// answer that there is no cart, the order reads that there is no order.

const ORDER = '/marketplace/order/v2';

export function noCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Không tìm thấy giỏ hàng');
}

export function noOrder(): Reply {
  return fail(404, 'ORDER_NOT_FOUND', 'Không tìm thấy đơn hàng');
}

export function registerOrderApi(router: Router, _hubs: Hubs): void {
  router.put(`${ORDER}/cart`, signedIn(noCart));
  router.put(`${ORDER}/cart/voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/payment-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/delivery-method`, signedIn(noCart));
  router.put(`${ORDER}/cart/checkout`, signedIn(noCart));
  router.post(`${ORDER}/cart/verify`, signedIn(noCart));
  router.post(`${ORDER}/cart/confirm`, signedIn(noCart));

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
}
