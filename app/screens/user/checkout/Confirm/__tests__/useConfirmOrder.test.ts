/*
 * Runs the order-placed hook against the test marketplace and checks that confirming the edit
 * twice reaches the server once. A recorder stands in for the alert dialog, because the hook sends
 * its request from the dialog's second button and the test has to press that button itself.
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
import { useConfirmOrder } from '@screens/user/checkout/Confirm/hooks/useConfirmOrder';

const market = useMarketplace();
const REVERT = '/marketplace/order/v2/cart/revert';

let dialogs: Array<{ buttons?: readonly DialogButton[] }> = [];

beforeEach(() => {
  // The listed calls stay real, so network work can go on while the timers stand still.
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
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

test('a second edit of the order just placed while the first is out sends it back once', async () => {
  const order = ordersOf(market.current.state).find(o => o.customerId === 1001 && o.status === 'WAIT_TO_CONFIRM')!;
  const { result } = renderHook(() => useConfirmOrder({ orderId: order.orderId }));
  await flushNetwork();
  const sent = await sentByTwoPresses(market.current, { method: 'DELETE', path: REVERT }, () => {
    // Every edit opens a new dialog, so the last one recorded belongs to this press. Button 0
    // closes it, button 1 sends the order back.
    result.current.onEdit();
    dialogs[dialogs.length - 1]!.buttons![1]!.onPress!();
  });
  expect(sent).toHaveLength(1);
});
