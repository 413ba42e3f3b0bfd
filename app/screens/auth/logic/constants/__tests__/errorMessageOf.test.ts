/*
 * Checks the order in which errorMessageOf searches: code table, referral table, general text. It
 * also pins the order and texts of LIST_SCOPE. Most expected texts are written out, so rewording a
 * string means changing them here too.
 */
import { strings } from '@core/strings';
import { errorMessageOf } from '@screens/auth/logic/constants/errorMessageOf';
import { LIST_SCOPE } from '@screens/auth/logic/constants/LIST_SCOPE';

// Both NOT_FOUND codes share one text.
test.each([
  ['USED_OTP', 'Mã xác thực đã được sử dụng. Vui lòng thử lại.'],
  ['NOT_FOUND_OTP', 'Mã xác thực không đúng.\n Vui lòng kiểm tra và nhập lại!'],
  ['NOT_FOUND_VERIFICATION_CODE', 'Mã xác thực không đúng.\n Vui lòng kiểm tra và nhập lại!'],
  ['EXPIRED_OTP', 'Mã xác thực đã hết hiệu lực.\nVui lòng nhập mã mới!'],
  ['TOO_MANY_OTP_REQUESTS', 'Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút'],
  // Found in the code table first, so the referral table's text for it never shows.
  ['PHONE_EXISTED', 'Số điện thoại đã tồn tại. Vui lòng kiểm tra và nhập số khác!'],
])('%s gives the text of the code table', (code, text) => {
  expect(errorMessageOf(code)).toBe(text);
});

// INVITATION_SENT is absent from LIST_ERROR_MESSAGE_OTP, so only the second search can find it.
test('a referral code falls through to the referral table', () => {
  expect(errorMessageOf('INVITATION_SENT')).toBe(strings('sign_up_invitation_sent'));
  // Shows that the text didn't come from the general fallback.
  expect(errorMessageOf('INVITATION_SENT')).not.toBe(strings('error'));
});

test.each([['SOMETHING_ELSE'], [''], [undefined], [null]])(
  'a code found in neither table (%p) gives the general error text',
  code => {
    expect(errorMessageOf(code)).toBe('Có lỗi xảy ra! Vui lòng thử lại');
  },
);

// Codes are spelled out instead of taken from BUSINESS_SCOPE, so a changed constant fails here.
test('the built-in business types come in their order with their texts', () => {
  expect(LIST_SCOPE.map(scope => scope.code)).toEqual([
    'PHARMACY',
    'CLINIC',
    'DRUGSTORE',
    'HOSPITAL',
    'HEALTH_CENTER',
    'DENTISTRY',
    'BEAUTY_SALON',
    'PHARMA_COMPANY',
    'PATIENT',
  ]);
  // First and last of the nine entries, to show that codes and names stay paired.
  expect(LIST_SCOPE[0]).toEqual({ code: 'PHARMACY', name: 'Nhà thuốc' });
  expect(LIST_SCOPE[8]).toEqual({ code: 'PATIENT', name: 'Bệnh nhân' });
});
