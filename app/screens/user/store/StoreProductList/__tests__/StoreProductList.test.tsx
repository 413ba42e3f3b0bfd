/*
 * Drives the seller product list, and for shared behaviour the same-seller list, against the test
 * marketplace. Most checks read the recorded requests: which seller, text and offset were asked
 * for, and how often. Timers are faked so that the search delay can be stepped to the millisecond,
 * and the cached seller list is filled before each test because the heading takes names from it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFConverter } from '@services/BFConverter';
import { BFSync } from '@stores/BFSync';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { advanceTimers, flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { StoreProductList } from '@screens/user/store/StoreProductList/StoreProductList';
import { ProductSameSellerList } from '@screens/user/store/ProductSameSellerList/ProductSameSellerList';

const market = useMarketplace();

const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const BY_SLUG = '/seller/core/v1/account-by-slug';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // The cache holds converted sellers, so the raw ones go through the converter as well.
  AppCache.sellers = BFConverter.convertSeller(market.current.state.sellers.sellers) ?? [];
});

// The screen is unmounted and pending replies are let through before the cache is emptied, so
// neither meets a half-reset state. The real clock comes back last.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  AppCache.sellers = [];
  jest.useRealTimers();
});

/**
 * A null `param` opens the route with no parameters at all, while an empty object still sends an
 * encoded `defaultParam`.
 */
async function open(route: 'StoreProductList' | 'ProductSameSellerList', param: Record<string, unknown> | null) {
  const stack = await renderNavigationStack({
    routes: [
      {
        name: route,
        component: route === 'StoreProductList' ? StoreProductList : ProductSameSellerList,
        params: param ? { defaultParam: JsonUtil.buildDefaultParam(param) } : undefined,
      },
    ],
    standIns: ['ProductDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

/**
 * Bodies are kept in the order sent, so the tests can cut off the opening search with `slice(1)`.
 */
const searches = () => market.current.requests.filter(r => r.path === SEARCH).map(r => r.body as Record<string, any>);
const lookups = () => market.current.requests.filter(r => r.path === BY_SLUG);
// A partner brand's products are listed in the brand's store, not among the warehouse's own.
const countOf = (seller: string) =>
  market.current.state.catalogue.products.filter(
    e =>
      e.sku.sellerCode === seller &&
      e.sku.status !== 'GIFT' &&
      !e.sku.tags.some(tag => tag === 'PELKO' || tag === 'MELVAR'),
  ).length;
const title = () => screen.getByTestId('store-product-list-title');
/**
 * Counts the entries in the list's data, not the cards drawn.
 */
const cards = (list: string) => (screen.getByTestId(list).props.data as ServerRecord[]).length;

test.each([
  ['a code and a slug: the code, no lookup', { sellerCode: 'TBK', slug: 'karv' }, 'TBK', 0],
  ['a slug alone: one lookup, then the code found', { slug: 'binh-khang' }, 'TBK', 1],
])('%s', async (_case, param, seller, lookupCount) => {
  await open('StoreProductList', param);
  expect(lookups()).toHaveLength(lookupCount);
  // Exactly one search may go out. In the first case the slug belongs to another seller, so a
  // filter of "TBK" shows that the code was used.
  expect(searches().map(b => [b.filter, b.offset, b.limit])).toEqual([[{ seller }, 0, 20]]);
  // Without a name parameter the cached seller list names the enterprise.
  expect(title()).toHaveTextContent('Danh sách sản phẩm của Công Ty CP Thiết Bị Y Tế Bình Khang');
  expect(screen.getByTestId('store-product-list-count')).toHaveTextContent(`Hiển thị ${countOf('TBK')} sản phẩm`);
});

test.each([
  ['neither a code nor a slug', null],
  ['a slug without an account', { slug: 'khong-co-nha-ban' }],
])('%s: no product search and the no-result text', async (_case, param) => {
  await open('StoreProductList', param);
  // Neither case yields a seller code, and without one no product request may be sent.
  expect(searches()).toEqual([]);
  expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
  // The line ends with the blank before the name.
  expect(title().props.children).toBe('Danh sách sản phẩm của ');
});

test('a list opened before the seller list is cached takes its name once the sync has cached it', async () => {
  // Undoes the list set in `beforeEach`, so the heading starts without a name.
  AppCache.sellers = [];
  await open('StoreProductList', { slug: 'binh-khang' });
  expect(title().props.children).toBe('Danh sách sản phẩm của ');
  // The sync fills the cache and announces it. The open screen has to pick the name up from that
  // event, as nothing else here makes it draw again.
  await act(async () => {
    await BFSync.syncSeller();
  });
  expect(title()).toHaveTextContent('Danh sách sản phẩm của Công Ty CP Thiết Bị Y Tế Bình Khang');
});

test('the header search goes out 300 ms after the last key; the close icon lists every product again from offset 0', async () => {
  await open('StoreProductList', { sellerCode: 'KARV', name: 'KARV' });
  await act(async () => {
    // Two keys without a pause: the second must replace the waiting first, so "va" is never sent.
    fireEvent.changeText(screen.getByTestId('header-search'), 'va');
    fireEvent.changeText(screen.getByTestId('header-search'), 'vac');
  });
  // At 299 ms the opening search is still the only one. One more millisecond sends the text.
  await advanceTimers(299);
  expect(searches()).toHaveLength(1);
  await advanceTimers(1);
  expect(searches().slice(1).map(b => [b.text, b.offset, b.filter])).toEqual([['vac', 0, { seller: 'KARV' }]]);
  const found = cards('store-product-list');
  // Fewer than a full page of hits, so the 20 cards after clearing can only come from a new,
  // unfiltered search.
  expect(found).toBeLessThan(20);

  await act(async () => {
    fireEvent.press(screen.getByTestId('header-search-clear'));
  });
  await advanceTimers(300);
  // Clearing searches for an empty text from offset 0, after the same delay as typing.
  expect(searches().slice(2).map(b => [b.text, b.offset])).toEqual([['', 0]]);
  expect(cards('store-product-list')).toBe(20);
  expect(title()).toHaveTextContent('Danh sách sản phẩm của KARV');
});

test.each([
  ['StoreProductList', 'store-product-list'],
  ['ProductSameSellerList', 'same-seller-list'],
] as const)('%s asks for a further page once per momentum scroll and none past the end', async (route, list) => {
  await open(route, { sellerCode: 'KARV' });
  const grid = () => screen.getByTestId(list);
  // Fires the end of the list twice for each momentum start, as a list may do in one scroll. Only
  // the first may ask for a page.
  const reachEnd = async (momentum: boolean) => {
    await act(async () => {
      if (momentum) {
        fireEvent(grid(), 'onMomentumScrollBegin');
      }
      fireEvent(grid(), 'onEndReached');
      fireEvent(grid(), 'onEndReached');
    });
    await flushNetwork();
  };
  // Before the first momentum scroll nothing more is asked for.
  await reachEnd(false);
  expect(searches()).toHaveLength(1);
  // The page count follows from the catalogue: 45 products, for example, would give 3 pages with
  // offsets 0, 20 and 40.
  const pages = Math.ceil(countOf('KARV') / 20);
  // Scrolls more often than there are pages left. With 3 pages there are 5 rounds, of which the
  // first two load and the others must send nothing.
  for (let i = 0; i < pages + 2; i += 1) {
    await reachEnd(true);
  }
  expect(searches().map(b => b.offset)).toEqual(Array.from({ length: pages }, (_, i) => i * 20));
  // The pages are joined without a gap or a repeat in number: the total equals the catalogue's
  // count.
  expect(cards(list)).toBe(countOf('KARV'));
});

test('the same-seller list without a seller code searches nothing and shows the no-result text', async () => {
  // An empty object gives readable parameters that lack the code, so the request is held back for
  // the missing seller and not for a parsing failure.
  await open('ProductSameSellerList', {});
  expect(searches()).toEqual([]);
  expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
});

test('the list draws four cards first', async () => {
  await open('StoreProductList', { sellerCode: 'KARV', name: 'KARV' });
  // A page of products is loaded, yet only four cards are drawn in the first pass.
  expect(screen.getAllByTestId(/^product-column-/)).toHaveLength(4);
  expect(screen.getByTestId('store-product-list').props.removeClippedSubviews).toBe(true);
});
