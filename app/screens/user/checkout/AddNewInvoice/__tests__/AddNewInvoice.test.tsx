/*
 * Checks the invoice form at two levels: the tax code and the field rules as tables of cases, then
 * the button state, a successful save and a refused save through the rendered screen. Each test
 * begins with startCheckoutTest and an empty dialog list, which a stub alert handler fills. After
 * pressing confirm, a test has to await flushNetwork before it reads the requests, the store or
 * the current screen, because the save is asynchronous.
 */
import { fireEvent } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native/testing';
import { store } from '@stores/store';
import { requestsTo } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { AddNewInvoice } from '@screens/user/checkout/AddNewInvoice/AddNewInvoice';
import {
  endCheckoutTest,
  openFromCheckout,
  startCheckoutTest,
} from '@screens/user/checkout/hooks/__tests__/checkoutTestKit';
import { invoiceFormMessages } from '@screens/user/checkout/AddNewInvoice/logic/invoiceFormMessages';

const market = useMarketplace();

/**
 * Serves both to pick out the recorded save requests and to aim the injected refusal at the same
 * endpoint.
 */
const ADD = '/marketplace/customer/v1/me/invoice-info';
let dialogs: Array<{ title?: string; message?: unknown }> = [];

beforeEach(() => {
  startCheckoutTest(market.current);
  dialogs = [];
  // Alerts are recorded instead of drawn, which lets a test compare the exact title and message.
  DialogAlertHolder.setDialogAlert({
    alert: (title, message) => dialogs.push({ title, message }),
    hide: () => undefined,
  });
});

afterEach(async () => {
  // Awaited first, so an alert raised while the checkout test winds down still finds the stub
  // handler in place.
  await endCheckoutTest();
  DialogAlertHolder.setDialogAlert(null);
});

const renderForm = () => openFromCheckout('AddNewInvoice', AddNewInvoice);

// Each row gives the raw text and the value the input then shows. The pasted 031.234 5678-00 1
// first shrinks to the digits 0312345678001, and the dash goes in after the tenth.
test.each<[string, string, string]>([
  ['thirteen digits: ten, a dash and three', '0312345678001', '0312345678-001'],
  ['a fourteenth digit is dropped', '03123456780019', '0312345678-001'],
  ['eleven digits leave one after the dash', '03123456789', '0312345678-9'],
  ['a pasted code keeps its digits only', '031.234 5678-00 1', '0312345678-001'],
  ['ten digits alone', '0312345678', '0312345678'],
])('the tax code as typed: %s', async (_, typed, shown) => {
  const { view } = await renderForm();
  // The raw text goes in through the change handler; the value prop read afterwards comes from
  // state, so it has passed through formatTax.
  fireEvent.changeText(view.getByTestId('invoice-tax-code'), typed);
  expect(view.getByTestId('invoice-tax-code')).toHaveProp('value', shown);
});

// An empty name and a blank one break different rules: '' asks for the field, while three spaces
// are not equal to '' and fail on a trimmed length of 0, below the minimum of 2. The limits are
// tested on both sides, with 150 characters passing and 151 failing. A tax code passes at length
// 10 or 14, so 0312345678-9, with 12, fails.
test.each<
  [
    string,
    Partial<Record<'companyName' | 'companyAddress' | 'taxCode', string>>,
    Record<string, string>,
  ]
>([
  [
    'one letter in blanks is too short',
    { companyName: '  A  ' },
    { companyName: strings('error_valid_full_name') },
  ],
  [
    'blanks only are too short',
    { companyName: '   ' },
    { companyName: strings('error_valid_full_name') },
  ],
  [
    'an emptied name asks for it',
    { companyName: '' },
    {
      companyName: `${strings('add_new_invoice.error_empty')} ${strings(
        'add_new_invoice.company_name',
      ).toLowerCase()}`,
    },
  ],
  [
    '151 characters are too long',
    { companyName: 'A'.repeat(151) },
    { companyName: strings('error_valid_name') },
  ],
  ['150 characters pass', { companyName: 'A'.repeat(150) }, {}],
  [
    'an empty address asks for it',
    { companyAddress: '' },
    {
      companyAddress: `${strings('add_new_invoice.error_empty')} ${strings(
        'text_company_address',
      ).toLowerCase()}`,
    },
  ],
  [
    'twelve characters of tax code fail',
    { taxCode: '0312345678-9' },
    { taxCode: strings('error_valid_tax_code') },
  ],
  ['fourteen pass', { taxCode: '0312345678-001' }, {}],
])('the form rules: %s', (_, change, messages) => {
  // The base values satisfy all three rules, so a message can come only from the field the row
  // changes.
  expect(
    invoiceFormMessages({
      companyName: 'Công ty An Tâm',
      companyAddress: '12 Lê Lợi',
      taxCode: '0312345678',
      ...change,
    }),
  ).toEqual(messages);
});

test('the untouched form is quiet with its button off; the first letter shows every other rule at once', async () => {
  const { view } = await renderForm();
  expect(view.getByTestId('invoice-confirm')).toBeDisabled();
  // Uses queryByText because the getBy form throws when nothing matches.
  expect(view.queryByText(strings('error_valid_tax_code'))).toBeNull();
  // One letter is below the minimum of 2, so the name breaks its own rule while the empty tax code
  // and address break theirs.
  fireEvent.changeText(view.getByTestId('invoice-company-name'), 'C');
  expect(view.getByText(strings('error_valid_tax_code'))).toBeTruthy();
  expect(view.getByText(strings('error_valid_full_name'))).toBeTruthy();
  expect(view.getByTestId('invoice-confirm')).toBeDisabled();
});

test('confirm saves the trimmed company, makes it the order’s and goes back', async () => {
  const { view, current } = await renderForm();
  // The blanks around the name and address must disappear from the request, but the line break
  // inside the address must survive, since trim touches the ends alone.
  fireEvent.changeText(view.getByTestId('invoice-company-name'), '  Công ty TNHH An Tâm ');
  fireEvent.changeText(view.getByTestId('invoice-tax-code'), '0312345678');
  fireEvent.changeText(view.getByTestId('invoice-company-address'), ' 12 Lê Lợi,\nQuận 1 ');
  fireEvent.press(view.getByTestId('invoice-confirm'));
  await flushNetwork();
  expect(requestsTo(market.current, ADD).map(r => r.body)).toEqual([
    {
      companyName: 'Công ty TNHH An Tâm',
      companyAddress: '12 Lê Lợi,\nQuận 1',
      taxCode: '0312345678',
    },
  ]);
  // The code is matched by its INV prefix, so the test does not depend on the exact value.
  expect(store.getState().checkout.invoice).toMatchObject({
    taxCode: '0312345678',
    code: expect.stringMatching(/^INV/),
  });
  expect(current()).toBe('Payment');
  expect(BFNative.isVisible()).toBe(false);
});

test('a refused company keeps the form, says why and takes the overlay away', async () => {
  const { view, current } = await renderForm();
  // Has to be set up before the press, so that the save request meets the refusal.
  market.current.inject({
    path: ADD,
    status: 400,
    body: { status: 'INVALID', message: 'Mã số thuế đã tồn tại' },
  });
  fireEvent.changeText(view.getByTestId('invoice-company-name'), 'Công ty TNHH An Tâm');
  fireEvent.changeText(view.getByTestId('invoice-tax-code'), '0312345678');
  fireEvent.changeText(view.getByTestId('invoice-company-address'), '12 Lê Lợi');
  fireEvent.press(view.getByTestId('invoice-confirm'));
  await flushNetwork();
  // Comparing the whole list also proves that the refusal raised exactly one dialog.
  expect(dialogs).toEqual([{ title: '', message: 'Mã số thuế đã tồn tại' }]);
  expect(current()).toBe('AddNewInvoice');
  expect(store.getState().checkout.invoice).toBeNull();
  expect(BFNative.isVisible()).toBe(false);
});
