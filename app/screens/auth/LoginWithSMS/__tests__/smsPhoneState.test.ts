import { smsPhoneState } from '@screens/auth/LoginWithSMS/logic/smsPhoneState';

const WRONG = 'Số điện thoại không đúng định dạng';

test.each([
  ['', false, ''],
  ['091234567', false, ''],
  ['abc', false, ''],
  ['0912345678', true, ''],
  ['0712345678', true, ''],
  ['0812345678', true, ''],
  ['0512345678', true, ''],
  ['0312345678', true, ''],
  ['0212345678', false, WRONG],
  ['0112345678', false, WRONG],
  ['02812345678', true, ''],
  ['09123456789', false, WRONG],
  ['10912345678', true, ''],
])('%j: enabled %s, error %j', (phone, enabled, errorMessage) => {
  expect(smsPhoneState(phone)).toEqual({ enabled, errorMessage });
});
