/*
 * Checks that editing the remembered password "Thuoc@2026" keeps only text added before or after
 * it, while a deletion, an inner change or a full replacement gives an empty string.
 */
import { editRememberedPassword } from '@screens/auth/SignIn/logic/editRememberedPassword';

test.each([
  ['a character typed at the end', 'Thuoc@2026x', 'x'],
  ['characters typed at the start', 'abThuoc@2026', 'ab'],
  ['a deletion', 'Thuoc@202', ''],
  ['a change inside', 'Thuoc#2026', ''],
  ['a paste inside', 'Thuoc@xy2026', ''],
  ['everything selected and replaced', 'n', ''],
])('%s leaves only what was typed', (_case, typed, expected) => {
  expect(editRememberedPassword(typed, 'Thuoc@2026')).toBe(expected);
});
