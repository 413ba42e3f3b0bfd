/*
 * Covers the two voucher stores, which read the same endpoint by scope: one holds the single scope
 * its filter selects, the other loads both scopes side by side. Besides scope and list contents,
 * the tests check that a reply overtaken by a newer load or by a clear leaves the list alone.
 */
import { VoucherBriefStore } from '@stores/reward/VoucherBriefStore';
import { VoucherStore } from '@stores/reward/VoucherStore';
import { useMarketplace } from '@test/marketplace';
import { requestsTo, signIn } from '../../__tests__/storeTestKit';

const LIST = '/marketplace/promotion/v1/me/voucher/list';
const market = useMarketplace();

beforeEach(() => {
  VoucherStore.clear();
  VoucherBriefStore.clear();
  signIn(market.current);
});

test.each([
  ['a filter of type "OTHER" asks for the collectable vouchers', { type: 'OTHER' }, 'other'],
  ['a filter of another type asks for the own ones', { type: 'ME' }, 'me'],
  ['no filter asks for the own ones', null, 'me'],
])('%s', async (_case, filter, scope) => {
  // The filter must be set before the fetch, which picks its scope from it when called.
  VoucherStore.setVoucher(false, filter);
  const done = jest.fn();

  await VoucherStore.fetchVoucher(done);

  expect(requestsTo(market.current, LIST)[0]!.query).toMatchObject({
    scope,
    offset: '0',
    limit: '1000',
  });
  expect(VoucherStore.vouchers.length).toBeGreaterThan(0);
  expect([VoucherStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test('a not-found answer empties the vouchers', async () => {
  // Fills the list first, so that the empty result below can only come from the 404.
  await VoucherStore.fetchVoucher();
  market.current.inject({ path: LIST, status: 404 });

  await VoucherStore.fetchVoucher();

  expect(VoucherStore.vouchers).toEqual([]);
});

test("a slower reply for an earlier scope never replaces the latest scope's vouchers", async () => {
  VoucherStore.setVoucher(false, null);
  await VoucherStore.fetchVoucher();
  const own = VoucherStore.vouchers.map(voucher => voucher.code);
  market.current.inject({ path: LIST, delayMs: 400 });

  VoucherStore.setVoucher(false, { type: 'OTHER' });
  // Not awaited on purpose. The call reads the filter before its first wait, so it stays bound to
  // "other" although the filter changes on the next line.
  const earlier = VoucherStore.fetchVoucher();
  VoucherStore.setVoucher(false, null);
  await VoucherStore.fetchVoucher();
  // Waits until the slow reply has landed too; checking sooner would pass without testing it.
  await earlier;

  expect(VoucherStore.vouchers.map(voucher => voucher.code)).toEqual(own);
});

test('a reply that lands after a clear is dropped', async () => {
  market.current.inject({ path: LIST, delayMs: 200 });
  const pending = VoucherStore.fetchVoucher();
  // The load has already taken its turn, so this clear makes that turn stale and its reply is
  // ignored.
  VoucherStore.clear();
  await pending;

  expect(VoucherStore.vouchers).toEqual([]);
});

test('the brief loads both scopes at once and completes once', async () => {
  const done = jest.fn();
  VoucherBriefStore.setRefreshing(true);

  await VoucherBriefStore.fetchVoucherBrief(done);

  const vouchers = market.current.state.promotions.vouchers;
  // A voucher that names customer 1001 is the customer's own; one with no customer ids is
  // collectable.
  expect(VoucherBriefStore.myVouchers.map(v => v.code)).toEqual(
    vouchers.filter(v => v.customerIDs.includes(1001)).map(v => v.code),
  );
  expect(VoucherBriefStore.otherVouchers.map(v => v.code)).toEqual(
    vouchers.filter(v => v.customerIDs.length === 0).map(v => v.code),
  );
  expect([VoucherBriefStore.refreshing, done.mock.calls.length]).toEqual([false, 1]);
});
