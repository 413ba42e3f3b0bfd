/*
 * Drives the hook under fake timers, so that an idle moment comes when a test runs the pending
 * ones, and reads the result as a pair: the drawn flag at index 0, the function that forces it at
 * index 1.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawnWhenIdle } from '@screens/user/block/Dashboard/hooks/useDrawnWhenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waits for its turn, then draws when the platform is next idle', () => {
  const view = renderHook(({ ready }: { ready: boolean }) => useDrawnWhenIdle(ready), { initialProps: { ready: false } });
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(false);
  view.rerender({ ready: true });
  expect(view.result.current[0]).toBe(false);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(true);
});

test('draws at once when asked, as a scroll does, and stays drawn', () => {
  const view = renderHook(({ ready }: { ready: boolean }) => useDrawnWhenIdle(ready), { initialProps: { ready: true } });
  act(() => view.result.current[1]());
  expect(view.result.current[0]).toBe(true);
  // Losing readiness must not take back what was already drawn.
  view.rerender({ ready: false });
  expect(view.result.current[0]).toBe(true);
});
