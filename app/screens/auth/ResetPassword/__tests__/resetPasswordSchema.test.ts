/*
 * Runs the reset form's rules over a set of values and compares the resulting messages, field by
 * field, with the Vietnamese texts the customer reads. Each case starts from one valid form and
 * changes only what it is about, so an unexpected message points at that change.
 */
import { resetPasswordSchema } from '@screens/auth/ResetPassword/logic/resetPasswordSchema';
import { schemaErrors } from '@screens/auth/logic/validation/__tests__/schemaErrors';

const EMPTY_PHONE = 'Vui lòng nhập số điện thoại';

/**
 * The base of each case; both passwords must stay equal here, or the confirmation would fail in
 * rows that leave them alone.
 */
const VALID = {
  phoneNumber: '0912345678',
  otp: '1234',
  newPassword: 'Moi@2027',
  confirmNewPassword: 'Moi@2027',
};

// A row holds its name, the change and the full set of expected errors. The empty new password
// yields one error, not two, because the match rule is skipped while newPassword is ''. Lengths
// are tested on both sides of the limits: 3 fails and 4 passes, 31 fails.
test.each<[string, Partial<typeof VALID>, Record<string, string>]>([
  ['valid values', {}, {}],
  ['blanks around the values', { newPassword: ' Moi@2027 ', confirmNewPassword: 'Moi@2027 ' }, {}],
  [
    'an empty form',
    { phoneNumber: '', otp: '', newPassword: '', confirmNewPassword: '' },
    {
      phoneNumber: EMPTY_PHONE,
      otp: 'Vui lòng nhập otp',
      newPassword: 'Vui lòng nhập mật khẩu mới',
      confirmNewPassword: 'Vui lòng nhập xác nhận mật khẩu mới',
    },
  ],
  [
    'a confirmation that differs',
    { confirmNewPassword: 'Moi@2028' },
    { confirmNewPassword: 'Xác nhận mật khẩu mới không khớp' },
  ],
  [
    'an empty new password with a filled confirmation',
    { newPassword: '' },
    { newPassword: 'Vui lòng nhập mật khẩu mới' },
  ],
  [
    'a new password of 3 characters',
    { newPassword: 'abc', confirmNewPassword: 'abc' },
    {
      newPassword: 'Mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
      confirmNewPassword: 'Xác nhận mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
    },
  ],
  ['a new password of 4 characters', { newPassword: 'abcd', confirmNewPassword: 'abcd' }, {}],
  [
    'a blank inside the new password',
    { newPassword: 'Moi 2027', confirmNewPassword: 'Moi 2027' },
    {
      newPassword: 'Mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
      confirmNewPassword: 'Xác nhận mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
    },
  ],
  [
    'a new password of 31 characters',
    { newPassword: 'a'.repeat(31), confirmNewPassword: 'a'.repeat(31) },
    {
      newPassword: 'Mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
      confirmNewPassword: 'Xác nhận mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng',
    },
  ],
  ['no phone from the route', { phoneNumber: '' }, { phoneNumber: EMPTY_PHONE }],
])('%s', (_case, change, errors) => {
  // The change is spread last so that it wins over VALID.
  expect(schemaErrors(resetPasswordSchema, { ...VALID, ...change })).toEqual(errors);
});
