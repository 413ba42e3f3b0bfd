import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';

/** The phone as it is sent: without the blanks around it. */
export function invitePhone(typed: string): string {
  return typed.trim();
}

/**
 * The phone field's error, "" when valid. The whole number must be a phone number: the pattern
 * alone also passes a text that only contains one.
 */
export function invitePhoneError(typed: string): string {
  const phone = invitePhone(typed);
  if (phone === '') {
    return strings('error_empty_phone_number');
  }
  const match = AppConstants.PHONE_NUMBER_REGEX_PATTERN.exec(phone);
  return match && match.index === 0 && match[0].length === phone.length
    ? ''
    : strings('error_valid_phone_number');
}
