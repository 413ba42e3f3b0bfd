/*
 * Checks the request built from the registration form, once with complete values and once with
 * gaps and wrong kinds. The last argument only sets requestVerifyOnly, and the code is passed on
 * as given.
 */
import { registrationBody } from '@screens/auth/EnterOTP/logic/registrationBody';

test('the typed texts go out without surrounding blanks, with the province and type codes', () => {
  const values = {
    fullName: '  Nhà thuốc An Khang ',
    phoneNumber: ' 0987000111',
    email: 'an@khang.vn ',
    password: ' bí mật 1 ',
    referralCode: '\tREF1 ',
    provinceOrCity: { code: '79', name: 'Hồ Chí Minh' },
    scope: { code: 'PHARMACY', name: 'Nhà thuốc' },
  };
  expect(registrationBody(values, '123456', false)).toEqual({
    name: 'Nhà thuốc An Khang',
    phone: '0987000111',
    email: 'an@khang.vn',
    password: 'bí mật 1',
    referCode: 'REF1',
    provinceCode: '79',
    scope: 'PHARMACY',
    isCheckAgree: true,
    verificationCode: '123456',
    requestVerifyOnly: false,
  });
});

// A numeric phone turns into text, while a province given as text is no record and so yields no
// code. toEqual treats an undefined property like an absent one.
test('missing or odd values count as empty instead of failing', () => {
  const body = registrationBody({ phoneNumber: 987000111, provinceOrCity: 'HCM', scope: null }, '', true);
  expect(body).toEqual({
    name: '',
    phone: '987000111',
    email: '',
    password: '',
    referCode: '',
    provinceCode: undefined,
    scope: undefined,
    isCheckAgree: true,
    verificationCode: '',
    requestVerifyOnly: true,
  });
});
