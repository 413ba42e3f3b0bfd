/*
 * Drives the whole product screen inside a navigation stack with the real Redux store and a mock
 * marketplace. Replies are injected per path before the screen opens, and the recorded requests
 * show which sorts were actually sent. Timers are faked, so each test moves time forward through
 * `settle`, which also lets the network replies reach the screen. The shared filter store and
 * first-page cache are emptied before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { FilterStore } from '@stores/search/FilterStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { HEAVY_DRAW_TIMEOUT_MS, flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Product } from '@screens/user/search/Product/Product';

const market = useMarketplace();
// The sort test loads and draws the grid nine times over.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

beforeEach(() => {
  // These four stay real so that promise and callback work can still run while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  AppCache.firstPageProductList = [];
  FilterStore.clear();
});

// The screen is unmounted first, then outstanding replies are drained, and only then does the real
// clock return.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * The parameter travels as JSON text, as the route expects; without one, the route gets no params
 * at all.
 */
function openProduct(defaultParam?: object) {
  return renderNavigationStack({
    routes: [{ name: 'Product', component: Product, params: defaultParam ? { defaultParam: JSON.stringify(defaultParam) } : undefined }],
    standIns: ['ProductDetail', 'ProductFilter', 'Cart', 'Notification'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
}

const cards = () => screen.queryAllByTestId(/^product-card-/);
/**
 * Lists the sort of each recorded search in order, the opening one included, so an ignored press
 * shows up as no new element.
 */
const sorts = () => market.current.requests.filter(request => request.path === FUZZY).map(request => f.record(request.body).sort);

/**
 * Time moves before the flush because a delayed reply is released by the clock and only then can
 * be delivered. `act` applies the state updates that the timers cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushNetwork();
}

test('seven placeholders while the first filtered request runs, then the grid', async () => {
  // The reply waits for 500 ms of faked time, so the plain flush below leaves the request pending
  // and the placeholders visible.
  market.current.inject({ path: FUZZY, delayMs: 500 });
  await openProduct({ filter: { tag: 'BANCHAY' } });
  await flushNetwork();
  expect(screen.getAllByTestId('product-skeleton')).toHaveLength(7);
  await settle(500);
  expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0);
  expect(cards().length).toBeGreaterThan(0);
});

test('a first page that answers 404 shows the empty picture and text', async () => {
  market.current.inject({ path: FUZZY, status: 404, body: { status: 'NOT_FOUND', message: 'Không tìm thấy' } });
  await openProduct({ query: 'khong co' });
  await settle();
  expect(screen.getByText('Không có sản phẩm nào!')).toBeTruthy();
});

test('a 500-product list mounts 8 cards first, then batches of 6', async () => {
  const page = readAnswer(
    await new PVProduct().getProduct({ offset: 0, limit: 30, isAvailable: false }, false, false),
  ).records.filter(entry => f.record(entry.sku).status !== 'GIFT');
  const many: ServerRecord[] = Array.from({ length: 500 }, (_, index) => {
    // The page is repeated to fill 500 entries, and each copy gets its own code so that no two
    // products share one.
    const entry = page[index % page.length]!;
    return { ...entry, sku: { ...f.record(entry.sku), code: `BULK.${index}` } };
  });
  market.current.inject({ path: FUZZY, status: 200, body: { status: 'OK', data: many, total: 500 } });
  await openProduct({ filter: {} });
  await flushNetwork();
  const mounted = cards().length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(8);
  await settle(50);
  const after = cards().length;
  expect(after).toBeLessThan(500);
  // Growth after the first 8 must come in whole batches, giving totals such as 8, 14 or 20.
  expect((after - 8) % 6).toBe(0);
});

test('sort presses toggle price and name, and ignore the active best-seller and newest entries', async () => {
  await openProduct({ autoFocus: true });
  await settle();
  expect(screen.getByText('Bán chạy')).toBeTruthy();
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // Waits past the one-second guard, so that each press counts on its own.
    await settle(1100);
  };
  await press('product-sort-PRICE_ASC');
  expect(screen.getByText('Giá thấp')).toBeTruthy();
  await press('product-sort-PRICE_ASC');
  expect(screen.getByText('Giá cao')).toBeTruthy();
  await press('product-sort-PRICE_ASC');
  await press('product-sort-NAME_ASC');
  await press('product-sort-NEWEST');
  await press('product-sort-NEWEST');
  await press('product-sort-BEST');
  await press('product-sort-BEST');
  // Eight presses add six searches to the opening one, because the second press on NEWEST and on
  // BEST sends nothing.
  expect(sorts()).toEqual(['', 'PRICE_ASC', 'PRICE_DESC', 'PRICE_ASC', 'NAME_ASC', 'NEWEST', '']);

  // A second press within a second is ignored.
  fireEvent.press(screen.getByTestId('product-sort-NAME_ASC'));
  fireEvent.press(screen.getByTestId('product-sort-NAME_ASC'));
  await settle(1100);
  expect(sorts().slice(-1)).toEqual(['NAME_ASC']);
  expect(sorts()).toHaveLength(8);
});

test('opened from a category block: the badge shows 1 once the filter lists have loaded', async () => {
  await FilterStore.fetchFilter();
  const category = FilterStore.categories[0]!.code;
  // The lists were fetched only to learn a real category code; clearing them makes the screen
  // start without them.
  FilterStore.clear();
  await openProduct({ filter: { category } });
  await settle();
  expect(screen.getByTestId('product-filter-badge')).toHaveTextContent('1');
});
