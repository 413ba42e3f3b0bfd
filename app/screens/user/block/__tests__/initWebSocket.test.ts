import { WebSocketClient as TestingSockets } from '@platform/web-socket/testing';
import { DeviceEvents } from '@core/DeviceEvents';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { announce, pushCartUpdate } from '@marketplace/model/notifications';
import { useMarketplace } from '@test/marketplace';
import { initWebSocket } from '@screens/user/block/logic/initWebSocket';

const market = useMarketplace();
const sockets = TestingSockets;

let banners: Array<[string, string, string | undefined]> = [];
let events: string[] = [];
const listeners: Array<{ remove(): void }> = [];

beforeEach(() => {
  banners = [];
  events = [];
  DropdownAlertHolder.setDropdownAlert({
    alertWithType: (type, title, message) => banners.push([type, title, message]),
  });
  for (const name of ['FETCH_NOTIFICATIONS', 'RELOAD_NOTIFICATIONS']) {
    listeners.push(DeviceEvents.addListener(name, () => events.push(name)));
  }
});

const wait = (ms = 60) => new Promise(resolve => setTimeout(resolve, ms));

async function until(ready: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !ready(); i += 1) {
    await wait(20);
  }
}

afterEach(async () => {
  listeners.splice(0).forEach(listener => listener.remove());
  DropdownAlertHolder.setDropdownAlert(null);
  sockets.reset();
  // The next test counts only its own connections.
  await until(() => market.current.notifications.connections() === 0);
});

function accountOf(index = 0) {
  const customer = market.current.state.customers[index]!;
  const token = market.current.state.issueToken(customer);
  return {
    customer,
    session: { token, type: 'CUSTOMER', userAgent: 'Brimfold/Test' },
    account: { username: customer.username, accountId: customer.accountID },
  };
}

test('the first frame signs the account in with its user name, session token and type, in that order', async () => {
  const { customer, session, account } = accountOf();
  const socket = initWebSocket(session, account);
  await until(() => market.current.notifications.connections(customer.customerID) === 1);

  expect(market.current.notifications.received[0]).toEqual({
    topic: 'AUTHORIZATION',
    content: { username: customer.username, sessionToken: session.token, type: 'CUSTOMER' },
  });
  expect(Object.keys(market.current.notifications.received[0]!.content as object)).toEqual([
    'username',
    'sessionToken',
    'type',
  ]);
  expect(sockets.opened[0]!.headers).toEqual({ 'User-Agent': 'Brimfold/Test' });
  socket?.close();
});

test.each([
  ['no session', undefined, { username: '0912345678' }],
  ['no account', { token: 't', type: 'CUSTOMER' }, undefined],
])('with %s no socket is opened', (_name, session, account) => {
  expect(initWebSocket(session, account)).toBeNull();
  expect(sockets.opened).toHaveLength(0);
});

test('an announcement refreshes the bell and the centre before its banner; a cart change only drops its banner', async () => {
  const { customer, session, account } = accountOf();
  const socket = initWebSocket(session, account);
  await until(() => market.current.notifications.connections(customer.customerID) === 1);

  announce(market.current.state, market.current.notifications, customer, { title: 'Đơn hàng #1001302 đã được xác nhận' });
  await until(() => banners.length === 1);
  expect(events).toEqual(['FETCH_NOTIFICATIONS', 'RELOAD_NOTIFICATIONS']);
  expect(banners).toEqual([['info', 'Bạn có thông báo mới', 'Đơn hàng #1001302 đã được xác nhận']]);

  pushCartUpdate(market.current.notifications, customer);
  await until(() => banners.length === 2);
  expect(banners[1]).toEqual(['info', 'Giỏ hàng vừa có sự thay đổi', undefined]);
  expect(events).toHaveLength(2);
  socket?.close();
});

test.each([
  ['a topic in other letter case', { topic: 'announcement', content: { title: 'X' } }, []],
  ['a topic it does not know', { topic: 'ORDER_UPDATE', content: {} }, []],
  ['an announcement without content', { topic: 'ANNOUNCEMENT' }, [['info', 'Bạn có thông báo mới', '']]],
])('%s is read safely', async (_name, frame, expected) => {
  const { customer, session, account } = accountOf();
  const socket = initWebSocket(session, account);
  await until(() => market.current.notifications.connections(customer.customerID) === 1);
  market.current.notifications.push(frame as never, customer.customerID);
  await wait(150);
  expect(banners).toEqual(expected);
  socket?.close();
});

test('a closed socket hears nothing more and leaves the hub', async () => {
  const { customer, session, account } = accountOf();
  const socket = initWebSocket(session, account);
  await until(() => market.current.notifications.connections(customer.customerID) === 1);
  socket?.close();
  await until(() => market.current.notifications.connections() === 0);
  expect(market.current.notifications.connections()).toBe(0);
  expect(announce(market.current.state, market.current.notifications, customer, { title: 'X' })).toBe(0);
  await wait();
  expect(banners).toEqual([]);
});
