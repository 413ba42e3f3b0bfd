/*
 * Checks how a cart line's unit price after vouchers and its price movement are worked out, as
 * tables of plain inputs and expected results that need no store or server.
 */
import { priceChange, voucherUnitPrice } from '@screens/user/cart/logic/cartItemPrice';

// For 3 units, floor(1000 / 3) = 333 comes off each, so 100000 becomes 99667; a discount of 400000
// would give 100000 - 133333 and is held at 0.
test.each([
  ['a third of the discount per unit, rounded down', 100000, 1000, 3, 99667],
  ['no discount', 100000, 0, 2, 100000],
  ['a discount above the line total', 100000, 400000, 3, 0],
  ['a quantity of 0 with a discount', 100000, 1000, 0, 0],
  ['a quantity of 0 without a discount', 100000, 0, 0, 100000],
])('voucher unit price: %s', (_case, price, totalDiscount, quantity, unit) => {
  expect(voucherUnitPrice(price, totalDiscount, quantity)).toBe(unit);
});

test.each([
  ['a rise', { price: 100000, oldPrice: 90000, warningCode: 'CHANGED_PRICE' }, { changed: true, rise: true, amount: 10000 }],
  ['a fall', { price: 80000, oldPrice: 90000, warningCode: 'CHANGED_PRICE' }, { changed: true, rise: false, amount: 10000 }],
  ['no old price is no rise', { price: 80000, oldPrice: 0, warningCode: '' }, { changed: false, rise: false }],
])('price change: %s', (_case, product, expected) => {
  expect(priceChange(product as Parameters<typeof priceChange>[0])).toMatchObject(expected);
});
