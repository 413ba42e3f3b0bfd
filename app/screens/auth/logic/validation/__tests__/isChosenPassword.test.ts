/*
 * Pins the password limits: 4 and 30 characters pass, 3 and 31 fail, as does an inner blank or
 * tab.
 */
import { isChosenPassword } from '@screens/auth/logic/validation/isChosenPassword';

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
