import { serverFields as f } from '@services/serverFields';

/**
 * An order id for the server: the whole number its digits make, or the digits themselves
 * when the number would lose precision; null for an empty text, one that is not a whole
 * number, or 0.
 */
export function orderIdValue(typed: unknown): number | string | null {
  const digits = (f.optionalText(typed) ?? '').trim();
  if (!/^\d+$/.test(digits)) {
    return null;
  }
  const number = Number(digits);
  if (number === 0) {
    return null;
  }
  return Number.isSafeInteger(number) ? number : digits.replace(/^0+/, '');
}
