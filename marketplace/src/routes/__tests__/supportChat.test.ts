/*
 * Runs a real marketplace server and tests support chat from both ends: the WebSocket that pushes
 * frames to a signed-in customer, and the HTTP routes and page that show and extend the
 * conversation. One server serves the whole suite and is reset before each test, so the seeded
 * conversation starts unread again. Most tests issue a session token from the server's state, use
 * it on the socket or in a Bearer header, then compare the reply with the conversation kept in
 * that state. Opening a conversation marks it read, so the unread count has to be checked before
 * that step.
 */
import http from 'node:http';
import WebSocket from 'ws';
import { createMarketplace, type Marketplace } from '../../server';
import { CHAT_SOCKET_PATH } from '../../sockets';
import { CHAT_ICON_PATH } from '../../fixtures/media';
import { ordersOf } from '../../model/orders';
import { CHAT_PATH, conversationOf, openConversation, type ChatMessage } from '../supportApi';

let market: Marketplace;

beforeAll(async () => {
  market = await createMarketplace({ shopHost: 'localhost' });
});
afterAll(() => market.close());
beforeEach(() => market.reset());

/**
 * A function, because `market` is assigned only in `beforeAll`, after this line has run.
 */
const first = () => market.state.customers.find(c => c.customerID === 1001)!;

interface Opened {
  ws: WebSocket;
  frames: Array<{ topic: string; content: any }>;
}

/**
 * Opens a connection without signing in and gathers its frames in the order they arrive. Replacing
 * the leading `http` with `ws` turns the server's address into a socket address.
 */
async function open(): Promise<Opened> {
  const ws = new WebSocket(`${market.url.replace('http', 'ws')}${CHAT_SOCKET_PATH}`);
  const frames: Opened['frames'] = [];
  // Attached before waiting for 'open', so that a frame arriving straight after the handshake is
  // not lost.
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, frames };
}

/**
 * Polls every 10 ms for up to two seconds. The final expect turns a timeout into a failed test at
 * this point, rather than letting the caller go on with frames that never came.
 */
async function until(check: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!check() && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

/**
 * Returns once the first frame is in, whether the server accepted or refused, so callers judge
 * `frames[0]` themselves. Later frames are then counted from 2.
 */
async function signIn(content: unknown): Promise<Opened> {
  const socket = await open();
  socket.ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content }));
  await until(() => socket.frames.length === 1);
  return socket;
}

/** A request under the host name given, as a browser of that origin sends it. */
function request(
  hostName: string,
  method: string,
  pathname: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address while the Host header carries the name given, so
    // one server can be addressed as the web site or as the API. Headers from the caller are
    // spread last and win over these defaults.
    const req = http.request(
      {
        host: '127.0.0.1',
        port: market.port,
        method,
        path: pathname,
        headers: { host: `${hostName}:${market.port}`, 'content-type': 'application/json', ...headers },
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk as Buffer));
        // The chunks are joined before decoding; a Vietnamese letter split between two chunks
        // would be garbled if each were decoded alone.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Calls the service with a session token. The reply is always parsed, so a route that answers with
 * anything but JSON makes this reject.
 */
const api = (method: string, pathname: string, token: string, body?: unknown) =>
  request('127.0.0.1', method, pathname, { authorization: `Bearer ${token}` }, body).then(reply => ({
    status: reply.status,
    body: JSON.parse(reply.body),
  }));

describe('the chat socket', () => {
  test("signs in with the account's user name, the session token and type, giving the connection a session id", async () => {
    const token = market.state.issueToken(first());
    const socket = await signIn({ username: first().username, sessionToken: token, type: 'CUSTOMER' });
    // Taken from the frame itself, so the comparison below proves only the shape. The pattern and
    // `sessionsOf` then check the id: 24 lowercase hex digits, the same as the server holds for
    // this customer.
    const sessionID = socket.frames[0]!.content.sessionID;
    expect(socket.frames[0]).toEqual({ topic: 'AUTHORIZATION', content: { status: 'OK', sessionID } });
    expect(sessionID).toMatch(/^[0-9a-f]{24}$/);
    expect(market.chat.sessionsOf(1001)).toEqual([sessionID]);

    // Every frame pushed to the connection carries its id.
    market.chat.push({ topic: 'MESSAGE', content: { message: { text: 'x' } } }, 1001);
    // The sign-in answer was the first frame, so the pushed one is the second.
    await until(() => socket.frames.length === 2);
    expect(socket.frames[1]).toEqual({ topic: 'MESSAGE', content: { message: { text: 'x' }, sessionID } });
    socket.ws.close();
  });

  // Each case is a function because a token can be issued only once the server runs. In the last
  // case JSON.parse makes `__proto__` an ordinary own key, which JSON.stringify sends on as
  // written; an object literal would set the prototype instead and send `{}`.
  test.each([
    ['another customer’s user name', (token: string) => ({ username: '0987654321', sessionToken: token, type: 'CUSTOMER' })],
    ['an unknown token', () => ({ username: '0912345678', sessionToken: 'nope', type: 'CUSTOMER' })],
    ['no type', (token: string) => ({ username: '0912345678', sessionToken: token })],
    ['a token that is no text', () => ({ username: '0912345678', sessionToken: 5, type: 'CUSTOMER' })],
    ['members only on the prototype', () => JSON.parse('{"__proto__":{"username":"0912345678","sessionToken":"x","type":"C"}}')],
  ])('refuses a sign-in with %s, and gives no session id', async (_case, content) => {
    const socket = await signIn(content(market.state.issueToken(first())));
    expect(socket.frames[0]).toEqual({ topic: 'AUTHORIZATION', content: 'UNAUTHORIZED' });
    expect(market.chat.sessionsOf(1001)).toEqual([]);
    // `push` returns 0 here, as the refused connection is not among those of customer 1001.
    expect(market.chat.push({ topic: 'MESSAGE', content: {} }, 1001)).toBe(0);
    socket.ws.close();
  });

  test('two connections of one customer get different ids; a closed one is counted no more', async () => {
    const token = market.state.issueToken(first());
    const content = { username: first().username, sessionToken: token, type: 'CUSTOMER' };
    const one = await signIn(content);
    const two = await signIn(content);
    expect(new Set(market.chat.sessionsOf(1001)).size).toBe(2);
    one.ws.close();
    // Closing is a handshake with the server, so the count drops some time after `close()` returns
    // and has to be waited for.
    await until(() => market.chat.connections(1001) === 1);
    two.ws.close();
    await until(() => market.chat.connections() === 0);
  });
});

describe('the chat service', () => {
  test('keeps the unread count and the pings per customer', async () => {
    const token = market.state.issueToken(first());
    const other = market.state.issueToken(market.state.customers.find(c => c.customerID === 1002)!);
    const socket = await signIn({ username: first().username, sessionToken: token, type: 'CUSTOMER' });
    const sessionID = socket.frames[0]!.content.sessionID;

    // The metadata is read before any opening, so the first customer still has the two seeded
    // unread messages and the second has none.
    expect((await api('POST', `${CHAT_PATH}/conversation/customer/metadata`, token)).body.data).toEqual([
      { totalUnreadMessage: 2 },
    ]);
    expect((await api('POST', `${CHAT_PATH}/conversation/customer/metadata`, other)).body.data).toEqual([
      { totalUnreadMessage: 0 },
    ]);
    expect((await api('POST', `${CHAT_PATH}/ping`, token, { sessionID })).status).toBe(200);
    // A ping with a foreign session id is still answered with 200; only the stored `known: false`
    // tells it from the ping of a live connection.
    expect((await api('POST', `${CHAT_PATH}/ping`, token, { sessionID: 'someone-else' })).status).toBe(200);
    expect(conversationOf(market.state, 1001).pings).toEqual([
      { sessionID, known: true },
      { sessionID: 'someone-else', known: false },
    ]);
    expect(conversationOf(market.state, 1002).pings).toEqual([]);
    socket.ws.close();
  });

  test('hands out its own SVG icon on the web site', async () => {
    const token = market.state.issueToken(first());
    const icon = (await api('POST', `${CHAT_PATH}/configuration/list`, token)).body.data[0].widgetInfo.url;
    expect(icon).toBe(`${market.shopUrl}${CHAT_ICON_PATH}`);
    // 'localhost' is the `shopHost` given to `createMarketplace`, so this asks the web site for
    // the icon and not the API host.
    const served = await request('localhost', 'GET', CHAT_ICON_PATH);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/svg+xml');
    expect(served.body).toMatch(/^<svg /);
  });
});

test.each([
  ['the seeded history', false],
  ['an order placed after the unread count was read', true],
])("the agent's first note, worded when the page opens, names the customer's newest order and where it stands, after %s", (_name, placed) => {
  // Orders of the first customer only; the greeting must not mention anyone else's.
  const mine = ordersOf(market.state).filter(order => order.customerId === 1001);
  // The bubble reads the count at sign-in, before the order is placed.
  expect(conversationOf(market.state, 1001).unread).toBe(2);
  // A copy of an existing order with its own id, dated a minute ahead, so that it is newer than
  // every seeded order of this customer. Had the note been worded when the unread count was read,
  // it would still name the older order.
  if (placed) {
    ordersOf(market.state).unshift({
      ...mine[0]!,
      orderId: 1009999,
      status: 'WAIT_TO_CONFIRM',
      createdTime: new Date(Date.now() + 60000).toISOString(),
    });
  }
  // Without a placed order the newest is found by sorting `createdTime` as text, latest first,
  // which gives time order for ISO timestamps of one format. Only the order number is pinned in
  // that case, not the wording of its status.
  const newest = placed
    ? { orderId: 1009999, title: 'đang chờ xác nhận' }
    : { orderId: [...mine].sort((a, b) => b.createdTime.localeCompare(a.createdTime))[0]!.orderId, title: '' };
  const opened = openConversation(market.state, 1001).messages;
  expect(opened.map(message => message.from)).toEqual(['agent', 'agent']);
  // Anchored at the start only, so the rest of the note may change freely.
  expect(opened[1]!.text).toMatch(new RegExp(`^Đơn hàng gần nhất của quý khách, #${newest.orderId}, ${newest.title}`));
  expect(conversationOf(market.state, 1001).unread).toBe(0);
  // Opened again, the page shows the greeting it gave, not a second one.
  expect(openConversation(market.state, 1001).messages).toEqual(opened);
});

describe('the chat page', () => {
  test('shows the conversation of the Authorization header, read from then on; the agent answers what the customer writes', async () => {
    const token = market.state.issueToken(first());
    const socket = await signIn({ username: first().username, sessionToken: token, type: 'CUSTOMER' });
    expect(conversationOf(market.state, 1001).unread).toBe(2);
    const page = await request('localhost', 'GET', '/conversations?source=mobile_app', {
      authorization: `Bearer ${token}`,
    });
    expect(page.status).toBe(200);
    expect(page.body).toContain('Chào quý khách');
    // The page must not give away the session token; it carries a key of its own instead.
    expect(page.body).not.toContain(token);
    expect((await api('POST', `${CHAT_PATH}/conversation/customer/metadata`, token)).body.data).toEqual([
      { totalUnreadMessage: 0 },
    ]);
    // The hidden form field ties the page to its conversation. The message below is sent with this
    // key and no Authorization header, as the form would send it.
    const key = /name="key" value="([^"]+)"/.exec(page.body)![1]!;

    const sent = await request('localhost', 'POST', `${CHAT_PATH}/conversation/customer/message`, {}, {
      key,
      text: 'Cho tôi hỏi đơn hàng <b>',
    });
    expect(sent.status).toBe(200);
    expect(JSON.parse(sent.body).data.map((m: { from: string }) => m.from)).toEqual(['customer', 'agent']);
    // The agent's answer comes back in the HTTP reply and is pushed to the socket as well.
    await until(() => socket.frames.length === 2);
    expect(socket.frames[1]).toMatchObject({ topic: 'MESSAGE', content: { message: { from: 'agent' } } });
    // The answer stands on the page beside the question: read as it comes.
    expect(conversationOf(market.state, 1001).unread).toBe(0);

    // The next opening shows what was written, escaped.
    const again = await request('localhost', 'GET', '/conversations', { authorization: `Bearer ${token}` });
    // The customer's `<b>` must reach the page as text, or a message could put markup into it.
    expect(again.body).toContain('Cho tôi hỏi đơn hàng &lt;b&gt;');
    socket.ws.close();
  });

  test.each([
    ['an unknown key', { key: 'nope', text: 'x' }, 401],
    ['no text', { key: '', text: '' }, 401],
    ['a body that is no record', [1, 2], 401],
  ])('refuses a message with %s', async (_case, body, status) => {
    const sent = await request('localhost', 'POST', `${CHAT_PATH}/conversation/customer/message`, {}, body);
    expect(sent.status).toBe(status);
    // Still at the two seeded messages: a refused request neither marks the conversation read nor
    // adds an answer.
    expect(conversationOf(market.state, 1001).unread).toBe(2);
  });

  test('an empty message of a known page is refused', async () => {
    const token = market.state.issueToken(first());
    const page = await request('localhost', 'GET', '/conversations', { authorization: `Bearer ${token}` });
    const key = /name="key" value="([^"]+)"/.exec(page.body)![1]!;
    // The key is valid here, so the refusal is 400 for the text rather than 401 for the key; two
    // spaces count as empty.
    const sent = await request('localhost', 'POST', `${CHAT_PATH}/conversation/customer/message`, {}, { key, text: '  ' });
    expect(sent.status).toBe(400);
  });

  // The page itself is still served with 200. It has no key to send with and leaves the unread
  // count alone, since nobody's conversation was opened.
  test('without a known customer in the header, the page shows no conversation and keeps its form hidden', async () => {
    const page = await request('localhost', 'GET', '/conversations?source=mobile_app');
    expect(page.status).toBe(200);
    expect(page.body).not.toContain('Chào quý khách');
    expect(page.body).toContain('<form id="chat-form" hidden>');
    expect(page.body).toContain('name="key" value=""');
    expect(conversationOf(market.state, 1001).unread).toBe(2);
  });

  test("the page framed in a browser opens the conversation with the app's headers: messages, a key, all read", async () => {
    const token = market.state.issueToken(first());
    const opened = await api('POST', `${CHAT_PATH}/conversation/customer/open`, token);
    expect(opened.status).toBe(200);
    // The JSON route hands out the same two things the page holds, the messages and a key, and
    // that key is accepted by the message route below.
    const [{ key, messages }] = opened.body.data;
    expect(messages.map((m: ChatMessage) => m.from)).toEqual(['agent', 'agent']);
    expect(conversationOf(market.state, 1001).unread).toBe(0);
    const sent = await request('localhost', 'POST', `${CHAT_PATH}/conversation/customer/message`, {}, { key, text: 'Xin chào' });
    expect(sent.status).toBe(200);
    expect((await api('POST', `${CHAT_PATH}/conversation/customer/open`, 'nope')).status).toBe(401);
  });
});
