/*
 * Opens the payment method screen from the checkout and exercises it against a simulated
 * marketplace and the real store. Each test starts from a freshly prepared cart. Presses change
 * the screen's own selection first; after confirm, flushNetwork lets the answer arrive before the
 * toast, the route and the cart are checked. Refusals are injected into the marketplace ahead of
 * the press that meets them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native/testing';
import { ShareTargets } from '@platform/share/testing';
import { Toast } from '@platform/toast/testing';
import { updateCart } from '@stores/cart/cartSlice';
import { store } from '@stores/store';
import { requestsTo } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import {
  endCheckoutTest,
  openFromCheckout,
  plainCart,
  startCheckoutTest,
} from '@screens/user/checkout/hooks/__tests__/checkoutTestKit';
import { PaymentMethod } from '@screens/user/checkout/PaymentMethod/PaymentMethod';

const market = useMarketplace();

const METHOD = '/marketplace/order/v2/cart/payment-method';

beforeEach(async () => {
  startCheckoutTest(market.current);
  await plainCart(market.current, 1, 400);
});

afterEach(endCheckoutTest);

/**
 * Called inside each test, not in beforeEach, because the screen takes its selection from the cart
 * once and a test may need to alter the cart first.
 */
const renderMethods = () => openFromCheckout('PaymentMethod', PaymentMethod);

const copied = () => ShareTargets.copied;

test('the transfer shows the account and the entry’s own amount, each copied as bare text', async () => {
  const { view } = await renderMethods();
  // The cart starts with cash on delivery, so the bank block is absent until its row is tapped.
  expect(view.queryByTestId('payment-method-bank')).toBeNull();
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_BANK'));
  const cart = store.getState().cart.data!;
  const bank = (cart.paymentFeeConfigs as Array<Record<string, number>>).find(
    m => m.code === ('PAYMENT_METHOD_BANK' as never),
  )!;
  // Guards the check below: if both totals were equal, a screen showing the cart's total by
  // mistake would pass.
  expect(bank.totalPrice).not.toBe(cart.totalPrice);
  // The screen groups the digits, as in 1.350.000, while the copied text further down is the bare
  // 1350000.
  expect(view.getByTestId('bank-amount')).toHaveTextContent(
    Number(bank.totalPrice).toLocaleString('de-DE'),
  );
  fireEvent.press(view.getByTestId('bank-amount-copy'));
  fireEvent.press(view.getByTestId('bank-number-copy'));
  // The last two copies, in the order of the presses: amount, then account number.
  expect(copied().slice(-2)).toEqual([String(bank.totalPrice), '190368825012']);
  expect(Toast.shown).toEqual([strings('toast_copied'), strings('toast_copied')]);
  // Another method hides the block.
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_NORMAL'));
  expect(view.queryByTestId('payment-method-bank')).toBeNull();
});

test('an entry without its own amount shows the cart’s total', async () => {
  // Kept from before the update, which spreads it and so leaves totalPrice as it was; just the
  // entry loses its own amount.
  const cart = store.getState().cart.data!;
  store.dispatch(
    updateCart({
      ...cart,
      paymentFeeConfigs: [{ code: 'PAYMENT_METHOD_BANK', name: 'Chuyển khoản' }],
    }),
  );
  const { view } = await renderMethods();
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_BANK'));
  expect(view.getByTestId('bank-amount')).toHaveTextContent(
    Number(cart.totalPrice).toLocaleString('de-DE'),
  );
});

test('confirm writes the method, shows it at once and goes back; a refusal says why and stays', async () => {
  const { view, current } = await renderMethods();
  // Answers the first confirm alone; the second one below meets no injected refusal and succeeds.
  market.current.inject({
    path: METHOD,
    status: 400,
    body: { status: 'INVALID', message: 'Không hỗ trợ hình thức này' },
  });
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_CREDIT'));
  fireEvent.press(view.getByTestId('payment-method-confirm'));
  await flushNetwork();
  expect(Toast.shown).toEqual(['Không hỗ trợ hình thức này']);
  expect(current()).toBe('PaymentMethod');
  expect(BFNative.isVisible()).toBe(false);
  // The refused method must not remain in the cart.
  expect(store.getState().cart.data?.paymentMethod).toBe('PAYMENT_METHOD_NORMAL');
  // The kit's button takes one press a second.
  act(() => jest.advanceTimersByTime(1100));
  // No row is tapped again: the selection has to survive the refusal, which is why both request
  // bodies below are the same.
  fireEvent.press(view.getByTestId('payment-method-confirm'));
  await flushNetwork();
  expect(requestsTo(market.current, METHOD).map(r => r.body)).toEqual([
    { source: 'pravela-mobile', paymentMethod: 'PAYMENT_METHOD_CREDIT' },
    { source: 'pravela-mobile', paymentMethod: 'PAYMENT_METHOD_CREDIT' },
  ]);
  expect(current()).toBe('Payment');
  expect(store.getState().cart.data?.paymentMethod).toBe('PAYMENT_METHOD_CREDIT');
  expect(BFNative.isVisible()).toBe(false);
});

test('a refusal without a reason is still told', async () => {
  const { view, current } = await renderMethods();
  // The body carries no message, so the toast has to fall back to the general text.
  market.current.inject({ path: METHOD, status: 400, body: { status: 'INVALID' } });
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_BANK'));
  fireEvent.press(view.getByTestId('payment-method-confirm'));
  await flushNetwork();
  expect(Toast.shown).toEqual([strings('message_alert_request')]);
  expect(current()).toBe('PaymentMethod');
});
