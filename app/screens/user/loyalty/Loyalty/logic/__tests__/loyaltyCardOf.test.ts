/*
 * Checks the path from the two server replies to a card: the join of items with promotions, then
 * the reading of a voucher into its texts. The functions are pure, so plain records are enough.
 */
import { joinLoyaltyVouchers } from '@screens/user/loyalty/Loyalty/logic/joinLoyaltyVouchers';
import { loyaltyCardOf, loyaltyOfferOf } from '@screens/user/loyalty/Loyalty/logic/loyaltyCardOf';

// The rows fix the fallbacks: the description wins over the promotion name, a number becomes text,
// a missing point becomes an empty string, and an empty errorMessage does not grey the card.
test.each([
  [
    'a voucher with its description',
    { description: 'Giảm 50.000đ', promotionName: 'Tri ân', point: 1200, code: 'LY1' },
    { title: 'Giảm 50.000đ', point: '1200', greyed: false },
  ],
  ['a voucher named by its promotion, refused', { promotionName: 'Tri ân', point: '800', code: 'LY2', errorMessage: 'Hết lượt' }, { title: 'Tri ân', point: '800', greyed: true }],
  ['fields of the wrong kind', { description: null, promotionName: 7, point: undefined, code: null, errorMessage: '' }, { title: '7', point: '', greyed: false }],
])('%s', (_, voucher, card) => {
  expect(loyaltyCardOf(voucher)).toEqual(card);
});

// Promotion 2 drops out for having no item, promotion 3 for its status although an item names it.
test('only active promotions that a loyalty item gives are listed, with that item\'s price and code', () => {
  const vouchers = joinLoyaltyVouchers(
    [{ promotionId: 1, point: 500, code: 'LY1' }, { promotionId: 3, point: 900, code: 'LY3' }],
    [
      { promotionId: 1, status: 'ACTIVE', description: 'A' },
      { promotionId: 2, status: 'ACTIVE', description: 'B' },
      { promotionId: 3, status: 'EXPIRED', description: 'C' },
    ],
  );
  expect(vouchers.map(loyaltyCardOf)).toEqual([{ title: 'A', point: '500', greyed: false }]);
});

// A code that is an object still gives a string key, its JSON.
test('an offer keys by its loyalty code and keeps the voucher whole for its detail', () => {
  const voucher = { promotionId: 1, point: 500, code: 'LY1', conditionDescription: '<p>Đơn từ 1 triệu</p>' };
  expect(loyaltyOfferOf(voucher)).toEqual({ code: 'LY1', card: { title: '', point: '500', greyed: false }, voucher });
  expect(loyaltyOfferOf({ point: 1, code: { id: 1 } }).code).toBe('{"id":1}');
});
