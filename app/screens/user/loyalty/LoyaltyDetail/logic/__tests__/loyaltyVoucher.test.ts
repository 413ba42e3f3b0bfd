/*
 * Checks how untyped server values turn into the texts of the loyalty voucher page. Table cases
 * feed the three readers full, partial, wrongly typed and missing input, and expect plain strings
 * or null back, never a throw.
 */
import {
  customerPointsOf,
  exchangedCodeOf,
  loyaltyVoucherOf,
} from '@screens/user/loyalty/LoyaltyDetail/logic/loyaltyVoucher';

const VOUCHER = {
  code: 'LOY50K',
  point: 500,
  description: 'Giảm 50.000đ',
  conditionDescription: '<p>Đơn từ 1 triệu</p>',
};

// A null or false field reads as empty text, while an object is kept as its JSON, so a point of {
// value: 1 } shows as {"value":1}.
test.each([
  [
    'a full voucher',
    VOUCHER,
    { record: VOUCHER, title: 'Giảm 50.000đ', code: 'LOY50K', point: '500', conditions: '<p>Đơn từ 1 triệu</p>' },
  ],
  [
    'a voucher named only by its promotion',
    { promotionName: 'Tết' },
    { record: { promotionName: 'Tết' }, title: 'Tết', code: '', point: '', conditions: '' },
  ],
  [
    'fields of the wrong type',
    { code: null, point: { value: 1 }, conditionDescription: false },
    { record: { code: null, point: { value: 1 }, conditionDescription: false }, title: '', code: '', point: '{"value":1}', conditions: '' },
  ],
  ['no voucher', undefined, null],
  ['a voucher that is a list', [VOUCHER], null],
])('%s', (_, value, view) => {
  expect(loyaltyVoucherOf(value)).toEqual(view);
});

// Zero points and no profile both read "0".
test.each([
  [{ point: 1200 }, '1200'],
  [{ point: 0 }, '0'],
  [{}, '0'],
  [null, '0'],
])('the customer %j holds %s points', (user, points) => {
  expect(customerPointsOf(user)).toBe(points);
});

// A bare string is no record, so 'V-1' alone gives an empty code.
test.each([
  [{ voucherCode: 'V-1' }, 'V-1'],
  [undefined, ''],
  ['V-1', ''],
])('the exchange answered %j gives the code %j', (first, code) => {
  expect(exchangedCodeOf(first)).toBe(code);
});
