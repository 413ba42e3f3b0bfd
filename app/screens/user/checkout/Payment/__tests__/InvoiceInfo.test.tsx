/*
 * Tests the invoice section of the checkout inside a real navigation stack, with the shared store
 * and a test marketplace behind it. Companies reach the section in two ways: dispatched straight
 * into the checkout slice, to drive the tax-code check, or saved on the server and picked from the
 * sheet. Dialogs are recorded rather than shown, so a test draws a dialog's content itself when it
 * needs to press something in it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogOptions } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast/testing';
import { updateInvoice } from '@stores/slices/checkoutSlice';
import { resetStateTree, store } from '@stores/store';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { InvoiceInfo } from '@screens/user/checkout/Payment/components/InvoiceInfo';

const market = useMarketplace();

const VERIFY = '/marketplace/frontend-apis/v1/invoice/tax-code/verify';
const INVOICES = '/marketplace/customer/v1/me/invoice-info';
let dialogs: Array<{ options?: DialogOptions }> = [];

/**
 * A route's component gets navigation props, so this wrapper fixes the one prop the section needs.
 */
function Block(): React.JSX.Element {
  return <InvoiceInfo isVeskoCustomer={false} />;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The store and the toast list outlive a single test, so both are emptied before the next one
  // signs in.
  resetStateTree();
  Toast.reset();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (_t, _m, _b, options) => dialogs.push({ options }),
    hide: () => undefined,
  });
  signIn(market.current);
});

// Open requests finish while the recorder and the fake clock are still in place; only then are
// both taken away.
afterEach(async () => {
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

/**
 * Save companies before calling this. The flush lets the first requests of the section be answered
 * before a test presses anything.
 */
async function renderBlock() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Payment', component: Block }],
    standIns: ['AddNewInvoice'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

/**
 * Posts directly to the marketplace as its first customer, without going through the app. The tax
 * code ends in the two-digit counter, so company 1 gets 0312345601, which is also how its card is
 * found.
 */
async function saveCompanies(count: number) {
  for (let at = 0; at < count; at += 1) {
    const answer = await fetch(`${market.current.url}${INVOICES}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${market.current.state.issueToken(
          market.current.state.customers[0]!,
        )}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        companyName: `Công ty ${at}`,
        companyAddress: `${at} Lê Lợi`,
        taxCode: `03123456${String(at).padStart(2, '0')}`,
      }),
    });
    expect(answer.status).toBe(200);
  }
}

test('the check of a company chosen before is dropped once another is chosen', async () => {
  const { view } = await renderBlock();
  // The delay falls on the first check, the one for A. B's check is answered without it, so the
  // two answers arrive in reverse order.
  market.current.inject({ path: VERIFY, delayMs: 500 });
  await act(async () => {
    store.dispatch(
      updateInvoice({
        code: 'A',
        companyName: 'Công ty A',
        companyAddress: 'Hà Nội',
        taxCode: '12345',
      }),
    );
  });
  await act(async () => {
    store.dispatch(
      updateInvoice({
        code: 'B',
        companyName: 'Công ty B',
        companyAddress: 'Huế',
        taxCode: '0312345678',
      }),
    );
  });
  await flushNetwork();
  await act(async () => {
    // Moves past the 500 ms delay, so A's answer does arrive before the expectations run.
    jest.advanceTimersByTime(600);
  });
  await flushNetwork();
  // Both checks were sent: what is dropped is A's answer, not its request.
  expect(
    requestsTo(market.current, VERIFY).map(r => (r.body as { taxCode: string }).taxCode),
  ).toEqual(['12345', '0312345678']);
  // Company B is valid: no notice, and A's late "INVALID" does not take its place.
  expect(view.queryByTestId('tax-code-alert')).toBeNull();
  // A third company with a bad code shows that the notice can appear at all, so its absence above
  // means something.
  await act(async () => {
    store.dispatch(
      updateInvoice({ code: 'C', companyName: 'Công ty C', companyAddress: 'Huế', taxCode: '999' }),
    );
  });
  await flushNetwork();
  expect(view.getByTestId('tax-code-alert')).toHaveTextContent(
    new RegExp(strings('text_require_update_tax_code')),
  );
});

test('the sheet lists the saved companies, a card chooses one and withdrawing asks first', async () => {
  await saveCompanies(2);
  const { view } = await renderBlock();
  fireEvent.press(view.getByTestId('invoice-request'));
  fireEvent.press(view.getByTestId('invoice-card-0312345601'));
  expect(store.getState().checkout.invoice).toMatchObject({ taxCode: '0312345601' });
  await flushNetwork();
  expect(view.getByTestId('checkout-invoice')).toHaveTextContent(/Công ty 1/);
  // Cancelling in the sheet opens the question; the request is withdrawn by the button inside the
  // dialog's own content.
  fireEvent.press(view.getByTestId('invoice-edit'));
  fireEvent.press(view.getByTestId('invoice-sheet-cancel'));
  expect(dialogs).toHaveLength(1);
  // "Hủy yêu cầu" in the dialog takes the request away.
  const dialog = render(<>{dialogs[0]!.options!.children}</>);
  fireEvent.press(dialog.getByTestId('invoice-withdraw-confirm'));
  await flushNetwork();
  expect(store.getState().checkout.invoice).toBeNull();
  expect(view.getByTestId('invoice-request')).toBeTruthy();
});

test('with ten saved companies the add button only says so', async () => {
  await saveCompanies(10);
  const { view, current } = await renderBlock();
  fireEvent.press(view.getByTestId('invoice-request'));
  // At ten companies the press gives a toast, and the route shows that the form for a new one was
  // not opened.
  fireEvent.press(view.getByTestId('invoice-sheet-add'));
  expect(Toast.shown).toEqual([strings('add_new_invoice.error_maximum_invoice')]);
  expect(current()).toBe('Payment');
});
