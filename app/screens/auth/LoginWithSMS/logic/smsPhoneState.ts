import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';

/** What the phone field of the SMS sign-in shows for a typed text. */
export interface SmsPhoneState {
  enabled: boolean;
  errorMessage: string;
}

/**
 * Tests the typed phone on every change. The shared pattern is searched, not matched whole,
 * so one stray leading character still passes; no error shows before ten characters, so
 * that the customer is not scolded while still typing.
 */
export function smsPhoneState(phone: string): SmsPhoneState {
  const long = phone.length >= 10;
  const valid = AppConstants.PHONE_NUMBER_REGEX_PATTERN.test(phone);
  if (phone !== '' && valid && long) {
    return { enabled: true, errorMessage: '' };
  }
  const showError = phone !== '' && !valid && long;
  return { enabled: false, errorMessage: showError ? strings('error_valid_phone_number') : '' };
}
