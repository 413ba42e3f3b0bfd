/*
 * Pairs each server error code with its display text by resolving a table of string keys once.
 * useOtp searches the list for the code screen's error line, and errorMessageOf searches it before
 * the referral table.
 */
import { strings, type StringKey } from '@core/strings';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';

/** One error code with its text. */
export interface CodeMessage {
  /**
   * Compared with ===, so case counts.
   */
  code: string;
  message: string;
}

/**
 * A code missing here gives useOtp an empty message, whereas errorMessageOf goes on to the
 * referral table and then the general text.
 */
const MESSAGE_KEYS: ReadonlyArray<readonly [code: string, key: StringKey]> = [
  [ERROR_CODE.EXPIRED_VERIFICATION_CODE, 'register.error_expired_otp'],
  [ERROR_CODE.NOT_FOUND_VERIFICATION_CODE, 'text_wrong_otp_code'],
  [ERROR_CODE.NOT_FOUND_OTP, 'text_wrong_otp_code'],
  [ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS, 'text_error_too_many_request_otp'],
  [ERROR_CODE.USED_OTP, 'text_used_otp'],
  [ERROR_CODE.TOO_MANY_OTP_REQUESTS, 'text_error_too_many_request_otp'],
  [ERROR_CODE.NOT_FOUND, 'text_not_found_info_user'],
  [ERROR_CODE.INVALID_CUSTOMER_STATUS, 'register.error_invalid_customer_status'],
  [ERROR_CODE.PHONE_EXISTED, 'register.error_phone_existed'],
  [ERROR_CODE.EXPIRED_OTP, 'register.error_expired_otp'],
  [ERROR_CODE.INVALID, 'register.error_invalid'],
  [ERROR_CODE.CUSTOMER_EXISTED, 'register.error_customer_existed'],
];

/** The texts of the code and registration errors; first match wins. Looked up when this module loads. */
export const LIST_ERROR_MESSAGE_OTP: readonly CodeMessage[] = MESSAGE_KEYS.map(([code, key]) => ({
  code,
  message: strings(key),
}));
