/*
 * Checks that waitFor, given no timeout, keeps trying for over 1500 ms under the real clock, and
 * that under fake timers it gives up at the 500 ms passed to it.
 */
import { waitFor } from '@testing-library/react-native';

test('under the real clock a wait for a state outlasts the library\'s one second', async () => {
  const start = Date.now();
  await waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500));
});

test('on the fake clock the wait keeps the fake time the test gives it', async () => {
  jest.useFakeTimers();
  try {
    const start = Date.now();
    await expect(waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500), { timeout: 500 })).rejects.toThrow();
    expect(Date.now() - start).toBeLessThanOrEqual(600);
  } finally {
    jest.useRealTimers();
  }
});
