/*
 * Checks which texts count as a phone number, and repeats the password cases.
 */
import { isChosenPassword } from '@screens/auth/logic/validation/isChosenPassword';
import { isPhoneNumber } from '@screens/auth/logic/validation/isPhoneNumber';

// Outer blanks are ignored, but letters or a second number beside a valid one fail, so the whole
// trimmed text must match.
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

// Same rows as isChosenPassword.test.ts; a changed password rule needs both tables updated.
test.each([
  ['abcd', true],
  ['a'.repeat(30), true],
  ['Thuoc@2026', true],
  ['abc', false],
  ['a'.repeat(31), false],
  ['ab cd', false],
  ['ab\tcd', false],
  ['', false],
])('%p may be chosen as a password: %p', (password, expected) => {
  expect(isChosenPassword(password)).toBe(expected);
});
