import { localDay } from '@stores/order/localDay';

/** The dates of one history tab's filter; either may be unset. */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export const NO_RANGE: DateRange = { from: null, to: null };

/**
 * The filter as the history list takes it: the start of the from-date and the start of
 * the day after the to-date (so that day is included), ISO texts; an open bound, or a date
 * that cannot be read, is "".
 */
export function historyRange({ from, to }: DateRange): { timeFrom: string; timeTo: string } {
  return {
    timeFrom: localDay(from)?.toISOString() ?? '',
    timeTo: localDay(to)?.add(1, 'day').toISOString() ?? '',
  };
}

/** Which date of the range the picker edits. */
export type DateField = 'from_time' | 'to_time';

/**
 * A picked date applied to a range: a from-date not before the to-date (or without one)
 * moves the to-date to now.
 */
export function pickDate(range: DateRange, field: DateField, date: Date, now = new Date()): DateRange {
  if (field === 'to_time') {
    return { from: range.from, to: date };
  }
  if (range.to && date < range.to) {
    return { from: date, to: range.to };
  }
  return { from: date, to: now };
}
