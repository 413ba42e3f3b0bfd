import { AppConstants } from '@core/AppConstants';

// The shared pattern is written to be searched; here it must cover the whole text, so a
// number with letters or extra digits around it is not taken for a phone number.
const WHOLE_PHONE_NUMBER = new RegExp(`^(?:${AppConstants.PHONE_NUMBER_REGEX_PATTERN.source})$`);

/** True when the trimmed text is a phone number and nothing else. */
export function isPhoneNumber(text: string): boolean {
  return WHOLE_PHONE_NUMBER.test(text.trim());
}
