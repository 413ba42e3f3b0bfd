/*
 * Checks that the whole trimmed text must be one number: surrounding blanks pass, while extra
 * letters, a second number or a wrong length fail.
 */
import { isPhoneNumber } from '@core/utils/isPhoneNumber';

test.each([
  ['0912345678', true],
  ['0712345678', true],
  ['0812345678', true],
  ['0512345678', true],
  ['0312345678', true],
  ['  0912345678  ', true],
  ['02812345678', true],
  ['0612345678', false],
  ['091234567', false],
  ['09123456789', false],
  ['abc0912345678', false],
  ['0912345678abc', false],
  ['0912345678 0912345678', false],
  ['', false],
])('%p is a phone number: %p', (text, expected) => {
  expect(isPhoneNumber(text)).toBe(expected);
});
