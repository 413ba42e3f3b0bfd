/*
 * Pins the payable amount as price less discount, first on the plain function with hand-made
 * carts, then on the selector with a cart dispatched into the shared store.
 */
import { cartPayableOf, selectCartPayable } from '@screens/user/voucher/logic/cartPayable';
import { resetStateTree, store } from '@stores/store';
import { updateCart } from '@stores/cart/cartSlice';

// The result is not clamped at zero: 10000 less 15000 stays -5000. An unusable field counts as 0
// and does not turn the sum into NaN.
test.each<[string, Parameters<typeof cartPayableOf>[0], number]>([
  ['price less discount', { price: 500000, discount: 20000 }, 480000],
  ['no discount', { price: 500000 }, 500000],
  ['a discount above the price', { price: 10000, discount: 15000 }, -5000],
  // As the cart's summary reads them, so the card's amount agrees with the cart's totals.
  ['numbers sent as texts as the numbers they write', { price: '500000', discount: '20000' }, 480000],
  ['values that are not finite numbers count as 0', { price: Infinity, discount: NaN }, 0],
  ['records and flags count as 0', { price: { value: 1 }, discount: true }, 0],
  ['no cart', null, 0],
])('cart payable: %s', (_name, cart, payable) => {
  expect(cartPayableOf(cart)).toBe(payable);
});

test('the selector reads the cart of the state tree', () => {
  // The reset must come first: the 0 expected next holds only while no cart amounts are left in
  // the store.
  resetStateTree();
  expect(selectCartPayable(store.getState())).toBe(0);
  store.dispatch(updateCart({ price: 300000, discount: 50000 }));
  expect(selectCartPayable(store.getState())).toBe(250000);
});
