import { calendarDay } from '@screens/user/notification/Notification/logic/calendarDay';

const DAY_MS = 86_400_000;

/** Whole days between two "YYYY-MM-DD" texts, without sign; NaN when one cannot be read. */
export function getDaysDiff(a: string, b: string): number {
  return Math.round(Math.abs(calendarDay(a) - calendarDay(b)) / DAY_MS);
}
