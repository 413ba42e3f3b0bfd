/*
 * Exercises the hook behind a notification tab without its screen: paging, reloads, failures, and
 * marking as read when it unmounts. The simulated marketplace records the requests, and their
 * offsets show which page was asked for and in what order. Row counts and list state then show
 * what the hook did with the replies. State changes run inside act and are followed by a flush, so
 * the assertions see the settled result.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { NotificationStore } from '@stores/NotificationStore';
import { announce } from '@marketplace/model/notifications';
import { useMarketplace } from '@test/marketplace';
import { useNotify } from '@screens/user/notification/Notification/hooks/useNotify';
import { SCREEN_TEST_TIMERS, flushNetwork, flushNetworkUntil } from '@test/stackHarness';

const market = useMarketplace();

const LIST = '/integration/notification/v1/notification/me';

function customer() {
  return market.current.state.customers[0]!;
}

/**
 * The offsets come in the order of the requests, so "0", "30", "0" reads as first page, next page,
 * reload.
 */
function offsets() {
  return market.current.requests.filter(request => request.path === LIST).map(request => request.query.offset);
}

beforeEach(() => {
  NotificationStore.clear();
  UserState.userToken = market.current.state.issueToken(customer());
});

// Unmounting sends a mark-read request, so the network is flushed here to keep it out of the next
// test.
afterEach(async () => {
  cleanup();
  await flushNetwork();
});

/**
 * Returns once the first page has been answered, so tests start from a loaded list.
 */
async function important() {
  const hook = renderHook(() => useNotify('IMPORTANT'));
  await flushNetwork();
  return hook;
}

test('the next page is appended, and an announcement brings the first page back in place of all', async () => {
  const { result } = await important();
  // The tag has 35 seeded notifications, so a full page of 30 leaves 5 for the next one.
  expect(result.current.notify).toHaveLength(30);
  expect(result.current.totalUnreadNotify).toBe(3);

  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(result.current.notify).toHaveLength(35);

  announce(market.current.state, market.current.notifications, customer(), {
    title: 'Tài khoản của bạn đã được xác thực',
    tags: ['IMPORTANT', 'ACCOUNT'],
  });
  act(() => {
    DeviceEventEmitter.emit('RELOAD_NOTIFICATIONS');
  });
  await flushNetwork();

  expect(offsets()).toEqual(['0', '30', '0']);
  // The reload replaces the 35 loaded rows instead of adding to them; the new notification stands
  // first and raises the unread count from 3 to 4.
  expect(result.current.notify).toHaveLength(30);
  expect(result.current.notify[0]?.title).toBe('Tài khoản của bạn đã được xác thực');
  expect(result.current.totalUnreadNotify).toBe(4);
  // The paging starts over too: the end of the list asks for the second page again.
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(offsets()).toEqual(['0', '30', '0', '30']);
  // The total is now 35 + 1, so the second page brings 6 rows after the first 30.
  expect(result.current.notify).toHaveLength(36);
});

test('a failed page leaves the list and its paging as they were, and holds the end until the retry reads again', async () => {
  const { result } = await important();
  // Injected after the first page has loaded, so the failure meets the next page.
  market.current.inject({ path: LIST, status: 400, body: { status: 'INVALID' } });

  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(result.current.notify).toHaveLength(30);
  expect(result.current.extending).toBe(false);
  // "stale" means that the loaded rows are kept although the latest read failed; the same state
  // blocks further reads at the end of the list.
  expect(result.current.listState).toBe('stale');

  // The end is reached again on each redraw; the failing page is not asked for again.
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(offsets()).toEqual(['0', '30']);

  // The retry starts over at offset 0 and does not repeat the failed offset 30. Once it succeeds,
  // the end of the list may ask for the second page again.
  act(() => {
    result.current.onRetry();
  });
  await flushNetwork();
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(offsets()).toEqual(['0', '30', '0', '30']);
  expect(result.current.notify).toHaveLength(35);
  expect(result.current.listState).toBe('items');
});

// Entries that yield no id are dropped. If none is left from a page that did hold entries, the
// state is "failed" rather than empty; a single usable entry is enough for "items".
test.each([
  ['nothing but entries without an id', [null, 7, 'x', [], { name: {}, code: [], orderId: {}, price: 'abc' }], 'failed', 0],
  ['one notification among them', [null, { id: 'n1', title: 'Đơn hàng #12 đã được xác nhận', createdTime: '2026-12-31T09:00:00:00Z' }, { title: 'blank' }], 'items', 1],
])('a page of %s', async (_name, data, state, rows) => {
  market.current.inject({ path: LIST, status: 200, body: { status: 'OK', data, total: data.length } });
  const { result } = await important();
  expect(result.current.listState).toBe(state);
  expect(result.current.notify).toHaveLength(rows);
  expect(result.current.notify.every(row => row.id !== '')).toBe(true);
});

test('a tab with 30 or fewer notifications asks for no further page', async () => {
  // The promotion tag has 3 seeded notifications, so the first page already holds the total and
  // the end must not send a request.
  const { result } = renderHook(() => useNotify('PROMOTION'));
  await flushNetwork();
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(result.current.notify).toHaveLength(3);
  expect(offsets()).toEqual(['0']);
});

test('the list going marks its tags read even when the request fails, and the bell reloads', async () => {
  const fetched = jest.fn();
  const subscription = DeviceEventEmitter.addListener('FETCH_NOTIFICATIONS', fetched);
  const { unmount } = await important();
  // Set after the list has loaded, so only the mark-read request sent by the unmount is refused.
  market.current.inject({ path: '/integration/notification/v1/notification/all', status: 400, body: {} });

  unmount();
  await flushNetwork();

  // The position of this request among all of them is compared below. An index under length - 3
  // means at least three requests came later: out of 10 it may be at index 6 at most, followed by
  // 7, 8 and 9.
  const puts = market.current.requests.filter(request => request.method === 'PUT');
  expect(puts.map(request => request.rawQuery)).toEqual(['tags=IMPORTANT']);
  // The tab counts are read again after the failure all the same.
  expect(market.current.requests.indexOf(puts[0]!)).toBeLessThan(market.current.requests.length - 3);
  expect(fetched).toHaveBeenCalledTimes(1);
  subscription.remove();
});

describe('a page asked for before an announcement, landing after its reload', () => {
  // Fake timers keep a held reply back until the test advances the clock, which fixes the order in
  // which the two replies land.
  beforeEach(() => jest.useFakeTimers(SCREEN_TEST_TIMERS));
  afterEach(() => jest.useRealTimers());

  const NEWS = 'Tài khoản của bạn đã được xác thực';

  // Each case supplies a function that leaves one list request unanswered and returns the hook, so
  // both share the steps that follow.
  test.each([
    [
      'the first page',
      async () => {
        market.current.inject({ path: LIST, holdMs: 300 });
        const hook = renderHook(() => useNotify('IMPORTANT'));
        // Waits for the request to be sent, not answered; otherwise the announcement could come
        // before the page was asked for.
        await flushNetworkUntil(() => offsets().length === 1);
        return hook;
      },
    ],
    [
      'a next page',
      async () => {
        // The first page is loaded before the hold is set, so the hold falls on the request for
        // offset 30.
        const hook = await important();
        market.current.inject({ path: LIST, holdMs: 300 });
        act(() => {
          hook.result.current.onEndReached();
        });
        await flushNetworkUntil(() => offsets().length === 2);
        return hook;
      },
    ],
  ])('%s is dropped', async (_, ask) => {
    const { result } = await ask();
    announce(market.current.state, market.current.notifications, customer(), {
      title: NEWS,
      tags: ['IMPORTANT', 'ACCOUNT'],
    });
    const before = offsets().length;
    act(() => {
      DeviceEventEmitter.emit('RELOAD_NOTIFICATIONS');
    });
    // Both conditions are needed: the reload has been sent and its rows are shown, while the older
    // request is still held.
    await flushNetworkUntil(() => offsets().length === before + 1 && result.current.notify[0]?.title === NEWS);

    // Now the older reply lands, after the reload has already been applied.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flushNetwork();

    // If the late page were used, an older first page could displace the news from the top, and a
    // next page would push the count above 30.
    expect(result.current.notify).toHaveLength(30);
    expect(result.current.notify[0]?.title).toBe(NEWS);
    expect(result.current.loading).toBe(false);
    // The paging goes on from the reloaded first page.
    act(() => {
      result.current.onEndReached();
    });
    await flushNetwork();
    // The dropped page must not move the paging on: the next offset is 30, and its 6 rows make 36.
    expect(offsets().at(-1)).toBe('30');
    expect(result.current.notify).toHaveLength(36);
  });
});
