/*
 * Runs useQuick without a screen against a simulated marketplace and checks its scrolling, its
 * viewability settings and its recovery from a failed first page. Each test mounts the hook
 * through quick(), which also puts a fake list into the hook's ref. Time is faked, so the delayed
 * scroll happens only when a test advances the clock.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useQuick } from '@screens/user/search/Quick/hooks/useQuick';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';

const market = useMarketplace();

beforeEach(() => {
  // The four named functions stay real, so work queued through them still runs while setTimeout
  // waits for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // The cache is module state and outlives a test; emptying it stops one test's first page from
  // showing up in the next.
  AppCache.firstPageProductList = [];
});

afterEach(async () => {
  // Unmounting comes before the return to real timers, so the hook clears its pending scroll
  // timers on the clock that made them.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

async function quick() {
  const hook = renderHook(() => useQuick({ defaultParam: { screen: 'home' } as object }));
  await flushNetwork();
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  // No list is rendered, so the ref would stay null and the hook's optional calls would silently
  // do nothing.
  (hook.result.current.cbFlatList as { current: unknown }).current = list;
  return { ...hook, list };
}

test('a focused quantity box scrolls its row to 40 % of the list, and "SCROLL_QUICK" brings the list to its top 300 ms later', async () => {
  const { result, list } = await quick();
  expect(result.current.products).toHaveLength(30);
  expect(result.current.autoFocus).toBe(true);
  act(() => {
    result.current.onFocus(4);
  });
  expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 4, viewPosition: 0.4, animated: true });

  // Forgets earlier calls, so the check at 299 ms speaks only of the event.
  list.scrollToOffset.mockClear();
  act(() => {
    DeviceEventEmitter.emit('SCROLL_QUICK');
  });
  act(() => {
    jest.advanceTimersByTime(299);
  });
  expect(list.scrollToOffset).not.toHaveBeenCalled();
  // 299 + 1 reaches exactly the 300 ms delay.
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('the rows count as seen at half the visible area', async () => {
  const { result } = await quick();
  expect(result.current.viewabilityConfigCallbackPairs[0]!.viewabilityConfig).toMatchObject({
    viewAreaCoveragePercentThreshold: 50,
    waitForInteraction: true,
  });
});

test.each([
  ['a server error', { status: 500 }],
  ['a reply without a product list', { status: 200, body: { status: 'OK', data: 'none' } }],
])('a first page lost to %s is "failed", not "no products"; a pull brings the products', async (_case, fault) => {
  market.current.inject({ path: '/marketplace/frontend-apis/v1/search/fuzzy-encrypted', times: 20, ...fault });
  const { result } = await quick();
  expect(result.current.products).toHaveLength(0);
  expect(result.current.listState).toBe('failed');

  // The fault has to go before the pull, or the refresh could meet it again.
  market.current.clearFaults();
  act(() => result.current.onRefresh());
  await flushNetwork();
  expect(result.current.listState).toBe('items');
  expect(result.current.products).toHaveLength(30);
});
