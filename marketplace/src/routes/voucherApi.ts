import type { Router } from '../router';
import type { Hubs } from '.';
import { signedIn } from './access';
import { noCart } from './orderApi';

// The endpoints of PVVoucher: a voucher code put into the cart or taken out of it. No
// voucher is applied here yet, so both answer that there is no cart.

const ORDER = '/marketplace/order/v2';

export function registerVoucherApi(router: Router, _hubs: Hubs): void {
  router.put(`${ORDER}/cart/add-voucher`, signedIn(noCart));
  router.put(`${ORDER}/cart/remove-voucher`, signedIn(noCart));
}
