/*
 * Drives the web app through its ways of starting: the introduction, the sign-in stack, a stored
 * session, a typed link and a push received while it is open. The tests that need a customer get a
 * bearer token over HTTP and put it into the page before the first navigation, so the app finds it
 * while starting. They share one app and its marketplace, whose request log also serves as
 * evidence of what the app did not send.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { screenshot, unexpectedProblems, setUpWebApp, storeSession } from '../browser';

const app = setUpWebApp();

const TAB_LABELS = ['Trang chủ', 'Trả thưởng', 'Đặt nhanh', 'Đơn hàng', 'Khuyến mãi'];

/** Signs the sample customer in at the marketplace and gives the bearer token. */
async function signIn(): Promise<string> {
  // Goes straight to the API instead of through the form, so a test that needs a session does not
  // depend on the sign-in screen. The Basic header carries the build's own token.
  const reply = await fetch(new URL('/marketplace/customer/v1/sign-in', app.market.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Basic ${BuildSettings.BASE_TOKEN}` },
    body: JSON.stringify({ type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' }),
  });
  const body = (await reply.json()) as { data?: Array<{ bearerToken?: string }> };
  // The token is in the first element of the data array. A refused sign-in without data gives
  // undefined here, and the assertion stops the test at its cause instead of at a later screen
  // wait.
  const token = body.data?.[0]?.bearerToken;
  assert.ok(token, 'the sample customer signs in');
  return token;
}

/** A tab that starts as a signed-in customer would after the last visit: the tokens in the tab, the role on the device. */
async function withStoredSession(page: Page, token: string): Promise<void> {
  // Callers run this between opening the page and the first goto; a session stored later would
  // miss the app's start-up.
  await storeSession(page, token);
}

test('a fresh start shows the introduction, and once it is done the sign-in stack', async () => {
  const { page, problems } = await app.openPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('introduction-pager').waitFor();
  await screenshot(page, 'shell-introduction');

  // Storage belongs to an origin, so the flag can be set only once the app's address is loaded.
  // The reload then makes the app start again and read it.
  await page.evaluate(() => localStorage.setItem('brimfold:@app_introduction', 'true'));
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-submit').waitFor();
  // count() answers at once without waiting. The wait for the sign-in button comes first, so zero
  // means the introduction is gone and not that nothing is drawn yet.
  assert.equal(await page.getByTestId('introduction-pager').count(), 0);
  await screenshot(page, 'shell-sign-in');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a start with stored tokens opens the user stack with its five tabs and registers nothing without a push token', async () => {
  const token = await signIn();
  const { page, problems } = await app.openPage();
  await withStoredSession(page, token);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  for (const label of TAB_LABELS) {
    // isVisible() does not wait either; the dashboard header awaited above shows that the user
    // stack is up.
    assert.ok(await page.getByRole('tab', { name: label }).isVisible(), `tab ${label}`);
  }
  await page.getByRole('tab', { name: 'Đơn hàng' }).click();
  await page.getByTestId('order-screen').waitFor();
  await screenshot(page, 'shell-user-stack');
  // A browser tab has no push token, so nothing is registered for it.
  assert.equal(app.market.requests.filter(r => r.path.endsWith('/me/notification-partner')).length, 0);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a link typed in the address bar opens its screen once start-up is done', async () => {
  const token = await signIn();
  const { page, problems } = await app.openPage();
  await withStoredSession(page, token);
  await page.goto(new URL('/sellers', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('seller-list').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Cửa hàng').first().isVisible());
  await screenshot(page, 'shell-link');

  // The page was loaded directly on the sellers address, so no dashboard was visited before. Back
  // must still lead to it, not out of the app.
  await page.getByTestId('header-back').click();
  await page.getByTestId('dashboard-header').waitFor();
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a push received in front shows a banner whose tap opens its link', async () => {
  const token = await signIn();
  const { page, problems } = await app.openPage();
  await withStoredSession(page, token);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  // The browser stand-in of the push service takes messages as a page event.
  await page.evaluate(link => {
    const message = { notification: { title: 'Đơn hàng đã giao', body: 'Mời bạn kiểm tra giỏ hàng' }, data: { deeplink: link } };
    // This function runs in the browser and cannot see the test's variables, which is why the link
    // is passed as an argument.
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  }, new URL('/cart', app.market.url).toString());
  await page.getByText('Đơn hàng đã giao').waitFor();
  await screenshot(page, 'shell-push-banner');
  await page.getByText('Mời bạn kiểm tra giỏ hàng').click();
  await page.getByTestId('cart-empty').waitFor();
  // The marketplace answers the read of a customer without a cart with 404, as the API does.
  assert.deepEqual(unexpectedProblems(problems, { refusals: [{ status: 404, path: '/cart-encrypted' }] }), []);
  await page.close();
});
