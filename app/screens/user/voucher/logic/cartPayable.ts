import type { RootState } from '@stores/store';
import { countOf } from '@screens/user/voucher/logic/voucherTermsOf';

/** What the cart costs after its own discount, in đồng; a value that is not a finite number counts as 0. */
export function cartPayableOf(
  cart: { price?: unknown; discount?: unknown } | null | undefined,
): number {
  return (countOf(cart?.price) ?? 0) - (countOf(cart?.discount) ?? 0);
}

/** The payable amount of the state tree's cart: a number, so other cart changes redraw nothing. */
export function selectCartPayable(state: RootState): number {
  return cartPayableOf(state.cart.data);
}
