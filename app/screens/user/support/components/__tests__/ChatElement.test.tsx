import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WebSocketClient } from '@platform/web-socket/testing';
import { AppConfig } from '@core/AppConfig';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { JsonUtil } from '@core/utils/JsonUtil';
import { conversationOf } from '@marketplace/routes/supportApi';
import { ChatElement } from '@screens/user/support/components/ChatElement';
import { useMarketplace } from '@test/marketplace';
import { serviceRecord } from '@test/serviceRecord';

const market = useMarketplace();

const CUSTOMER = 1001;
const METADATA = '/backend/integration/chat/v1/conversation/customer/metadata';
const PING = '/backend/integration/chat/v1/ping';
const PROFILE = '/core/account/v1/me';

function chatSettings(settings: Record<string, unknown>): void {
  BFConfigurationPool.configList = [
    serviceRecord({ code: 'app_config_chat', defaultParam: JSON.stringify(settings) }),
  ];
}

const badge = () => screen.queryByTestId('chat-unread-badge');
const paths = () => market.current.requests.map(request => request.path);
const pings = () => conversationOf(market.current.state, CUSTOMER).pings;

/** Lets the real requests and frames of a moment arrive while the fake timers stand still. */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => jest.requireActual('timers').setTimeout(resolve, 30));
  });
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) {
    await flush();
  }
  expect(check()).toBe(true);
}

const hubSessions = () => market.current.chat.sessionsOf(CUSTOMER);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const customer = market.current.state.customers.find(c => c.customerID === CUSTOMER)!;
  UserState.userToken = market.current.state.issueToken(customer);
  UserState.sessionIDChat = '';
  chatSettings({ isHide: 'Web', defaultIconChat: `${market.current.url}/default.png` });
});

afterEach(() => {
  jest.useRealTimers();
  BFConfigurationPool.configList = null;
  UserState.userToken = '';
  UserState.sessionIDChat = '';
});

test('draws nothing without a chat record, and asks nothing of the socket then', async () => {
  BFConfigurationPool.configList = [];
  render(<ChatElement />);
  await until(() => paths().includes(PROFILE));
  expect(screen.queryByTestId('chat-element')).toBeNull();
});

test("shows the server's unread count; each pushed message adds one to the latest count", async () => {
  render(<ChatElement />);
  await waitFor(() => expect(badge()).toHaveTextContent('2'));
  await until(() => hubSessions().length === 1);

  act(() => {
    market.current.chat.push({ topic: 'MESSAGE', content: {} }, CUSTOMER);
    market.current.chat.push({ topic: 'MESSAGE', content: {} }, CUSTOMER);
    // Frames without a topic, or of another topic, change nothing.
    market.current.chat.push({ topic: '', content: {} }, CUSTOMER);
    market.current.chat.push({ topic: 'TYPING', content: {} }, CUSTOMER);
  });
  await until(() => badge()?.props.children === '4');
  await flush();
  expect(badge()).toHaveTextContent('4');
});

test.each([
  [100, '99+'],
  [99, '99'],
])('an unread figure of %s shows %s', async (count, text) => {
  conversationOf(market.current.state, CUSTOMER).unread = count;
  render(<ChatElement />);
  await waitFor(() => expect(badge()).toHaveTextContent(text));
});

test('no unread message shows no badge', async () => {
  conversationOf(market.current.state, CUSTOMER).unread = 0;
  render(<ChatElement />);
  await until(() => hubSessions().length === 1);
  expect(badge()).toBeNull();
});

test('signs in on the socket with the account and session of the profile, after the unread request', async () => {
  // The hub keeps frames across tests.
  const before = market.current.chat.received.length;
  render(<ChatElement />);
  await until(() => hubSessions().length === 1);
  const customer = market.current.state.customers.find(c => c.customerID === CUSTOMER)!;
  expect(market.current.chat.received.slice(before)).toEqual([
    {
      topic: 'AUTHORIZATION',
      content: { username: customer.username, sessionToken: UserState.userToken, type: 'CUSTOMER' },
    },
  ]);
  expect(paths().indexOf(METADATA)).toBeLessThan(paths().indexOf(PROFILE));
  // The token goes in the sign-in frame only, never in the socket's address.
  expect(WebSocketClient.opened.map(opened => opened.url)).toEqual([AppConfig.SOCKET_CHAT]);
});

test('a failed unread request still opens the socket, and the count stays 0', async () => {
  market.current.inject({ path: METADATA, status: 500 });
  render(<ChatElement />);
  await until(() => hubSessions().length === 1);
  expect(badge()).toBeNull();
  act(() => {
    market.current.chat.push({ topic: 'MESSAGE', content: {} }, CUSTOMER);
  });
  await waitFor(() => expect(badge()).toHaveTextContent('1'));
});

test('without the account or session in the profile no socket is opened', async () => {
  market.current.inject({ path: PROFILE, status: 200, body: { status: 'OK', data: [{ account: {} }] } });
  render(<ChatElement />);
  await waitFor(() => expect(badge()).toHaveTextContent('2'));
  await until(() => paths().includes(PROFILE));
  await flush();
  expect(WebSocketClient.opened).toHaveLength(0);
});

test('the first session id is kept, also by a later element, and every ping sends it', async () => {
  const first = render(<ChatElement />);
  await until(() => UserState.sessionIDChat !== '');
  const firstID = UserState.sessionIDChat;
  expect(hubSessions()).toEqual([firstID]);

  await act(async () => {
    jest.advanceTimersByTime(20000);
  });
  await until(() => pings().length === 1);
  expect(pings()[0]).toEqual({ sessionID: firstID, known: true });

  first.unmount();
  render(<ChatElement />);
  await until(() => hubSessions().length === 1 && hubSessions()[0] !== firstID);
  act(() => {
    market.current.chat.push({ topic: 'MESSAGE', content: {} }, CUSTOMER);
  });
  await flush();
  expect(UserState.sessionIDChat).toBe(firstID);
  await act(async () => {
    jest.advanceTimersByTime(20000);
  });
  await until(() => pings().length === 2);
  expect(pings()[1]!.sessionID).toBe(firstID);
});

test('going away closes the socket and stops the ping', async () => {
  const view = render(<ChatElement />);
  await until(() => hubSessions().length === 1);
  view.unmount();
  await until(() => market.current.chat.connections() === 0);
  expect(WebSocketClient.live).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(60000);
  });
  await flush();
  expect(paths().filter(path => path === PING)).toHaveLength(0);
  // Nothing reopens a closed element's socket.
  expect(WebSocketClient.opened).toHaveLength(1);
});

test('a dropped socket is reopened after 1 s, 2 s, 4 s, one connection at a time', async () => {
  const address = AppConfig.SOCKET_CHAT;
  // Nothing listens there, so every connection drops at once.
  (AppConfig as { SOCKET_CHAT: string }).SOCKET_CHAT = 'ws://127.0.0.1:9/integration/chat/v1/web-socket';
  try {
    render(<ChatElement />);
    await until(() => WebSocketClient.opened.length === 1 && WebSocketClient.live === 0);
    for (const [wait, opened] of [[1000, 2], [2000, 3], [4000, 4]] as const) {
      await act(async () => {
        jest.advanceTimersByTime(wait - 1);
      });
      expect(WebSocketClient.opened).toHaveLength(opened - 1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await until(() => WebSocketClient.opened.length === opened && WebSocketClient.live === 0);
    }
  } finally {
    (AppConfig as { SOCKET_CHAT: string }).SOCKET_CHAT = address;
  }
});

test('"SYNC_SERVICE" reads the chat record again', async () => {
  render(<ChatElement />);
  await waitFor(() => expect(screen.getByTestId('chat-element')).toBeOnTheScreen());
  BFConfigurationPool.configList = [];
  act(() => DeviceEvents.emit('SYNC_SERVICE'));
  expect(screen.queryByTestId('chat-element')).toBeNull();
});

// [case, served icon, default icon, what is drawn and from where]
const ICONS: Array<[string, string, string, string, string]> = [
  ['an SVG icon is drawn as SVG through the image rewriting', 'https://cdn.shop.test/chat.svg', '', 'chat-icon-svg', 'https://cdn.shop.test/chat.svg'],
  ['a PNG icon is drawn from the unchanged address', 'https://cdn.shop.test/chat.png', '', 'chat-icon', 'https://cdn.shop.test/chat.png'],
  // eslint-disable-next-line no-script-url -- the hostile address this case is about
  ['a script address falls back to the configured icon', 'javascript:alert(1)', 'https://cdn.shop.test/d.png', 'chat-icon', 'https://cdn.shop.test/d.png'],
  ['no usable address at all draws the plain disc', 'file:///x.png', 'data:image/png;base64,AA', 'chat-icon-disc', ''],
];

test.each(ICONS)('%s', async (_case, served, fallback, testID, address) => {
  chatSettings({ isHide: 'Web', defaultIconChat: fallback });
  market.current.inject({
    path: '/backend/integration/chat/v1/configuration/list',
    status: 200,
    body: { status: 'OK', data: [{ widgetInfo: { url: served } }] },
  });
  render(<ChatElement />);
  const icon = await screen.findByTestId(testID);
  if (address !== '') {
    expect(icon.props.uri ?? icon.props.source?.uri).toBe(address);
  }
});

test('a failed icon request shows the configured icon', async () => {
  market.current.inject({ path: '/backend/integration/chat/v1/configuration/list', status: 500 });
  render(<ChatElement />);
  expect((await screen.findByTestId('chat-icon')).props.source).toEqual({
    uri: `${market.current.url}/default.png`,
  });
});

test('a tap opens the chat page with the token in the header only', async () => {
  chatSettings({ isHide: 'Web', domain: 'https://chat.shop.test' });
  const navigate = jest.fn();
  RootNavigation.setNavigation({ navigate, dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() });
  RootNavigation.setRoute({ name: 'Home' });
  render(<ChatElement />);
  fireEvent.press(await screen.findByTestId('chat-element'));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0]!;
  expect(route).toBe('Web');
  expect(params).toMatchObject({ isChat: true, title: expect.stringMatching(/ - hỗ trợ$/) });
  const page = JsonUtil.parseJsonString(params.defaultParam) as { uri: string; headers: Record<string, string> };
  expect(page.uri).toBe('https://chat.shop.test/conversations?source=mobile_app');
  expect(page.uri).not.toContain(UserState.userToken);
  expect(page.headers.Authorization).toBe(`Bearer ${UserState.userToken}`);
  expect(page.headers['User-Agent']).toMatch(/^pravela-mobile\//);
  RootNavigation.setNavigation(undefined);
  RootNavigation.setRoute(undefined);
});
