/*
 * Runs the countdown hook on fake timers that start at a fixed instant, so a tick moves the clock
 * and the hook's timer together. The cases cover a full run, time passing without ticks, odd reset
 * values and a reset in mid-run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountDown } from '@screens/auth/hooks/useCountDown';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timer callbacks set state, so they run inside `act` for `result.current` to be up to date
 * afterwards.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

test('counts down each second and stops once over', () => {
  const { result } = renderHook(() => useCountDown({ second: 3 }));
  expect(result.current.status).toBe('Started');
  tick(1000);
  expect(result.current.secondsRemaining).toBe(2);
  tick(2000);
  expect(result.current.secondsRemaining).toBe(0);
  tick(1000);
  expect(result.current.status).toBe('Stopped');
});

test('time spent with the ticks held back is not lost', () => {
  const { result } = renderHook(() => useCountDown({ second: 180 }));
  tick(1000);
  // The clock moves on while no tick fires, as when the app sleeps in the background.
  jest.setSystemTime(Date.now() + 200_000);
  // By now 1 + 200 + 1 = 202 of the 180 seconds are gone. Subtracting one per tick would still
  // leave 178.
  tick(1000);
  expect(result.current.secondsRemaining).toBeLessThanOrEqual(0);
});

// Negative values end at 0, while NaN and the string '90' fall back to 60 seconds.
test.each([
  [90, 90, 'Started'],
  [0, 0, 'Stopped'],
  [-5, 0, 'Stopped'],
  [Number.NaN, 60, 'Started'],
  ['90', 60, 'Started'],
])('a reset with %p gives %p seconds, %s', (seconds, left, status) => {
  const { result } = renderHook(() => useCountDown());
  act(() => result.current.handleResetCountDown(seconds));
  expect(result.current.secondsRemaining).toBe(left);
  expect(result.current.status).toBe(status);
});

test('a reset moves the end time, so the next tick counts from the new value', () => {
  const { result } = renderHook(() => useCountDown({ second: 10 }));
  tick(5000);
  act(() => result.current.handleResetCountDown(120));
  // The first end time would leave 4 seconds here; the new one leaves 120 - 1 = 119.
  tick(1000);
  expect(result.current.secondsRemaining).toBe(119);
});
