/*
 * Checks where each refused registration leads: to an error under a field, to a dialog, or on to
 * the code screen when a code was requested too often. The `refusal` helper turns a reply body
 * into the reading that registerFailure takes.
 */
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';
import { registerFailure } from '@screens/auth/SignUp/logic/registerFailure';
import { refusal } from '@test/refusal';

/**
 * Three different codes about the referral share this one result.
 */
const REFERRAL = { field: 'referralCode', message: 'Mã giới thiệu không hợp lệ.' };

test.each<[string, unknown, unknown]>([
  ['REFER_CODE_NOT_EXIST', { errorCode: 'REFER_CODE_NOT_EXIST' }, REFERRAL],
  ['REFER_PHONE_INVALID', { errorCode: 'REFER_PHONE_INVALID' }, REFERRAL],
  ['FRIEND_NOT_ACTIVE', { errorCode: 'FRIEND_NOT_ACTIVE' }, REFERRAL],
  [
    'MISSING_BUSINESS_NAME',
    { errorCode: 'MISSING_BUSINESS_NAME' },
    { field: 'businessName', message: 'Vui lòng nhập tên doanh nghiệp' },
  ],
  [
    'CUSTOMER_EXISTED',
    { errorCode: 'CUSTOMER_EXISTED' },
    { field: 'phone', message: 'Số điện thoại này đã được đăng ký' },
  ],
  [
    'a code of the code table',
    { errorCode: 'INVALID' },
    { dialog: 'Bạn đã đăng ký quá nhiều tài khoản. Vui lòng thử lại sau.' },
  ],
  ['an unknown code', { errorCode: 'SOMETHING_ELSE' }, { dialog: 'Có lỗi xảy ra! Vui lòng thử lại' }],
  ['no answer at all', undefined, { dialog: 'Có lỗi xảy ra! Vui lòng thử lại' }],
  ['a body that is not a record', 'Bad Gateway', { dialog: 'Có lỗi xảy ra! Vui lòng thử lại' }],
])('%s', (_case, body, expected) => {
  expect(registerFailure(refusal(body))).toEqual(expected);
});

// The code screen opens even when the reply lacks a time. Absent data, an empty list and a record
// without refreshTime each read as an empty string.
test.each<[string, unknown, string]>([
  ['with its time', [{ refreshTime: '2025-01-01T00:01:00.000Z' }], '2025-01-01T00:01:00.000Z'],
  ['without data', undefined, ''],
  ['with an empty list', [], ''],
  ['with a record that lacks it', [{}], ''],
])('too many requests %s still opens the code screen', (_case, data, refreshTime) => {
  const reading = refusal({ errorCode: 'TOO_MANY_VERIFICATION_CODE_REQUESTS', data });
  expect(registerFailure(reading)).toEqual({
    verify: { errorCode: 'TOO_MANY_VERIFICATION_CODE_REQUESTS', refreshTime },
  });
  // The same reading given to refreshTimeOf directly must yield the time found in the result
  // above.
  expect(refreshTimeOf(reading)).toBe(refreshTime);
});
