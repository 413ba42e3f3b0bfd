/*
 * Adds and loads invoice information through the test marketplace and checks what the store then
 * holds. Each test starts from a cleared store and a signed-in customer, and a read that yields
 * nothing must replace the old records with an empty list.
 */
import { PVCustomer } from '@services/api/PVCustomer';
import { InvoiceStore } from '@stores/order/InvoiceStore';
import { useMarketplace } from '@test/marketplace';
import { signIn } from '../../__tests__/storeTestKit';

const market = useMarketplace();

beforeEach(() => {
  InvoiceStore.clear();
  signIn(market.current);
});

test('shows the invoice information added, converted', async () => {
  await new PVCustomer().addInvoice(
    {
      companyName: 'Công ty Dược Lan Anh',
      companyAddress: '45 Lê Thánh Tôn',
      taxCode: '0399990001',
    },
    false,
    false,
  );
  const done = jest.fn();

  await InvoiceStore.fetchInvoices(done);

  expect(InvoiceStore.invoices).toEqual([
    expect.objectContaining({
      companyName: 'Công ty Dược Lan Anh',
      taxCode: '0399990001',
      customerID: 1001,
    }),
  ]);
  expect([InvoiceStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test.each([
  ['none kept yet', null],
  ['no answer', { destroy: true }],
])('with %s no invoice information is shown', async (_case, fault) => {
  // An old record is held first, so the empty list afterwards proves that the fetch replaced it.
  InvoiceStore.setInvoices([{ code: 'OLD' } as never]);
  // A null fault injects nothing: the marketplace itself answers for a customer who has added no
  // invoice information.
  if (fault) {
    market.current.inject({ path: '/marketplace/customer/v1/me/invoice-info/list', ...fault });
  }

  await InvoiceStore.fetchInvoices();

  expect(InvoiceStore.invoices).toEqual([]);
});
