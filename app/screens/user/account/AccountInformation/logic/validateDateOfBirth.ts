import type { StringKey } from '@core/strings';

const YOUNGEST = 18;
const OLDEST = 80;

/** The date at 00:00 local time, or the key of the text that says why the birth date is refused. */
export type BirthDateCheck = { date: Date } | { error: StringKey };

/**
 * A birth date typed as DD/MM/YYYY: a real calendar date, and a birth year between 18 and
 * 80 years before the current calendar year, both included.
 */
export function validateDateOfBirth(text: string, now: Date = new Date()): BirthDateCheck {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) {
    return { error: 'account_information.birthday_validate' };
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { error: 'account_information.birthday_validate' };
  }
  const age = now.getFullYear() - year;
  if (age < YOUNGEST || age > OLDEST) {
    return { error: 'account_information.birthday_validate2' };
  }
  return { date };
}
