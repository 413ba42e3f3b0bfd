/*
 * Drives the one shared `SellerRewardStore` against a seeded marketplace and checks both what it
 * requests and what it keeps. Expected lists are computed from the seed, while offsets and limits
 * are read back from the marketplace's request log. The setup before each test signs in and sets
 * the scope but does not clear the store. The first test therefore has to run before any
 * `clear()`, and the later ones begin with their own.
 */
import { runInAction } from 'mobx';
import { SellerRewardStore } from '@stores/seller/SellerRewardStore';
import { UserStore } from '@stores/UserStore';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();
const REWARDS = '/marketplace/promotion/v1/gamification-by-seller/list';

function customerScope(scope: string): void {
  runInAction(() => {
    UserStore.user = { ...UserStore.user, scope };
  });
}

/** What each reward request asked for: its offset and limit. */
const asked = () =>
  requestsTo(market.current, REWARDS).map(r => [Number(r.query.offset), Number(r.query.limit)]);

const codes = () => SellerRewardStore.data_reward.map(r => String(r.code));

/** The seeded programmes of a seller that are open to a customer scope, read from the seed's own apply type. */
function openTo(sellerCode: string, scope: string): string[] {
  // The seed is judged by `customerApplyType`, while the store decides by the `customerScopes`
  // list, so the two sides reach the same codes by different fields.
  return market.current.state.sellers.rewards
    .filter(r => r.sellerCode === sellerCode)
    .filter(r => {
      const apply = r.scope?.customerApplyType;
      return apply === undefined || apply === 'ALL' || apply === scope;
    })
    .map(r => r.code);
}

beforeEach(() => {
  signIn(market.current);
  customerScope('PHARMACY');
});

test('the first fetch asks for 100 programmes, every fetch after a clear for 10', async () => {
  // Before any clear, as the process starts.
  await SellerRewardStore.fetchDataReward('SLV');
  SellerRewardStore.clear();
  await SellerRewardStore.fetchDataReward('SLV');
  expect(asked()).toEqual([
    [0, 100],
    [0, 10],
  ]);
  expect(requestsTo(market.current, REWARDS)[0]!.query).toMatchObject({
    q: JSON.stringify({ sellerCode: 'SLV' }),
    getTotal: 'true',
  });
});

test.each([
  ['PHARMACY'],
  ['CLINIC'],
  ['DRUGSTORE'],
])('a %s customer keeps the programmes without a scope and those whose customer scopes name it', async scope => {
  customerScope(scope);
  SellerRewardStore.clear();
  // `clear()` has just set the page size to 10. With 100, one fetch can be compared with `openTo`,
  // which reads the whole seed and not a page.
  SellerRewardStore.setLimit(100);
  const done = jest.fn();
  await SellerRewardStore.fetchDataReward('SLV', done);
  expect(codes()).toEqual(openTo('SLV', scope));
  // Something was dropped for every scope, or the filter would not show here.
  expect(codes().length).toBeLessThan(13);
  expect([SellerRewardStore.loading, SellerRewardStore.extending, done.mock.calls.length]).toEqual([false, false, 1]);
});

test('a page the scope filter empties moves the offset on, so it is not asked for again', async () => {
  SellerRewardStore.clear();
  const clinicOnly = market.current.state.sellers.rewards
    .filter(r => r.sellerCode === 'SLV')
    .findIndex(r => r.scope?.customerApplyType === 'CLINIC');
  // The index among the seller's programmes serves as the offset. If it were 4, the page [4, 1]
  // would hold only the clinic programme, the pharmacy filter would drop it, and the next request
  // would be [5, 1].
  SellerRewardStore.setOffset(clinicOnly);
  SellerRewardStore.setLimit(1);
  await SellerRewardStore.fetchDataReward('SLV');
  expect(codes()).toEqual([]);
  await SellerRewardStore.fetchDataReward('SLV');
  expect(asked()).toEqual([
    [clinicOnly, 1],
    [clinicOnly + 1, 1],
  ]);
  expect(codes()).toHaveLength(1);
});

test('later pages are appended; a failure keeps the list; a reply overtaken by a clear is dropped', async () => {
  SellerRewardStore.clear();
  await SellerRewardStore.fetchDataReward('SLV');
  // The offset is now 10, so this page is added to the first one; only a page at offset 0 replaces
  // the list.
  await SellerRewardStore.fetchDataReward('SLV');
  expect(codes()).toEqual(openTo('SLV', 'PHARMACY'));

  market.current.inject({ path: REWARDS, status: 500 });
  await SellerRewardStore.fetchDataReward('SLV');
  expect(codes()).toEqual(openTo('SLV', 'PHARMACY'));
  expect(SellerRewardStore.loading).toBe(false);

  SellerRewardStore.clear();
  // Not awaited on purpose: the call takes its place as latest request before it first waits, so
  // the `clear()` below overtakes it. Awaiting it afterwards lets the late reply arrive before the
  // checks.
  const late = SellerRewardStore.fetchDataReward('HLC');
  SellerRewardStore.clear();
  await late;
  expect(codes()).toEqual([]);
  expect(SellerRewardStore.offset).toBe(0);
});
