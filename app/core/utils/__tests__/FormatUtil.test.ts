/*
 * Pins the number texts by tables of input and expected output, with "." between thousands and ","
 * before decimals in most of them. The rows cover rounding at halves, values that are not numbers,
 * and the different results for zero and for nothing. The last group covers account-number
 * grouping and the random draw.
 */
import { FormatUtil } from '@core/utils/FormatUtil';
import { NumberUtil } from '@core/utils/NumberUtil';

// "1.000.000" gives "0" because a text with two points is not a plain decimal. 1e21 is written
// through BigInt, as its ordinary text would be in exponent form.
test.each([
  [1000000, '1.000.000'],
  [999.5, '1.000'],
  [999.4, '999'],
  [1234567.49, '1.234.567'],
  ['1234', '1.234'],
  ['1234.5', '1.235'],
  [1e21, '1.000.000.000.000.000.000.000'],
  [0, '0'],
  [-5, '0'],
  [undefined, '0'],
  [null, '0'],
  ['12abc', '0'],
  ['1.000.000', '0'],
  ['', '0'],
  [NaN, '0'],
])('formatNumberShortCurrency(%j) is %j', (value, expected) => {
  expect(FormatUtil.formatNumberShortCurrency(value)).toBe(expected);
});

// Only digits survive, so the point in "12.5" and the minus in "-300" are dropped.
test.each([
  ['1.000.000đ', 1000000],
  ['12.5', 125],
  ['-300', 300],
  ['', 0],
  ['đồng', NaN],
  [undefined, NaN],
  [1500, 1500],
])('formatShortCurrencyToNumber(%j) is %j', (value, expected) => {
  expect(FormatUtil.formatShortCurrencyToNumber(value)).toBe(expected);
});

test.each([
  [1000000, '1.000.000'],
  ['1234,5', '1.234,5'],
  ['1234567,89', '1.234.567,89'],
  [-1234, '-1.234'],
  [999, '999'],
  [0, ''],
  ['', ''],
  [undefined, ''],
])('formatPoint(%j) is %j', (value, expected) => {
  expect(FormatUtil.formatPoint(value)).toBe(expected);
});

// 1.005 is shifted as text to 100.5 and rounds to 101, giving 1,01; multiplying the binary value
// by 100 falls just below the half.
test.each([
  [1000000, '1.000.000'],
  [1234.567, '1.234,57'],
  [1234.5, '1.234,5'],
  [0.5, '0,5'],
  [-1234.5, '-1.234,5'],
  [1.005, '1,01'],
  [2.675, '2,68'],
  [12.004, '12'],
  ['1234.565', '1.234,57'],
  [0, ''],
  ['', ''],
  [null, ''],
  ['abc', 'abc'],
])('formatPointCommas(%j) is %j', (value, expected) => {
  expect(FormatUtil.formatPointCommas(value)).toBe(expected);
});

// An empty separator counts as not given and falls back to ".".
test.each([
  ['1000000', '.', '1.000.000'],
  ['1000000', undefined, '1.000.000'],
  ['1000000', '', '1.000.000'],
  ['1000000', ',', '1,000,000'],
  ['12', '.', '12'],
  ['ABCDEFG', ' ', 'A BCD EFG'],
  ['', '.', ''],
  [undefined, '.', ''],
])('formatCommasString(%j, %j) is %j', (text, separator, expected) => {
  expect(FormatUtil.formatCommasString(text, separator)).toBe(expected);
});

test.each([
  ['1234', '1.234'],
  ['123456', '123.456'],
  ['12', '12'],
  ['1234567', '1.234.567'],
  ['', ''],
])('formatLabel(%j) is %j', (text, expected) => {
  expect(FormatUtil.formatLabel(text)).toBe(expected);
});

// 999.995 is rounded to 1000 before the unit is chosen, hence "1K". 999999 stays in K, where one
// decimal turns 999.999 into 1000.
test.each([
  [1500, '1.5K'],
  [1000, '1K'],
  [1000000, '1M'],
  [2500000000, '2.5G'],
  [999999, '1000K'],
  [999.994, '999.99'],
  [999.995, '1K'],
  [12, '12'],
  [-1500, '-1500'],
  ['abc', '0'],
])('formatNumber(%j) is %j', (value, expected) => {
  expect(FormatUtil.formatNumber(value)).toBe(expected);
});

test.each([
  [1500, '1.500'],
  [250, '0.250'],
  ['1250', '1.250'],
  [0, ''],
  [undefined, ''],
])('getKilogram(%j) is %j', (grams, expected) => {
  expect(FormatUtil.getKilogram(grams)).toBe(expected);
});

// "đ" lies outside a-z, so a word starting with it keeps its small letter.
test.each([
  ['thuốc bổ gan', 'Thuốc Bổ Gan'],
  ['đau đầu', 'đau đầu'],
  ['đau bụng', 'đau Bụng'],
  ['viên (nén) bao', 'Viên (nén) Bao'],
  ['a  b\tc', 'A  B\tC'],
  ['', ''],
])('getSentenceString(%j) is %j', (text, expected) => {
  expect(FormatUtil.getSentenceString(text)).toBe(expected);
});

describe('NumberUtil', () => {
  // Eight characters fill two groups of four, leaving the third empty after its space.
  test.each([
    ['1234567890123', 1, '1234 5678 90123'],
    ['12345678', 1, '1234 5678 '],
    ['1234567', 1, '1234567'],
    ['123456789012', 2, '12345 67890 12'],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('formatBankNumber(%j, %i) is %j', (text, k, expected) => {
    expect(NumberUtil.formatBankNumber(text, k)).toBe(expected);
  });

  // The ends 1.2 and 3.8 become 2 and 3, so draws below 0.5 give 2 and the others 3.
  test('getRandomIntInclusive draws only whole numbers between the rounded ends', () => {
    const spy = jest.spyOn(Math, 'random');
    const drawn = [0, 0.49, 0.5, 0.999999].map(value => {
      spy.mockReturnValueOnce(value);
      return NumberUtil.getRandomIntInclusive(1.2, 3.8);
    });
    spy.mockRestore();
    expect(drawn).toEqual([2, 2, 3, 3]);
  });
});
