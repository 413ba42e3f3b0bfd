/*
 * Builds the request functions for the cart, its checkout and the customer's orders. The
 * constructor passes the base address and one Authorization header to BFService, and each field
 * then binds a verb, a path and two default flags to that instance through endpoint. The fields
 * hold no cart state of their own, so what one call changes is seen only by reading the server
 * again.
 */
import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The one cart, its checkout, and the customer's orders. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVOrder extends BFService {
  constructor() {
    // The header is worked out once, while the instance is built. Field initialisers run after
    // super returns, so endpoint receives an instance whose base constructor has finished.
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getCount = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/cart-lite-encrypted', true, false);
  addToCart = endpoint(this, 'POST', '/marketplace/order/v2/cart/add', true, false);
  /**
   * Sends the same verb and path as addToCart with the same defaults, so a change of path concerns
   * both.
   */
  setCart = endpoint(this, 'POST', '/marketplace/order/v2/cart/add', true, false);
  updateCart = endpoint(this, 'PUT', '/marketplace/order/v2/cart', true, false, { idempotent: true });
  removeFromCart = endpoint(this, 'PUT', '/marketplace/order/v2/cart/remove', true, false, { idempotent: true });
  /**
   * Unlike the neighbouring PUT calls, this one carries no idempotent mark; checkoutCart is left
   * unmarked too.
   */
  addRedeemCode = endpoint(this, 'PUT', '/marketplace/order/v2/cart/voucher', true, false);
  paymentMethod = endpoint(this, 'PUT', '/marketplace/order/v2/cart/payment-method', true, false, { idempotent: true });
  deliveryMethod = endpoint(this, 'PUT', '/marketplace/order/v2/cart/delivery-method', true, false, { idempotent: true });
  checkoutCart = endpoint(this, 'PUT', '/marketplace/order/v2/cart/checkout', true, false);
  getOrderDetail = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/order', true, false);
  getMyOrderList = endpoint(this, 'GET', '/marketplace/order/v2/order/list', false, false);
  getCart = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/cart-encrypted', false, false);
  editCart = endpoint(this, 'DELETE', '/marketplace/order/v2/cart/revert', true, false);
  selectedCart = endpoint(this, 'PUT', '/marketplace/order/v2/cart/select', true, false, { idempotent: true });
  getSummation = endpoint(this, 'GET', '/marketplace/order/v2/order/summation', true, false);
  editInvoice = endpoint(this, 'PUT', '/marketplace/order/v2/order/invoice', true, false, { idempotent: true });
  setImportant = endpoint(this, 'PUT', '/marketplace/order/v2/cart-item', false, false, { idempotent: true });
  verify = endpoint(this, 'POST', '/marketplace/order/v2/cart/verify', true, false);
  confirm = endpoint(this, 'POST', '/marketplace/order/v2/cart/confirm', true, false);
  reorder = endpoint(this, 'POST', '/marketplace/order/v2/cart/re-order', true, false);
  refuseSplitOrder = endpoint(this, 'PUT', '/marketplace/order/v2/me/order', true, false, { idempotent: true });
}
