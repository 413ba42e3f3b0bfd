/*
 * Drives the lookup screen against an in-process marketplace and checks the labels, the request
 * sent, the steps drawn and the dialogs raised. A test calls `open` first, which fakes the timers
 * and mounts the screen, then `search`, which types a code, presses the button and lets the reply
 * arrive. Dialogs are caught by a handler installed before each test and collected in `dialogs`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { AppConfig } from '@core/AppConfig';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { ordersOf } from '@marketplace/model/orders';
import { moveOrder } from '@marketplace/model/orderDetails';
import { BillOfLading, stepLabel } from '@screens/user/order/BillOfLading/BillOfLading';

const market = useMarketplace();

/**
 * Timeouts are faked, but immediates, ticks and microtasks stay real, so promises still settle
 * while the clock stands still.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] };
const PATH = '/warehouse/core/v1/sale-orders';
let dialogs: Array<{ title?: string; message?: unknown }> = [];

beforeEach(() => {
  dialogs = [];
  // The handler reads the variable when it is called, so it fills the array made for the running
  // test.
  DialogAlertHolder.setDialogAlert({ alert: (title, message) => dialogs.push({ title, message }), hide: () => undefined });
  signIn(market.current);
});

afterEach(async () => {
  jest.useRealTimers();
  await flushNetwork();
  // Removed after the flush, so a dialog raised by a late reply still finds the handler.
  DialogAlertHolder.setDialogAlert(null);
});

async function open() {
  jest.useFakeTimers(FAKE);
  const { view } = await renderNavigationStack({ routes: [{ name: 'BillOfLading', component: BillOfLading }] });
  return view;
}

async function search(view: Awaited<ReturnType<typeof open>>, code: string) {
  fireEvent.changeText(view.getByTestId('bill-of-lading-code'), code);
  fireEvent.press(view.getByTestId('bill-of-lading-search'));
  // The clock moves inside `act`, so state changes made by timers that fall due are applied before
  // the flush.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork(100);
}

test.each([
  ['WAIT_TO_PICK', 'Đang chờ xử lý'],
  ['PACKING', 'Đang chờ xử lý'],
  ['WAIT_TO_DELIVERY', 'Chờ giao hàng'],
  ['DELIVERED', 'Giao hàng thành công'],
  ['CONFIRMED', 'Đã xác nhận đơn hàng'],
  ['', 'Đang chờ xử lý'],
  [undefined, 'Đang chờ xử lý'],
])('step %p reads %p', (status, label) => {
  expect(stepLabel(status)).toBe(label);
});

test("one's own order code shows its steps under the client credential, the current one marked", async () => {
  const order = ordersOf(market.current.state).find(o => o.customerId === 1001 && o.status === 'WAIT_TO_CONFIRM')!;
  // Moved before the screen opens, so the first lookup already sees the new status.
  moveOrder(market.current.state, order.orderId, 'WAIT_TO_DELIVER');
  const view = await open();
  await search(view, String(order.orderId));
  const request = market.current.requests.find(r => r.path === PATH)!;
  expect(request.headers.authorization).toBe(`Basic ${AppConfig.BASE_TOKEN}`);
  expect(request.query).toEqual({ adminId: String(order.orderId), isBasic: 'true' });
  // The digits in the pattern keep out "bill-step-current", the id of the marked dot. Six steps
  // are numbered 0 to 5, so "bill-step-5" below is the last.
  expect(view.getAllByTestId(/^bill-step-\d+$/)).toHaveLength(6);
  expect(view.getAllByTestId('bill-step-current')).toHaveLength(1);
  expect(view.getByTestId('bill-step-5')).toHaveTextContent(/Chờ giao hàng/);
});

test('an unknown code says "Mã đơn hàng không chính xác" and empties the steps; another failure gives the generic failure text', async () => {
  const order = ordersOf(market.current.state).find(o => o.customerId === 1001)!;
  const view = await open();
  // A good lookup fills the timeline first; otherwise the later count of 0 would not prove that
  // the steps were emptied.
  await search(view, String(order.orderId));
  expect(view.queryAllByTestId(/^bill-step-\d+$/).length).toBeGreaterThan(0);
  await search(view, '999999999');
  expect(dialogs).toEqual([{ title: 'Thông báo', message: 'Mã đơn hàng không chính xác' }]);
  expect(view.queryAllByTestId(/^bill-step-\d+$/)).toHaveLength(0);
  // Any status other than "NOT_FOUND" makes the hook pass no message, which is the case wanted
  // here.
  market.current.inject({ path: PATH, status: 400, body: { status: 'INVALID', errorCode: 'BAD_CODE' } });
  await search(view, String(order.orderId));
  // No dialog goes without a message: the holder gives the generic one.
  expect(dialogs[1]).toEqual({ title: 'Thông báo', message: strings('error') });
});

test('an empty code is never sent, by the button or the keyboard', async () => {
  const view = await open();
  expect(view.getByTestId('bill-of-lading-search').props.accessibilityState?.disabled).toBe(true);
  // This goes round the disabled button and calls `lookUp` with an empty string, so it tests the
  // hook's own check.
  fireEvent(view.getByTestId('bill-of-lading-code'), 'submitEditing');
  await flushNetwork();
  expect(market.current.requests.filter(r => r.path === PATH)).toHaveLength(0);
});
