import type { ServerRecord } from '@core/ServerRecord';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { customerMinimum } from '@screens/user/checkout/Payment/logic/minimumOrderValues';

/** The surcharge the server puts on the cart, and what the customer lacks to be spared it. */
export interface SurchargeView {
  /** The surcharge; 0 when the server puts none on the cart. */
  extraFee: number;
  /** What the cart lacks to reach the customer's minimum. */
  needed: number;
  city: number;
  countrySide: number;
}

/** The cart's surcharge read once, worded against the minimums in force. */
export function surchargeOf(
  cart: ServerRecord | null | undefined,
  minimums: { city: number; countrySide: number },
): SurchargeView {
  const { extraFee, price } = cartFieldsOf(cart);
  return {
    extraFee,
    needed: customerMinimum(cart?.customerProvinceCode, minimums) - price,
    city: minimums.city,
    countrySide: minimums.countrySide,
  };
}
