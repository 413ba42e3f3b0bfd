import { strings } from '@core/strings';
import type { AnswerReading } from '@services/readAnswer';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import { errorMessageOf } from '@screens/auth/logic/constants/errorMessageOf';
import type { SignUpErrorField } from '@screens/auth/SignUp/logic/signUpRules';
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';

/** What a refused registration request leads to. */
export type RegisterFailure =
  /** The code screen opens anyway and shows the wait. */
  | { verify: { errorCode: string; refreshTime: string } }
  /** A text under one field. */
  | { field: SignUpErrorField; message: string }
  /** The app-wide dialog under "title_alert_request". */
  | { dialog: string };

const REFERRAL_CODES: readonly string[] = [
  ERROR_CODE.REFER_CODE_NOT_EXIST,
  ERROR_CODE.REFER_PHONE_INVALID,
  ERROR_CODE.FRIEND_NOT_ACTIVE,
];


/** Maps a failed registration request (answered or not) to what the customer sees. */
export function registerFailure(reading: AnswerReading): RegisterFailure {
  const code = reading.errorCode;
  if (code === ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS) {
    return { verify: { errorCode: code, refreshTime: refreshTimeOf(reading) } };
  }
  if (REFERRAL_CODES.includes(code)) {
    return { field: 'referralCode', message: strings('sign_up_refer_code_not_exist') };
  }
  if (code === ERROR_CODE.MISSING_BUSINESS_NAME) {
    return { field: 'businessName', message: strings('register.error_empty_business_name') };
  }
  if (code === ERROR_CODE.CUSTOMER_EXISTED) {
    return { field: 'phone', message: strings('register.phone_existed') };
  }
  return { dialog: errorMessageOf(code) };
}
