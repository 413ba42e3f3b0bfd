import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { capitalizeFirstLetter } from '@core/utils/textUtil';
import { toInstant } from '@core/utils/dateParsing';
import { localDay } from '@stores/localDay';

dayjs.extend(localizedFormat);

/** The moment as `pattern` in local time; the empty text for a missing or unreadable one. */
export function formatOrderTime(value: unknown, pattern: string): string {
  const instant = toInstant(value);
  return instant && instant.isValid() ? instant.format(pattern) : '';
}

/** The weekday in full with a capital, then the short date in brackets: "Thứ hai (3/6/2026)". */
export function weekdayAndDate(value: unknown): string {
  const weekday = formatOrderTime(value, 'dddd');
  return weekday === '' ? '' : `${capitalizeFirstLetter(weekday)} (${formatOrderTime(value, 'l')})`;
}

/** Midnight starting the day of `date` in local time, as ISO 8601 in UTC; none for a date that cannot be read. */
export function dayStart(date: Date): string | undefined {
  return localDay(date)?.toISOString();
}

/** Midnight after the day of `date` in local time, as ISO 8601 in UTC: the end of a day range; none for a date that cannot be read. */
export function dayAfter(date: Date): string | undefined {
  return localDay(date)?.add(1, 'day').toISOString();
}
