/*
 * Checks that points read with a decimal comma, dotted thousands and at most two decimals.
 */
import { pointsText } from '@screens/user/product/logic/pointsText';

test.each([
  [1.23456, '1,23'],
  [1.205, '1,2'],
  [1.05, '1,05'],
  [0.5, '0,5'],
  [10000, '10.000'],
  [3, '3'],
  [1234567.891, '1.234.567,89'],
  [0, '0'],
  [NaN, '0'],
])('%p points read %s', (value, text) => {
  expect(pointsText(value)).toBe(text);
});
