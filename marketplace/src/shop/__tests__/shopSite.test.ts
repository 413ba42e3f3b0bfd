import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { configuredSites, settingsOnPort } from '../../configuredSites';
import { createMarketplace, type Marketplace } from '../../server';

let market: Marketplace;
let dir: string;
/**
 * The words "the app" are the marker that the shop tests look for and must not find, so rewording
 * this title would leave those checks passing without proving anything.
 */
const APP_PAGE = '<!DOCTYPE html><title>the app</title>';

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-site-'));
  fs.writeFileSync(path.join(dir, 'index.html'), APP_PAGE);
  market = await createMarketplace({ staticDir: dir, shopHost: 'localhost' });
});

afterAll(async () => {
  // The server closes before its static directory goes, so it never runs on without the files it
  // was given.
  await market.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => market.reset());

/** A GET sent to this server under the host name given, as a browser of that origin sends it. */
function get(hostName: string, pathname: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: market.port, path: pathname, headers: { host: `${hostName}:${market.port}` } },
      res => {
        // Chunks are joined before decoding because a Vietnamese letter takes several bytes in
        // UTF-8 and may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk as Buffer));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A failed connection rejects the promise, so the test fails with the cause instead of waiting
    // for its timeout.
    req.on('error', reject);
    req.end();
  });
}

const shop = (pathname: string) => get('localhost', pathname);

/** A setting's address moved onto this server's shop origin, as the stand-in's seed moves them. */
function onShop(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}

test('the settings of the example name the shop under a host of its own, on the API\'s port', () => {
  expect(configuredSites()).toEqual({ host: '127.0.0.1', port: 4310, shopHost: 'localhost' });
  // When both addresses have the same host there is no separate shop, so no `shopHost` is
  // expected.
  expect(configuredSites({ BASE_URL: 'http://127.0.0.1:4310', WEB_URL: 'http://127.0.0.1:4310' })).toEqual({
    host: '127.0.0.1',
    port: 4310,
  });
});

test('a build for another port has the stand-in\'s addresses, and only those, on that port', () => {
  // Three near misses must survive the move: 4310 inside a query string, port 43101, which merely
  // begins with the same digits, and port 4310 on a foreign host.
  const moved = settingsOnPort(
    {
      BASE_URL: 'http://127.0.0.1:4310',
      WEB_URL: 'http://localhost:4310/help?from=127.0.0.1:4310',
      SOCKET_URL: 'ws://127.0.0.1:4310/socket',
      OTHER_PORT: 'http://127.0.0.1:43101',
      OTHER_HOST: 'https://pravela.example:4310/',
    },
    4310,
    4600,
  );
  expect(moved).toEqual({
    BASE_URL: 'http://127.0.0.1:4600',
    WEB_URL: 'http://localhost:4600/help?from=127.0.0.1:4310',
    SOCKET_URL: 'ws://127.0.0.1:4600/socket',
    OTHER_PORT: 'http://127.0.0.1:43101',
    OTHER_HOST: 'https://pravela.example:4310/',
  });
});

test('the shop\'s pages draw with the app\'s font, which the shop serves, and nothing else by that path', async () => {
  const chat = await shop('/conversations');
  expect(chat.body).toMatch(/@font-face\{font-family:"Be Vietnam Pro";src:url\("\/fonts\/BeVietnamPro-Regular\.ttf"\)/);
  expect(chat.body).toMatch(/body\{font-family:"Be Vietnam Pro"/);
  // These two need the font files on disk, as the route answers 404 when it cannot read one.
  for (const face of ['BeVietnamPro-Regular.ttf', 'BeVietnamPro-Bold.ttf']) {
    expect(await shop(`/fonts/${face}`)).toMatchObject({ status: 200, type: 'font/ttf' });
  }
  // None of these names is a key of the font table, so the route refuses them before any file is
  // read.
  for (const other of ['/fonts/OFL.txt', '/fonts/..%2F..%2Fpackage.json', '/fonts/BeVietnamPro-Light.ttf']) {
    expect((await shop(other)).status).toBe(404);
  }
});

test.each([
  ['WEB_URL', BuildSettings.WEB_URL],
  ['TERMS_AND_CONDITIONS_LINK', BuildSettings.TERMS_AND_CONDITIONS_LINK],
  ['POLICY_LOYALTY_LINK', BuildSettings.POLICY_LOYALTY_LINK],
  ['FEEDBACK_LINK', BuildSettings.FEEDBACK_LINK],
  ['Q515_WRONG_PASSWORD', BuildSettings.Q515_WRONG_PASSWORD],
  ['Q515_URL with a sign-on', `${BuildSettings.Q515_URL}42/1767225600/abc`],
  ['LINK_VESKO with a name', `${BuildSettings.LINK_VESKO}?name=Lan&phone_number=0912345678`],
  ['WEB_ZORQUINET_URL', BuildSettings.WEB_ZORQUINET_URL],
  ['WEB_ZORQUINET_URL home', `${BuildSettings.WEB_ZORQUINET_URL}/home?tokenD=abc`],
  ['POS_URL', BuildSettings.POS_URL],
  ['the support chat', `${BuildSettings.WEB_URL}/conversations?source=mobile_app&token=abc`],
  ['news', `${BuildSettings.WEB_URL}/news/cap-nhat-gia-thuoc`],
])('%s is a page of the shop, not the app', async (_name, address) => {
  // `onShop` discards the host, so this is the only check that the setting itself points at the
  // shop and not at the app.
  expect(new URL(address).hostname).toBe('localhost');
  const answer = await shop(onShop(address));
  expect(answer.status).toBe(200);
  expect(answer.type).toBe('text/html; charset=utf-8');
  expect(answer.body).toMatch(/^<!DOCTYPE html><html lang="vi">/);
  expect(answer.body).not.toContain('the app');
});

test.each([
  ['SUPPORT_SITE_URL', BuildSettings.SUPPORT_SITE_URL, 'Hướng dẫn đặt hàng'],
  ['POLICY_LOYALTY_LINK', BuildSettings.POLICY_LOYALTY_LINK, 'Chính sách điểm tích lũy'],
  ['a news article', `${BuildSettings.WEB_URL}/news/lich-giao-hang-dip-le`, 'Lịch giao hàng dịp lễ'],
])('%s is titled with its diacritics', async (_name, address, title) => {
  const answer = await shop(onShop(address));
  expect(answer.body).toContain(`<h1>${title}</h1>`);
});

test('the links of the seed data lead to pages of the shop', async () => {
  const { addresses, promotions, sellers, catalogue } = market.state;
  expect(addresses.webOrigin).toBe(market.shopUrl);
  expect(market.shopUrl).toBe(`http://localhost:${market.port}`);
  const links = [
    `/khuyenmai/${promotions.campaigns[0]!.slug}`,
    `/store/${sellers.stores[0]!.slug}`,
    `/product/${catalogue.products[0]!.sku.slug}`,
    `/products?tag=${catalogue.tags[0]!.code}`,
    '/game/lucky-wheel?wheelCode=LW1&source=mobile_app&tokenGame=abc',
  ];
  for (const link of links) {
    // The link is compared along with its status so that a failure shows which link broke.
    expect([link, (await shop(link)).status]).toEqual([link, 200]);
  }
});

// Some of these paths match no shop route; others match one whose page builder finds no entry and
// returns null. Both must end in the same 404 page.
test.each([
  ['an unknown path', '/no-such-page'],
  ['a path the app itself opens a screen for', '/cart'],
  ['an unknown product', '/product/khong-co'],
  ['an unknown campaign', '/khuyenmai/da-ket-thuc'],
  ['an unknown game', '/game/tic-tac-toe'],
  ['an unknown help page', '/help/khong-co'],
  ['an unknown news article', '/news/khong-co'],
  ['a file the app build has', '/index.html'],
])('%s on the shop gets the shop\'s 404 page, never the app', async (_name, pathname) => {
  const answer = await shop(pathname);
  expect(answer.status).toBe(404);
  expect(answer.type).toBe('text/html; charset=utf-8');
  expect(answer.body).toContain('Không tìm thấy trang');
  expect(answer.body).not.toContain('the app');
});

test('the app\'s origin keeps serving the app for its own pages, the shop\'s paths included', async () => {
  // `/terms-and-condition` is also a shop route, so getting the app's page here shows that the
  // host is decided before the path.
  for (const pathname of ['/', '/cart', '/terms-and-condition']) {
    expect((await get('127.0.0.1', pathname)).body).toBe(APP_PAGE);
  }
});

test('the shop\'s web API answers its envelope on the shop origin', async () => {
  const answer = await shop('/api/web/tabs');
  expect(answer.type).toBe('application/json; charset=utf-8');
  expect(JSON.parse(answer.body)).toMatchObject({ status: expect.any(String) });
  // An unknown API path must still answer JSON; the shop's HTML 404 page would make the parse
  // throw.
  expect(JSON.parse((await shop('/api/web/nothing')).body)).toMatchObject({ errorCode: 'NOT_FOUND' });
});

test('pages speak the app\'s page messages: a text for the web screen, JSON for a game', async () => {
  const terms = await shop('/terms-and-condition');
  expect(terms.body).toContain('data-message="BACK"');
  expect(terms.body).toContain('window.ReactNativeWebView');
  expect(terms.body).toContain('window.parent.postMessage(message');

  const slug = market.state.catalogue.products[0]!.sku.slug;
  expect((await shop(`/product/${slug}`)).body).toContain(`data-message="PRODUCT~${slug}"`);

  const game = (await shop('/game/daily-checkin?source=mobile_app&tokenGame=abc')).body;
  // Quotes inside the attribute are written as `&quot;`, so the match can stop at the first bare
  // quote. `{&quot;type&quot;:&quot;go_cart&quot;}` is turned back into `{"type":"go_cart"}`
  // before parsing.
  const messages = [...game.matchAll(/data-message="([^"]*)"/g)].map(m =>
    JSON.parse(m[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&').replace(/&#39;/g, "'")),
  );
  expect(messages.map(m => m.type)).toEqual(['go_cart', 'deep_link', 'sharing_social']);
  expect(messages[1].value).toBe(`${market.shopUrl}/promo-codes`);
  // The share's value is itself JSON text inside the JSON message, hence the second parse. Its
  // link is built from the origin and the game's name, without the query that carried the token.
  expect(JSON.parse(messages[2].value)).toMatchObject({ href: `${market.shopUrl}/game/daily-checkin`, name: 'Điểm danh mỗi ngày' });
});

test('what a page shows of its address is escaped', async () => {
  const answer = await shop('/vesko/dang-ky?name=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  // The whole injected element is searched for, since the page rightly contains a script tag of
  // its own.
  expect(answer.body).not.toContain('<script>alert(1)</script>');
  expect(answer.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
});
