import dayjs from 'dayjs';

/**
 * The period rank points are counted over: from day 1 of the month `months` before the
 * current one (across years) to today, as "DD/MM/YYYY - DD/MM/YYYY". A count that is not
 * a whole number of months or below 0 counts one month.
 */
export function fewMonthsAgo(months: unknown, now: Date = new Date()): string {
  const n = typeof months === 'number' && Number.isInteger(months) && months >= 0 ? months : 1;
  const today = dayjs(now);
  const start = today.startOf('month').subtract(n, 'month');
  return `${start.format('DD/MM/YYYY')} - ${today.format('DD/MM/YYYY')}`;
}
