/*
 * Runs the whole order tab against an in-process marketplace and judges it mainly by the list
 * requests it sends and the cards it draws. `openTab` mounts the screen under fake timers and lets
 * the first loads finish; tests then often empty the request log, so that what follows holds only
 * the requests of the step under test. The nine stores live at module level and outlast a screen,
 * so they are cleared before each test. Orders are added to the marketplace before the tab opens,
 * so the first load sees them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { ordersOf, type OrderRecord } from '@marketplace/model/orders';
import { Order, tabCount } from '@screens/user/order/Order/Order';
import { ORDER_TABS } from '@screens/user/order/Order/components/ORDER_TABS';

const market = useMarketplace();

const LIST = '/marketplace/order/v2/order/list';
/**
 * Immediates and microtasks stay real, so replies can arrive without moving the clock, while
 * timeouts wait for the test to advance them.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] };

/**
 * The filter travels as JSON in `q` and is decoded here. The offset stays a string, hence
 * comparisons with '0' and '30'.
 */
const listQueries = () =>
  market.current.requests
    .filter(request => request.path === LIST)
    .map(request => ({ q: JSON.parse(String(request.query.q)), offset: request.query.offset, skuCodes: request.query.skuCodes }));
/**
 * Hidden elements are counted too, because a neighbouring tab's list is drawn while it is out of
 * view.
 */
const cards = (view: { queryAllByTestId: (id: RegExp, options: object) => unknown[] }) =>
  view.queryAllByTestId(/^order-card-\d+$/, { includeHiddenElements: true });
const mine = () => ordersOf(market.current.state).filter(order => order.customerId === 1001);

beforeEach(() => {
  // Without this, orders and totals of the previous test would still be in the stores.
  ORDER_TABS.forEach(({ store }) => store.clear());
  signIn(market.current);
});

afterEach(async () => {
  jest.useRealTimers();
  await flushNetwork();
});

async function openTab() {
  // Faked before the mount, so that timeouts set while mounting are under the test's control.
  jest.useFakeTimers(FAKE);
  const stack = await renderNavigationStack({ routes: [{ name: 'Order', component: Order }], standIns: ['OrderDetail'] });
  await flushNetwork(200);
  // The first flush lets replies in, this step runs the timeouts due within 500 ms, and the last
  // flush settles what those started.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flushNetwork();
  return stack.view;
}

test.each([
  [undefined, 0],
  [0, 0],
  [-3, 0],
  [12, 12],
])('a total of %p counts %p in the label', (total, shown) => {
  expect(tabCount(total)).toBe(shown);
});

test('the tab loads all nine stores at once and labels each tab with its count', async () => {
  const view = await openTab();
  const sent = listQueries();
  // The first tab sends no status and is read as "ALL"; the others must follow in bar order, so
  // this checks the sequence as well as the set.
  expect(sent.map(entry => entry.q.status ?? 'ALL')).toEqual(['ALL', ...ORDER_TABS.slice(1).map(tab => tab.status)]);
  expect(sent.every(entry => entry.offset === '0')).toBe(true);
  const waiting = mine().filter(order => order.status === 'WAIT_TO_CONFIRM').length;
  expect(view.getByText(`Tất cả (${mine().length})`)).toBeOnTheScreen();
  expect(view.getByText(`Chờ xác nhận (${waiting})`)).toBeOnTheScreen();
});

test('with 30 orders in each of nine stores only the shown list and its neighbour draw, 10 cards each', async () => {
  const orders = ordersOf(market.current.state);
  const template = mine()[0]!;
  // Counts on across the statuses, so the 8 × 30 = 240 added orders get the distinct ids 900001 to
  // 900240.
  let next = 900_000;
  for (const status of ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER', 'DELIVERING', 'DELIVERED', 'COMPLETED', 'CANCEL'] as const) {
    for (let i = 0; i < 30; i++) {
      orders.push({ ...template, orderId: (next += 1), status } as OrderRecord);
    }
  }
  const view = await openTab();
  // Two lists of 10 cards. The next check shows that the stores do hold 30 orders each, so it is
  // the drawing that is limited, not the loading.
  expect(cards(view)).toHaveLength(20);
  expect(ORDER_TABS.every(tab => tab.store.order.length === 30)).toBe(true);
  // The fifth tab adds itself, the fourth and the sixth to the first two: five lists of 10 make
  // the 50 below.
  fireEvent.press(view.getByTestId('order-tabs-tab-fifth'));
  await flushNetwork();
  // Tabs shown once stay created; the fifth brought its neighbours in.
  expect(cards(view)).toHaveLength(50);
});

test.each([
  ['0012', 12],
  ['abc', null],
])('an order-number search of %p asks every store for order %p; the same text twice searches once', async (text, orderId) => {
  const view = await openTab();
  // Drops the nine first loads, so the count below belongs to the search alone.
  market.current.requests.length = 0;
  fireEvent.changeText(view.getByTestId('order-search-field'), text);
  fireEvent.press(view.getByTestId('order-text-search'));
  fireEvent(view.getByTestId('order-search-field'), 'submitEditing');
  await flushNetwork();
  const sent = listQueries();
  // Nine, not eighteen: the button and the keyboard submitted the same text, and the second submit
  // sent nothing.
  expect(sent).toHaveLength(9);
  expect(sent.every(entry => entry.q.orderId === orderId)).toBe(true);
});

test("a product search filters every list by the SKU tapped; the next page and a refresh keep that filter", async () => {
  const orders = ordersOf(market.current.state);
  const template = mine()[0]!;
  const sku = template.items[0]!.sku;
  // Forty copies with the same items push the SKU's matches past a page of 30, so that there is a
  // next page to ask for.
  for (let i = 0; i < 40; i++) {
    orders.push({ ...template, orderId: 800_000 + i, status: 'CANCEL' } as OrderRecord);
  }
  const name = market.current.state.catalogue.products.find(entry => entry.sku.code === sku)!.product.name;
  const view = await openTab();
  fireEvent.press(view.getByTestId('order-search-mode-1'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  fireEvent.changeText(view.getByTestId('order-search-field'), name);
  fireEvent.press(view.getByTestId('order-text-search'));
  await flushNetwork();
  fireEvent.press(view.getByTestId(`order-product-${sku}`));
  await flushNetwork();
  expect(view.getByTestId('order-search-field').props.value).toBe(name);
  // The last nine requests are those after the tap; the first loads before them carry no SKU.
  // `String` turns an array of one code into that code.
  expect(listQueries().slice(-9).every(entry => String(entry.skuCodes) === sku)).toBe(true);

  market.current.requests.length = 0;
  const list = view.getByTestId('OrderAll');
  // The fling lowers the list's guard and the first end event raises it again, so the second end
  // event asks nothing.
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  fireEvent(list, 'endReached');
  await flushNetwork();
  expect(listQueries()).toEqual([expect.objectContaining({ offset: '30', skuCodes: [sku] })]);

  market.current.requests.length = 0;
  await act(async () => {
    // Calls the pull handler directly. All nine lists start again from offset 0 and still carry
    // the SKU.
    list.props.refreshControl.props.onRefresh();
  });
  await flushNetwork();
  expect(listQueries()).toHaveLength(9);
  expect(listQueries().every(entry => String(entry.skuCodes) === sku && entry.offset === '0')).toBe(true);
});

test('the end of a list asks nothing before the first fling nor while a date range is set', async () => {
  const view = await openTab();
  market.current.requests.length = 0;
  const list = view.getByTestId('OrderAll');
  // No fling has come yet, so the guard set at mount stops this event.
  fireEvent(list, 'endReached');
  await flushNetwork();
  expect(listQueries()).toHaveLength(0);

  fireEvent.press(view.getByTestId('order-search-mode-2'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  // The search with one date only does nothing.
  fireEvent.press(view.getByTestId('order-from-time'));
  fireEvent.press(view.getByTestId('order-date-ok'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  market.current.requests.length = 0;
  fireEvent.press(view.getByTestId('order-date-search'));
  await flushNetwork();
  const sent = listQueries();
  expect(sent).toHaveLength(9);
  // Checks that both bounds are present as strings, not what they hold.
  expect(sent.every(entry => typeof entry.q.timeFrom === 'string' && typeof entry.q.timeTo === 'string')).toBe(true);
  market.current.requests.length = 0;
  const dated = view.getByTestId('OrderAll');
  // The guard is lowered here, so only the date range held by the store can stop the next page.
  fireEvent(dated, 'momentumScrollBegin');
  fireEvent(dated, 'endReached');
  await flushNetwork();
  expect(listQueries()).toHaveLength(0);
});

test("an older list reply that comes after a newer query's never overwrites its list", async () => {
  const target = mine().find(order => order.status === 'COMPLETED')!;
  // One delayed reply for each of the nine first loads.
  market.current.inject({ path: LIST, delayMs: 2000, times: 9 });
  jest.useFakeTimers(FAKE);
  const stack = await renderNavigationStack({ routes: [{ name: 'Order', component: Order }], standIns: ['OrderDetail'] });
  await act(async () => {
    // 500 ms is less than the delay of 2000, so the first replies are still held back when the
    // search is sent.
    jest.advanceTimersByTime(500);
  });
  fireEvent.changeText(stack.view.getByTestId('order-search-field'), String(target.orderId));
  fireEvent.press(stack.view.getByTestId('order-text-search'));
  await flushNetwork(200);
  await act(async () => {
    // Now 3000 ms have passed in all, and the held replies arrive after the search's own.
    jest.advanceTimersByTime(2500);
  });
  await flushNetwork(200);
  // Had an old reply been accepted, the full list would stand here instead of the single order.
  expect(ORDER_TABS[0]!.store.order.map(order => order.orderId)).toEqual([target.orderId]);
});
