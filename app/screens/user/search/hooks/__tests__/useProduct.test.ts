/*
 * Drives `useProduct` against a test marketplace and checks both sides of it: the state the hook
 * returns and the search bodies the server recorded. A test opens the list, lets the first page
 * land, acts through the hook's own callbacks and flushes the network again before it reads the
 * outcome. Paging is mostly judged by the offsets sent, so `[0, 30]` means a first page and one
 * further page. The cached first page and `FilterStore` are shared between tests and have to be
 * emptied before each one.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { TrackingStore } from '@services/tracking/TrackingStore';
import { FilterStore } from '@stores/search/FilterStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import type { ProductListParam } from '@screens/user/search/logic/ProductListParam';
import { useProduct } from '@screens/user/search/hooks/useProduct';
import { collectedTracking } from '@marketplace/routes/trackingApi';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';

const market = useMarketplace();

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

/**
 * Bodies of the fuzzy searches alone, in the order they were recorded. Requests on other paths,
 * such as tracking, stay out, so lengths and indexes here count searches only.
 */
function searches(): ServerRecord[] {
  return market.current.requests.filter(request => request.path === FUZZY).map(request => f.record(request.body));
}

/**
 * Returns once the opening request has been answered. `null` and `{}` are not the same start: only
 * `null` may take the cached-page path, while `{}` goes through the normal start even when a page
 * is cached.
 */
async function opened(defaultParam: ProductListParam | null) {
  const hook = renderHook(() => useProduct({ defaultParam }));
  await flushNetwork();
  return hook;
}

const skuOf = (entry: ServerRecord) => f.record(entry.sku);

// A page left by an earlier test would send a `null` opening down the cached path and start the
// list with six products, and loaded filter lists would hide whether the hook fetches them itself.
beforeEach(() => {
  signIn(market.current);
  AppCache.firstPageProductList = [];
  FilterStore.clear();
});

// Unmounting comes first, so replies that land during the flush find the hook gone and change no
// state. Real timers return last, for the one test that holds the clock.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

test('a first start with no cached page asks for 30, leaves the gifts out and caches the page', async () => {
  const { result } = await opened(null);
  expect(searches()).toHaveLength(1);
  expect(searches()[0]).toMatchObject({
    filter: { tags: [] },
    getTotal: true,
    text: '',
    sort: '',
    offset: 0,
    limit: 30,
    isAvailable: false,
    searchStrategy: { text: true, keyword: true, ingredient: true },
    queryOption: { consumedMaxQuantity: true, sellerInfo: true, getShadowSKU: true, getWishList: true },
  });
  expect(result.current.products).toHaveLength(30);
  expect(result.current.products.some(entry => skuOf(entry).status === 'GIFT')).toBe(false);
  expect(result.current.loading).toBe(false);
  expect(result.current.isInitialLoading).toBe(false);
  // Only a page with no filter, text or sort, at offset 0 and not from a typed search, is cached,
  // and that happens after the gifts are taken out.
  expect(AppCache.firstPageProductList).toHaveLength(30);

  // A later list opened without parameters starts with six of them.
  const later = renderHook(() => useProduct({ defaultParam: null }));
  // Read before the network is flushed, so these six can only come from the cache and not from the
  // second list's own request.
  expect(later.result.current.products.map(entry => skuOf(entry).code)).toEqual(
    AppCache.firstPageProductList.slice(0, 6).map(entry => skuOf(entry).code),
  );
  await flushNetwork();
});

test('gifts never appear on any page', async () => {
  const { result } = await opened({});
  for (let page = 0; page < 4; page += 1) {
    act(() => {
      result.current.onEndReached();
    });
    // Each page has to land before the next turn, because `onEndReached` does nothing while a
    // further page is still loading.
    await flushNetwork();
  }
  // Shows that paging went beyond the second page; otherwise the gift check below could pass on a
  // list that never grew.
  expect(result.current.products.length).toBeGreaterThan(60);
  expect(result.current.products.some(entry => skuOf(entry).status === 'GIFT')).toBe(false);
});

test('opened without parameters over a cached page: no spinner stays on, and the page is fetched quietly so paging has its total', async () => {
  await opened(null);
  const cachedCodes = AppCache.firstPageProductList.slice(0, 6).map(entry => skuOf(entry).code);
  // Forgets the search that filled the cache, so the offsets below belong to the second list
  // alone.
  market.current.requests.length = 0;

  const { result } = renderHook(() => useProduct({ defaultParam: null }));
  expect(result.current.products.map(entry => skuOf(entry).code)).toEqual(cachedCodes);
  await flushNetwork();
  expect(result.current.loading).toBe(false);
  expect(result.current.isInitialLoading).toBe(false);
  expect(searches().map(body => body.offset)).toEqual([0]);
  // The quiet request is for offset 0, so its page replaces the six cached products instead of
  // being added to them.
  expect(result.current.products).toHaveLength(30);

  // Paging asks for more only while the list is shorter than the known total. Without the quiet
  // request that total would still be 0, and 6 < 0 would never let a page through.
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(searches().map(body => body.offset)).toEqual([0, 30]);
  expect(result.current.products).toHaveLength(60);
});

test('the first further page after a search is the second one', async () => {
  const { result } = await opened({});
  act(() => {
    result.current.onChangeKeyword('a');
  });
  await flushNetwork();
  const first = result.current.products.map(entry => skuOf(entry).code);
  expect(first).toHaveLength(30);

  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  // The first search is the opening one and is skipped. After the page for 'a' the offset moves
  // from 0 to 30, which is what the next request must carry.
  expect(searches().slice(1).map(body => [body.text, body.offset])).toEqual([
    ['a', 0],
    ['a', 30],
  ]);
  expect(result.current.products.slice(0, 30).map(entry => skuOf(entry).code)).toEqual(first);
  // Had the offset stayed at 0, the same page would be appended again: 60 products but only 30
  // different codes.
  expect(new Set(result.current.products.map(entry => skuOf(entry).code)).size).toBe(result.current.products.length);
});

test.each([
  ['a page', { status: undefined }],
  ['a 404', { status: 404, body: { status: 'NOT_FOUND', message: 'Không tìm thấy sản phẩm' } }],
])('a late reply with %s to an older text leaves the newer text’s results', async (_case, fault) => {
  const { result } = await opened({});
  // Injected after the opening page has landed, so the fault is there for the search for 'a' that
  // follows.
  market.current.inject({ path: FUZZY, delayMs: 300, ...fault });
  act(() => {
    result.current.onChangeKeyword('a');
  });
  act(() => {
    result.current.onChangeKeyword('para');
  });
  // The three are the opening search, 'a' and 'para'.
  await waitFor(() => expect(searches()).toHaveLength(3));
  await waitFor(() => expect(result.current.loading).toBe(false));
  const shown = result.current.products.map(entry => skuOf(entry).code);
  // 400 ms outlasts the injected 300 ms, so the older reply has arrived by the time the list is
  // read again. Without this wait the test could pass before the late reply had any chance to do
  // harm.
  await new Promise(resolve => setTimeout(resolve, 400));
  await flushNetwork();
  expect(result.current.products.map(entry => skuOf(entry).code)).toEqual(shown);
  // The reference page is asked for directly, past the hook, so its gifts have to be taken out
  // here before the two lists can be compared.
  const para = readAnswer(
    await new PVProduct().getProduct({ text: 'para', offset: 0, limit: 30, isAvailable: false }, false, false),
  ).records.filter(entry => skuOf(entry).status !== 'GIFT');
  // Two empty lists would also be equal, so this makes sure that there was something to overwrite.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(para.map(entry => skuOf(entry).code));
});

test('a 404 on the first page empties the list; on a later page it stops paging', async () => {
  const { result } = await opened({});
  market.current.inject({ path: FUZZY, status: 404, body: { status: 'NOT_FOUND', message: 'none' } });
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(result.current.products).toHaveLength(30);
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  // The second call sent nothing: the 404 at offset 30 cleared `canLoadMore`, and the 30 products
  // already shown stayed.
  expect(searches().map(body => body.offset)).toEqual([0, 30]);

  // A typed search does not look at `canLoadMore`, so it still goes out from offset 0, and its
  // empty result replaces the list.
  act(() => {
    result.current.onChangeKeyword('khongcosanphamnaynhe');
  });
  await flushNetwork();
  expect(result.current.products).toEqual([]);
});

// Each row gives a name, the filter the list is opened with and the part of the search body it
// must lead to.
test.each<[string, ServerRecord, ServerRecord]>([
  ['tag and tab become tags', { tag: 'BANCHAY', tab: 'Y7GB' }, { filter: { tags: ['BANCHAY', 'Y7GB'] } }],
  ['a deals-only filter sends no filter', { isDeal: true }, { getDealOnly: true }],
  ['a null category still goes out', { category: null }, { filter: { category: null, tags: [] } }],
])('%s', async (_case, filter, expected) => {
  const { result } = await opened({ filter });
  const [body] = searches();
  expect(body).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so the absence of `filter` needs a check of its own.
  if (filter.isDeal === true) {
    expect(body).not.toHaveProperty('filter');
  }
  // Filtered pages are never the cached first page.
  expect(AppCache.firstPageProductList).toEqual([]);
  expect(result.current.isInitialLoading).toBe(false);
});

test('sorts, tag presses and the filter count', async () => {
  const { result } = await opened({ filter: { category: 'THUOC_KHONG_KE_DON_PLACEHOLDER' } });
  // With the lists loaded, the count of 0 below cannot be put down to an empty store.
  await waitFor(() => expect(FilterStore.categories.length).toBeGreaterThan(0));
  expect(result.current.numOfFilter).toBe(0);

  const category = FilterStore.categories[0]!.code;
  act(() => {
    result.current.onPressTag({ code: 'BANCHAY' });
  });
  await flushNetwork();
  // A tag press replaces the whole filter, so the category the list was opened with is gone.
  expect(result.current.filter).toEqual({ tag: 'BANCHAY' });
  expect(searches().at(-1)).toMatchObject({ filter: { tags: ['BANCHAY'] }, offset: 0 });

  act(() => {
    result.current.onPressTag({ code: 'NEAR_EXPIRATION' });
  });
  await flushNetwork();
  // 'NEAR_EXPIRATION' is one of the codes that clear the filter instead of becoming a tag.
  expect(result.current.filter).toEqual({});
  expect(result.current.numOfFilter).toBe(0);

  act(() => {
    result.current.onChangeSort({ value: 'PRICE_ASC' });
  });
  // Read before the flush, while the sorted page is still on its way; the reply is what turns it
  // off again.
  expect(result.current.refreshing).toBe(true);
  await flushNetwork();
  expect(result.current.sort).toBe('PRICE_ASC');
  expect(result.current.refreshing).toBe(false);
  expect(result.current.loading).toBe(false);
  expect(searches().at(-1)).toMatchObject({ sort: 'PRICE_ASC', offset: 0 });

  const { result: counted } = await opened({ filter: { category, manufacturer: 'NOBODY', isDeal: false } });
  await waitFor(() => expect(counted.current.filter).toMatchObject({ category }));
  // Three fields are given but one counts: the known category. A manufacturer the lists do not
  // hold and a false `isDeal` add nothing.
  expect(counted.current.numOfFilter).toBe(1);
});

test('a shop link’s tab slug becomes the tab’s own field once the lists are loaded', async () => {
  await FilterStore.fetchFilter();
  const tab = FilterStore.tabs.find(entry => entry.slug !== '' && entry.type !== '')!;
  // The lists were loaded only to pick a usable tab. Emptying them again makes the hook load them
  // and resolve the slug on its own.
  FilterStore.clear();
  const { result } = await opened({ filter: { tag: 'BANCHAY', currentTab: tab.slug }, query: 'vien', sort: 'NEWEST' });
  await waitFor(() => expect(result.current.filter).not.toBeNull());
  expect(result.current.filter).toEqual({ tag: 'BANCHAY', [tab.type.toLowerCase()]: tab.code });
  expect(result.current.keyword).toBe('vien');
  expect(result.current.sort).toBe('NEWEST');
  // The opening search leaves before the slug is resolved, so it carries `currentTab` as given;
  // only the filter kept in state has the resolved field.
  expect(searches()[0]).toMatchObject({ text: 'vien', sort: 'NEWEST', filter: { currentTab: tab.slug } });
});

test('impressions go out once after 2,000 ms of quiet, for the first two visible items', async () => {
  TrackingStore.impressionProduct = {};
  const { result } = await opened({});
  const impressions = () =>
    collectedTracking(market.current.router)
      .filter(entry => f.record(entry.body).event === 'SKU_IMPRESSION')
      .map(entry => f.record(f.record(entry.body).metadata));
  // The network keeps its own turns while the clock is held.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const [pair] = result.current.viewabilityConfigCallbackPairs;
  expect(pair!.viewabilityConfig).toMatchObject({ viewAreaCoveragePercentThreshold: 70, waitForInteraction: true });
  const tokens = result.current.products.slice(0, 4).map((item, index) => ({ item, index, key: String(index), isViewable: true }));
  // This first report starts a timer due at 2,000 ms. The second one, at 1,500 ms, must cancel it
  // and start the wait afresh, now with the item at index 0 in front.
  pair!.onViewableItemsChanged({ viewableItems: tokens.slice(1) });
  jest.advanceTimersByTime(1500);
  pair!.onViewableItemsChanged({ viewableItems: tokens });
  jest.advanceTimersByTime(1999);
  await flushNetwork();
  // 3,499 ms after the first report and 1,999 ms after the second. A timer left over from the
  // first would have fired by now, so an empty list proves it was cancelled.
  expect(impressions()).toEqual([]);
  // The last millisecond completes the 2,000 ms of quiet. Four items are visible, yet two
  // impressions are expected.
  jest.advanceTimersByTime(1);
  await flushNetworkUntil(() => impressions().length >= 2);
  expect(impressions()).toHaveLength(2);
  expect(impressions()).toEqual(
    result.current.products.slice(0, 2).map(entry =>
      expect.objectContaining({
        sku: skuOf(entry).code,
        seller_id: String(f.record(entry.sellerInfo).sellerID),
        source: 'product-list',
      }),
    ),
  );
});

test.each([
  ['a refusal', { status: 400, body: { status: 'INVALID', message: 'Lỗi' } }],
  ["a gateway's 404 page", { status: 404, headers: { 'content-type': 'text/html' }, body: Buffer.from('<html><h1>404 Not Found</h1></html>') }],
  ['cut-off JSON', { status: 200, headers: { 'content-type': 'application/json' }, body: Buffer.from('{"status":"OK","data":[{"sku') }],
])('after %s on a later page the end of the list asks for no page again', async (_name, fault) => {
  const { result } = await opened({});
  market.current.inject({ path: FUZZY, ...fault });
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  expect(result.current.products).toHaveLength(30);
  // A short list reaches its end again with each redraw.
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  act(() => {
    result.current.onEndReached();
  });
  await flushNetwork();
  // One opening page and one failed page. The failure leaves the offset at 30, so any retry would
  // show up here as a second 30.
  expect(searches().map(body => body.offset)).toEqual([0, 30]);
});
