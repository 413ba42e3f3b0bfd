import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton, type DialogOptions } from '@core/DialogAlertHolder';
import { strings, type StringKey } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { updateCart } from '@stores/cart/cartSlice';
import { setHidePaymentGuide } from '@stores/slices/persistSlice';
import { updateUserProfile } from '@stores/slices/userSlice';
import { store } from '@stores/store';
import { requestsTo } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil, renderNavigationStack } from '@test/stackHarness';
import { ordersOf } from '@marketplace/model/orders';
import { plainSkus, readCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';
import * as amountTextModule from '@screens/user/checkout/Payment/components/amountText';
import * as paymentIconModule from '@screens/user/checkout/components/paymentMethodIcon';
import * as phoneModule from '@screens/user/checkout/components/formatPhoneNumber';
import { Payment } from '@screens/user/checkout/Payment/Payment';
import {
  endCheckoutTest,
  plainCart,
  startCheckoutTest,
} from '@screens/user/checkout/hooks/__tests__/checkoutTestKit';
import { AppConstants } from '@core/AppConstants';
import { BFService } from '@services/BFService';

const market = useMarketplace();

const ORDER = '/marketplace/order/v2';
const VERIFY = `${ORDER}/cart/verify`;
const CHECKOUT = `${ORDER}/cart/checkout`;
const DELIVERY = `${ORDER}/cart/delivery-method`;
const UPDATE = `${ORDER}/cart`;

/**
 * The arguments of one alert call. Everything is optional, since a caller may leave any of it out,
 * and the newest dialog is last in the list.
 */
interface Dialog {
  title?: string;
  message?: unknown;
  buttons?: readonly DialogButton[];
  options?: DialogOptions;
}
let dialogs: Dialog[] = [];

/**
 * Fills the cart with a number of lines of the same quantity. The tests use 300 pieces to place an
 * order without the surcharge question, which a single piece brings up.
 */
const cartOf = (count: number, quantity: number) => plainCart(market.current, count, quantity);

async function renderPayment() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Payment', component: Payment }],
    standIns: [
      'Cart',
      'Home',
      'Confirm',
      'BlockAccount',
      'ShipmentDetails',
      'PaymentMethod',
      'AddNewInvoice',
      'Web',
    ],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // Lets the opening requests finish, so a fault injected afterwards meets the press and not the
  // first draw.
  await flushNetwork();
  return stack;
}

beforeEach(() => {
  startCheckoutTest(market.current);
  // The tour has its own tests; here it stays out of the way.
  store.dispatch(setHidePaymentGuide({ hidePaymentGuide: true }));
  // The recorder starts empty for every test, which is why the tests can take dialogs[0] as the
  // first dialog of their own run.
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (title, message, buttons, options) => dialogs.push({ title, message, buttons, options }),
    hide: () => undefined,
  });
});

afterEach(async () => {
  await endCheckoutTest();
  DialogAlertHolder.setDialogAlert(null);
});

test('a double press places one order and opens the order-placed screen with it', async () => {
  await cartOf(2, 300);
  const { view, current, currentParams } = await renderPayment();
  const button = view.getByTestId('payment-order-button');
  // Two presses with no network flush between them: the second comes while the first order is
  // still under way.
  fireEvent.press(button);
  fireEvent.press(button);
  await flushNetwork();
  expect(requestsTo(market.current, VERIFY)).toHaveLength(1);
  expect(requestsTo(market.current, CHECKOUT)).toHaveLength(1);
  expect(current()).toBe('Confirm');
  const param = (
    JsonUtil.parseJsonString(currentParams()?.defaultParam) as { param: Record<string, unknown> }
  ).param;
  // The marketplace assigns the id, so its type is checked here and not its value.
  expect(param).toMatchObject({
    status: 'WAIT_TO_CONFIRM',
    nonEdit: false,
    orderId: expect.any(Number),
  });
  // The body the cart update and verify carried.
  const body = requestsTo(market.current, VERIFY)[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({
    source: 'pravela-mobile',
    invoice: { companyAddress: '', companyName: '', taxCode: '', invoiceRequest: false },
    note: '',
    isHaveDeal: false,
  });
  // Without a voucher the field is left out altogether, not sent empty.
  expect(body).not.toHaveProperty('voucherCode');
  // The path of the cart serves more than one method, so the count is narrowed to PUT.
  expect(requestsTo(market.current, UPDATE).filter(r => r.method === 'PUT')).toHaveLength(1);
  // The placed lines left the cart stores until the fresh read.
  expect(CartStore.items).toHaveLength(0);
});

const ORDER_LIST = `${ORDER}/order/list`;
// The app's own time-out: the tests of a reply held past it run with it (the stand-in's tests
// otherwise give the client longer, for a busy machine). Fake time moves the clock there.
const CLIENT_TIMEOUT_MS = 15_000;

/** Runs a test with the client's time-out at the app's own. */
function withAppTimeout(run: () => Promise<void>): () => Promise<void> {
  return async () => {
    // The timing object is shared by the whole client. The finally block puts the old value back
    // even when the run fails, or the tests after it would time out sooner.
    const kept = BFService.timing.timeoutMs;
    BFService.timing.timeoutMs = CLIENT_TIMEOUT_MS;
    try {
      await run();
    } finally {
      BFService.timing.timeoutMs = kept;
    }
  };
}

/**
 * The order travels to the next screen as JSON text in defaultParam; this unpacks the object under
 * its param key.
 */
const paramOf = (params: { defaultParam?: unknown } | undefined) =>
  (JsonUtil.parseJsonString(params?.defaultParam) as { param: Record<string, unknown> }).param;

test('the placed order takes the place of the cart and the checkout: under it lie the home tabs alone', async () => {
  await cartOf(2, 300);
  const stack = await renderNavigationStack({
    routes: [{ name: 'Payment', component: Payment }],
    standIns: ['Home', 'Cart', 'Confirm', 'ShipmentDetails', 'PaymentMethod'],
    initialRouteName: 'Home',
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  const homeKey = stack.ref.getRootState()?.routes[0]?.key;
  // Without this check a missing key would compare equal to another missing key at the end, and
  // the test would prove nothing.
  expect(homeKey).toEqual(expect.any(String));
  // Builds Home, Cart, Payment, so that there are two screens for the placed order to replace.
  await stack.navigate('Cart');
  await stack.navigate('Payment');
  await flushNetwork();
  fireEvent.press(stack.view.getByTestId('payment-order-button'));
  await flushNetworkUntil(() => stack.current() === 'Confirm');
  expect(stack.stack()).toEqual(['Home', 'Confirm']);
  // The home tabs as they were, not drawn anew.
  expect(stack.ref.getRootState()?.routes[0]?.key).toBe(homeKey);
});

test('a checkout answered after the time-out: the newest orders are read and the placed order is shown', withAppTimeout(async () => {
  await cartOf(2, 300);
  const { view, current, currentParams } = await renderPayment();
  // The order is placed at once; its reply travels longer than the client waits.
  market.current.inject({ method: 'PUT', path: CHECKOUT, holdMs: CLIENT_TIMEOUT_MS + 10_000 });
  fireEvent.press(view.getByTestId('payment-order-button'));
  // The clock may move only once the checkout itself has arrived; moved earlier, the time-out
  // could hit the update or verify before it.
  await flushNetworkUntil(() => requestsTo(market.current, CHECKOUT).length === 1);
  // Counted before the time-out, so a larger number later proves a read that the lost reply
  // caused.
  const listsBefore = requestsTo(market.current, ORDER_LIST).length;
  await act(async () => {
    // At 15001 ms the client has given up, while the reply is held until 25000 ms.
    jest.advanceTimersByTime(CLIENT_TIMEOUT_MS + 1);
  });
  await flushNetworkUntil(() => current() === 'Confirm');
  expect(current()).toBe('Confirm');
  expect(requestsTo(market.current, ORDER_LIST).length).toBeGreaterThan(listsBefore);
  // The marketplace keeps its newest order first.
  const [newest] = ordersOf(market.current.state);
  expect(paramOf(currentParams())).toMatchObject({ orderId: newest!.orderId, status: 'WAIT_TO_CONFIRM' });
  // A placed order that can be found again needs no question: no dialog opens and no second
  // checkout goes out.
  expect(dialogs).toEqual([]);
  expect(requestsTo(market.current, CHECKOUT)).toHaveLength(1);
}));

/** The dialog of a lost checkout without a provable order: why, that the outcome is not known, the orders or a retry. */
function expectOutcomeUnknown(dialog: Dialog, reason: StringKey): void {
  expect(dialog.title).toBe(strings('payment.order_unknown_title'));
  expect(dialog.message).toEqual(expect.stringContaining(strings(reason)));
  expect(dialog.message).toEqual(expect.stringContaining(strings('payment.order_unknown')));
  // The order of the buttons is part of the check, because the tests press them by index: 0 opens
  // the orders, 1 tries again.
  expect(dialog.buttons?.map(button => button.text)).toEqual([
    strings('payment.view_orders'),
    strings('button_try_again'),
  ]);
}

// Each row names the fault, the reason the dialog gives and how far to move the clock: 0 for a
// dropped line, which fails at once, 15001 ms for the time-out. withAppTimeout returns a function,
// so the body calls it on the spot.
test.each<[string, { delayMs?: number; destroy?: boolean }, StringKey, number]>([
  ['a dropped connection', { destroy: true }, 'message_alert_network_error', 0],
  ['a time-out', { delayMs: CLIENT_TIMEOUT_MS + 10_000 }, 'message_alert_timeout', CLIENT_TIMEOUT_MS + 1],
])('%s before the order was placed says so; the retry places one order', (_, fault, text, wait) => withAppTimeout(async () => {
  await cartOf(2, 300);
  const { view, current, currentParams } = await renderPayment();
  const ordersBefore = ordersOf(market.current.state).length;
  // The stand-in waits, or drops the line, before it runs the checkout: no order is placed.
  market.current.inject({ method: 'PUT', path: CHECKOUT, ...fault, status: fault.delayMs ? 504 : undefined });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetworkUntil(() => requestsTo(market.current, CHECKOUT).length === 1);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
  await flushNetworkUntil(() => dialogs.length > 0);
  expect(dialogs).toHaveLength(1);
  expectOutcomeUnknown(dialogs[0]!, text);
  expect(current()).toBe('Payment');
  // The marketplace's own list shows that nothing was placed, which the app at this point cannot
  // know.
  expect(ordersOf(market.current.state)).toHaveLength(ordersBefore);

  // The fault was used up by the first checkout, so the retry gets through and adds exactly one
  // order.
  await act(async () => dialogs[0]!.buttons![1]!.onPress?.());
  await flushNetworkUntil(() => current() === 'Confirm');
  expect(current()).toBe('Confirm');
  expect(ordersOf(market.current.state)).toHaveLength(ordersBefore + 1);
  expect(paramOf(currentParams())).toMatchObject({ orderId: ordersOf(market.current.state)[0]!.orderId });
})());

test('a retry after a lost reply whose order was placed meanwhile shows that order and sends no second one', withAppTimeout(async () => {
  await cartOf(2, 300);
  const { view, current, currentParams } = await renderPayment();
  // The list read after the lost reply fails too: the order cannot be told yet.
  market.current.inject({ method: 'PUT', path: CHECKOUT, holdMs: CLIENT_TIMEOUT_MS + 10_000 });
  // The two refusals cover the read at the press and the read after the lost reply. The read made
  // by the retry succeeds and finds the order.
  market.current.inject({ method: 'GET', path: ORDER_LIST, status: 400, body: {}, times: 2 });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetworkUntil(() => requestsTo(market.current, CHECKOUT).length === 1);
  await act(async () => {
    jest.advanceTimersByTime(CLIENT_TIMEOUT_MS + 1);
  });
  await flushNetworkUntil(() => dialogs.length > 0);
  expectOutcomeUnknown(dialogs[0]!, 'message_alert_timeout');
  await act(async () => dialogs[0]!.buttons![1]!.onPress?.());
  await flushNetworkUntil(() => current() === 'Confirm');
  expect(current()).toBe('Confirm');
  expect(paramOf(currentParams())).toMatchObject({ orderId: ordersOf(market.current.state)[0]!.orderId });
  // Still one checkout and one verify: the retry looked at the orders before sending anything.
  expect(requestsTo(market.current, CHECKOUT)).toHaveLength(1);
  expect(requestsTo(market.current, VERIFY)).toHaveLength(1);
}));

test('a lost checkout, the read at the press failing, an order of 20 s before: not known, never that order', withAppTimeout(async () => {
  const customerId = market.current.state.customers[0]!.customerID;
  const orders = ordersOf(market.current.state);
  const previous = orders.find(order => order.customerId === customerId)!;
  // One above the highest id, so the older order looks like the newest the customer has.
  const previousId = Math.max(...orders.map(order => order.orderId)) + 1;
  // Same customer, waiting status, 20 seconds old: by these signs alone it could pass for the
  // order being placed. It goes to the front, where the newest order is kept.
  orders.unshift({ ...previous, orderId: previousId, status: 'WAIT_TO_CONFIRM', createdTime: new Date(Date.now() - 20_000).toISOString() });
  await cartOf(2, 300);
  const { view, current, currentParams } = await renderPayment();
  const ordersBefore = orders.length;
  // Only the read at the press fails. The app then has no earlier list to compare with, so it
  // cannot prove that the order it later finds is a new one.
  market.current.inject({ method: 'GET', path: ORDER_LIST, status: 400, body: {} });
  market.current.inject({ method: 'PUT', path: CHECKOUT, destroy: true });
  fireEvent.press(view.getByTestId('payment-order-button'));
  // Waits for either outcome, so a wrong jump to the order-placed screen fails in the next
  // expectation and not by waiting in vain.
  await flushNetworkUntil(() => dialogs.length > 0 || current() !== 'Payment');
  expect(current()).toBe('Payment');
  expectOutcomeUnknown(dialogs[0]!, 'message_alert_network_error');
  // orders is the marketplace's live list, so an unchanged length means that the dropped checkout
  // placed nothing.
  expect(orders).toHaveLength(ordersBefore);

  // The way to the orders opens the order tab of the home tabs.
  await act(async () => dialogs[0]!.buttons![0]!.onPress?.());
  await flushNetworkUntil(() => current() === 'Home');
  expect(currentParams()).toEqual({ screen: 'Order' });
}));

test('an update refused without a message still says something', async () => {
  await cartOf(1, 300);
  const { view } = await renderPayment();
  // An empty body carries no message, so the dialog must fall back on the app's own text.
  market.current.inject({ method: 'PUT', path: UPDATE, status: 400, body: '' });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetworkUntil(() => dialogs.length > 0);
  expect(dialogs[0]?.message).toBe(strings('message_alert_request'));
});

test('a checkout over a cart whose lines are gone says so and offers no order button', async () => {
  await cartOf(1, 300);
  const { view } = await renderPayment();
  await act(async () => {
    // Empties the lines under an open checkout, keeping the rest of the cart as it was.
    store.dispatch(updateCart({ ...store.getState().cart.data, cartItems: [] }));
  });
  // getByText throws when the text is missing, so this line is a check in itself.
  view.getByText(strings('message_alert_checkout_fail'));
  expect(view.queryByTestId('payment-order-button')).toBeNull();
  expect(view.queryByTestId('payment-list')).toBeNull();
});

// Each row gives the verify refusal and a check of the recorded dialogs and the current route. The
// message "x" stands where the app should use its own wording; the last row expects the server's
// text instead.
test.each<
  [
    string,
    { status: number; body: Record<string, unknown> },
    (d: Dialog[], route: string | undefined) => void,
  ]
>([
  [
    'a limit goes back to the cart once the dialog closes, however it closes',
    { status: 400, body: { status: 'INVALID', errorCode: 'LIMIT_SKU', message: 'x' } },
    (d, route) => {
      expect(d[0]).toMatchObject({
        title: strings('title_checkout_fail'),
        message: strings('error_product_quantity'),
      });
      // While the dialog is open the checkout stays; the move to the cart waits for it to close.
      expect(route).toBe('Payment');
    },
  ],
  [
    'a changed cart says so',
    { status: 400, body: { status: 'INVALID', errorCode: 'QUANTITY_INVALID', message: 'x' } },
    d => expect(d[0]?.message).toBe(strings('message_alert_checkout_fail')),
  ],
  [
    'a credit refusal is worded by its code',
    {
      status: 400,
      body: { status: 'INVALID', errorCode: 'INVALID_INSUFFICIENT_BALANCE', message: 'x' },
    },
    d =>
      expect(d[0]).toMatchObject({
        title: strings('screen_notification'),
        message: strings('text_invalid_balance'),
      }),
  ],
  [
    'another refusal shows the server text',
    {
      status: 400,
      body: { status: 'INVALID', errorCode: 'SOMETHING_NEW', message: 'Đơn hàng bị từ chối' },
    },
    d => expect(d[0]?.message).toBe('Đơn hàng bị từ chối'),
  ],
])('verify refused: %s', async (_, refusal, check) => {
  await cartOf(1, 300);
  const { view, current } = await renderPayment();
  market.current.inject({ path: VERIFY, ...refusal });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetwork();
  check(dialogs, current());
  // A refused verify must end the run before the checkout request.
  expect(requestsTo(market.current, CHECKOUT)).toHaveLength(0);
  // The return to the cart hangs on onDismiss and not on a button, so closing the dialog any other
  // way leads there too.
  const close = dialogs[0]?.options?.onDismiss;
  if (refusal.body.errorCode === 'LIMIT_SKU') {
    await act(async () => close?.());
    expect(current()).toBe('Cart');
  }
});

test.each<[string, Record<string, unknown>, string]>([
  [
    'a locked customer goes to the blocked-account screen',
    { status: 'INVALID', errorCode: 'LOCKED_CUSTOMER' },
    'BlockAccount',
  ],
  [
    'a cart that is gone empties the stores and goes home',
    { status: 'NOT_FOUND', errorCode: '' },
    'Home',
  ],
])('verify refused: %s', async (_, body, route) => {
  await cartOf(1, 300);
  const { view, current } = await renderPayment();
  // The HTTP status follows the body: 404 for the cart that is gone, 400 for the locked customer.
  market.current.inject({ path: VERIFY, status: body.status === 'NOT_FOUND' ? 404 : 400, body });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetwork();
  expect(current()).toBe(route);
});

test('a cash refusal for the account is a toast and the screen stays', async () => {
  await cartOf(1, 300);
  const { view, current } = await renderPayment();
  market.current.inject({
    path: VERIFY,
    status: 400,
    body: { status: 'INVALID', errorCode: 'CUSTOMER_ORANGE_NOT_SUPPORT' },
  });
  fireEvent.press(view.getByTestId('payment-order-button'));
  await flushNetwork();
  // This refusal gives a toast and leaves the buyer on the checkout, unlike the refusals above
  // that lead to another screen.
  expect(Toast.shown).toEqual([strings('toast_block_Payment')]);
  expect(current()).toBe('Payment');
});

test('a small order asks about its surcharge first; cancel sends nothing, OK places it', async () => {
  await cartOf(1, 1);
  const cart = store.getState().cart.data!;
  // Pins the fee the dialog is expected to name, so a change in the marketplace fails here and not
  // in the text checks.
  expect(cart.extraFee).toBe(30000);
  const { view } = await renderPayment();
  fireEvent.press(view.getByTestId('payment-order-button'));
  expect(dialogs).toHaveLength(1);
  // The recorder does not show the dialog, so its content is drawn alone and searched as text.
  const body = JSON.stringify(render(<>{dialogs[0]!.options?.children}</>).toJSON());
  expect(body).toContain('1.5 triệu');
  expect(body).toContain(' 30.000đ');
  // The first line names the fee itself; what is missing to the minimum is the second line's.
  expect(body).toContain('sẽ bị tính phụ phí:');
  expect(body).not.toContain('mua thêm');
  // What is missing to the minimum of 1,500,000. The German locale groups with dots: a price of
  // 5000 would read 1.495.000đ.
  expect(body).toContain(` ${(1_500_000 - Number(cart.price)).toLocaleString('de-DE')}đ`);
  // Cancel and OK are pressed on the same recorded dialog, one after the other, to show that the
  // first sends nothing and the second goes on.
  dialogs[0]!.buttons![0]!.onPress?.();
  await flushNetwork();
  expect(requestsTo(market.current, VERIFY)).toHaveLength(0);
  await act(async () => dialogs[0]!.buttons![1]!.onPress?.());
  await flushNetwork();
  // One line of a few thousand đồng stays under the order minimum: the server says so.
  expect(requestsTo(market.current, VERIFY)).toHaveLength(1);
});

test('a transfer order: the summary names its percentage with a decimal comma and the bar counts its discount', async () => {
  await cartOf(1, 300);
  await send(market.current, 'PUT', `${ORDER}/cart/voucher`, { redeemCode: ['KARV10K'] });
  await send(market.current, 'PUT', `${ORDER}/cart/payment-method`, { paymentMethod: 'PAYMENT_METHOD_BANK' });
  // The voucher and the payment method were set on the server directly, so the store has to read
  // the cart again before the screen is drawn.
  await readCart();
  const cart = store.getState().cart.data!;
  const voucher = Number((cart.redeemApplyResult as Array<{ discountValue: number }>)[0]?.discountValue ?? 0);
  // A discount for the payment method arrives as a negative fee; the sign is turned to compare it
  // with the amounts shown.
  const transfer = -Number(cart.paymentMethodFee);
  expect(transfer).toBeGreaterThan(0);
  const { view } = await renderPayment();
  const money = (value: number) => `${value.toLocaleString('de-DE')}đ`;
  within(view.getByTestId('order-info-payment-fee')).getByText('Giảm 0,5% khi thanh toán chuyển khoản');
  within(view.getByTestId('order-info-payment-fee')).getByText(`-${money(transfer)}`);
  // Voucher and transfer discount are added up: 10000 and 5000 would read -15.000đ in the summary
  // and 15.000đ, without the sign, in the bar.
  within(view.getByTestId('order-info-discount')).getByText(`-${money(voucher + transfer)}`);
  expect(view.getByTestId('payment-element-discount')).toHaveTextContent(`Giảm giá : ${money(voucher + transfer)}`);
  expect(view.getByTestId('payment-element-total')).toHaveTextContent(`Tổng tiền : ${money(Number(cart.totalPrice))}`);
});

test('without the policy tick the order button is off', async () => {
  await cartOf(1, 300);
  const { view } = await renderPayment();
  fireEvent.press(view.getByTestId('checkout-policy-tick'));
  expect(view.getByTestId('payment-order-button')).toBeDisabled();
  // The press on the disabled button must not start an order; ticking the policy again turns the
  // button back on.
  fireEvent.press(view.getByTestId('payment-order-button'));
  expect(requestsTo(market.current, VERIFY)).toHaveLength(0);
  fireEvent.press(view.getByTestId('checkout-policy-tick'));
  expect(view.getByTestId('payment-order-button')).toBeEnabled();
});

test('typing a note draws the note alone', async () => {
  await cartOf(2, 300);
  // These helpers run while other sections are drawn, so counting their calls counts those draws.
  const counted = [
    jest.spyOn(amountTextModule, 'amountText'),
    jest.spyOn(paymentIconModule, 'paymentMethodIcon'),
    jest.spyOn(phoneModule, 'formatPhoneNumber'),
  ];
  const { view } = await renderPayment();
  // Shows that the spies do see a draw; otherwise finding no calls later would prove nothing.
  counted.forEach(spy => expect(spy).toHaveBeenCalled());
  counted.forEach(spy => spy.mockClear());
  const note = view.getByTestId('checkout-note');
  fireEvent.changeText(note, 'G');
  fireEvent.changeText(note, 'Gi');
  fireEvent.changeText(note, 'Giao sáng ');
  // The trailing space stays while the buyer types, or the next word could not be parted from the
  // last. It is trimmed when the field loses focus.
  expect(store.getState().checkout.note).toBe('Giao sáng ');
  counted.forEach(spy => expect(spy).not.toHaveBeenCalled());
  fireEvent(note, 'blur');
  expect(store.getState().checkout.note).toBe('Giao sáng');
  counted.forEach(spy => spy.mockRestore());
});

test('a refused delivery method goes back to the cart’s own and says why', async () => {
  await cartOf(1, 300);
  const { view } = await renderPayment();
  market.current.inject({
    path: DELIVERY,
    status: 400,
    body: { status: 'INVALID', message: 'Không hỗ trợ' },
  });
  // The fault answers this press alone, so the same button is accepted when pressed again further
  // down.
  fireEvent.press(view.getByTestId('delivery-method-DELIVERY_PLATFORM_FAST'));
  await flushNetwork();
  expect(Toast.shown).toContain('Không hỗ trợ');
  // After the refusal the selection shows the cart's method again, not the one pressed.
  expect(view.getByTestId('delivery-method-DELIVERY_PLATFORM_NORMAL')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ selected: true }),
  );
  // An accepted one is read back from the cart.
  fireEvent.press(view.getByTestId('delivery-method-DELIVERY_PLATFORM_FAST'));
  await flushNetwork();
  expect(store.getState().cart.data?.deliveryMethod).toBe('DELIVERY_PLATFORM_FAST');
  expect(view.getByTestId('order-info-delivery')).toHaveTextContent(/Giao hàng nhanh.*30\.000đ/);
  // Every offered method is listed, the unavailable one too.
  expect(view.getByTestId('delivery-method-DELIVERY_PLATFORM_EXPRESS')).toBeDisabled();
});

test('the split delivery: the tick follows the server’s acceptance', async () => {
  const skus = plainSkus(market.current, 40);
  // Keeps the first product found for each seller, so that two lines of different sellers can be
  // put in the cart.
  const sellers = new Map<string, string>();
  for (const sku of skus) {
    const entry = market.current.state.catalogue.products.find(e => e.sku.code === sku)!;
    if (!sellers.has(entry.sku.sellerCode)) {
      sellers.set(entry.sku.sellerCode, sku);
    }
  }
  for (const sku of [...sellers.values()].slice(0, 2)) {
    await send(market.current, 'POST', `${ORDER}/cart/add`, { sku, quantity: 300 });
  }
  await readCart();
  const { view } = await renderPayment();
  const tick = view.getByTestId('checkout-split-tick');
  fireEvent.press(tick);
  await flushNetwork();
  expect(Toast.shown).toEqual([strings('text_one_times_delivery')]);
  // The flag is read from the cart in the store, not from the tick, so it shows what the server
  // accepted.
  expect(store.getState().cart.data?.isRefuseSplitOrder).toBe(true);
  market.current.inject({
    path: UPDATE,
    method: 'PUT',
    status: 400,
    body: { status: 'INVALID', errorCode: 'INVALID_ACTION_STATUS' },
  });
  fireEvent.press(view.getByTestId('checkout-split-tick'));
  await flushNetwork();
  // The toast of the first press is still in the list, so the newest one is taken from its end.
  expect(Toast.shown.at(-1)).toBe(strings('error_refuse_split_order'));
});

test('a customer of the sibling brand orders with its invoice even when the delivery default is refused', async () => {
  await cartOf(1, 300);
  // A cart without a delivery method, as the server may send it.
  store.dispatch(updateCart({ ...store.getState().cart.data, deliveryMethod: '' }));
  // The tag is set before the screen is drawn, because the invoice is filled in without any press.
  store.dispatch(updateUserProfile({ customerID: 1001, tags: ['VESKO'] }));
  market.current.inject({
    path: DELIVERY,
    status: 400,
    body: { status: 'INVALID', message: 'Không hỗ trợ' },
  });
  const { view } = await renderPayment();
  await flushNetwork();
  // The refused delivery default must not keep the invoice from being set; its tax code comes from
  // the app's constants.
  expect(store.getState().checkout.invoice).toMatchObject({
    taxCode: AppConstants.VESKO_TAX_INFO[0]!.taxCode,
  });
  // This invoice is fixed: the section offers neither to request one nor to edit it.
  expect(view.queryByTestId('invoice-request')).toBeNull();
  expect(view.queryByTestId('invoice-edit')).toBeNull();
});
