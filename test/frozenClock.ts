/**
 * Holds the clock at `now` in every test of the file, with Jest's fake timers, and gives the
 * server time `seconds` from it.
 */
export function freezeClockAt(now: Date): (seconds: number) => string {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return seconds => new Date(now.getTime() + seconds * 1000).toISOString();
}
