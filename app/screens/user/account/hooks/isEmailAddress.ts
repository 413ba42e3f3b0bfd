import { AppConstants } from '@core/AppConstants';

// The shared pattern is written to be searched; here it must cover the whole trimmed text,
// so an address with other words around it is not taken for one.
const WHOLE_EMAIL = new RegExp(`^(?:${AppConstants.EMAIL_REGEX_PATTERN.source})$`);

/** True when the trimmed text is an e-mail address and nothing else. */
export function isEmailAddress(text: string): boolean {
  return WHOLE_EMAIL.test(text.trim());
}
