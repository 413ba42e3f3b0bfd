/*
 * Runs the Seller screen in a navigation stack against the test marketplace and judges it by the
 * search requests it sends and the cards it draws. Special answers are injected before the request
 * that should get them; the tests then fire the list's own events and flush the network before
 * looking at the results. SellerAllStore is shared by all the tests, so it is emptied before each
 * one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Seller } from '@screens/user/store/Seller/Seller';

const market = useMarketplace();

const SEARCH = '/marketplace/frontend-apis/v1/seller/stores/search';

// The four functions named here stay real, so promise and network work can still settle while
// setTimeout stands still. The partner lists are set to empty so that the first test proves the
// flagship block filled them.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  SellerAllStore.setPelkoStore([]);
  SellerAllStore.setMelvarStore([]);
  SellerAllStore.clear();
});

// The screen is unmounted first, then replies still under way are drained, and the real timers
// return last; a late reply could otherwise land in the next test.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

async function openSellers() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Seller', component: Seller }],
    standIns: ['StoreDetails', 'StoreProductList', 'StoreList', 'StoreFilter', 'ProductDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

const searches = () => market.current.requests.filter(r => r.path === SEARCH);

// One page of a long seller list, as the server answers the offset asked for.
function answerPages(total: number, offsets: number[]) {
  // Every entry is a copy of the SLV seller with its own code and name, cut to what the total
  // leaves: with 35 sellers, offset 30 gives S31 to S35 and offset 40 gives none.
  const seller = market.current.state.sellers.sellers.find(s => s.code === 'SLV')!;
  for (const offset of offsets) {
    const data = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => ({
      ...seller,
      code: `S${offset + i + 1}`,
      sellerStore: { ...seller.sellerStore, name: `Nhà bán ${offset + i + 1}` },
      productDatas: [{}],
    }));
    // The answer carries no offset to match on, so the offsets must be listed in the order the
    // screen will ask for them.
    market.current.inject({ path: SEARCH, status: 200, body: { status: 'OK', data, total } });
  }
}

/**
 * Counts cards drawn, not sellers loaded. getAllByTestId throws when there is none, so the
 * empty-list test uses queryAllByTestId.
 */
const names = () => screen.getAllByTestId('store-item').length;

test('the first page lists the sellers with samples by revenue under the flagship block, which fills the partner lists', async () => {
  await openSellers();
  expect(searches()[0]!.body).toEqual({
    text: '',
    offset: 0,
    limit: 10,
    sort: { revenue: -1 },
    isBasic: true,
    getTotal: true,
    queryOption: { getSampleProduct: true },
  });
  expect(screen.getByText('Danh Sách Nhà Bán Hàng')).toBeTruthy();
  expect(screen.getAllByTestId('flagship-tile').length).toBeGreaterThan(0);
  expect(SellerAllStore.pelko_store.map(e => e.code)).toEqual(['pelko-hardcode-unique-id']);
  expect(SellerAllStore.melvar_store.map(e => e.code)).toEqual(['melvar-hardcode-unique-id']);
  const flagship = SellerAllStore.sellers_flagship.map(e => e.code);
  expect(flagship).toEqual(
    expect.arrayContaining(['SLV', 'HLC', 'pelko-hardcode-unique-id', 'VS_CLC']),
  );
  expect(
    screen.getByText(`${screen.getAllByTestId('flagship-tile').length} nhà bán hàng`),
  ).toBeTruthy();
});

test('the list draws four cards first', async () => {
  answerPages(35, [0]);
  await openSellers();
  expect(names()).toBe(4);
  expect(screen.getByTestId('seller-list').props.removeClippedSubviews).toBe(true);
});

test('the end of the list appends the next page; a pull loads the first page again in place of the list', async () => {
  answerPages(35, [0, 10, 20, 0, 10]);
  await openSellers();
  const list = screen.getByTestId('seller-list');
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await flushNetwork();
  }
  expect(searches().map(r => (r.body as { offset: number }).offset)).toEqual([0, 10, 20]);
  // The pull starts again at offset 0 and drops the 30 loaded sellers; the next end of list asks
  // for offset 10, which leaves S1 to S20 rather than 50 entries.
  await act(async () => {
    fireEvent(list, 'onRefresh');
  });
  await flushNetwork();
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await flushNetwork();
  expect(searches().map(r => (r.body as { offset: number }).offset)).toEqual([0, 10, 20, 0, 10]);
  // Taken from the list's data, because a loaded seller need not have a card drawn.
  const data = screen.getByTestId('seller-list').props.data as Array<{ code: string }>;
  expect(data.map(e => e.code)).toEqual(Array.from({ length: 20 }, (_, i) => `S${i + 1}`));
});

test('an empty first page leaves the list empty and the end of the list asks for nothing more', async () => {
  // NOT_FOUND counts as an empty first page, after which paging is finished.
  market.current.inject({ path: SEARCH, status: 404, body: { status: 'NOT_FOUND', total: 0 } });
  await openSellers();
  await act(async () => {
    fireEvent(screen.getByTestId('seller-list'), 'onEndReached');
  });
  await flushNetwork();
  expect(searches()).toHaveLength(1);
  expect(screen.queryAllByTestId('store-item')).toHaveLength(0);
});

test('a second end-of-list while a page loads sends nothing', async () => {
  answerPages(35, [0]);
  await openSellers();
  // The 200 ms delay keeps the second page loading while all three events fire, so the second end
  // of list and the pull both find a load under way and send nothing.
  market.current.inject({ path: SEARCH, delayMs: 200 });
  const list = screen.getByTestId('seller-list');
  await act(async () => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onRefresh');
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await flushNetwork();
  expect(searches().map(r => (r.body as { offset: number }).offset)).toEqual([0, 10]);
});
