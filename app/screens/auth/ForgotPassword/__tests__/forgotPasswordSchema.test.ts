import { forgotPasswordSchema } from '@screens/auth/ForgotPassword/logic/forgotPasswordSchema';
import { schemaErrors } from '@screens/auth/logic/validation/__tests__/schemaErrors';

const EMPTY_PHONE = 'Vui lòng nhập số điện thoại';
const BAD_PHONE = 'Số điện thoại không đúng định dạng';

test.each([
  ['0912345678', {}],
  [' 0912345678 ', {}],
  ['', { phoneNumber: EMPTY_PHONE }],
  ['0612345678', { phoneNumber: BAD_PHONE }],
  ['phone 0912345678', { phoneNumber: BAD_PHONE }],
  ['lan.anh@example.com', { phoneNumber: BAD_PHONE }],
])('the recovery phone %p gives %p', (phoneNumber, errors) => {
  expect(schemaErrors(forgotPasswordSchema, { phoneNumber })).toEqual(errors);
});
