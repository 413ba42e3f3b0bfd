import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';
import { LIST_ERROR_MESSAGE_OTP } from '@screens/auth/logic/constants/LIST_ERROR_MESSAGE_OTP';

/**
 * The text of a server error code: the code table of the sign-up flows first, then the
 * referral table, else the general "error" text (also for an empty or missing code).
 */
export function errorMessageOf(code: unknown): string {
  const found =
    LIST_ERROR_MESSAGE_OTP.find(entry => entry.code === code) ??
    AppConstants.LIST_ERROR_MESSAGE_REFERRAL.find(entry => entry.code === code);
  return found ? found.message : strings('error');
}
