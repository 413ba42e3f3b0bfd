/*
 * Checks the content policy from two sides: the headers that the app's and the shop's servers
 * send, and a real customer journey in the browser that must raise no violation. The header test
 * reads single directives through a small parser and compares the two sites with each other, as
 * the app frames the shop. The journey collects violations from before the first load, asserts
 * that there are none, and then provokes one to prove that the collecting works.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS, WEB_DIST, setUpWebApp, unexpectedProblems, until, watchPolicyViolations, type PageProblems } from '../browser';

// The app and the shop's pages run under their content policies: nothing they load is refused.

const app = setUpWebApp();
const SLUG = 'paracetamol-500mg-lam-khe';
const ADD_PATH = '/marketplace/order/v2/cart/add';
// The browser refuses the "User-Agent" header the HTTP client sets for the phone, no fault of the policy.
const UNSAFE_USER_AGENT = /^console error: Refused to set unsafe header "User-Agent"$/;

/** What the customer sees: the phone-sized window, not the whole page. */
async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Gives the sources of one directive: "script-src 'self'; img-src a b" asked for img-src gives a
 * and b. A directive that is absent and one without sources both give an empty list, so a
 * comparison with a non-empty list fails for either.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split(';').map(part => part.trim().split(/\s+/)).find(([key]) => key === name);
  return found?.slice(1) ?? [];
}

test('the pages and files of the app and of the shop carry the policy, nosniff and no referrer', async () => {
  // The script's file name is read from the build output, so the web app has to be built before
  // this test runs.
  const script = fs.readdirSync(path.join(WEB_DIST, 'assets')).find(name => name.endsWith('.js'))!;
  const addresses = [
    app.market.url,
    `${app.market.url}/kit.html`,
    `${app.market.url}/assets/${script}`,
    `${app.market.url}/favicon.png`,
    `${app.market.shopUrl}/terms-and-condition`,
    `${app.market.shopUrl}${'/chat/chat-icon.svg'}`,
  ];
  for (const address of addresses) {
    const reply = await fetch(address);
    assert.equal(reply.status, 200, address);
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', address);
    assert.equal(reply.headers.get('referrer-policy'), 'no-referrer', address);
    assert.ok(reply.headers.get('content-security-policy'), address);
  }

  const policy = (await fetch(app.market.url)).headers.get('content-security-policy')!;
  // An exact match, so adding any other script source, inline scripts included, fails here.
  assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
  assert.equal(directive(policy, 'style-src')[0], "'self'");
  // every() also passes on an empty list: the hash may be there or not, but no other source may
  // follow 'self'.
  assert.ok(directive(policy, 'style-src').slice(1).every(source => source === "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"));
  assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"]);
  const api = new URL(app.market.url);
  assert.ok(directive(policy, 'connect-src').includes(`ws://${api.host}`));
  // A policy names origins, so the shop's address is reduced to its origin before the text
  // comparison.
  assert.ok(directive(policy, 'frame-src').includes(new URL(app.market.shopUrl).origin));

  // A shop page's nonce changes on every reply and is the one its own scripts carry.
  const [first, second] = await Promise.all([1, 2].map(() => fetch(`${app.market.shopUrl}/terms-and-condition`)));
  // A reply without the header or without a nonce gives undefined, which the next assertion turns
  // into a failure.
  const nonces = [first!, second!].map(reply => /'nonce-([^']+)'/.exec(reply.headers.get('content-security-policy') ?? '')?.[1]);
  assert.ok(nonces[0] && nonces[1] && nonces[0] !== nonces[1]);
  // A nonce may hold + and /, and + has a meaning in a regular expression, so both are escaped:
  // ab+c/d becomes ab\+c\/d.
  assert.match(await first!.text(), new RegExp(`<script nonce="${nonces[0]!.replace(/[+/]/g, '\\$&')}">`));
  // The counterpart of the app's frame-src: the app may show the shop's page only if that page
  // also accepts the app's origin as its parent.
  assert.ok(directive(first!.headers.get('content-security-policy')!, 'frame-ancestors').includes(api.origin));
});

test('sign-in, home, a product into the cart, a shop page in the web screen and the cart run with no violation', async () => {
  app.market.reset();
  const { page, problems }: { page: Page; problems: PageProblems } = await app.openPage();
  // Set up before the first goto, so that refusals during the very first load are heard too.
  const violations = await watchPolicyViolations(page);
  // An init script runs in each new document before the page's own scripts, so the introduction is
  // already marked as done when the app first reads the flag.
  await page.addInitScript(() => {
    // The app's own window only: a framed page of another site may not touch storage.
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').fill('0912345678');
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('dashboard-header').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'policy-dashboard');

  await page.goto(new URL(`/product/${SLUG}`, app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('product-detail').waitFor();
  // The wait is registered before the click and awaited after it; a quick reply could otherwise
  // pass before anyone listens.
  const added = page.waitForResponse(response => response.url().includes(ADD_PATH));
  await page.getByTestId('buy-bar').getByTestId('quantity-plus').click();
  await added;
  await screenshot(page, 'policy-product');

  // A push opens a game page of the shop in the web screen; its own script posts "to the cart".
  await page.evaluate(shop => {
    const message = { notification: { title: 'Vòng quay tháng 4', body: 'Chạm để chơi' }, data: { deeplink: `${shop}/game/lucky-wheel?wheelCode=VQ-T4-2026` } };
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  }, app.market.shopUrl);
  await page.getByText('Chạm để chơi').click();
  const game = page.frameLocator('iframe[title="game-page"]');
  await game.getByText('Chúc Nguyễn Thị Lan may mắn!').waitFor();
  await page.getByTestId('game-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'policy-shop-page');
  // The button is inside the framed shop page, while the cart screen awaited next belongs to the
  // app around it.
  await game.getByRole('button', { name: 'Xem giỏ hàng' }).click();
  await page.getByTestId('cart-screen').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'policy-cart');

  // Must stay above the inline script below, which adds a violation on purpose.
  assert.deepEqual(violations, []);
  assert.deepEqual(unexpectedProblems(problems, { lines: [UNSAFE_USER_AGENT] }), []);

  // The watch hears a refusal: an inline script is one.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.name = "inline"';
    document.body.appendChild(script);
  });
  // The report reaches the test some time after the script is refused, hence the polling. Without
  // this step an empty list could also mean a watch that hears nothing.
  await until(() => violations.join('\n').includes('script-src'), 'the refused inline script to be reported');
  await page.close();
});
