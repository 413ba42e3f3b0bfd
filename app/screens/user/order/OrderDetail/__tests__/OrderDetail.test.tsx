/*
 * Drives the order detail screen inside a navigation stack against a marketplace model. A test
 * usually shapes the model's state first, opens the order under fake timers, presses something,
 * then checks the recorded requests, the cart quantities, the toasts and the captured dialogs.
 * Dialogs are never drawn: a substitute collects them and the tests call their buttons directly.
 * Answers and the clock move separately, through flushNetwork and advanceTimers, so the order of
 * those calls decides what the screen has seen by the time of each check.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast/testing';
import { PVOrder } from '@services/api/PVOrder';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { advanceTimers, flushNetwork, flushNetworkUntil, renderNavigationStack } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { cartOf } from '@marketplace/model/cart';
import { campaignOf } from '@marketplace/model/prices';
import { ordersOf, type OrderRecord } from '@marketplace/model/orders';
import { moveOrder, setOrderAge, setOrderOffers } from '@marketplace/model/orderDetails';
import { OrderDetail } from '@screens/user/order/OrderDetail/OrderDetail';

const market = useMarketplace();

/**
 * These four functions stay real so that promise and stream callbacks keep running while
 * setTimeout and the date are under the test's control.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] };
const REVERT = '/marketplace/order/v2/cart/revert';
const ADD = '/marketplace/order/v2/cart/add';
const REORDER = '/marketplace/order/v2/cart/re-order';
const INVOICE = '/marketplace/order/v2/order/invoice';
const DETAIL = '/marketplace/frontend-apis/v1/order';
/** The reads the detail sends together once the profile is known; its placeholder waits for all of them. */
const DETAIL_READS = [
  DETAIL,
  '/marketplace/customer/v1/me/invoice-info/list',
  '/warehouse/core/v1/sale-orders',
  '/marketplace/ticket/v1/return-ticket/self-list',
  '/accounting/invoice/v1/order/order-invoice/lite',
];

/**
 * Filled by the alert substitute in the order dialogs appear, so the last entry is the newest one.
 * Each test starts with a new array.
 */
let dialogs: Array<{ title?: string; message?: unknown; buttons?: readonly DialogButton[] }> = [];
/**
 * Without a method it counts every request to the path, whatever its verb.
 */
const sent = (path: string, method?: string) =>
  market.current.requests.filter(request => request.path === path && (method === undefined || request.method === method));
/**
 * The filter passes on the same record objects that ordersOf returned, so a test assigning
 * order.items changes that record. Customer 1001 is also the one whose cart the repurchase test
 * reads.
 */
const mine = (status: OrderRecord['status']) =>
  ordersOf(market.current.state).filter(order => order.customerId === 1001 && order.status === status);

// The stores live at module level and would carry quantities and toasts from one test into the
// next. signIn comes after resetStateTree so that the session lands on a fresh tree.
beforeEach(() => {
  CartStore.clear();
  LugStore.clear();
  resetStateTree();
  Toast.reset();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (title, message, buttons) => dialogs.push({ title, message, buttons }),
    hide: () => undefined,
  });
  signIn(market.current);
});

// Real timers return first so that outstanding answers can still arrive, and the alert substitute
// is removed only after that.
afterEach(async () => {
  jest.useRealTimers();
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

async function openOrder(orderId: number) {
  // Switched on before rendering so that the timers started while mounting are already fake ones.
  jest.useFakeTimers(FAKE);
  const stack = await renderNavigationStack({
    routes: [{ name: 'OrderDetail', component: OrderDetail, params: { defaultParam: JSON.stringify({ orderId }) } }],
    standIns: ['Cart', 'Web', 'CreateFeedback', 'ProductDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // The reads leave only after the profile's answer, and the placeholder gives way 300 ms after
  // theirs: the clock moves once they have all been answered.
  await flushNetworkUntil(() => DETAIL_READS.every(path => sent(path).length > 0));
  await flushNetwork(300);
  await advanceTimers(300);
  return stack;
}

/** Presses the confirming button of the last dialog; its operation runs 300 ms later, as the dialog does it. */
async function confirmDialog() {
  // Button 1 confirms. If no new dialog has appeared, calling this again presses the same button
  // again, which the edit test uses to check for repeated requests.
  const last = dialogs[dialogs.length - 1]!;
  last.buttons![1]!.onPress!();
  await flushNetwork(200);
}

test('an order placed 10 minutes ago shows its countdown from 20:00, its edit button and its timeline', async () => {
  const order = mine('WAIT_TO_CONFIRM')[0]!;
  setOrderAge(market.current.state, order.orderId, 10);
  setOrderOffers(market.current.state, order.orderId, { hasDeal: false });
  const { view } = await openOrder(order.orderId);
  // Ten minutes old with 20:00 left means a window of 30 minutes. 19:59 is accepted too, because
  // opening the screen moves the clock by some hundred milliseconds and may cross a second.
  expect(view.getByTestId('edit-countdown')).toHaveTextContent(/Bạn còn (20:00|19:59) để sửa đơn hàng/);
  await advanceTimers(1000);
  // One second later the countdown reads 19:59 or 19:58, depending on where it started; both
  // match.
  expect(view.getByTestId('edit-countdown')).toHaveTextContent(/19:5\d/);
  expect(view.getByTestId('order-edit')).toBeOnTheScreen();
  expect(view.getByTestId('order-timeline')).toHaveTextContent(/Chờ xác nhận/);
});

test('edit sends the order back once, raises the cart quantities only after the revert succeeded and opens the cart', async () => {
  const order = mine('WAIT_TO_CONFIRM')[0]!;
  setOrderAge(market.current.state, order.orderId, 5);
  setOrderOffers(market.current.state, order.orderId, { hasDeal: false });
  const [first] = order.items;
  // Seeds the server's cart with 3 of the same product, and the next line gives the local
  // quantities the same number, so both sides agree before the edit.
  expect((await new PVOrder().addToCart({ sku: first!.sku, quantity: 3 }, false, false)).status).toBe(200);
  LugStore.setLug({ [first!.sku]: 3 });
  const { view, ref } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-edit'));
  await advanceTimers(300);
  expect(dialogs.map(dialog => dialog.title)).toEqual([strings('title_alert_edit_cart')]);
  // A second tap while the first runs, and one after it succeeded, send nothing more.
  dialogs[0]!.buttons![1]!.onPress!();
  // Together with the direct call above this makes three presses of one dialog's button, yet a
  // single DELETE is expected below.
  await confirmDialog();
  await confirmDialog();
  await flushNetwork(300);
  expect(sent(REVERT, 'DELETE')).toHaveLength(1);
  await flushNetwork(300);
  expect(ref.getCurrentRoute()?.name).toBe('Cart');
  // The cart read after the revert puts the server's quantities in place.
  expect(LugStore.lug[first!.sku]).toBe(3 + first!.quantity);
});

test('a refused edit leaves the cart quantities as they were and says it failed', async () => {
  const order = mine('WAIT_TO_CONFIRM')[0]!;
  setOrderAge(market.current.state, order.orderId, 5);
  setOrderOffers(market.current.state, order.orderId, { hasDeal: false });
  const sku = order.items[0]!.sku;
  LugStore.setLug({ [sku]: 2 });
  const { view, ref } = await openOrder(order.orderId);
  // Changed only after the screen has loaded, so the screen still offers editing from its earlier
  // data and the refusal comes from the server on confirming.
  setOrderOffers(market.current.state, order.orderId, { hasCombo: true });
  fireEvent.press(view.getByTestId('order-edit'));
  await advanceTimers(300);
  await confirmDialog();
  await flushNetwork(200);
  // The one DELETE shows that the edit did reach the server, so the unchanged quantity below is
  // the result of a refused request and not of one that was never sent.
  expect(sent(REVERT, 'DELETE')).toHaveLength(1);
  expect(LugStore.lug[sku]).toBe(2);
  expect(Toast.shown).toEqual(['Đơn hàng không thể sửa']);
  expect(ref.getCurrentRoute()?.name).toBe('OrderDetail');
});

test('the undelivered lines of a delivered order go back into the cart one by one, on top of what it holds', async () => {
  const order = mine('WAIT_TO_CONFIRM').find(o => o.items.length >= 2)!;
  const [a, b] = order.items as [OrderRecord['items'][0], OrderRecord['items'][0]];
  // One piece of the first line and the whole of the second were not delivered, so the two lines
  // have to be re-added with different quantities.
  moveOrder(market.current.state, order.orderId, 'DELIVERED', { undelivered: { [a.sku]: 1, [b.sku]: b.quantity } });
  LugStore.setLug({ [a.sku]: 4 });
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-fourth'));
  await flushNetwork();
  fireEvent.press(view.getByTestId('order-reorder'));
  // The number in the question counts lines, not pieces: two products are undelivered.
  expect(dialogs[0]!.message).toBe(strings('text_reorder_content').replace('{0}', '2'));
  await confirmDialog();
  await flushNetwork(300);
  const adds = sent(ADD, 'POST').map(request => request.body as { sku: string; quantity: number });
  // The request carries the new total for the cart, not the increase: 4 held plus 1 undelivered
  // gives 5. The second product is not in the cart, so its own quantity is sent.
  expect(adds.map(body => [body.sku, body.quantity])).toEqual([
    [a.sku, 5],
    [b.sku, b.quantity],
  ]);
  expect(Toast.shown).toEqual([strings('text_add_to_cart_success'), strings('text_add_to_cart_success')]);
});

test('an undelivered line above its purchase limit goes back up to the limit, and the buyer is told', async () => {
  const { state } = market.current;
  // Picks an available product in normal status whose limit applies per order, so that the refusal
  // below can only concern the quantity.
  const entry = state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.consumedMaxQuantity.maxQuantityType === 'PER_ORDER',
  )!;
  const limit = entry.consumedMaxQuantity.maxQuantityPerOrder;
  const order = mine('WAIT_TO_CONFIRM')[0]!;
  // The order is cut down to a single line of exactly the limit, so that together with the 2
  // already in the cart the re-add must exceed it.
  order.items = [{ sku: entry.sku.code, quantity: limit, price: entry.sku.retailPriceValue }];
  moveOrder(state, order.orderId, 'DELIVERED', { undelivered: { [entry.sku.code]: limit } });
  await new PVOrder().addToCart({ sku: entry.sku.code, quantity: 2 }, false, false);
  LugStore.setLug({ [entry.sku.code]: 2 });
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-fourth'));
  await flushNetwork();
  fireEvent.press(view.getByTestId('order-reorder'));
  await confirmDialog();
  await flushNetwork(300);
  const adds = sent(ADD, 'POST').map(request => (request.body as { quantity: number }).quantity);
  // The leading 2 is this test's own seeding call. With a limit of 10 the screen then asks for 12,
  // is refused, and asks again for 10.
  expect(adds).toEqual([2, limit + 2, limit]);
  expect(LugStore.lug[entry.sku.code]).toBe(limit);
  // A shortened re-add brings no success toast; the dialog below reports it instead. With a limit
  // of 10 it says 8 of 10 were added, since 2 were already there.
  expect(Toast.shown).toEqual([]);
  expect(dialogs[dialogs.length - 1]!.message).toBe(
    `${strings('text_reorder_limited')}\n• ${entry.product.name} (thêm ${limit - 2}/${limit}, giỏ hàng đã có 2): Bạn chỉ có thể mua tối đa ${limit} sản phẩm này`,
  );
});

// The last column is the text the message appends after the limit; only the campaign row has one.
test.each([
  // A daily limit of the product's own.
  ['Paracetamol 650mg Lam Khê', 'PER_DAY', ''],
  // A campaign's limit per order, below the product's own limit per order.
  ['Salbutamol 2mg Lam Khê', 'CAMPAIGN', ' trong chương trình'],
])('"Mua lại" twice never takes %s past its %s limit, and says what the cart held', async (name, _kind, scope) => {
  const { state } = market.current;
  const entry = state.catalogue.products.find(e => e.product.name === name)!;
  const campaign = campaignOf(state, entry.sku.code);
  // A campaign's limit is used when the product has one, otherwise the product's daily limit. The
  // check below makes sure the campaign's is the stricter of the two per-order limits, so it is
  // the one that takes effect.
  const limit = campaign ? campaign.maxQuantityPerOrder : entry.consumedMaxQuantity.maxQuantityPerDay;
  if (campaign) {
    expect(limit).toBeLessThan(entry.consumedMaxQuantity.maxQuantityPerOrder);
  }
  // These bounds make the case work: with a limit of 5 to 7, a first repurchase of 4 fits, while a
  // second would need 8 and has to be cut.
  expect(limit).toBeGreaterThan(4);
  expect(limit).toBeLessThan(8);
  const order = mine('COMPLETED')[0]!;
  order.items = [{ sku: entry.sku.code, quantity: 4, price: entry.sku.retailPriceValue }];
  const { view } = await openOrder(order.orderId);
  // Goes through the whole path each time, from the options button over the menu entry to the
  // dialog, because the second round must start from the cart that the first one left.
  const repurchase = async () => {
    await act(async () => fireEvent.press(view.getByTestId('order-detail-options')));
    await advanceTimers(1100);
    await act(async () => fireEvent.press(view.getByTestId('order-dial-onReorder')));
    await advanceTimers(400);
    await confirmDialog();
    await flushNetwork(300);
  };
  await repurchase();
  expect(Toast.shown).toEqual([strings('text_add_to_cart_success')]);
  await repurchase();
  const customer = state.customers.find(c => c.customerID === 1001)!;
  // The server's cart ends with one line at exactly the limit: the second round raised the
  // existing line and did not add another.
  expect([...cartOf(state, customer)!.lines.values()].map(line => [line.sku, line.quantity])).toEqual([[entry.sku.code, limit]]);
  const told = dialogs[dialogs.length - 1]!;
  expect(told.title).toBe(strings('title_repurchase'));
  // With a limit of 6 the message says 2 of 4 were added and that the cart already held 4.
  expect(told.message).toBe(
    `${strings('text_reorder_limited')}\n• ${name} (thêm ${limit - 4}/4, giỏ hàng đã có 4): Bạn chỉ có thể mua tối đa ${limit} sản phẩm này${scope}`,
  );
});

test('a second re-add while the first is out adds nothing more', async () => {
  const order = mine('WAIT_TO_CONFIRM').find(o => o.items.length >= 2)!;
  const [a, b] = order.items as [OrderRecord['items'][0], OrderRecord['items'][0]];
  moveOrder(market.current.state, order.orderId, 'DELIVERED', { undelivered: { [a.sku]: 1, [b.sku]: 1 } });
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-fourth'));
  await flushNetwork();
  // The repeated action covers both the button and its dialog, so a second complete attempt is
  // made while the first may still be adding lines.
  const adds = await sentByTwoPresses(market.current, { method: 'POST', path: ADD }, async () => {
    fireEvent.press(view.getByTestId('order-reorder'));
    await confirmDialog();
    await advanceTimers(300);
  });
  // One request per line, in the order of the lines; a second run would have repeated both
  // products.
  expect(adds.map(request => (request.body as { sku: string }).sku)).toEqual([a.sku, b.sku]);
  expect(Toast.shown).toEqual([strings('text_add_to_cart_success'), strings('text_add_to_cart_success')]);
});

test('a second repurchase confirmed while the first is out sends nothing more', async () => {
  const order = mine('WAIT_TO_CONFIRM')[0]!;
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-options'));
  await advanceTimers(300);
  fireEvent.press(view.getByTestId('order-dial-onReorder'));
  await advanceTimers(600);
  // Looked up by title, so the test does not depend on where the dialog stands among those
  // captured.
  const repurchase = dialogs.find(dialog => dialog.title === strings('title_repurchase'))!;
  // Here the same confirm handler is called twice without going through the menu again, so the
  // operation itself has to ignore the repeat.
  const sentNow = await sentByTwoPresses(market.current, { method: 'POST', path: REORDER }, () =>
    repurchase.buttons![1]!.onPress!(),
  );
  expect(sentNow).toHaveLength(1);
});

test.each([
  ['79', 'Phụ thu đơn dưới 1.5 triệu'],
  ['48', 'Phụ thu đơn dưới 2 triệu'],
])("a small order's surcharge follows its province %s, not its status", async (provinceCode, label) => {
  // Set before the screen opens, because the customer's data is read on opening.
  market.current.state.customers[0]!.provinceCode = provinceCode;
  // An order below 1.5 million lies under both thresholds, so the province alone decides which
  // label appears. If there is none, the first confirmed order is used.
  const order = mine('CONFIRMED').find(o => o.totalPrice < 1_500_000 && o.orderId % 2 === 1) ?? mine('CONFIRMED')[0]!;
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-fourth'));
  await flushNetwork();
  // The dot in "1.5" is escaped, as it would otherwise match any character in the pattern.
  expect(view.getByTestId('order-surcharge')).toHaveTextContent(new RegExp(label.replace('.', '\\.')));
});

test('withdrawing an invoice request confirms on the update itself, even when the refresh after it fails', async () => {
  // In this model an order number with remainder 1 has no invoice request yet, as the next test
  // shows, so the other remainders supply an order whose request can be withdrawn.
  const order = mine('PROCESSING').find(o => o.orderId % 3 !== 1)!;
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-third'));
  await flushNetwork();
  fireEvent.press(view.getByTestId('invoice-cancel'));
  await advanceTimers(300);
  expect(dialogs.map(dialog => dialog.title)).toEqual([strings('title_cancel_request')]);
  // Injected after the screen has loaded, so the failure meets the read that follows the update
  // and not the first one.
  market.current.inject({ path: DETAIL, status: 400, body: { status: 'INVALID', errorCode: 'ORDER_NOT_FOUND' } });
  await confirmDialog();
  await flushNetwork(200);
  expect(sent(INVOICE, 'PUT').map(request => (request.body as { invoiceRequest: boolean }).invoiceRequest)).toEqual([false]);
  // Exactly one toast: the failed refresh neither replaces the confirmation nor adds an error.
  expect(Toast.shown).toEqual([strings('toast_updated')]);
});

test('the invoice form validates the trimmed values and tells a refusal by its code after 500 ms', async () => {
  const order = mine('PROCESSING').find(o => o.orderId % 3 === 1)!;
  const { view } = await openOrder(order.orderId);
  fireEvent.press(view.getByTestId('order-detail-tabs-tab-third'));
  await flushNetwork();
  expect(view.getByTestId('invoice-state')).toHaveTextContent(/Chưa yêu cầu xuất hóa đơn/);
  fireEvent.press(view.getByTestId('invoice-request'));
  await advanceTimers(300);
  const type = (name: string, text: string) => fireEvent.changeText(view.getByTestId(`invoice-field-${name}`), text);
  // Four characters as typed but one after trimming, so the minimum length fails only if the
  // trimmed value is checked.
  type('companyName', ' A  ');
  type('taxCode', '0101 2345-67ab890');
  type('companyAddress', '12 Lê Lợi');
  // Spaces, letters and the typed hyphen are dropped, leaving 13 digits, which are shown as ten, a
  // hyphen and three.
  expect(view.getByTestId('invoice-field-taxCode').props.value).toBe('0101234567-890');
  fireEvent.press(view.getByTestId('invoice-send'));
  await advanceTimers(300);
  expect(view.getByText(strings('error_min'))).toBeOnTheScreen();
  // The form stopped the submission itself; nothing went to the server.
  expect(sent(INVOICE, 'PUT')).toHaveLength(0);

  type('companyName', '  Nhà thuốc Minh Châu ');
  // Placed just before the second send, so the refusal answers that request.
  market.current.inject({ path: INVOICE, status: 400, body: { status: 'INVALID', errorCode: 'ERR_INVALID_CHANGE_REQUEST_TIME' } });
  fireEvent.press(view.getByTestId('invoice-send'));
  await advanceTimers(300);
  await flushNetwork(100);
  expect((sent(INVOICE, 'PUT')[0]!.body as { companyName: string }).companyName).toBe('Nhà thuốc Minh Châu');
  // The request has gone out, yet no toast is up until the clock moves another 500 ms.
  expect(Toast.shown).toEqual([]);
  await advanceTimers(500);
  // The refusal code becomes a sentence for the customer, shown for the long duration, and no
  // other toast comes with it.
  expect(Toast.entries).toEqual([{ text: 'Không thể yêu cầu xuất hóa đơn sau 7 ngày.', options: { duration: 'long' } }]);
});

test('an order the server does not have closes the screen with "Đơn hàng không tồn tại"', async () => {
  jest.useFakeTimers(FAKE);
  // openOrder is not used here because its stack starts on the order screen; this one needs Home
  // beneath, so that closing the screen has somewhere to land.
  const stack = await renderNavigationStack({
    routes: [
      { name: 'Home', component: () => null },
      { name: 'OrderDetail', component: OrderDetail },
    ],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  act(() => stack.ref.navigate('OrderDetail', { defaultParam: JSON.stringify({ orderId: 123456789 }) }));
  await flushNetwork(300);
  await advanceTimers(300);
  expect(Toast.shown).toEqual([strings('toast_order_fail')]);
  expect(stack.ref.getCurrentRoute()?.name).toBe('Home');
});
