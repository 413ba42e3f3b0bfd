/*
 * Checks which text the code screen shows for a refusal, asking for the sign-in and the
 * registration wording in one run. Each row holds the error code, then the text expected for
 * either flow.
 */
import { enterOtpErrorText } from '@screens/auth/EnterOTP/logic/enterOtpErrors';

const EXPIRED = 'Mã xác thực đã quá hạn.\n Vui lòng kiểm tra và nhập lại!';
const WRONG = 'Mã xác thực không đúng.\n Vui lòng kiểm tra và nhập lại!';
const TOO_MANY = 'Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút';
const USED = 'Mã xác thực đã được sử dụng. Vui lòng thử lại.';
const NOT_FOUND = 'Không tìm thấy thông tin người dùng.';

// A code that belongs to the other flow falls back to the wrong-code text, so EXPIRED_OTP reads as
// expired at sign-in only. The 'constructor' row pins that a property name plain objects inherit
// finds no entry.
test.each([
  ['EXPIRED_OTP', EXPIRED, WRONG],
  ['EXPIRED_VERIFICATION_CODE', WRONG, EXPIRED],
  ['NOT_FOUND_OTP', WRONG, WRONG],
  ['NOT_FOUND_VERIFICATION_CODE', WRONG, WRONG],
  ['TOO_MANY_OTP_REQUESTS', TOO_MANY, WRONG],
  ['TOO_MANY_VERIFICATION_CODE_REQUESTS', WRONG, TOO_MANY],
  ['USED_OTP', USED, USED],
  ['NOT_FOUND', NOT_FOUND, NOT_FOUND],
  ['CUSTOMER_EXISTED', WRONG, WRONG],
  ['constructor', WRONG, WRONG],
  [undefined, WRONG, WRONG],
  [42, WRONG, WRONG],
])('%s reads as the sign-in and registration texts', (code, signIn, registration) => {
  expect(enterOtpErrorText(code, true)).toBe(signIn);
  expect(enterOtpErrorText(code, false)).toBe(registration);
});
