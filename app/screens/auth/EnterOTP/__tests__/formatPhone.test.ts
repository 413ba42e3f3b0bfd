/*
 * Pins how a phone is cut into groups, including that empty or absent text still yields the two
 * separating blanks.
 */
import { formatPhone } from '@screens/auth/EnterOTP/logic/formatPhone';

test.each([
  ['a ten-digit number in groups of four, three and three', '0912345678', '0912 345 678'],
  ['an eleven-digit number with every digit', '01234567890', '0123 456 7890'],
  ['a short number without repeating a digit', '09123456', '0912 345 6'],
  ['an empty text', '', '  '],
  ['no text at all', undefined, '  '],
])('%s', (_case, phone, shown) => {
  expect(formatPhone(phone)).toBe(shown);
});
