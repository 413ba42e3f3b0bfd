import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native/testing';
import { ShareTargets } from '@platform/share/testing';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/CartStore';
import { updateCart } from '@stores/slices/cartSlice';
import { resetStateTree, store } from '@stores/store';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack, StandInScreen } from '@test/stackHarness';
import { plainSkus, readCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';
import { PaymentMethod } from '@screens/user/checkout/PaymentMethod/PaymentMethod';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a set of Jest hooks, not a React hook
const market = useMarketplace();

const METHOD = '/marketplace/order/v2/cart/payment-method';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  signIn(market.current);
  const [sku] = plainSkus(market.current, 1) as [string];
  expect(
    await send(market.current, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 400 }),
  ).toBe(200);
  await readCart();
});

afterEach(async () => {
  await flushNetwork();
  jest.useRealTimers();
});

async function renderMethods() {
  const stack = await renderNavigationStack({
    routes: [
      { name: 'Payment', component: StandInScreen },
      { name: 'PaymentMethod', component: PaymentMethod },
    ],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await stack.navigate('PaymentMethod');
  return stack;
}

const copied = () => ShareTargets.copied;

test('the transfer shows the account and the entry’s own amount, each copied as bare text', async () => {
  const { view } = await renderMethods();
  expect(view.queryByTestId('payment-method-bank')).toBeNull();
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_BANK'));
  const cart = store.getState().cart.data!;
  const bank = (cart.paymentFeeConfigs as Array<Record<string, number>>).find(
    m => m.code === ('PAYMENT_METHOD_BANK' as never),
  )!;
  expect(bank.totalPrice).not.toBe(cart.totalPrice);
  expect(view.getByTestId('bank-amount')).toHaveTextContent(
    Number(bank.totalPrice).toLocaleString('de-DE'),
  );
  fireEvent.press(view.getByTestId('bank-amount-copy'));
  fireEvent.press(view.getByTestId('bank-number-copy'));
  expect(copied().slice(-2)).toEqual([String(bank.totalPrice), '190368825012']);
  expect(Toast.shown).toEqual([strings('toast_copied'), strings('toast_copied')]);
  // Another method hides the block.
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_NORMAL'));
  expect(view.queryByTestId('payment-method-bank')).toBeNull();
});

test('an entry without its own amount shows the cart’s total', async () => {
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
  expect(store.getState().cart.data?.paymentMethod).toBe('PAYMENT_METHOD_NORMAL');
  // The kit's button takes one press a second.
  act(() => jest.advanceTimersByTime(1100));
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
  market.current.inject({ path: METHOD, status: 400, body: { status: 'INVALID' } });
  fireEvent.press(view.getByTestId('payment-method-PAYMENT_METHOD_BANK'));
  fireEvent.press(view.getByTestId('payment-method-confirm'));
  await flushNetwork();
  expect(Toast.shown).toEqual([strings('message_alert_request')]);
  expect(current()).toBe('PaymentMethod');
});
