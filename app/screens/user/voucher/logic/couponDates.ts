import dayjs from 'dayjs';

const DAY_MS = 86_400_000;

/** "DD/MM/YYYY" of a server time, or the empty text when it cannot be read. */
export function shortDate(time: unknown): string {
  const at = typeof time === 'string' || typeof time === 'number' ? dayjs(time) : null;
  return at?.isValid() ? at.format('DD/MM/YYYY') : '';
}

/** The end shows as a date while more than a day remains; otherwise as a countdown. */
export function endsWithinADay(endTime: unknown, now = Date.now()): boolean {
  const end = typeof endTime === 'string' ? Date.parse(endTime) : NaN;
  return !(end - now > DAY_MS);
}

/** Whether a start time lies ahead: the date row is then labelled with "Áp dụng". */
export function startsLater(startTime: unknown, now = Date.now()): boolean {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : NaN;
  return start > now;
}
