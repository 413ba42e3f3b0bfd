/*
 * Checks the surcharge view against fixed minimums, from full carts down to none.
 */
import { surchargeOf } from '@screens/user/checkout/Payment/logic/surcharge';

const MINIMUMS = { city: 1_500_000, countrySide: 2_000_000 };

// The city cart lacks 1,500,000 - 1,200,000 = 300,000. A province code sent as the number 79
// counts as country, since customerMinimum accepts text alone.
test.each([
  ['a city cart with a surcharge', { extraFee: 30000, price: 1_200_000, customerProvinceCode: '79' }, 30000, 300_000],
  ['a country cart', { extraFee: '20000', price: 500_000, customerProvinceCode: '56' }, 20000, 1_500_000],
  ['no surcharge and no price', { customerProvinceCode: '01' }, 0, 1_500_000],
  ['no cart', undefined, 0, 2_000_000],
  ['fields of the wrong type', { extraFee: { fee: 1 }, price: [], customerProvinceCode: 79 }, 0, 2_000_000],
])('%s', (_, cart, extraFee, needed) => {
  expect(surchargeOf(cart, MINIMUMS)).toEqual({ extraFee, needed, ...MINIMUMS });
});
