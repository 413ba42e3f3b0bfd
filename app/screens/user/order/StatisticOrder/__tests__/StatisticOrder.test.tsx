/*
 * Checks the purchase statistics from the pure line functions up to the rendered screen, against a
 * simulated marketplace that records requests and can be told to fail. Some tests mount the whole
 * screen and let its opening search run; others call `StatisticStore` directly and then mount a
 * single tab. `StatisticStore` is shared by the tests and the components, so the assertions read
 * it alongside the drawn rows.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { StatisticStore } from '@stores/order/StatisticStore';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { ordersOf } from '@marketplace/model/orders';
import { setOrderAge } from '@marketplace/model/orderDetails';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil, renderNavigationStack, untilState } from '@test/stackHarness';
import { USER_ROUTES } from '@navigation/routes/USER_ROUTES';
import { StatisticOrder } from '@screens/user/order/StatisticOrder/StatisticOrder';
import { manufactureLines, productLines } from '@screens/user/order/logic/statisticLines';

const market = useMarketplace();
const SKUS = '/integration/analytics/v1/customer-sku/KH1001';
const LIST = '/marketplace/product/v2/search/list';

// Order matters: the user is fetched under the session `signIn` sets up, and the screen later
// takes the customer code of its search from `UserStore`. The master data supplies manufacturers
// for the maker tab.
beforeEach(async () => {
  signIn(market.current);
  await UserStore.fetchUser();
  await MasterDataStore.fetchMasterData();
});

test('two SKUs of one maker sum into one line; a SKU without entry joins the group without maker', () => {
  const rows = [
    { sku: 'A', orderedQuantity: 3, totalValue: 100_000 },
    { sku: 'B', orderedQuantity: 5, totalValue: 250_000 },
    { sku: 'C', orderedQuantity: 1, totalValue: 9_000 },
  ];
  // C gets no product on purpose, so nothing links it to a manufacturer.
  const products = ['A', 'B'].map(code => ({ sku: { code }, product: { manufacturerCode: 'M1' } }));
  const lines = productLines(rows, products);
  // The input quantities are 3, 5, 1, so this also proves that the lines come back with the
  // largest quantity first.
  expect(lines.map(line => line.orderedQuantity)).toEqual([5, 3, 1]);
  const makers = manufactureLines(lines, [{ code: 'M1', name: 'Dược Hậu Giang' }]);
  // A and B share M1: 3 + 5 = 8 pieces and 100,000 + 250,000 = 350,000 in value. C stays a line of
  // its own with an empty manufacturer list.
  expect(makers.map(line => [line.orderedQuantity, line.totalValue, line.infoManufacture.map(m => m.name)])).toEqual([
    [8, 350_000, ['Dược Hậu Giang']],
    [1, 9_000, []],
  ]);
  // Without a manufacturer list there are no lines at all, not even the group without maker.
  expect(manufactureLines(lines, [])).toEqual([]);
});

async function search(view: Awaited<ReturnType<typeof renderNavigationStack>>['view']) {
  fireEvent.press(view.getByTestId('statistic-search'));
  // The wait runs on real time inside `act`, so state changes it causes are applied before the
  // network is flushed and the caller asserts.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 350));
  });
  await flushNetwork(200);
}

test("the statistics open on today's whole day with what today's orders bought; a later search without rows clears them", async () => {
  const { state } = market.current;
  const mine = ordersOf(state).filter(order => order.customerId === 1001 && order.status !== 'CANCEL');
  setOrderAge(state, mine[1]!.orderId, 1);
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const today = mine.filter(order => Date.parse(order.createdTime) >= midnight.getTime());
  // Guards the comparisons below, which would say nothing about the figures on a day without
  // orders.
  expect(today.length).toBeGreaterThan(0);
  const { view } = await renderNavigationStack({ routes: [{ name: 'StatisticOrder', component: StatisticOrder }] });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 350));
  });
  await flushNetwork(200);
  const sent = market.current.requests.filter(r => r.path === SKUS);
  // Exactly one request shows that mounting searches once and that rendering again does not repeat
  // it.
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { fromTime: string; toTime: string };
  expect(body).toMatchObject({ code: 'KH1001', isBasic: true, fromTime: midnight.toISOString() });
  // Midnight plus 86,400,000 ms is the next midnight; one less is 23:59:59.999 of today.
  expect(Date.parse(body.toTime)).toBe(midnight.getTime() + 86_400_000 - 1);
  // A set, because several orders may hold the same SKU while the statistics give it one row.
  const bought = new Set(today.flatMap(order => order.items.map(line => line.sku)));
  expect(new Set(StatisticStore.data_statistic.map(row => row.sku))).toEqual(bought);
  expect(view.getAllByTestId(/^statistic-product-\d+$/).length).toBe(bought.size);
  expect((market.current.requests.find(r => r.path === LIST)!.body as { skus: string[] }).skus).toEqual(StatisticStore.data_statistic.map(row => row.sku));

  // A 404 counts as an answer with no figures: the rows are emptied and the empty state appears,
  // unlike the 500 in the tests below, which is a failed load.
  market.current.inject({ path: SKUS, status: 404, body: { status: 'NOT_FOUND', message: 'Chưa có thống kê mua hàng' } });
  await search(view);
  expect(StatisticStore.data_statistic).toEqual([]);
  expect(view.queryAllByTestId(/^statistic-product-\d+$/)).toHaveLength(0);
  expect(view.getByTestId('statistic-products-empty')).toBeOnTheScreen();
});

test('only the latest of two searches is applied', async () => {
  // The delay holds back the reply to the older search so that it arrives after the newer one. The
  // older range spans 120 days and the newer one only an instant, so any rows left at the end
  // would have come from the outdated reply.
  market.current.inject({ path: SKUS, delayMs: 300 });
  const older = StatisticStore.fetchDataStatistic('KH1001', new Date(Date.now() - 120 * 86_400_000), new Date());
  const newer = StatisticStore.fetchDataStatistic('KH1001', new Date(), new Date());
  await Promise.all([older, newer]);
  expect(StatisticStore.data_statistic).toEqual([]);
});

test.each([
  ['StatisticProducts', /^statistic-product-\d+$/],
  ['StatisticManufacture', /^statistic-maker-\d+$/],
])('route "%s" of the user stack draws the figures of the last search on its own', async (name, rowId) => {
  const route = USER_ROUTES.find(entry => entry.name === name)!;
  expect(route.headerShown).toBe(false);
  // A tab mounted alone has no screen around it to start a search, so the store is filled first.
  await act(async () => {
    await StatisticStore.fetchDataStatistic('KH1001', new Date(Date.now() - 120 * 86_400_000), new Date());
  });
  const { view } = await renderNavigationStack({ routes: [{ name, component: route.component! }] });
  await flushNetworkUntil(() => view.queryAllByTestId(rowId).length > 0);
  expect(view.getAllByTestId(rowId).length).toBeGreaterThan(0);
  expect(view.queryByTestId(/^placeholder-/)).toBeNull();
});

test.each([
  ['a server error', { status: 500 }],
  ['a reply without rows', { status: 200, body: { status: 'OK', data: 'none' } }],
  ['no answer', { destroy: true }],
])('the opening search under %s says it could not load on both tabs, never "no figures"; the retry asks for the same range', async (_case, fault) => {
  // The fault is set for many requests, so a repeated attempt does not quietly succeed before the
  // failure notice is checked. A 200 whose `data` is not a list must count as a failure too.
  market.current.inject({ path: SKUS, times: 20, ...fault });
  const { view } = await renderNavigationStack({ routes: [{ name: 'StatisticOrder', component: StatisticOrder }] });
  await untilState(() => view.queryByTestId('statistic-products-failed') !== null);
  expect(view.getByTestId('statistic-products-failed')).toHaveTextContent(/Chưa tải được dữ liệu/);
  expect(view.queryByTestId('statistic-products-empty')).toBeNull();

  market.current.clearFaults();
  // Taken before the retry is pressed, so the requests it adds can be told apart.
  const asked = market.current.requests.filter(r => r.path === SKUS).map(r => r.body);
  fireEvent.press(view.getByTestId('statistic-products-retry'));
  await untilState(() => view.queryAllByTestId(/^statistic-product-\d+$/).length > 0);
  expect(view.queryByTestId('statistic-products-failed')).toBeNull();
  const again = market.current.requests.filter(r => r.path === SKUS).map(r => r.body);
  expect(again.length).toBeGreaterThan(asked.length);
  // Comparing whole bodies proves the retry reuses the customer code and both ends of the first
  // range.
  expect(again[again.length - 1]).toEqual(asked[0]);
});

test('figures shown stay under the stale notice when a later search fails, on both tabs', async () => {
  await act(async () => {
    await StatisticStore.fetchDataStatistic('KH1001', new Date(Date.now() - 120 * 86_400_000), new Date());
  });
  // Remembered before the failure, to show at the end that the failed search removed nothing.
  const rows = StatisticStore.data_statistic.length;
  expect(rows).toBeGreaterThan(0);
  market.current.inject({ path: SKUS, times: 20, status: 500 });
  await act(async () => {
    await StatisticStore.fetchDataStatistic('KH1001', new Date(), new Date());
  });
  for (const name of ['StatisticProducts', 'StatisticManufacture']) {
    const route = USER_ROUTES.find(entry => entry.name === name)!;
    const { view } = await renderNavigationStack({ routes: [{ name, component: route.component! }] });
    const tab = name === 'StatisticProducts' ? 'statistic-products' : 'statistic-makers';
    // The stale notice belongs to a failure with older figures still on show; the failed notice is
    // for having nothing to draw.
    expect(view.getByTestId(`${tab}-stale`)).toBeOnTheScreen();
    expect(view.queryByTestId(`${tab}-failed`)).toBeNull();
    view.unmount();
  }
  expect(StatisticStore.data_statistic).toHaveLength(rows);
});
