/*
 * Checks that useOrderActions sends a request once when the user acts twice before the first
 * reply. Each test picks a seeded order by status, renders the hook around it and lets
 * sentByTwoPresses run the press twice and collect the matching requests. Dialogs are caught by a
 * stub alert holder, so the test itself can press the confirming button.
 */
import { renderHook } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { ordersOf } from '@marketplace/model/orders';
import { useOrderActions } from '@screens/user/order/OrderDetail/hooks/useOrderActions';
import { orderDetailOf } from '@screens/user/order/OrderDetail/logic/orderDetail';

const market = useMarketplace();
const INVOICE = '/marketplace/order/v2/order/invoice';
const REVERT = '/marketplace/order/v2/cart/revert';

let dialogs: Array<{ buttons?: readonly DialogButton[] }> = [];

beforeEach(() => {
  // The listed functions stay real because promises and network work depend on them to move on;
  // timeouts and the date are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  CartStore.clear();
  resetStateTree();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (_title, _message, buttons) => dialogs.push({ buttons }),
    hide: () => undefined,
  });
  signIn(market.current);
});

afterEach(async () => {
  jest.useRealTimers();
  // The flush runs on real timers and before the stub is removed, so a dialog raised by a late
  // reply still has somewhere to go.
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

function actionsFor(status: string) {
  // Relies on the seed data holding an order of customer 1001 in this status; without one, the
  // next line throws.
  const order = ordersOf(market.current.state).find(o => o.customerId === 1001 && o.status === status)!;
  // The input object is built once and its load and setData are mocks, so the hook keeps seeing
  // the same order after a request.
  const input = { data: orderDetailOf({ orderId: order.orderId, invoice: {} }), orderId: order.orderId, load: jest.fn(), setData: jest.fn() };
  return renderHook(() => useOrderActions(input)).result;
}

/** The confirming button of the newest dialog. */
const confirmLast = () => dialogs[dialogs.length - 1]!.buttons![1]!.onPress!();

test('a second invoice withdrawal confirmed while the first is out sends nothing more', async () => {
  const actions = actionsFor('PROCESSING');
  const onStart = jest.fn();
  const onEnd = jest.fn();
  // Each press asks again and is confirmed: the guard is the hook's, not the dialog's.
  const sent = await sentByTwoPresses(market.current, { method: 'PUT', path: INVOICE }, () => {
    // Opens a fresh dialog on each press, and confirmLast then picks the newest one, so both
    // presses get as far as confirming.
    actions.current.onCancel(onStart, onEnd);
    return confirmLast();
  });
  expect(sent).toHaveLength(1);
  // The refused second attempt must not touch the callbacks either, or a caller's loading state
  // would be started or ended out of turn.
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a second edit of a placed order while the first is out sends it back once', async () => {
  const actions = actionsFor('WAIT_TO_CONFIRM');
  const sent = await sentByTwoPresses(market.current, { method: 'DELETE', path: REVERT }, () => actions.current.editCart());
  expect(sent).toHaveLength(1);
});
