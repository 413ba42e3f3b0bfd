/*
 * Checks the cart's summary panel against a simulated marketplace: the voucher, credit and totals
 * it shows, and when continue is let through. Setup puts 400 pieces and one voucher in the cart,
 * then loads the debt and the cart into the stores that the panel reads. Tests then change the
 * cart or inject a failure, press a control and look at the dialogs, toasts and requests that
 * follow. The last table tests the banner rule alone, without rendering.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { DebtStore } from '@stores/order/DebtStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { SummaryPrice } from '@screens/user/cart/components/SummaryPrice';
import { raisesBanner, redeemResults } from '@screens/user/cart/logic/voucherBanner';
import { plainSkus, readCart, send } from './cartTestKit';

const market = useMarketplace();

const REMOVE = '/marketplace/order/v2/cart/remove-voucher';
let dialogs: Array<{ title?: string; buttons?: readonly DialogButton[] }> = [];
let sku = '';

beforeEach(async () => {
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({ alert: (title, _m, buttons) => dialogs.push({ title, buttons }), hide: () => undefined });
  const customerId = signIn(market.current);
  [sku] = plainSkus(market.current, 1) as [string];
  // Enough for the 1,000,000đ minimum of PVGIAM10.
  expect(await send(market.current, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 400 })).toBe(200);
  expect(await send(market.current, 'PUT', '/marketplace/order/v2/cart/add-voucher', { redeemCode: ['PVGIAM10'] })).toBe(200);
  await DebtStore.fetchdebt(customerId);
  // Comes last, so the store holds the goods together with the voucher applied just before.
  await readCart();
});

afterEach(async () => {
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

/**
 * Kept outside the component because `SummaryScreen` reads it while rendering. `renderSummary`
 * puts in a fresh mock before mounting, so calls are counted from zero in each test.
 */
let onSubmit = jest.fn();
function SummaryScreen(): React.JSX.Element {
  return <SummaryPrice onSubmit={onSubmit} />;
}

async function renderSummary() {
  onSubmit = jest.fn();
  const stack = await renderNavigationStack({
    routes: [{ name: 'Cart', component: SummaryScreen }],
    standIns: ['Coupon'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  return { ...stack, submitted: onSubmit };
}

test('the panel shows the applied voucher with its amount, the credit left and the totals; continue goes on', async () => {
  const { view, submitted } = await renderSummary();
  const cart = store.getState().cart.data!;
  const discount = Number(cart.discount);
  expect(discount).toBeGreaterThan(0);
  expect(view.getByText(strings('cart.voucher_apply', { totalVoucher: 1 }))).toBeTruthy();
  expect(view.getByTestId('cart-summary-voucher-PVGIAM10')).toHaveTextContent(/PVGIAM10.*-100\.000đ/);
  expect(view.getByTestId('cart-summary-balance')).toHaveTextContent(/25\.000\.000đ/);
  expect(view.getByTestId('cart-summary-quantity')).toHaveTextContent('400');
  fireEvent.press(view.getByTestId('cart-summary-continue'));
  expect(submitted).toHaveBeenCalledTimes(1);
});

test('a voucher whose minimum is no longer met stops continue; taking it off reads the cart again', async () => {
  // Deselecting the only line takes the selected total to 0, below the 1,000,000đ minimum, while
  // the voucher stays on the cart.
  await send(market.current, 'PUT', '/marketplace/order/v2/cart/select', { sku, isSelected: false });
  await readCart();
  const { view, submitted } = await renderSummary();
  // Stands on the first render, without continue having been pressed.
  expect(view.getByTestId('cart-summary-banner')).toBeTruthy();
  fireEvent.press(view.getByTestId('cart-summary-continue'));
  expect(submitted).not.toHaveBeenCalled();
  expect(dialogs.map(d => d.title)).toEqual([strings('title_alert_remove_voucher')]);
  // The last button agrees to the removal. The flush then waits for the request and for the cart
  // read that follows it.
  dialogs[0]!.buttons!.at(-1)!.onPress!();
  await flushNetwork();
  // Exactly one removal, naming only this voucher.
  expect(market.current.requests.filter(r => r.path === REMOVE).map(r => r.body)).toEqual([{ redeemCode: ['PVGIAM10'] }]);
  expect(store.getState().cart.data?.redeemApplyResult).toEqual([]);
  fireEvent.press(view.getByTestId('cart-summary-continue'));
  // One call in total: the earlier press, stopped by the dialog, added none.
  expect(submitted).toHaveBeenCalledTimes(1);
});

test('a refused voucher removal is told to the customer and the voucher stays', async () => {
  // Makes the removal fail with a message of its own, which the toast has to repeat word for word.
  market.current.inject({ path: REMOVE, status: 400, body: { status: 'INVALID', message: 'Không gỡ được mã' } });
  const { view } = await renderSummary();
  fireEvent.press(view.getByTestId('cart-summary-remove-PVGIAM10'));
  dialogs[0]!.buttons!.at(-1)!.onPress!();
  await flushNetwork();
  expect(Toast.shown).toEqual(['Không gỡ được mã']);
  expect(view.getByTestId('cart-summary-voucher-PVGIAM10')).toBeTruthy();
});

// The banner rises when a code is unusable now and was not so before. In the fourth row A was
// already unusable, so B alone raises it. Only an explicit `canUse: false` counts; an entry
// without the field does not.
test.each([
  ['first results with an unusable voucher', [], [{ code: 'A', canUse: false }], true],
  ['the same unusable voucher again', [{ code: 'A', canUse: false }], [{ code: 'A', canUse: false }], false],
  ['a voucher that turns unusable', [{ code: 'A', canUse: true }], [{ code: 'A', canUse: false }], true],
  ['a new unusable voucher', [{ code: 'A', canUse: false }], [{ code: 'A', canUse: false }, { code: 'B', canUse: false }], true],
  ['an entry without canUse', [], [{ code: 'A' }], false],
])('the banner: %s', (_case, previous, current, raised) => {
  expect(raisesBanner(redeemResults(previous), redeemResults(current))).toBe(raised);
});
