/*
 * Checks the pair the hook returns, the number of parts to show and a function that shows them
 * all, with fake timers handing out the idle moments one run at a time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShownInTurns } from '@screens/user/block/Dashboard/hooks/useShownInTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (ready: boolean, total: number) =>
  renderHook((props: { ready: boolean; total: number }) => useShownInTurns(props.ready, props.total), {
    initialProps: { ready, total },
  });

test('shows nothing until ready, then the first part at once and one more at each idle moment', () => {
  const view = render(false, 3);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(0);
  view.rerender({ ready: true, total: 3 });
  expect(view.result.current[0]).toBe(1);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(2);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(3);
  // A further idle run must not push the count past the total of 3.
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(3);
});

test('a shorter list shows no more than it has; a longer one goes on in turns', () => {
  const view = render(true, 3);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(2);
  view.rerender({ ready: true, total: 1 });
  expect(view.result.current[0]).toBe(1);
  // The cap limits the result, not the progress: two parts were reached before the list shrank, so
  // a total of 1 gives 1 and a total of 5 gives 2 again.
  view.rerender({ ready: true, total: 5 });
  expect(view.result.current[0]).toBe(2);
  act(() => jest.runOnlyPendingTimers());
  expect(view.result.current[0]).toBe(3);
});

test('shows everything at once when asked, also what is added later, even before it is ready', () => {
  const view = render(false, 4);
  act(() => view.result.current[1]());
  expect(view.result.current[0]).toBe(4);
  // The request for everything outlasts the total it was made with, so 4 becomes 6 without another
  // call.
  view.rerender({ ready: false, total: 6 });
  expect(view.result.current[0]).toBe(6);
});
