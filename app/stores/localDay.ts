import dayjs, { type Dayjs } from 'dayjs';

/** 00:00 local time of the day of a date (a Date, a date text or a time stamp); null when none is given or it cannot be read. */
export function localDay(date: unknown): Dayjs | null {
  if (date === null || date === undefined || date === '') {
    return null;
  }
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') {
    return null;
  }
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day') : null;
}
