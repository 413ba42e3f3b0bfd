import { strings, type StringKey } from '@core/strings';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';

// Sign-in by code and registration name the same refusals with codes of their own.
const SIGN_IN = new Map<string, StringKey>([
  [ERROR_CODE.EXPIRED_OTP, 'text_error_expired_otp'],
  [ERROR_CODE.NOT_FOUND_OTP, 'text_wrong_otp_code'],
  [ERROR_CODE.TOO_MANY_OTP_REQUESTS, 'text_error_too_many_request_otp'],
  [ERROR_CODE.USED_OTP, 'text_used_otp'],
  [ERROR_CODE.NOT_FOUND, 'text_not_found_info_user'],
]);

const REGISTRATION = new Map<string, StringKey>([
  [ERROR_CODE.EXPIRED_VERIFICATION_CODE, 'text_error_expired_otp'],
  [ERROR_CODE.NOT_FOUND_VERIFICATION_CODE, 'text_wrong_otp_code'],
  [ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS, 'text_error_too_many_request_otp'],
  [ERROR_CODE.USED_OTP, 'text_used_otp'],
  [ERROR_CODE.NOT_FOUND, 'text_not_found_info_user'],
]);

/** The text under the code boxes for a refused code; any code outside the table reads as a wrong code. */
export function enterOtpErrorText(errorCode: unknown, isLogin: boolean): string {
  const table = isLogin ? SIGN_IN : REGISTRATION;
  const key = typeof errorCode === 'string' ? table.get(errorCode) : undefined;
  return strings(key ?? 'text_wrong_otp_code');
}
