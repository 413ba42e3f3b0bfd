import { cartFieldsOf } from '@stores/cart/cartFields';

test.each([
  ['no cart', null],
  ['a text', 'cart'],
  ['a record of wrong kinds', { deliveryMethod: null, totalPrice: 'much', cartItems: 'none' }],
])('%s reads as an empty cart', (_name, cart) => {
  const fields = cartFieldsOf(cart);
  expect([fields.deliveryMethod, fields.totalPrice, fields.cartItems]).toEqual(['', 0, []]);
});

test('a cart record is read once however often it is asked for, and its replacement afresh', () => {
  const cart = { deliveryMethod: 'DELIVERY_PLATFORM_NORMAL', totalPrice: 199300, cartItems: [{ sku: 'A' }] };
  const fields = cartFieldsOf(cart);
  expect(cartFieldsOf(cart)).toBe(fields);
  expect(fields).toMatchObject({ deliveryMethod: 'DELIVERY_PLATFORM_NORMAL', totalPrice: 199300, cartItems: [{ sku: 'A' }] });
  // Shared by every caller, the view cannot be changed by one of them.
  expect(Object.isFrozen(fields) && Object.isFrozen(fields.cartItems)).toBe(true);
  const next = { ...cart, deliveryMethod: 'DELIVERY_PLATFORM_FAST' };
  expect(cartFieldsOf(next).deliveryMethod).toBe('DELIVERY_PLATFORM_FAST');
});

// The cart panel and the checkout bar draw these amounts: numbers and numeric texts count, any
// other kind is nothing, and the split-order choice holds only for true.
test.each([
  ['numbers', { totalPrice: 698_000, discount: 10_000, isAllowRefuseSplitOrder: true }, [698_000, 10_000, true, false]],
  ['numeric texts', { totalPrice: '698000', discount: ' 1e4 ', isRefuseSplitOrder: true }, [698_000, 10_000, false, true]],
  ['a flag and a list as amounts, texts as flags', { totalPrice: true, discount: [10_000], isAllowRefuseSplitOrder: 'true' }, [0, 0, false, false]],
])('amounts and flags as %s', (_name, cart, read) => {
  const fields = cartFieldsOf(cart);
  expect([fields.totalPrice, fields.discount, fields.isAllowRefuseSplitOrder, fields.isRefuseSplitOrder]).toEqual(read);
});

// Voucher changes send the cart's number as a text, whatever kind the cart holds it in.
test.each([
  ['a text', { cartNo: 'C-1042' }, 'C-1042'],
  ['a number', { cartNo: 1042 }, '1042'],
  ['none', {}, ''],
])('the cart number as %s', (_name, cart, cartNo) => {
  expect(cartFieldsOf(cart).cartNo).toBe(cartNo);
});
