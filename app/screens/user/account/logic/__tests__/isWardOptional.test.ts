/*
 * Checks that a ward-less sequence counts anywhere in the code: 17550 passes through its inner
 * 755.
 */
import { isWardOptional } from '@screens/user/account/logic/isWardOptional';

test.each<[string | undefined, boolean]>([
  ['498', true],
  ['17550', true],
  ['318', true],
  ['5360', true],
  ['0471', true],
  ['760', false],
  ['', false],
  [undefined, false],
])('a district %p needs no ward: %p', (code, expected) => {
  expect(isWardOptional(code)).toBe(expected);
});
