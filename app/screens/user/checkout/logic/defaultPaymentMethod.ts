import type { ServerRecord } from '@core/ServerRecord';
import { USER_TAG } from '@core/USER_TAG';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';
import { creditOf } from '@screens/user/cart/logic/credit';
import { offeredMethodsOf } from '@screens/user/checkout/logic/offeredMethods';

/**
 * The payment method a cart gets when it has none, or one the cart no longer offers; null
 * when its method stands. Credit is chosen only for a valid credit line with money left on it.
 */
export function defaultPaymentMethod(
  cart: ServerRecord,
  userTags: unknown,
  debt: ServerRecord | null | undefined,
): string | null {
  const current = cartFieldsOf(cart).paymentMethod;
  const offered = offeredMethodsOf(cart.paymentFeeConfigs)?.map(method => method.code);
  if (current !== '' && (!offered || offered.includes(current))) {
    return null;
  }
  const credit = creditOf(debt);
  if (credit.valid && credit.balance > 0) {
    return PAYMENT_METHOD_CODE.PAYMENT_METHOD_CREDIT;
  }
  if (Array.isArray(userTags) && userTags.includes(USER_TAG.BLOCK_COD)) {
    return PAYMENT_METHOD_CODE.PAYMENT_METHOD_BANK;
  }
  return offered?.[0] || PAYMENT_METHOD_CODE.PAYMENT_METHOD_NORMAL;
}
