import dayjs, { type Dayjs } from 'dayjs';

/**
 * 00:00 local time of the day of a date (a Date, a date text or a time stamp); null when none
 * is given or it cannot be read. A day must end within the dates the platform can write, so
 * that its start, its end and the next day's start all have an ISO text.
 */
export function localDay(date: unknown): Dayjs | null {
  if (date === null || date === undefined || date === '') {
    return null;
  }
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') {
    return null;
  }
  const day = dayjs(date);
  if (!day.isValid()) {
    return null;
  }
  const start = day.startOf('day');
  return start.isValid() && start.add(1, 'day').isValid() ? start : null;
}
