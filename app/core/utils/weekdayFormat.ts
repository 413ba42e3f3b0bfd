import type { Dayjs } from 'dayjs';
import { capitalizeFirstLetter } from '@core/utils/textUtil';

const WEEKDAY = 'dddd';

/**
 * The full weekday name of the active language with its first letter upper-cased, and only
 * that one: "Thứ sáu", "Chủ nhật". Every screen writes the weekday this way.
 */
export function weekdayName(day: Dayjs): string {
  return capitalizeFirstLetter(day.format(WEEKDAY));
}

/**
 * `day` written with `pattern`, in which "dddd" stands for the weekday as `weekdayName`
 * writes it: "dddd (DD/MM/YYYY)" gives "Thứ sáu (31/12/2026)".
 */
export function formatWithWeekday(day: Dayjs, pattern: string): string {
  if (!day.isValid()) {
    return day.format(pattern);
  }
  // An empty pattern would make dayjs write its own ISO form, so empty pieces stay empty.
  return pattern
    .split(WEEKDAY)
    .map(piece => (piece === '' ? '' : day.format(piece)))
    .join(weekdayName(day));
}
