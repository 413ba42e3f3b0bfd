import { WishStore } from '@stores/search/WishStore';
import { useMarketplace } from '@test/marketplace';
import { wishListOf } from '@marketplace/routes/productApi';
import { SCREEN_TEST_TIMERS, flushNetworkUntil } from '@test/stackHarness';
import { requestsTo, signIn } from '../../__tests__/storeTestKit';

const WISH = '/marketplace/product/v2/me/wishlist';
const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const market = useMarketplace();

function saleable(count: number): string[] {
  return market.current.state.catalogue.products
    .filter(e => e.sku.status !== 'GIFT')
    .slice(0, count)
    .map(e => e.sku.code);
}

beforeEach(() => {
  WishStore.clear();
});

test('reads five pages of 100 at once; the pages past the end fail, the others count in order', async () => {
  const customerID = signIn(market.current);
  const wished = Array.from({ length: 250 }, (_, i) => `SKU${String(i).padStart(3, '0')}`);
  wishListOf(market.current.state, customerID).push(...wished);
  const done = jest.fn();

  await WishStore.fetchWish(done);

  const pages = requestsTo(market.current, WISH).map(r => r.query);
  expect(pages.map(q => q.offset).sort()).toEqual(['0', '100', '200', '300', '400']);
  expect(pages[0]).toMatchObject({
    q: JSON.stringify({ customerID }),
    getTotal: 'true',
    limit: '100',
  });
  expect(WishStore.wishes).toEqual(wished);
  expect(requestsTo(market.current, WISH)).toHaveLength(5);
  expect([WishStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test('holds at most the first 500 codes', async () => {
  const customerID = signIn(market.current);
  const wished = Array.from({ length: 520 }, (_, i) => `SKU${i}`);
  wishListOf(market.current.state, customerID).push(...wished);

  await WishStore.fetchWish();

  expect(WishStore.wishes).toEqual(wished.slice(0, 500));
});

test('a failed page in the middle leaves its codes out', async () => {
  const customerID = signIn(market.current);
  wishListOf(market.current.state, customerID).push(
    ...Array.from({ length: 150 }, (_, i) => `SKU${i}`),
  );
  market.current.inject({ path: WISH, status: 400 });

  await WishStore.fetchWish();

  // The first request to arrive failed: one page of 100 or the page of 50.
  expect([50, 100]).toContain(WishStore.wishes.length);
});

test('the products of the wish list come back in the order of the list', async () => {
  const customerID = signIn(market.current);
  const wished = saleable(5).reverse();
  wishListOf(market.current.state, customerID).push(...wished);
  await WishStore.fetchWish();

  await WishStore.fetchWishProducts();

  expect(WishStore.wishProducts.map(p => p.sku?.code)).toEqual(wished);
  const searches = requestsTo(market.current, FUZZY).map(
    r => r.body as { filter: { skus: string[] } },
  );
  expect(searches).toHaveLength(5);
  expect(searches.map(b => b.filter.skus.length).sort()).toEqual([0, 0, 0, 0, 5]);
});

describe('an older read that lands last', () => {
  beforeEach(() => jest.useFakeTimers(SCREEN_TEST_TIMERS));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a newer read', () => WishStore.fetchWish(), ['SKU-NEW']],
    ['a clear at sign-out', () => WishStore.clear(), []],
  ])('is dropped after %s', async (_, overtake, expected) => {
    const customerID = signIn(market.current);
    const wishes = wishListOf(market.current.state, customerID);
    wishes.push('SKU-OLD');
    // The first read's five pages are answered at once and land 300 ms later.
    market.current.inject({ path: WISH, holdMs: 300, times: 5 });
    const done = jest.fn();
    const older = WishStore.fetchWish(done);
    await flushNetworkUntil(() => requestsTo(market.current, WISH).length === 5);
    wishes.splice(0, wishes.length, 'SKU-NEW');

    await overtake();
    jest.advanceTimersByTime(300);
    await older;

    expect(WishStore.wishes).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
