/*
 * Drives the invoice screen's hook through opening, typing and confirming, and checks the requests
 * received by a marketplace double, the store and the toasts. Small helpers cover the repeated
 * steps: one opens the hook with its first load finished, one types the three fields, one makes a
 * whole entry. The invoice store is shared between tests, so it is cleared before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import { InvoiceStore } from '@stores/order/InvoiceStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import {
  HINT_MS,
  useInvoiceInformation,
} from '@screens/user/account/InvoiceInformation/hooks/useInvoiceInformation';

const market = useMarketplace();
const INVOICE = '/marketplace/customer/v1/me/invoice-info';

const { dialogs } = installScreenDoubles();
/**
 * Looks at the latest dialog when called, so it must be called after the action that opens it;
 * with no dialog yet it gives an empty list.
 */
const buttons = () => dialogs.at(-1)?.buttons ?? [];

beforeEach(() => {
  // Faking setTimeout lets a test jump past the hint's delay, while the callbacks named here stay
  // real so that network work can finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Cleared before signing in, so that invoices added by an earlier test do not count towards the
  // limit of two.
  InvoiceStore.clear();
  signIn(market.current);
});

afterEach(() => jest.useRealTimers());

const sent = (method: string) =>
  market.current.requests.filter(r => r.method === method && r.path === INVOICE);

/**
 * Waits for the requests made on opening, so a test starts from a loaded list.
 */
async function opened() {
  const view = renderHook(() => useInvoiceInformation());
  await flushNetwork();
  return view;
}

type View = Awaited<ReturnType<typeof opened>>;

/**
 * Each field gets its own act, so the next change is called on the hook's newly rendered result.
 */
function type(view: View, name: string, taxCode: string, address: string) {
  act(() => view.result.current.change('companyName', name));
  act(() => view.result.current.change('taxCode', taxCode));
  act(() => view.result.current.change('companyAddress', address));
}

async function add(view: View, name: string, taxCode: string) {
  act(() => view.result.current.onAdd());
  type(view, name, taxCode, '45 Lê Thánh Tôn');
  act(() => view.result.current.confirm());
  await flushNetwork();
}

test('an entry is sent trimmed with the tax code as shown; a third is refused; the hint goes after six seconds', async () => {
  const view = await opened();
  expect(view.result.current.viewAlert).toBe(true);
  // Fourteen digits are typed; the dash after the tenth takes one of the 14 places, so
  // 0399990001-999 is sent and the last digit is dropped.
  await add(view, '  Nhà thuốc Lan Anh ', '03999900019999');
  expect(sent('POST')[0]!.body).toEqual({
    companyName: 'Nhà thuốc Lan Anh',
    companyAddress: '45 Lê Thánh Tôn',
    taxCode: '0399990001-999',
  });
  expect(Toast.shown).toEqual(['Cập nhật thông tin thành công!']);
  await add(view, 'Công ty Dược Hòa Bình', '0311112222');
  expect(InvoiceStore.invoices).toHaveLength(2);
  // The limit is checked on opening the form: with two invoices stored, the sheet stays closed and
  // a toast tells why.
  act(() => view.result.current.onAdd());
  expect(view.result.current.isVisible).toBe(false);
  expect(Toast.shown.at(-1)).toBe('Bạn không thể thêm trên 2 địa chỉ');
  await act(async () => {
    jest.advanceTimersByTime(HINT_MS);
  });
  expect(view.result.current.viewAlert).toBe(false);
});

// Each row holds a case name, the three typed values and the exact errors expected, so a message
// on another field would fail the case too. The eleven digits of the third case become
// 0312345678-1, which is 12 characters and neither 10 nor 14.
test.each<[string, string, string, string, Partial<Record<string, string>>]>([
  [
    'a one-letter name',
    'A',
    '0312345678',
    '1 Lê Lợi',
    { companyName: 'Không được bỏ trống và ngắn hơn 2 ký tự' },
  ],
  [
    'blanks for a name',
    '   ',
    '0312345678',
    '1 Lê Lợi',
    { companyName: 'Không được bỏ trống và ngắn hơn 2 ký tự' },
  ],
  [
    'ten digits, a dash and one',
    'Lan Anh',
    '03123456781',
    '1 Lê Lợi',
    { taxCode: 'Độ dài mã số thuế là 10 hoặc 14' },
  ],
  ['no tax code', 'Lan Anh', '', '1 Lê Lợi', { taxCode: 'Không được để trống' }],
  [
    'a one-letter address',
    'Lan Anh',
    '0312345678',
    'Q',
    { companyAddress: 'Không được bỏ trống và ngắn hơn 2 ký tự' },
  ],
])('%s stops the entry before anything is sent', async (_case, name, taxCode, address, errors) => {
  const view = await opened();
  act(() => view.result.current.onAdd());
  type(view, name, taxCode, address);
  act(() => view.result.current.confirm());
  await flushNetwork();
  expect(view.result.current.errors).toEqual(errors);
  // The sheet stays open so that the customer can mend the entry.
  expect(view.result.current.isVisible).toBe(true);
  expect(sent('POST')).toHaveLength(0);
});

test('a second confirm while the add runs sends nothing more, and a failed add is told', async () => {
  const view = await opened();
  market.current.inject({ method: 'POST', path: INVOICE, status: 500, times: 5 });
  act(() => view.result.current.onAdd());
  type(view, 'Nhà thuốc Lan Anh', '0312345678', '45 Lê Thánh Tôn');
  // Both confirms run in one act, before a render can come between them, so the second sees the
  // same hook result as the first.
  act(() => {
    view.result.current.confirm();
    view.result.current.confirm();
  });
  await flushNetwork();
  await act(async () => {
    // Moves the faked clock on so that pending timeouts run before the failure is expected; the
    // single toast then stands for both confirms.
    jest.advanceTimersByTime(10_000);
  });
  await flushNetwork();
  expect(Toast.shown).toEqual(['Thêm địa chỉ thất bại']);
});

test('an unchanged edit sends nothing; a changed one sends the whole record; deleting asks first', async () => {
  const view = await opened();
  await add(view, 'Nhà thuốc Lan Anh', '0312345678');
  // Taken from the store after the add, so it holds the code that editing and deleting need.
  const record = InvoiceStore.invoices[0]!;
  act(() => view.result.current.onEdit(record, 0));
  // Confirming without a change closes the sheet as if saved, but no request goes out.
  act(() => view.result.current.confirm());
  await flushNetwork();
  expect(sent('PUT')).toHaveLength(0);
  expect(view.result.current.isVisible).toBe(false);

  act(() => view.result.current.onEdit(record, 0));
  act(() => view.result.current.change('companyAddress', ' 9 Lý Tự Trọng '));
  act(() => view.result.current.confirm());
  await flushNetwork();
  // The fields the form does not show are expected back unchanged, and the typed address without
  // its outer blanks.
  expect(sent('PUT')[0]!.body).toEqual({ ...record, companyAddress: '9 Lý Tự Trọng' });
  expect(InvoiceStore.invoices[0]!.companyAddress).toBe('9 Lý Tự Trọng');

  act(() => view.result.current.onDelete(record.code, 0));
  // The first button cancels and the second confirms. The dialog is opened again in between, since
  // an answer belongs to one dialog.
  buttons()[0]!.onPress?.();
  await flushNetwork();
  expect(sent('DELETE')).toHaveLength(0);
  act(() => view.result.current.onDelete(record.code, 0));
  buttons()[1]!.onPress?.();
  await flushNetwork();
  expect(sent('DELETE')).toHaveLength(1);
  expect(InvoiceStore.invoices).toHaveLength(0);
});
