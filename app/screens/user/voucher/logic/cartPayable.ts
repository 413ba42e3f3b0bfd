import { cartFieldsOf } from '@stores/cart/cartFields';
import type { RootState } from '@stores/store';

/** What the cart costs after its own discount, in đồng, read as the cart's summary reads it. */
export function cartPayableOf(cart: unknown): number {
  const { price, discount } = cartFieldsOf(cart);
  return price - discount;
}

/** The payable amount of the state tree's cart: a number, so other cart changes redraw nothing. */
export function selectCartPayable(state: RootState): number {
  return cartPayableOf(state.cart.data);
}
