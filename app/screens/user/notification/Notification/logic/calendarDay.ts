const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant of 00:00 UTC on the "YYYY-MM-DD" day; NaN for any other text. */
export function calendarDay(date: string): number {
  const found = DAY_KEY.exec(date);
  return found ? Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : Number.NaN;
}
