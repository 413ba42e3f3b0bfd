import { act, fireEvent } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { currentPrice } from '@marketplace/model/prices';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { plainSkus, readCart, renderCartScreen, seedCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';

const market = useMarketplace();

const SELECT = '/marketplace/order/v2/cart/select';
const IMPORTANT = '/marketplace/order/v2/cart-item';
const UPDATE = '/marketplace/order/v2/cart';
const REMOVE = '/marketplace/order/v2/cart/remove';
const CONFIRM = '/marketplace/order/v2/cart/confirm';
/**
 * The listed functions stay real under the fake clock, so a test can still await flushNetwork
 * while timeouts stand still until advanceTimersByTime moves them.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] };

let dialogs: Array<{ title?: string; message?: unknown; buttons?: readonly DialogButton[] }> = [];
/**
 * Paths are compared whole because UPDATE is the beginning of the select, remove and confirm
 * paths. The method defaults to PUT, so a check on CONFIRM must pass 'POST' or it would find
 * nothing.
 */
const sent = (path: string, method = 'PUT') =>
  market.current.requests.filter(request => request.path === path && request.method === method);

// The stores and the toast log outlive a single test, so they are cleared before signing in;
// otherwise lines or messages of one test would show up in the next.
beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (title, message, buttons) => dialogs.push({ title, message, buttons }),
    hide: () => undefined,
  });
  signIn(market.current);
});

afterEach(async () => {
  // Real timers come back first so that the flush, which lets leftover requests end, does not run
  // on a stopped clock. The dialog recorder is detached last, after any late reply has had its
  // chance to use it.
  jest.useRealTimers();
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

/** The cart screen over the stand-in's cart of `count` lines, the first `selected` selected and `important` of them marked. */
async function openCart(count: number, important: number, selected = count) {
  // The cart and the user must be in place before the screen is rendered. With selected left out,
  // all lines are selected.
  await seedCart(market.current, plainSkus(market.current, count), selected, important);
  await UserStore.fetchUser();
  const stack = await renderCartScreen();
  await flushNetwork(200);
  expect(CartStore.items).toHaveLength(count);
  // Emptied in place, after the opening traffic has settled, so that toHaveLength(1) in a test
  // means one request caused by that test.
  market.current.requests.length = 0;
  return stack;
}

test('unticking select all over important lines asks first; agreeing unmarks them, then unselects', async () => {
  const { view } = await openCart(5, 1);
  fireEvent.press(view.getByTestId('cart-select-all'));
  await flushNetwork();
  expect(dialogs.map(dialog => dialog.title)).toEqual([strings('title_alert_uncheck_important')]);
  expect(sent(SELECT)).toHaveLength(0);
  expect(sent(IMPORTANT)).toHaveLength(0);

  // The last button is the one that agrees. Nothing may have been sent before it is pressed, which
  // is what the two empty checks above hold.
  act(() => dialogs[0]!.buttons!.at(-1)!.onPress!());
  await flushNetwork(200);
  expect(sent(IMPORTANT).map(request => (request.body as { isImportant?: boolean }).isImportant)).toEqual([false]);
  expect(sent(SELECT).map(request => request.body)).toEqual([
    expect.objectContaining({ isSelected: false, isAppliedAll: true }),
  ]);
  expect(CartStore.items.every(line => !line.isSelected && !line.isImportant)).toBe(true);
});

test('cancelling the question leaves the selection and the marks as they are', async () => {
  const { view } = await openCart(5, 1);
  fireEvent.press(view.getByTestId('cart-select-all'));
  await flushNetwork();
  // The first button is cancel. Its handler is called only if there is one, since a cancel button
  // may do nothing but close the dialog.
  act(() => dialogs[0]!.buttons![0]!.onPress?.());
  await flushNetwork();
  expect(sent(SELECT)).toHaveLength(0);
  expect(sent(IMPORTANT)).toHaveLength(0);
  expect(CartStore.items.filter(line => line.isSelected)).toHaveLength(5);
});

test('unticking select all without important lines asks nothing', async () => {
  const { view } = await openCart(3, 0);
  fireEvent.press(view.getByTestId('cart-select-all'));
  await flushNetwork(200);
  expect(dialogs).toEqual([]);
  expect(sent(SELECT)).toHaveLength(1);
});

test('a second continue while the cart update runs sends nothing more; the first reaches payment', async () => {
  const stack = await openCart(5, 1);
  jest.useFakeTimers(FAKE);
  // The update reply is held for 3000 ms. The second press comes at 1100 ms, with the request
  // still running, and the further 2000 ms bring the clock to 3100, past the delay, so the first
  // press can finish.
  market.current.inject({ method: 'PUT', path: UPDATE, delayMs: 3000 });
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork();
  expect(sent(UPDATE)).toHaveLength(1);
  // Past the button's own press lock: only the gate can hold the second press back.
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork();
  expect(sent(UPDATE)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(2000));
  await flushNetwork(200);
  expect(stack.current()).toBe('Payment');
  expect(sent(UPDATE)).toHaveLength(1);
});

test('a refused cart update before checkout tells the customer and stays on the cart; a later press tries again', async () => {
  const stack = await openCart(5, 1);
  const message = 'Không thể cập nhật giỏ hàng lúc này';
  // The refusal is used up by the first update: the later press sends a second one, which succeeds
  // and leads to payment.
  market.current.inject({ method: 'PUT', path: UPDATE, status: 400, body: { status: 'INVALID', message } });
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork(200);
  expect(Toast.shown).toContain(message);
  expect(stack.current()).toBe('Cart');

  jest.useFakeTimers(FAKE);
  act(() => jest.advanceTimersByTime(1100));
  jest.useRealTimers();
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork(200);
  expect(sent(UPDATE)).toHaveLength(2);
  expect(stack.current()).toBe('Payment');
});

// Five lines are selected at first and unticking one leaves four. A row that still counted five
// when its star is tapped would send the mark instead of opening the dialog.
test('a star counts the selection as it is at the tap, after another row was unticked', async () => {
  const { view } = await openCart(5, 0);
  const [first, second] = CartStore.items.map(line => line.sku);
  fireEvent.press(view.getByTestId(`cart-item-check-${second}`));
  await flushNetwork(200);
  expect(CartStore.items.filter(line => line.isSelected)).toHaveLength(4);
  fireEvent.press(view.getByTestId(`cart-item-star-${first}`));
  await flushNetwork();
  // Four selected lines allow no mark: one more is needed, and nothing is sent.
  expect(dialogs.map(dialog => dialog.title)).toEqual([strings('title_alert_important')]);
  expect(sent(IMPORTANT)).toHaveLength(0);
});

test('the delete button beside select all asks about 3/10 selected lines and removes just those three', async () => {
  const { view } = await openCart(10, 0, 3);
  const lines = CartStore.items.map(line => line.sku);
  const chosen = CartStore.items.filter(line => line.isSelected).map(line => line.sku);
  expect(chosen).toHaveLength(3);

  jest.useFakeTimers(FAKE);
  fireEvent.press(view.getByTestId('cart-delete-selected'));
  // The press is made under the fake clock, and running 300 ms lets a delayed dialog appear
  // without a real wait.
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  expect(dialogs.map(dialog => [dialog.title, dialog.message])).toEqual([
    [
      strings('screen_notification'),
      `${strings('text_want_to_delete')} 3/10 ${strings('text_products_selected')}?`,
    ],
  ]);
  expect(sent(REMOVE)).toHaveLength(0);
  act(() => dialogs[0]!.buttons!.at(-1)!.onPress!());
  await flushNetwork(200);
  // One request carries all three skus in a list, unlike a row's own delete button, which sends a
  // single sku.
  expect(sent(REMOVE).map(request => (request.body as { skus?: string[] }).skus)).toEqual([chosen]);
  expect(CartStore.items.map(line => line.sku)).toEqual(lines.filter(sku => !chosen.includes(sku)));
  expect(Toast.shown).toContain(strings('text_remove_cart'));
});

test('with no line selected the delete button is disabled and asks nothing', async () => {
  const { view } = await openCart(4, 0, 0);
  expect(CartStore.items.some(line => line.isSelected)).toBe(false);
  jest.useFakeTimers(FAKE);
  fireEvent.press(view.getByTestId('cart-delete-selected'));
  // The same 300 ms as in the test above are run, so a dialog that came late would still be caught
  // here.
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  expect(dialogs).toEqual([]);
  expect(sent(REMOVE)).toHaveLength(0);
});

// A null refusal leaves the marketplace to answer normally. Of five lines, five stay after a
// refusal and four after a removal.
test.each([
  ['kept by the marketplace', { status: 400, body: { status: 'INVALID', message: 'Sản phẩm đang được xử lý' } }, 'Sản phẩm đang được xử lý', 5],
  ['removed', null, strings('text_remove_cart'), 4],
] as const)('a line %s through its own dialog: the toast says what happened', async (_case, refusal, toast, left) => {
  const { view } = await openCart(5, 0);
  const sku = CartStore.items[1]!.sku;
  if (refusal) {
    market.current.inject({ method: 'PUT', path: REMOVE, ...refusal });
  }
  fireEvent.press(view.getByTestId(`cart-item-delete-${sku}`));
  await flushNetwork();
  expect(dialogs.map(dialog => dialog.title)).toEqual([strings('title_alert_remove_from_cart')]);
  act(() => dialogs[0]!.buttons!.at(-1)!.onPress!());
  await flushNetwork(200);
  expect(sent(REMOVE).map(request => (request.body as { sku?: string }).sku)).toEqual([sku]);
  // The whole toast list is compared, so a success message shown beside the refusal would fail the
  // test.
  expect(Toast.shown).toEqual([toast]);
  expect(CartStore.items).toHaveLength(left);
});

/** Raises the marketplace's price of `sku` and reads the cart again, as a refresh would. */
async function reprice(sku: string) {
  const entry = market.current.state.catalogue.products.find(e => e.sku.code === sku)!;
  // The rise of 5000 is added to the price in force now, so the new price always differs from the
  // one the line was added at.
  market.current.setSkuPrice(sku, currentPrice(market.current.state, entry) + 5000);
  await act(() => readCart());
  await flushNetwork();
}

test('a selected line repriced since it was added: continue shows the sheet first; its next accepts every selected line, then goes to payment', async () => {
  // Five of six lines are selected and only the third of those is repriced, yet the confirm
  // request must name all five, which shows that the sheet's next button accepts the selection and
  // not just the changed line.
  const stack = await openCart(6, 1, 5);
  const selected = CartStore.items.filter(line => line.isSelected).map(line => line.sku);
  await reprice(selected[2]!);
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork(200);
  expect(stack.view.getByTestId('cart-change-price-sheet')).toBeOnTheScreen();
  expect(sent(UPDATE)).toHaveLength(0);
  expect(sent(CONFIRM, 'POST')).toHaveLength(0);

  jest.useFakeTimers(FAKE);
  fireEvent.press(stack.view.getByTestId('cart-change-price-next'));
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  await flushNetwork(200);
  expect(sent(CONFIRM, 'POST').map(request => request.body)).toEqual([
    { skus: selected, cartNo: CartStore.info?.cartNo },
  ]);
  expect(sent(UPDATE)).toHaveLength(1);
  expect(stack.current()).toBe('Payment');
});

test('a repriced line that is not selected does not hold continue back', async () => {
  const stack = await openCart(6, 1, 5);
  // With five of six selected, exactly one line is left over. Repricing it must cause no confirm
  // request, and the single update goes straight to payment.
  const unselected = CartStore.items.find(line => !line.isSelected)!.sku;
  await reprice(unselected);
  fireEvent.press(stack.view.getByTestId('cart-summary-continue'));
  await flushNetwork(200);
  expect(sent(CONFIRM, 'POST')).toHaveLength(0);
  expect(sent(UPDATE)).toHaveLength(1);
  expect(stack.current()).toBe('Payment');
});

test('coming back to a cart with invalid selected lines raises the error banner 300 ms later', async () => {
  const stack = await openCart(5, 0);
  const banners: string[] = [];
  DropdownAlertHolder.setDropdownAlert({ alertWithType: (_type, title) => banners.push(String(title)) });
  const sku = CartStore.items[0]!.sku;
  // The product runs out after it was put in the cart, so the line turns invalid only with the
  // next cart read, which must come before leaving the screen.
  market.current.state.catalogue.products.find(e => e.sku.code === sku)!.sku.status = 'OUT_OF_STOCK';
  await act(() => readCart());
  expect(CartStore.error.map(line => line.sku)).toEqual([sku]);

  // The clock is faked before going back, so the timer started on return is under the test's
  // control: nothing at 299 ms, one banner at 300.
  jest.useFakeTimers(FAKE);
  stack.navigate('StoreProductList');
  await act(async () => stack.ref.goBack());
  expect(stack.current()).toBe('Cart');
  act(() => jest.advanceTimersByTime(299));
  expect(banners).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(banners).toEqual([strings('title_error_cart')]);
  jest.useRealTimers();
  // The shared teardown resets only the dialog holder, so this test detaches its own banner
  // recorder.
  DropdownAlertHolder.setDropdownAlert(null);
});

test('a line above its purchase limit keeps its price and says why it is refused', async () => {
  const stack = await openCart(2, 0);
  const sku = CartStore.items[0]!.sku;
  const entry = market.current.state.catalogue.products.find(e => e.sku.code === sku)!;
  // The line holds at least the three just added, above the limit of 2 set next. Adding first lets
  // the request pass with 200 before the limit exists.
  expect(await send(market.current, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 3 })).toBe(200);
  // The seller limits the SKU after it was put in the cart.
  Object.assign(entry.consumedMaxQuantity, { maxQuantityType: 'PER_ORDER', maxQuantityPerOrder: 2 });
  await act(() => readCart());
  const reason = 'Bạn chỉ có thể mua tối đa 2 sản phẩm này';
  expect(stack.view.getByTestId(`cart-item-error-${sku}`)).toHaveTextContent(reason);
  // The German format groups thousands with dots, so 125000 reads as 125.000đ. The search is
  // inexact because the price may stand inside a longer text.
  const price = `${currentPrice(market.current.state, entry).toLocaleString('de-DE')}đ`;
  expect(stack.view.getAllByText(price, { exact: false }).length).toBeGreaterThan(0);
});
