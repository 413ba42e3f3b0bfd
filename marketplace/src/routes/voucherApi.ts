/*
 * Both cart routes run through changeVoucher, which finds the customer's cart, checks the cart
 * number and the first code sent, then hands over to addVoucher or removeVoucher. A change edits
 * the cart's redeemCode and returns null, or returns a refusal that is sent as it stands. After a
 * null the wrapper answers with the codes and results of the cart as it is now.
 */
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer } from '../state';
import type { Hubs } from '../hubs';
import { signedInUnblocked } from '../http/access';
import { cartFor, otherCartRefusal, redeemResultsOf, sentResult, type CustomerCart } from '../model/cart';
import { record, text, texts } from '../http/readers';
import { judgeForCustomer } from '../model/voucherJudge';

// The endpoints of PVVoucher: the cart picker puts a voucher into the cart beside those
// already in it, or takes one out; both answer the cart's voucher results afterwards.

const ORDER = '/marketplace/order/v2';

/**
 * Null means carry on and answer with the cart, even if nothing changed; a Reply ends the request,
 * so it is returned before the cart is touched.
 */
type Change = (ctx: Ctx, customer: Customer, cart: CustomerCart, code: string) => Reply | null;

function changeVoucher(change: Change) {
  return (ctx: Ctx, customer: Customer): Reply => {
    const { cart, refused } = cartFor(ctx, customer);
    if (!cart) {
      return refused;
    }
    const body = record(ctx.body);
    const otherCart = otherCartRefusal(cart.cartNo, text(body.cartNo));
    if (otherCart) {
      return otherCart;
    }
    // Only the first code is handed to the change; a missing or empty one stops here.
    const [code] = texts(body.redeemCode);
    if (!code) {
      return fail(400, 'INVALID_VOUCHER', 'Mã giảm giá không tồn tại');
    }
    const unchanged = change(ctx, customer, cart, code);
    if (unchanged) {
      return unchanged;
    }
    return ok([
      {
        cartNo: cart.cartNo,
        redeemCode: [...cart.redeemCode],
        redeemApplyResult: redeemResultsOf(ctx.state, cart).map(sentResult),
      },
    ]);
  };
}

const addVoucher: Change = (ctx, customer, cart, code) => {
  const voucher = ctx.state.promotions.vouchers.find(v => v.code === code);
  if (!voucher) {
    return fail(400, 'INVALID_VOUCHER', 'Mã giảm giá không tồn tại');
  }
  // A code already in the cart succeeds without being judged again or stored twice.
  if (cart.redeemCode.includes(code)) {
    return null;
  }
  const judged = judgeForCustomer(ctx.state, customer, voucher);
  if (judged.actionStatus !== 'AVAILABLE') {
    return fail(400, 'VOUCHER_CAN_NOT_USE', judged.errorMessage || 'Không thể sử dụng mã giảm giá này');
  }
  cart.redeemCode.push(code);
  return null;
};

// The cart summary takes every ineligible code off in one request.
const removeVoucher: Change = (ctx, _customer, cart) => {
  const codes = texts(record(ctx.body).redeemCode);
  // One match is enough: with A and B in the cart, sending B and C leaves A, while sending C alone
  // is refused.
  if (!codes.some(code => cart.redeemCode.includes(code))) {
    return fail(400, 'VOUCHER_NOT_IN_CART', 'Mã giảm giá không có trong giỏ hàng');
  }
  cart.redeemCode = cart.redeemCode.filter(c => !codes.includes(c));
  return null;
};

export function registerVoucherApi(router: Router, _hubs: Hubs): void {
  router.put(`${ORDER}/cart/add-voucher`, signedInUnblocked(changeVoucher(addVoucher)));
  router.put(`${ORDER}/cart/remove-voucher`, signedInUnblocked(changeVoucher(removeVoucher)));
}
