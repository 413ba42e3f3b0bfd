/*
 * Exercises the coupon store's two loads, the customer's vouchers and the voucher history, against
 * the test marketplace: the query each sends, the list it fills and the flags it lowers. The store
 * object is shared by the tests, so each starts by clearing it and signing a customer in.
 */
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { useMarketplace } from '@test/marketplace';
import { requestsTo, signIn } from '../../__tests__/storeTestKit';

const MINE = '/marketplace/promotion/v1/me/voucher';
const HISTORY = '/marketplace/promotion/v1/me/voucher/history';
const market = useMarketplace();

beforeEach(() => {
  MyCouponStore.clear();
  signIn(market.current);
});

test("reads the customer's own vouchers, validated, in one window of 1000", async () => {
  const done = jest.fn();

  await MyCouponStore.fetchMyCoupon(done);

  const mine = market.current.state.promotions.vouchers.filter(v => v.customerIDs.includes(1001));
  expect(MyCouponStore.vouchers.map(v => v.code)).toEqual(mine.map(v => v.code));
  expect(requestsTo(market.current, MINE)[0]!.query).toMatchObject({
    getValidate: 'true',
    scope: 'me',
    offset: '0',
    limit: '1000',
  });
  expect([MyCouponStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test.each([
  ['a not-found answer empties the vouchers', { status: 404 }, 0],
  ['another failure keeps them', { status: 400 }, 1],
])('%s', async (_case, fault, kept) => {
  // One old record tells the outcomes apart: a 404 must leave 0 vouchers, a 400 must leave this 1.
  MyCouponStore.vouchers = [{ code: 'OLD' }];
  market.current.inject({ path: MINE, ...fault });

  await MyCouponStore.fetchMyCoupon();

  expect(MyCouponStore.vouchers).toHaveLength(kept);
  expect(MyCouponStore.loading).toBe(false);
});

test.each([
  ['no dates send an empty window', null, null, {}],
  [
    'the same day from and to spans that local day',
    '2026-03-05',
    '2026-03-05',
    { timeFrom: '2026-03-04T17:00:00.000Z', timeTo: '2026-03-05T17:00:00.000Z' },
  ],
  ['only a start leaves the end out', '2026-03-05', '', { timeFrom: '2026-03-04T17:00:00.000Z' }],
])('the history query: %s', async (_case, from, to, window) => {
  await MyCouponStore.fetchHistory(from, to);
  // The window travels as JSON in `q`. The local day is seven hours ahead of UTC, so 5 March runs
  // from 17:00 UTC on the 4th to 17:00 UTC on the 5th, the next local midnight.
  expect(JSON.parse(String(requestsTo(market.current, HISTORY)[0]!.query.q))).toEqual(window);
});

test('a "NOT_FOUND" history empties it; the loading flag is not the history\'s', async () => {
  MyCouponStore.history = [{ code: 'OLD' }];
  // The clinic has used no voucher yet.
  signIn(market.current, 1);
  const done = jest.fn();
  // Raised by hand so that the false below shows the history load lowering it.
  MyCouponStore.setExtending(true);

  await MyCouponStore.fetchHistory(null, null, done);

  expect([MyCouponStore.history, MyCouponStore.extending, MyCouponStore.loading]).toEqual([
    [],
    false,
    true,
  ]);
  expect(done).toHaveBeenCalledTimes(1);
});
