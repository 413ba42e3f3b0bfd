/**
 * Calls `action` for a call that comes at least `waitMs` after the previous call (the
 * first one included) and drops every call that follows the previous one more closely.
 */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last: number | null = null;
  return (...args: A) => {
    const time = now();
    const quiet = last === null || time - last >= waitMs;
    last = time;
    if (quiet) {
      action(...args);
    }
  };
}
