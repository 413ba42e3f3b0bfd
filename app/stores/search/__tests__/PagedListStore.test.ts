import { skuCodeOf } from '@services/skuCodeOf';
import { ProductStore } from '@stores/search/ProductStore';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { RewardExpiredStore } from '@stores/reward/RewardExpiredStore';
import { RewardProcessStore } from '@stores/reward/RewardProcessStore';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { SocialStore } from '@stores/SocialStore';
import { useMarketplace } from '@test/marketplace';
import { rewardsOf } from '@marketplace/routes/rewardAccountApi';
import { completion, requestsTo } from '../../__tests__/storeTestKit';

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const POSTS = '/marketplace/social/v1/posts';
const REWARDS = '/marketplace/frontend-apis/v1/promotion/gamification/list';
const TAG = '2ABC';

const market = useMarketplace();

function tagged(tag: string): string[] {
  return market.current.state.catalogue.products
    .filter(e => e.sku.status !== 'GIFT' && e.sku.tags.includes(tag))
    .map(e => e.sku.code);
}

function lastBody(path: string): unknown {
  const sent = requestsTo(market.current, path);
  return sent[sent.length - 1]!.body;
}

describe('the paging rule, on the product search', () => {
  beforeEach(() => {
    ProductStore.clear();
    ProductStore.setProduct(false, { tag: TAG }, '', '', 0, 16);
  });

  test('pages to the end: each non-empty page moves on, the empty one after the end does not', async () => {
    const expected = tagged(TAG);
    expect(expected).toHaveLength(35);

    await ProductStore.fetchProduct();
    expect(ProductStore.products).toHaveLength(16);
    expect([ProductStore.offset, ProductStore.total, ProductStore.loading]).toEqual([
      16,
      35,
      false,
    ]);

    for (let page = 0; page < 3; page++) {
      ProductStore.setExtending(true);
      await ProductStore.fetchProduct();
    }

    expect(new Set(ProductStore.products.map(skuCodeOf))).toEqual(new Set(expected));
    expect(ProductStore.products).toHaveLength(35);
    // Two more non-empty pages moved it on; the empty one after the end left it.
    expect(ProductStore.offset).toBe(48);
    expect(lastBody(FUZZY)).toMatchObject({
      offset: 48,
      limit: 16,
      getTotal: true,
      filter: { tag: TAG },
    });
    expect(ProductStore.products.every(p => typeof p.sortPrice === 'number')).toBe(true);
    expect(ProductStore.extending).toBe(false);
  });

  test('a pull-to-refresh replaces the list with the first page', async () => {
    await ProductStore.fetchProduct();
    const firstPage = ProductStore.products.map(skuCodeOf);
    ProductStore.setExtending(true);
    await ProductStore.fetchProduct();
    expect(ProductStore.products).toHaveLength(32);

    ProductStore.setProduct(true, { tag: TAG }, '', '', 0, 16);
    const { done } = completion();
    await ProductStore.fetchProduct(done);

    expect(ProductStore.products.map(skuCodeOf)).toEqual(firstPage);
    expect(ProductStore.products).toHaveLength(16);
    expect([ProductStore.offset, ProductStore.refreshing]).toEqual([16, false]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a search with no results empties the list; a not-found later page keeps it', async () => {
    await ProductStore.fetchProduct();
    market.current.inject({ path: FUZZY, status: 404, body: { status: 'NOT_FOUND' } });
    ProductStore.setExtending(true);
    await ProductStore.fetchProduct();
    expect([ProductStore.products.length, ProductStore.offset, ProductStore.total]).toEqual([
      16, 16, 35,
    ]);

    ProductStore.setProduct(false, { tag: TAG }, 'khongcosanphamnao', '', 0, 16);
    await ProductStore.fetchProduct();
    expect([ProductStore.products.length, ProductStore.total]).toEqual([0, 0]);
  });

  test.each([
    ['no answer', { destroy: true }],
    ['a refused request', { status: 400 }],
  ])(
    '%s leaves the list, and the flags are down before the completion runs',
    async (_case, fault) => {
      await ProductStore.fetchProduct();
      market.current.inject({ path: FUZZY, ...fault });
      const seen: boolean[] = [];
      ProductStore.setExtending(true);

      await ProductStore.fetchProduct(() =>
        seen.push(ProductStore.loading, ProductStore.refreshing, ProductStore.extending),
      );

      expect([ProductStore.products.length, ProductStore.offset, ProductStore.total]).toEqual([
        16, 16, 35,
      ]);
      expect(seen).toEqual([false, false, false]);
    },
  );

  test('gifts are left out and a deal filter asks for the deals alone', async () => {
    const [first] = market.current.state.catalogue.products.filter(e => e.sku.status === 'GIFT');
    market.current.inject({
      path: FUZZY,
      status: 200,
      body: {
        status: 'OK',
        data: [{ sku: { code: first!.sku.code, status: 'GIFT' } }, { sku: { code: 'A' } }],
        total: 2,
      },
    });
    ProductStore.setProduct(false, { isDeal: true }, '', '', 0, 16);

    await ProductStore.fetchProduct();

    expect(ProductStore.products.map(skuCodeOf)).toEqual(['A']);
    expect(lastBody(FUZZY)).toMatchObject({ getDealOnly: true });
    expect(lastBody(FUZZY)).not.toHaveProperty('filter');
  });

  test('after clear() the pages are of 30', async () => {
    ProductStore.clear();
    ProductStore.setFilter({ tag: TAG });
    await ProductStore.fetchProduct();
    expect(lastBody(FUZZY)).toMatchObject({ offset: 0, limit: 30 });
    expect(ProductStore.products).toHaveLength(30);
  });
});

describe('a campaign page repeating a SKU', () => {
  test('shows it once, at its first place', async () => {
    PromotionStore.clear();
    PromotionStore.setPromotion(false, { tag: TAG }, '', '', 0, 20);
    await PromotionStore.fetchPromotion();
    const firstPage = PromotionStore.promotions.map(skuCodeOf);
    const repeated = PromotionStore.promotions[3]!;
    market.current.inject({
      path: FUZZY,
      status: 200,
      body: { status: 'OK', data: [repeated, { sku: { code: 'NEW' } }], total: 22 },
    });

    PromotionStore.setExtending(true);
    await PromotionStore.fetchPromotion();

    expect(PromotionStore.promotions.map(skuCodeOf)).toEqual([...firstPage, 'NEW']);
    expect(PromotionStore.offset).toBe(40);
    expect(lastBody(FUZZY)).toMatchObject({
      getCampaign: true,
      queryOption: { isGetSalePriceLabel: true },
    });
  });
});

describe('the social feed', () => {
  test('asks after the last post held when extending, and never repeats a post', async () => {
    SocialStore.clear();
    await SocialStore.fetchSocial();
    expect(lastBody(POSTS)).toMatchObject({ offset: 0, limit: 20, lastID: null });
    const last = SocialStore.posts[19]!;

    SocialStore.setExtending(true);
    await SocialStore.fetchSocial();

    expect(lastBody(POSTS)).toMatchObject({ offset: 20, lastID: last.id });
    expect(SocialStore.posts).toHaveLength(40);
    expect(new Set(SocialStore.posts.map(p => p.id)).size).toBe(40);
  });
});

describe('the reward lists', () => {
  beforeEach(() => {
    RewardProcessStore.clear();
    RewardExpiredStore.clear();
  });

  test('"NOT_FOUND" on a later page ends the paging; the next first page opens it again', async () => {
    const running = rewardsOf(market.current.state).filter(r => r.status === 'PROCESSING');
    RewardProcessStore.setRewardProcess(false, 0, 10, 0);

    await RewardProcessStore.fetchRewardProcess();
    expect(RewardProcessStore.dataProcess).toHaveLength(10);
    expect(requestsTo(market.current, REWARDS)[0]!.query).toMatchObject({
      q: '{"status":"PROCESSING"}',
    });

    RewardProcessStore.setExtending(true);
    await RewardProcessStore.fetchRewardProcess();
    expect(RewardProcessStore.dataProcess).toHaveLength(running.length);

    market.current.inject({ path: REWARDS, status: 404, body: { errorCode: 'NOT_FOUND' } });
    await RewardProcessStore.fetchRewardProcess();
    expect([RewardProcessStore.canLoadMore, RewardProcessStore.dataProcess.length]).toEqual([
      false,
      running.length,
    ]);

    RewardProcessStore.setRewardProcess(true, 0, 10, 0);
    await RewardProcessStore.fetchRewardProcess();
    expect([RewardProcessStore.canLoadMore, RewardProcessStore.dataProcess.length]).toEqual([
      true,
      10,
    ]);
  });

  test('"NOT_FOUND" on the first page is an empty list', async () => {
    await RewardExpiredStore.fetchRewardExpired();
    expect(RewardExpiredStore.dataExpiRedAccount.length).toBeGreaterThan(0);
    market.current.inject({ path: REWARDS, status: 404, body: { errorCode: 'NOT_FOUND' } });
    RewardExpiredStore.setRewardExpired(true, 0, 20, 0);

    await RewardExpiredStore.fetchRewardExpired();

    expect(RewardExpiredStore.dataExpiRedAccount).toEqual([]);
  });

  test('a list that takes only status 200 ignores another success', async () => {
    market.current.inject({
      path: REWARDS,
      status: 203,
      body: { status: 'OK', data: [{ gamificationID: 1 }], total: 1 },
    });
    await RewardExpiredStore.fetchRewardExpired();
    expect(RewardExpiredStore.dataExpiRedAccount).toEqual([]);
    expect(RewardExpiredStore.loading).toBe(false);
  });
});

describe("a seller's store", () => {
  beforeEach(() => {
    SellerListProductStore.clear();
  });

  test('pages to the end and marks it; a keyword without results empties the list', async () => {
    const seller = market.current.state.sellers.sellers.find(s => s.code === 'SLV')!;
    SellerListProductStore.setProduct(false, '', 0, 20);

    await SellerListProductStore.fetchProduct(seller.code);
    expect([SellerListProductStore.data_product.length, SellerListProductStore.isEnd]).toEqual([
      20,
      false,
    ]);
    SellerListProductStore.setExtending(true);
    await SellerListProductStore.fetchProduct(seller.code);
    expect([SellerListProductStore.data_product.length, SellerListProductStore.isEnd]).toEqual([
      30,
      true,
    ]);
    expect(lastBody(FUZZY)).toMatchObject({ filter: { seller: 'SLV' }, isBasic: true, sort: '' });

    SellerListProductStore.setProduct(false, 'khongcosanphamnao', 0, 20);
    await SellerListProductStore.fetchProduct(seller.code);
    expect([SellerListProductStore.data_product.length, SellerListProductStore.total]).toEqual([
      0, 0,
    ]);
  });

  test('a slug is resolved to its seller code; an unknown one ends the loading empty', async () => {
    const found = jest.fn();
    await SellerListProductStore.getAccountBySlug('song-loc-vinh', found);
    expect(found).toHaveBeenCalledWith('SLV');
    expect(SellerListProductStore.loading).toBe(true);

    const lost = jest.fn();
    await SellerListProductStore.getAccountBySlug('khong-co', lost);
    expect(lost).not.toHaveBeenCalled();
    expect([
      SellerListProductStore.loading,
      SellerListProductStore.refreshing,
      SellerListProductStore.extending,
    ]).toEqual([false, false, false]);
  });

  test('clear() shows all three loading states until the next load', () => {
    expect([
      SellerListProductStore.loading,
      SellerListProductStore.refreshing,
      SellerListProductStore.extending,
    ]).toEqual([true, true, true]);
  });
});

describe('only the latest request of a list counts', () => {
  const searchFor = (query: string, filter: unknown = null) => {
    ProductStore.setProduct(false, filter, query, '', 0, 16);
    return ProductStore.fetchProduct();
  };

  beforeEach(() => {
    ProductStore.clear();
  });

  test('a delayed reply to an older search never lands in the newer one', async () => {
    market.current.inject({ path: FUZZY, delayMs: 400 });
    const older = completion();
    ProductStore.setProduct(false, null, 'Amoxicilin', '', 0, 16);
    const slow = ProductStore.fetchProduct(older.done);
    await searchFor('Cefuroxim');
    const newer = ProductStore.products.map(skuCodeOf);
    expect(newer.length).toBeGreaterThan(0);

    await slow;
    expect(ProductStore.products.map(skuCodeOf)).toEqual(newer);
    expect(ProductStore.total).toBe(newer.length);
    expect(ProductStore.offset).toBe(16);
    // The overtaken request still reports its end to its caller, once.
    expect(older.done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a new filter', () => searchFor('', { tag: 'NOT-A-TAG' })],
    ['a reset', () => Promise.resolve(ProductStore.clear())],
  ])('a later page of the older query is dropped after %s', async (_case, next) => {
    await searchFor('', { tag: TAG });
    expect(ProductStore.products).toHaveLength(16);
    market.current.inject({ path: FUZZY, delayMs: 400 });
    ProductStore.setExtending(true);
    const slow = ProductStore.fetchProduct();
    await pause(50);
    await next();
    const after = [ProductStore.products.map(skuCodeOf), ProductStore.offset, ProductStore.total];

    await slow;
    expect([ProductStore.products.map(skuCodeOf), ProductStore.offset, ProductStore.total]).toEqual(after);
    expect(ProductStore.products.length).toBeLessThan(16);
  });

  test('of two requests for the same page, the later one is the one taken in', async () => {
    await searchFor('', { tag: TAG });
    market.current.inject({ path: FUZZY, delayMs: 300 });
    ProductStore.setExtending(true);
    const first = ProductStore.fetchProduct();
    await pause(50);
    await ProductStore.fetchProduct();
    await first;
    expect(ProductStore.products).toHaveLength(32);
    expect(new Set(ProductStore.products.map(skuCodeOf)).size).toBe(32);
    expect(ProductStore.offset).toBe(32);
  });
});

function pause(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

describe('a failed read is told apart from an empty list', () => {
  const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
  const search = () => {
    ProductStore.setProduct(false, { tag: TAG }, '', '', 0, 16);
    return ProductStore.fetchProduct();
  };

  beforeEach(() => {
    ProductStore.clear();
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a cut-off body', { status: 200, headers: JSON_TYPE, body: Buffer.from('{"status":"OK","data":[{"sku') }],
    ['an empty body', { status: 200, headers: JSON_TYPE, body: Buffer.alloc(0) }],
    ['a body of another shape', { status: 200, body: { status: 'OK', data: 'none' } }],
    ['no answer at all', { destroy: true }],
  ])('%s: failed with none, then failed over the last page, then current again', async (_case, fault) => {
    market.current.inject({ path: FUZZY, ...fault });
    await search();
    expect([ProductStore.listState, ProductStore.products.length]).toEqual(['failed', 0]);

    await search();
    expect(ProductStore.listState).toBe('items');
    const shown = ProductStore.products.map(skuCodeOf);

    market.current.inject({ path: FUZZY, ...fault });
    await search();
    expect(ProductStore.listState).toBe('stale');
    expect(ProductStore.products.map(skuCodeOf)).toEqual(shown);
  });

  test('an answered empty search is empty, not failed', async () => {
    ProductStore.setProduct(false, { tag: 'NOT-A-TAG' }, '', '', 0, 16);
    await ProductStore.fetchProduct();
    expect(ProductStore.listState).toBe('empty');
  });
});
