import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { gameLogs } from '../../marketplace/src/routes/promotionApi';
import { screenshot, setUpWebApp, unexpectedProblems, storeSession, until, untilStill, watchMessages } from '../browser';

const app = setUpWebApp();

const FOREIGN = 'https://lucky-wheel.example';
// A page on another host that holds a game's path and posts the game messages, as a crafted link would.
const FOREIGN_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><h1>Vòng quay giả</h1>' +
  '<button id="cart" onclick="parent.postMessage(JSON.stringify({type:\'go_cart\'}), \'*\')">Giỏ hàng</button>' +
  '</body></html>';

async function signIn(): Promise<string> {
  const reply = await fetch(new URL('/marketplace/customer/v1/sign-in', app.market.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Basic ${BuildSettings.BASE_TOKEN}` },
    body: JSON.stringify({ type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' }),
  });
  // The bearer token sits in the first entry of `data`. The optional steps turn an answer without
  // it into `undefined`, so a refused sign-in fails at the assertion with its message, not on a
  // property read.
  const body = (await reply.json()) as { data?: Array<{ bearerToken?: string }> };
  const token = body.data?.[0]?.bearerToken;
  assert.ok(token, 'the sample customer signs in');
  return token;
}

/** The app as the signed-in sample pharmacy, on its first screen. */
async function openApp() {
  app.market.reset();
  const token = await signIn();
  const { page, problems } = await app.openPage();
  // The session is stored before the app's address is opened, so the first load already finds the
  // customer signed in and can reach the dashboard.
  await storeSession(page, token);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  return { page, problems, token };
}

/** A push in front whose banner the customer taps; its data opens the game. */
async function tapPush(page: Page, data: Record<string, string>, title: string): Promise<void> {
  // The callback runs inside the browser page, where this function's variables do not exist; the
  // data and title therefore travel as its argument.
  await page.evaluate(
    ([pushData, pushTitle]) => {
      const message = { notification: { title: pushTitle, body: 'Chạm để chơi' }, data: pushData };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    [data, title] as const,
  );
  await page.getByText('Chạm để chơi').click();
}

test('the game link opens the game with the token; a Telegram share opens its page encoded and is scored once', async () => {
  const { page, problems, token } = await openApp();
  const telegram: string[] = [];
  // The route is set on the context because the share opens a second page, which a route on `page`
  // would not cover. It also keeps the test off the real Telegram.
  await page.context().route('https://t.me/**', route => {
    telegram.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Telegram</title>' });
  });
  await tapPush(page, { deeplink: `${app.market.shopUrl}/game/lucky-wheel?wheelCode=VQ-T4-2026` }, 'Vòng quay tháng 4');

  const frame = page.frameLocator('iframe[title="game-page"]');
  await frame.getByText('Chúc Nguyễn Thị Lan may mắn!').waitFor();
  const src = await page.locator('iframe[title="game-page"]').getAttribute('src');
  // The link already carries a query, so the two additions follow `wheelCode` with `&`; a second
  // `?` would break the comparison.
  assert.equal(src, `${app.market.shopUrl}/game/lucky-wheel?wheelCode=VQ-T4-2026&source=mobile_app&tokenGame=${token}`);
  await page.getByTestId('game-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'game-loaded');

  await frame.getByRole('button', { name: 'Chia sẻ' }).click();
  await page.getByTestId('share-modal').waitFor();
  await screenshot(page, 'game-share-sheet');

  // Waiting starts before the tap, since the new page could otherwise open before anyone listens
  // for it.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('share-TELEGRAM').click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The shared link is the game's bare path: neither `wheelCode` nor the token goes out to
  // Telegram. Encoding turns `://` into `%3A%2F%2F`, which keeps the link one value of `url`.
  const link = `${app.market.shopUrl}/game/lucky-wheel`;
  const expected = `https://t.me/share/url?url=${encodeURIComponent(link)}&text=${encodeURIComponent('Vòng quay may mắn')}`;
  assert.equal(opened.url(), expected);
  assert.deepEqual(telegram, [expected]);
  await page.getByTestId('share-modal').waitFor({ state: 'detached' });

  // Read afresh at each poll; the empty list stands in until the first score is logged.
  const scores = () => gameLogs(app.market.state).scores.get(1001) ?? [];
  await until(() => scores().length > 0, 'the share scored');
  // Once the page has nothing in flight and is still, a second score would have been sent.
  await untilStill(page, 'the share settled');
  assert.deepEqual(
    scores().map(score => (score.data as Record<string, unknown>).socialNetwork),
    ['TELEGRAM'],
  );
  assert.deepEqual(
    (gameLogs(app.market.state).shares.get(1001) ?? []).map(entry => entry.platform),
    ['TELEGRAM'],
  );
  await opened.close();
  await screenshot(page, 'game-after-share');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a game address on a foreign host gets no token and its messages do nothing', async () => {
  const { page, problems, token } = await openApp();
  const asked: string[] = [];
  await page.context().route(`${FOREIGN}/**`, route => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: FOREIGN_PAGE });
  });
  // Push data holds strings alone, so the nested `gameUrl` is passed as JSON text within
  // `defaultParam`.
  await tapPush(page, { refId: 'GameWeb', defaultParam: JSON.stringify({ gameUrl: `${FOREIGN}/lucky-wheel` }) }, 'Vòng quay lạ');

  const frame = page.frameLocator('iframe[title="game-page"]');
  await frame.getByText('Vòng quay giả').waitFor();
  // Exact equality shows that the address was requested once and with nothing appended to it.
  assert.deepEqual(asked, [`${FOREIGN}/lucky-wheel`]);
  assert.ok(!asked.some(url => url.includes(token) || url.includes('tokenGame')));

  const messages = await watchMessages(page);
  await frame.getByText('Giỏ hàng').click();
  // The message must have arrived before its lack of effect means anything; without this wait the
  // checks below could pass simply by running too early.
  await until(async () => (await messages()).some(message => message.includes('go_cart')), 'the game page\'s message');
  await untilStill(page, 'the message handled');
  assert.ok(await page.getByTestId('game-web').isVisible());
  assert.equal(await page.getByTestId('placeholder-Cart').count(), 0);
  await screenshot(page, 'game-foreign-host');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
