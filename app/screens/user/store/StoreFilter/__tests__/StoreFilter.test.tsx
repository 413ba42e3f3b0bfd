/*
 * Drives the store search screen through a real navigation stack, with typing in the header field,
 * a controlled clock and a test marketplace that records requests. The tests look at three things:
 * which searches are sent and when, what the lists then show, and where a pressed name row leads.
 * `openFilter` comes first in each test, and the pause after typing has to be advanced by hand
 * before a search goes out.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JsonUtil } from '@core/utils/JsonUtil';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { advanceTimers, flushNetwork, installScreenTestClock, renderNavigationStack, typeInHeaderSearch } from '@test/stackHarness';
import { StoreFilter } from '@screens/user/store/StoreFilter/StoreFilter';

const market = useMarketplace();

const SEARCH = '/marketplace/frontend-apis/v1/seller/stores/search';

installScreenTestClock();

beforeEach(() => {
  signIn(market.current);
});

async function openFilter() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'StoreFilter', component: StoreFilter }],
    standIns: ['StoreDetails', 'StoreProductList'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

/**
 * Bodies of the searches sent so far, in order; requests to other paths are left out.
 */
const searches = () => market.current.requests.filter(r => r.path === SEARCH).map(r => r.body as Record<string, unknown>);
/**
 * Counts the rows actually rendered, which can be fewer than the items in the list's data.
 */
const rowNames = () => screen.queryAllByTestId('store-filter-names-row').map(() => null).length;

// A long seller list of `count` sellers, as the server answers the offset asked for, telling `total`.
function answerPages(count: number, total: number, offsets: number[], pageSize = 20) {
  // A real seller serves as template, so the generated entries differ from it only in code, name
  // and sample products.
  const seller = market.current.state.sellers.sellers.find(s => s.code === 'NTHS')!;
  for (const offset of offsets) {
    // With 45 sellers and a page size of 20, offset 40 gives min(20, 5) = 5 entries; an offset
    // past the end is held at 0 instead of a negative length.
    const data = Array.from({ length: Math.max(0, Math.min(pageSize, count - offset)) }, (_, i) => ({
      ...seller,
      code: `S${offset + i + 1}`,
      name: `Nhà bán ${offset + i + 1}`,
      productDatas: [{}],
    }));
    market.current.inject({ path: SEARCH, status: 200, body: { status: 'OK', data, total } });
  }
}

// The steps of 499 ms and then 1 ms pin the pause exactly: nothing has been sent just before it
// ends, and one search for the last text right after.
test('a name is searched once, 500 ms after the last key, and retyping the text last searched sends nothing', async () => {
  await openFilter();
  expect(searches()).toEqual([]);
  await typeInHeaderSearch('b');
  await typeInHeaderSearch('bi');
  await typeInHeaderSearch('binh');
  await advanceTimers(499);
  expect(searches()).toEqual([]);
  await advanceTimers(1);
  expect(searches()).toEqual([
    {
      text: 'binh',
      offset: 0,
      limit: 20,
      sort: { revenue: -1 },
      isBasic: true,
      getTotal: true,
      queryOption: { getSampleProduct: true },
    },
  ]);
  expect(screen.getByText('Công ty CP Thiết bị Y tế Bình Khang')).toBeTruthy();

  // An edit taken back before the pause ends is no new search either.
  await typeInHeaderSearch('binh k');
  // The text is back at the one last searched before the pause runs out, so the 600 ms below pass
  // without a second request.
  await typeInHeaderSearch('binh');
  await advanceTimers(600);
  expect(searches()).toHaveLength(1);
  expect(screen.getByText('Công ty CP Thiết bị Y tế Bình Khang')).toBeTruthy();
});

test('the reply to an older text is dropped when a newer one has been searched', async () => {
  await openFilter();
  // Slows the first search only, so that its reply comes after the second search has been sent.
  market.current.inject({ path: SEARCH, delayMs: 800 });
  await typeInHeaderSearch('binh');
  await advanceTimers(500);
  await typeInHeaderSearch('hoa su');
  await advanceTimers(500);
  // 'binh' goes out at 500 ms with its reply due at 1300, and 'hoa su' goes out at 1000. This step
  // ends at 1800, so the late reply has come in before the checks below.
  await advanceTimers(800);
  expect(searches().map(b => b.text)).toEqual(['binh', 'hoa su']);
  expect(screen.getByText('Nhà thuốc Hoa Sứ')).toBeTruthy();
  expect(screen.queryByText('Công ty CP Thiết bị Y tế Bình Khang')).toBeNull();
});

// In the first row the third page holds 5 of 20, which ends the list although 45 is below the
// claimed 100. In the second, both pages are full and the next offset, 40, equals the total.
test.each([
  // The total claims more than the server holds: the short page ends the list all the same.
  ['a short last page', 45, 100, [0, 20, 40]],
  ['the offset reaching the total', 40, 40, [0, 20]],
])('paging stops at the end of the results: %s', async (_case, count, total, offsets) => {
  await openFilter();
  // The replies must be in place before typing, as the search for the first page takes the first
  // of them.
  answerPages(count, total, offsets);
  await typeInHeaderSearch('nha');
  await advanceTimers(500);
  const list = () => screen.getByTestId('store-filter-names');
  // Four attempts are more than the one or two further pages need; the surplus ones show that the
  // end of the list sends nothing more.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    // Lets each page arrive before the next attempt, which would otherwise meet a load still under
    // way.
    await flushNetwork();
  }
  expect(searches().map(b => b.offset)).toEqual(offsets);
  expect(rowNames()).toBeGreaterThan(0);
  // The full count is read from the list's data, since the rows rendered may be only a part of it.
  expect((list().props.data as unknown[]).length).toBe(count);
});

test('clearing the field shows no rows and asks for nothing; the search button turns the rows into store cards', async () => {
  await openFilter();
  await typeInHeaderSearch('binh');
  await advanceTimers(500);
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-search-button'));
  });
  expect(screen.getAllByTestId('store-item')).toHaveLength(1);
  // Still one request: the cards are drawn from the sellers already loaded.
  expect(searches()).toHaveLength(1);

  await act(async () => {
    fireEvent.press(screen.getByTestId('header-search-clear'));
  });
  // Waits out the whole typing pause, so a search for the empty text would have been seen by now.
  await advanceTimers(500);
  expect(searches()).toHaveLength(1);
  expect(screen.getByTestId('store-filter-names').props.data).toEqual([]);
});

// Only the seller with a store page opens `StoreDetails`, with its slug and VIP flag; the other
// three open the product list with code and name.
test.each([
  ['a store', 'SLV', 'StoreDetails', { sellerCode: 'SLV', slug: 'song-loc-vinh', isVip: true }],
  ['an individual seller', 'NTHS', 'StoreProductList', { sellerCode: 'NTHS', name: 'Đối tác của pravela' }],
  ['an enterprise without a store page', 'TBK', 'StoreProductList', { sellerCode: 'TBK', name: 'Công ty CP Thiết bị Y tế Bình Khang' }],
  ['the own seller', 'KARV-HN', 'StoreProductList', { sellerCode: 'KARV-HN', name: 'KARV' }],
])('a name row of %s opens its page with its parameters', async (_case, code, route, params) => {
  const stack = await openFilter();
  const seller = market.current.state.sellers.sellers.find(s => s.code === code)!;
  // Searches by code but presses the row by name, so the row has to come from the reply and not
  // from the typed text.
  await typeInHeaderSearch(seller.code);
  await advanceTimers(500);
  await act(async () => {
    fireEvent.press(screen.getByText(seller.name));
  });
  expect(stack.current()).toBe(route);
  // `defaultParam` travels as a JSON string; parsing it first keeps the comparison independent of
  // key order.
  expect(JsonUtil.parseJsonString(String(stack.currentParams()?.defaultParam))).toEqual(params);
});
