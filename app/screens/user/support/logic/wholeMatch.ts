import { AppConstants } from '@core/AppConstants';

/** True when the whole trimmed text matches the pattern, not only a part of it. */
export function wholeMatch(pattern: RegExp, value: unknown): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', '')).test(text);
}

/** A phone number the marketplace takes, as the whole trimmed text. */
export function isPhoneNumber(value: unknown): boolean {
  return wholeMatch(AppConstants.PHONE_NUMBER_REGEX_PATTERN, value);
}

// The shared pattern leaves dots out of the name before the at sign, which only a partial
// match let through; the whole address is checked here, dots and plus signs included.
const EMAIL_ADDRESS = /[\w.+-]+@([\w-]+\.)+[\w-]+/;

/** An e-mail address, as the whole trimmed text. */
export function isEmailAddress(value: unknown): boolean {
  return wholeMatch(EMAIL_ADDRESS, value);
}
