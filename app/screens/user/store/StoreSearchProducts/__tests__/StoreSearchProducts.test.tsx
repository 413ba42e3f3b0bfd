/*
 * Runs the in-store search screen in a navigation stack against a test marketplace and checks both
 * what is drawn and which search requests were sent. A test first shows a store through
 * SellerStore, since the screen takes its seller code from there when it mounts, and then types in
 * the header under a controlled clock. The helpers read the request log afresh at each call, so
 * one test can compare it before and after a step.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { SellerSearchProductStore } from '@stores/seller/SellerSearchProductStore';
import { SellerStore } from '@stores/seller/SellerStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { advanceTimers, flushNetwork, installScreenTestClock, renderNavigationStack, typeInHeaderSearch } from '@test/stackHarness';
import { StoreSearchProducts } from '@screens/user/store/StoreSearchProducts/StoreSearchProducts';

const market = useMarketplace();

const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

// The 600 ms typing pause is tested to the millisecond, so time moves by `advanceTimers`.
installScreenTestClock();

// Both stores are shared module objects; without clearing, a seller or results from one test would
// reach the next.
beforeEach(() => {
  signIn(market.current);
  SellerStore.clear();
  SellerSearchProductStore.clear();
});

async function openSearch() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'StoreSearchProducts', component: StoreSearchProducts }],
    standIns: ['ProductDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-search-button'));
  });
}

/**
 * A function and not a list, because requests are added while a test runs.
 */
const searches = () => market.current.requests.filter(r => r.path === SEARCH).map(r => r.body as Record<string, any>);
const sellerProducts = (seller: string) =>
  market.current.state.catalogue.products.filter(e => e.sku.sellerCode === seller && e.sku.status !== 'GIFT');

/** Shows the store page's store, as its page leaves it. */
async function showStore(slug: string) {
  // Loading the store's information leaves its code in SellerStore, where the screen reads it on
  // mounting.
  await SellerStore.fetchFlagShipStoreInformation(slug);
  // Empties the log, so that requests made for the store page are not counted later.
  market.current.requests.length = 0;
}

test('names come 600 ms after the last key from the store shown; submit turns them into the grid, paged to the end', async () => {
  await showStore('song-loc-vinh');
  await openSearch();
  expect(searches()).toEqual([]);
  await typeInHeaderSearch('m');
  // The second key restarts the pause, so "m" is never sent and only "mg" is searched.
  await typeInHeaderSearch('mg');
  await advanceTimers(599);
  expect(searches()).toEqual([]);
  await advanceTimers(1);
  expect(searches().map(b => [b.text, b.filter, b.offset, b.limit])).toEqual([['mg', { sellers: ['SLV'] }, 0, 10]]);
  const names = screen.getAllByTestId('store-search-names-row');
  expect(names.length).toBeGreaterThan(0);

  await submit();
  const grid = () => screen.getByTestId('store-search-grid');
  const shown = () => (grid().props.data as ServerRecord[]).length;
  expect(screen.getByTestId('store-search-count')).toHaveTextContent(`Có tất cả ${shown()} sản phẩm`);
  // Six rounds after the first page reach up to 70 products; the rounds left over must send
  // nothing, which the offsets below confirm.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      // Has to come before the end is reached: it releases the guard that allows one page per
      // momentum scroll.
      fireEvent(grid(), 'onMomentumScrollBegin');
      fireEvent(grid(), 'onEndReached');
    });
    await flushNetwork();
  }
  const found = SellerSearchProductStore.total;
  // More than one page, so the paging shows.
  expect(found).toBeGreaterThan(10);
  expect(shown()).toBe(found);
  // With 25 products found, for instance, the offsets would be 0, 10 and 20.
  expect(searches().map(b => b.offset)).toEqual(Array.from({ length: Math.ceil(found / 10) }, (_, i) => i * 10));
  expect(screen.getByTestId('store-search-count')).toHaveTextContent(`Có tất cả ${found} sản phẩm`);

  // Typing again brings the names back.
  await typeInHeaderSearch('mg l');
  // The view changes with the key itself, before the pause has passed.
  expect(screen.queryByTestId('store-search-grid')).toBeNull();
  expect(screen.getByTestId('store-search-names')).toBeTruthy();
});

test('without a store shown nothing is searched; a submit without results changes nothing', async () => {
  await openSearch();
  await typeInHeaderSearch('th');
  await advanceTimers(600);
  // The seller code is empty here, and the search ends without a request.
  expect(searches()).toEqual([]);
  expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
  await submit();
  expect(screen.queryByTestId('store-search-grid')).toBeNull();
});

test("another store's results are cleared when the search opens; the same store's stay", async () => {
  await showStore('ha-lam');
  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('HLC');
  expect(SellerSearchProductStore.data_search).toHaveLength(sellerProducts('HLC').length);

  await showStore('song-loc-vinh');
  await openSearch();
  expect(SellerSearchProductStore.data_search).toEqual([]);
  // Unmounts the first screen; the seller code is compared on mounting, so the second case needs a
  // new mount.
  cleanup();

  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  await openSearch();
  // The codes match this time, so the first page of 10 survives the opening.
  expect(SellerSearchProductStore.data_search).toHaveLength(10);
});

test('clearing the field hides the names without a request for the empty text', async () => {
  await showStore('song-loc-vinh');
  await openSearch();
  await typeInHeaderSearch('th');
  await advanceTimers(600);
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-search-clear'));
  });
  // A second full pause would let a search still waiting from before the clear show up in the log.
  await advanceTimers(600);
  expect(searches()).toHaveLength(1);
  expect(screen.queryByTestId('store-search-names')).toBeNull();
  expect(SellerSearchProductStore.data_search).toEqual([]);
});
