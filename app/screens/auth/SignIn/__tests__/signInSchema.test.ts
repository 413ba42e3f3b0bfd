/*
 * Runs user name and password pairs through signInSchema, first for the error under each field and
 * then for the values it returns. An empty object means that the pair was accepted.
 */
import { signInSchema } from '@screens/auth/SignIn/logic/signInSchema';
import { schemaErrors } from '@screens/auth/logic/validation/__tests__/schemaErrors';

const EMPTY_NAME = 'Vui lòng nhập số điện thoại hoặc email';
const BAD_NAME = 'Số điện thoại không đúng định dạng';
const EMPTY_PASSWORD = 'Vui lòng nhập mật khẩu';
const BAD_PASSWORD = 'Mật khẩu phải từ 4 đến 30 ký tự và không chứa khoảng trắng';

// Blanks count as empty, so three spaces give the "please enter" texts and not the format ones. A
// space inside a password is refused, while spaces around it are not.
test.each([
  ['0912345678', 'Thuoc@2026', {}],
  ['  0912345678 ', '  Thuoc@2026  ', {}],
  ['lan.anh@example.com', 'Thuoc@2026', {}],
  ['0912345678', 'abc', {}],
  ['0912345678', 'ab', {}],
  ['', '', { phoneNumber: EMPTY_NAME, password: EMPTY_PASSWORD }],
  ['   ', '   ', { phoneNumber: EMPTY_NAME, password: EMPTY_PASSWORD }],
  ['0612345678', 'Thuoc@2026', { phoneNumber: BAD_NAME }],
  ['x0912345678', 'Thuoc@2026', { phoneNumber: BAD_NAME }],
  ['0912345678', 'a', { password: BAD_PASSWORD }],
  ['0912345678', 'a'.repeat(31), { password: BAD_PASSWORD }],
  ['0912345678', 'Thuoc 2026', { password: BAD_PASSWORD }],
])('user name %p with password %p gives %p', (phoneNumber, password, errors) => {
  expect(schemaErrors(signInSchema, { phoneNumber, password })).toEqual(errors);
});

// The table above sees errors only, so the trimmed output needs its own check.
test('valid values come out trimmed', () => {
  expect(signInSchema.parse({ phoneNumber: ' 0912345678 ', password: ' Thuoc@2026 ' })).toEqual({
    phoneNumber: '0912345678',
    password: 'Thuoc@2026',
  });
});
