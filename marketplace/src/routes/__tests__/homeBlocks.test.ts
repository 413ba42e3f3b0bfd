/*
 * Covers the home screen's campaign boxes and banners per province, the notification socket, and
 * the dental shop's sign-in by address. The block tests are plain reads whose counts depend on the
 * seeded data. The socket test goes both ways: it sends a sign-in frame over a WebSocket, then
 * calls pushCartUpdate on the same server's state and compares the number reached with the frames
 * received. The shop test starts a second marketplace of its own and has to close it.
 */
import { WebSocket } from 'ws';
import { startMarketplace } from '../../__tests__/harness';
import { createMarketplace } from '../../server';
import { pushCartUpdate } from '../../model/notifications';

const api = startMarketplace({ signedIn: true });

const BOXES = '/marketplace/marketing/v1/customer/campaign-box/list';
const MINI = '/marketplace/marketing/v1/customer/mini-banner/list';
/**
 * The endpoints take q as JSON text inside the address, so it is serialised first and
 * percent-encoded second.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

test.each([
  ['79', 7],
  ['01', 3],
  ['48', 5],
])('province %s has %i campaign boxes, each with a title and an icon', async (province, count) => {
  const res = await api.call(`${BOXES}?q=${q({ platform: 'MOBILE_WEB' })}&provinceCode=${province}`);
  expect(res.body.data).toHaveLength(count);
  for (const box of res.body.data) {
    expect(box.title).not.toBe('');
    expect(box.icon).toMatch(/^http/);
  }
});

test('a province without boxes, or none given, is answered 404', async () => {
  expect((await api.call(`${BOXES}?q=${q({ platform: 'MOBILE_WEB' })}&provinceCode=92`)).status).toBe(404);
  expect((await api.call(`${BOXES}?q=${q({ platform: 'MOBILE_WEB' })}`)).status).toBe(404);
});

test.each([
  ['79', 7],
  ['01', 4],
  ['48', 5],
])('the home screen of province %s gets %i mini banners of its own, numbered from 0', async (province, count) => {
  const res = await api.call(`${MINI}?q=${q({ provinceCode: province, platform: 'MOBILE_WEB' })}`);
  // One comparison checks count, order and numbering: for a count of 4 the expected list is 0, 1,
  // 2, 3.
  expect(res.body.data.map((b: { imageIndex: number }) => b.imageIndex)).toEqual(
    Array.from({ length: count }, (_, i) => i),
  );
  expect(res.body.data.every((b: { page: string }) => b.page === 'home')).toBe(true);
});

test('the province banners include one the marketing team took off, sent as not visible', async () => {
  const res = await api.call('/marketplace/marketing/v1/banners/available?provinceCode=79');
  const hidden = res.body.data.filter((b: { isVisible: boolean }) => !b.isVisible);
  expect(hidden.map((b: { code: string }) => b.code)).toEqual(['BANNER_WITHDRAWN']);
  // Guards against an answer made up of hidden banners alone, which the check above would accept.
  expect(res.body.data.length).toBeGreaterThan(hidden.length);
});

async function openSocket(): Promise<{ ws: WebSocket; frames: Array<{ topic: string; content: unknown }> }> {
  // Replacing the first "http" also suits a secure address: "https" becomes "wss".
  const ws = new WebSocket(`${api.market.url.replace('http', 'ws')}/integration/notification/v1/web-socket`);
  const frames: Array<{ topic: string; content: unknown }> = [];
  // The listener is attached before waiting for the connection, so a frame sent right after
  // opening is not lost.
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  await new Promise(resolve => ws.once('open', resolve));
  return { ws, frames };
}

/**
 * The sign-in frame is sent without awaiting a reply, so the tests give the server 50 ms to handle
 * it, and the same again for a push to arrive.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

// Just the first row signs in: the token is valid in the others too, but the user name does not
// belong to it or the type is absent.
test.each([
  ['the session sign-in of the account record', 1, (token: string) => ({ username: '0912345678', sessionToken: token, type: 'CUSTOMER' })],
  ['a session sign-in under another user name', 0, (token: string) => ({ username: '0987654321', sessionToken: token, type: 'CUSTOMER' })],
  ['a session sign-in without its type', 0, (token: string) => ({ username: '0912345678', sessionToken: token })],
])('the notification socket takes %s (reaching %i)', async (_name, reached, content) => {
  const { ws, frames } = await openSocket();
  ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content: content(api.token) }));
  await settle();
  const customer = api.market.state.customers[0]!;
  // The push reports how many sockets it reached. With a refused sign-in that is 0, and no
  // CART_UPDATE frame may arrive either.
  expect(pushCartUpdate(api.market.notifications, customer)).toBe(reached);
  await settle();
  expect(frames.filter(frame => frame.topic === 'CART_UPDATE')).toHaveLength(reached);
  // The notification hub gives no chat session ids.
  expect(JSON.stringify(frames)).not.toContain('sessionID');
  ws.close();
});

test('the dental shop signs in the customer of the token in its address, and nobody without one', async () => {
  const shop = await createMarketplace({ shopHost: 'localhost' });
  try {
    const token = shop.state.issueToken(shop.state.customers[0]!);
    const signedIn = await fetch(`${shop.shopUrl}/zorquinet/home?tokenD=${encodeURIComponent(token)}`);
    expect(await signedIn.text()).toContain('Nhà thuốc Lan Anh, quý khách đã đăng nhập cửa hàng nha khoa');
    const anonymous = await fetch(`${shop.shopUrl}/zorquinet/home?tokenD=unknown`);
    expect(await anonymous.text()).toContain('Vui lòng đăng nhập');
  } finally {
    // Closing in finally stops this extra server even when an assertion above throws.
    await shop.close();
  }
});
