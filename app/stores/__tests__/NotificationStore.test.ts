/*
 * Checks the unread counters of the shared notification store against a fake marketplace. The four
 * fetch methods read one path and differ in the tags they send, so the requests are told apart by
 * query. Every test starts from a cleared store and a signed-in customer.
 */
import { NotificationStore } from '@stores/NotificationStore';
import { useMarketplace } from '@test/marketplace';
import { requestsTo, signIn } from './storeTestKit';

const COUNTER = '/integration/notification/v1/notification/me/counter';
const market = useMarketplace();

beforeEach(() => {
  NotificationStore.clear();
  signIn(market.current);
});

test('each counter asks for its own tags, quietly, and leaves the flags alone', async () => {
  NotificationStore.setRefreshing(true);

  await Promise.all([
    NotificationStore.fetchNotification(),
    NotificationStore.fetchUnreadImportantNotify(),
    NotificationStore.fetchUnreadProductNotification(),
    NotificationStore.fetchUnreadPromotionNotification(),
  ]);

  // The four calls run in parallel, so both sides are sorted; the default sort compares null as
  // the text "null".
  expect(
    requestsTo(market.current, COUNTER)
      .map(r => r.query.tags ?? null)
      .sort(),
  ).toEqual([null, 'IMPORTANT', 'PRICE,PRODUCT', 'PROMOTION'].sort());
  expect(NotificationStore.refreshing).toBe(true);
  expect(NotificationStore.count).toBeGreaterThanOrEqual(NotificationStore.totalImportant);
});

test.each([
  ['a counter without records reads 0', { status: 200, body: { data: [] } }, 0],
  ['a counter without a number reads 0', { status: 200, body: { data: [{ unread: 'many' }] } }, 0],
  ['a failure keeps the last number', { status: 400 }, 7],
])('%s', async (_case, fault, expected) => {
  // Starting from 7 separates a counter reset to 0 from one left untouched.
  NotificationStore.setCount(7);
  market.current.inject({ path: COUNTER, ...fault });
  const done = jest.fn();

  await NotificationStore.fetchNotification(done);

  expect(NotificationStore.count).toBe(expected);
  expect(done).toHaveBeenCalledTimes(1);
});
