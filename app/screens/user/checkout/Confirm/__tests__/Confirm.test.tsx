import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { CartStore } from '@stores/cart/CartStore';
import { DebtStore } from '@stores/order/DebtStore';
import { updateCart } from '@stores/cart/cartSlice';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Confirm } from '@screens/user/checkout/Confirm/Confirm';
import { formatTime } from '@screens/user/checkout/Confirm/logic/formatTime';
import { transferBankInfo } from '@screens/user/checkout/Confirm/logic/transferBankInfo';

const market = useMarketplace();

/**
 * Base order that the tests spread and override. Its total is larger than the 5000000 credit used
 * below, which is what makes the remaining credit negative there.
 */
const ORDER = {
  orderId: 1001076,
  status: 'WAIT_TO_CONFIRM',
  nonEdit: false,
  deliveryDate: '2026-12-31T03:00:00Z',
  totalPrice: 7_000_000,
  paymentMethod: 'PAYMENT_METHOD_BANK',
  invoice: { invoiceRequest: true },
  waitForTransferTime: 90,
  bankPaymentInformation: {
    bankAccountNumber: '111122223333',
    content: '1001076 - Nhà thuốc An Tâm',
  },
};

beforeEach(() => {
  // The listed functions stay real, so work queued through them still advances while the other
  // timers are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  CartStore.clear();
  resetStateTree();
  DebtStore.setDatadebt([]);
  // Signing in comes last, so the resets above cannot undo it.
  signIn(market.current);
});

afterEach(async () => {
  // Lets pending requests settle while the fake timers are still installed, before the real ones
  // return.
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * Makes the screen the first route and passes the order as an encoded default parameter. The flush
 * lets the work started on mount finish before the test reads anything.
 */
async function renderPlaced(order: Record<string, unknown>) {
  const stack = await renderNavigationStack({
    routes: [
      {
        name: 'Confirm',
        component: Confirm,
        params: { defaultParam: JsonUtil.buildDefaultParam({ param: order }) },
      },
    ],
    standIns: ['Home', 'OrderDetail', 'Cart'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

// Below an hour the text uses the word for minutes. From 60 on, it is hours and the remainder: 125
// is 2 times 60 plus 5 and reads 2h5p without a leading zero, and a remainder of 0 is left out.
test.each<[number, string]>([
  [45, `45 ${strings('text_minutes')}`],
  [60, '1h'],
  [90, '1h30p'],
  [125, '2h5p'],
])('%i minutes read %s', (minutes, text) => {
  expect(formatTime(minutes)).toBe(text);
});

test('the rows take the order’s own details first, then the cart’s, then the built-in ones', () => {
  // Each source supplies something different: the order its account number, the cart its holder
  // and content, the built-in texts the rest. The content holds {0} twice to show that just the
  // first is replaced by the id 42.
  const rows = transferBankInfo(
    42,
    { bankAccountNumber: '999988887777' },
    { bankAccountName: 'CART HOLDER', content: '{0} - {0}' },
  );
  expect(rows.map(row => row.content)).toEqual([
    'CART HOLDER',
    '9999 8888 7777',
    strings('bank_name'),
    strings('bank_content'),
    '42 - {0}',
  ]);
  // The account number is copied without the spaces it is displayed with; rows with undefined
  // offer nothing to copy.
  expect(rows.map(row => row.copy)).toEqual([
    undefined,
    '999988887777',
    undefined,
    undefined,
    '42 - {0}',
  ]);
});

test('a transfer order shows its own id, amount, account and content, never an earlier order’s', async () => {
  // The cart read before the order still names another order's account.
  store.dispatch(
    updateCart({ bankPaymentInformation: { bankAccountNumber: '555566667777', content: 'OLD' } }),
  );
  const { view } = await renderPlaced(ORDER);
  expect(view.getByTestId('order-placed-id')).toHaveTextContent('1001076');
  expect(view.getByTestId('order-placed-amount')).toHaveTextContent('7.000.000đ');
  expect(view.getByTestId('order-placed-bank-1')).toHaveTextContent('1111 2222 3333');
  expect(view.getByTestId('order-placed-bank-4')).toHaveTextContent('1001076 - Nhà thuốc An Tâm');
  // Matched by pattern because the notice wraps the time in other words; the order's 90 minutes
  // read 1h30p.
  expect(view.getByTestId('order-placed-wait')).toHaveTextContent(/1h30p/);
  expect(view.getByText(strings('text_warn_request_invoice'))).toBeTruthy();
  expect(view.getByTestId('order-placed-edit')).toBeTruthy();
});

test('a credit order shows the credit left after it; an offer order cannot be edited', async () => {
  // Set before rendering, so the first render already has the credit. The two amounts below are
  // the 5000000 balance and that balance less the 7000000 total.
  DebtStore.setDatadebt({ isValid: true, balance: 5_000_000 });
  const { view } = await renderPlaced({
    ...ORDER,
    paymentMethod: 'PAYMENT_METHOD_CREDIT',
    nonEdit: true,
  });
  expect(view.getByText('5.000.000đ')).toBeTruthy();
  expect(view.getByText('-2.000.000đ')).toBeTruthy();
  expect(view.queryByTestId('order-placed-bank')).toBeNull();
  expect(view.queryByTestId('order-placed-edit')).toBeNull();
  expect(view.getByTestId('order-placed-method')).toHaveTextContent(
    strings('PAYMENT_METHOD_CREDIT'),
  );
});

test('the back key reads the cart and starts again from home', async () => {
  const { current } = await renderPlaced(ORDER);
  // Wrapped in act so that the state updates caused by the event are applied before the test goes
  // on.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flushNetwork();
  expect(current()).toBe('Home');
});

test('with the order detail above it, the back key still reads the cart and starts again from home', async () => {
  // Opened by navigation, as checkout opens it: the stack's own back handler is older.
  const { view, current, stack, navigate } = await renderNavigationStack({
    routes: [{ name: 'Confirm', component: Confirm }],
    standIns: ['Payment', 'Home', 'OrderDetail', 'Cart'],
    initialRouteName: 'Payment',
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await navigate('Confirm', { defaultParam: JsonUtil.buildDefaultParam({ param: ORDER }) });
  await flushNetwork();
  fireEvent.press(view.getByTestId('order-placed-detail-link'));
  await flushNetwork();
  expect(current()).toBe('OrderDetail');
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flushNetwork();
  // Compares the whole stack and not just the current screen, which proves that the order screens
  // are no longer underneath.
  expect(stack()).toEqual(['Home']);
});

test.each<[string, boolean]>([
  ['PAYMENT_METHOD_BANK', false],
  ['PAYMENT_METHOD_NORMAL', false],
  ['PAYMENT_METHOD_CREDIT', true],
])('with a credit line, a %s order shows the credit payment note: %s', async (paymentMethod, shown) => {
  // Credit is valid in all three cases, so the payment method alone decides whether the note
  // appears.
  DebtStore.setDatadebt({ isValid: true, balance: 9_000_000 });
  const { view } = await renderPlaced({ ...ORDER, paymentMethod });
  expect(view.queryByTestId('order-placed-debt-note') !== null).toBe(shown);
  // A transfer order keeps its one deadline: the transfer wait.
  expect(view.queryByTestId('order-placed-wait') !== null).toBe(paymentMethod === 'PAYMENT_METHOD_BANK');
});
