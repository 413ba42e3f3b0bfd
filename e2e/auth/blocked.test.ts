/*
 * These tests check what a blocked customer can reach, by opening pages with a session already
 * stored or by signing in through the form. Blocking comes in two kinds: a tag set on a customer
 * during the test, and a sample customer whose profile request is answered 403. A shared check
 * first waits for the blocked screen and then looks for traces of other screens. Since all tests
 * share one marketplace state, each resets it before setting up its own customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, untilStill } from '../browser';

// A customer the marketplace has blocked sees the blocked-account screen and nothing else of
// the app, whatever address the page is opened with or typed into; Back leads to the sign-in.

const app = setUpWebApp();

const PHARMACY = '0912345678';
const BLOCKED_TEXT = /Tài khoản của bạn đang tạm ngưng hoạt động/;
const LOCKED_REASON = /Tài khoản tạm khoá do giấy phép kinh doanh dược đã hết hạn\./;
const PROFILE = '/marketplace/customer/v1/me';
// A walk that reloads or leaves the page cuts off whatever is still on its way.
const CUT_OFF = [/^request failed: .* net::ERR_ABORTED$/];

/**
 * Path, query and fragment together, so a comparison with "/" holds only when the latter two are
 * empty: "/#/my-order" stays "/#/my-order" here, although its path alone is "/".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash;

/** The sample customer with `phone`, signed in on a fresh page before it opens. */
async function signedInPage(phone: string) {
  // The state is read from the market on every call rather than kept at the top, so that it is the
  // one in place after a reset. The phone must belong to an existing customer. The page comes back
  // unopened with its session stored, which leaves the first address to the test.
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === phone)!;
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  return { page, problems, customer };
}

/**
 * Replaces the customer's whole tag list, so any other tags are lost until the next reset. Call it
 * after the reset, which would otherwise undo it. A page already open shows the change only once
 * it asks again.
 */
function ban(phone = PHARMACY): void {
  app.market.state.customers.find(c => c.phone === phone)!.tags = ['BAN'];
}

/** The blocked screen is shown, and no other screen of the app is drawn beside or under it. */
async function onlyTheBlockedScreen(page: Page, text: RegExp = BLOCKED_TEXT): Promise<void> {
  // The waits come first because the counts below do not wait: on a page still blank they would
  // all be 0 and pass for the wrong reason.
  await page.getByText(text).waitFor({ timeout: 15000 });
  // The hotline's groups are joined by no-break spaces.
  await page.getByText(/028\s7300\s5588/).first().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Trang chủ' }).count(), 0, 'no tab bar');
  assert.equal(await page.getByTestId('cart-screen').count(), 0, 'no cart');
  assert.equal(await page.getByText('Cập nhật', { exact: true }).count(), 0, 'no account form');
  // That header belongs to a blocked screen reached through the sign-in form. With a stored
  // session there is no form to return to, so it must be absent.
  assert.equal(await page.getByText('Quay Về Đăng Nhập').count(), 0, 'no header of the sign-in flow');
  await until(() => pathOf(page) === '/', 'the address of no screen');
}

test('opened at any address, a banned or locked customer sees only the blocked screen', async () => {
  const cases: Array<[string, string, RegExp]> = [
    ['/', PHARMACY, BLOCKED_TEXT],
    ['/cart', PHARMACY, BLOCKED_TEXT],
    ['/promo-codes', PHARMACY, BLOCKED_TEXT],
    ['/product/x', PHARMACY, BLOCKED_TEXT],
    ['/my-account', PHARMACY, BLOCKED_TEXT],
    ['/#/my-order', PHARMACY, BLOCKED_TEXT],
    // The README's blocked sample: its profile read is refused, with the reason.
    ['/my-account', '0933000111', LOCKED_REASON],
  ];
  for (const [address, phone, text] of cases) {
    // Every pass starts afresh, so a ban from the pass before does not carry over. The locked
    // customer needs no ban, as its profile request is refused anyway.
    app.market.reset();
    if (phone === PHARMACY) {
      ban();
    }
    const { page, problems } = await signedInPage(phone);
    await page.goto(`${app.market.url}${address}`, { waitUntil: 'networkidle' });
    await onlyTheBlockedScreen(page, text);
    // Each run of other characters becomes one dash, so "/#/my-order" turns into "-my-order". The
    // phone keeps the two "/my-account" cases from overwriting each other's picture.
    await screenshot(page, `blocked-at-${address.replace(/[^a-z0-9]+/gi, '-')}-${phone}`);
    assert.deepEqual(
      unexpectedProblems(problems, { refusals: [{ status: 403, path: PROFILE }, { status: 404, path: '/product' }], lines: CUT_OFF }),
      [],
      `${address} as ${phone}`,
    );
    await page.close();
  }
});

test('Back from the blocked screen leads to the sign-in, never to a screen of the app', async () => {
  app.market.reset();
  // Not banned yet: the customer first walks from the home screen to the cart, so that there are
  // app screens in the history for Back to fall into.
  const { page, problems } = await signedInPage(PHARMACY);
  await page.goto(`${app.market.url}/`, { waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  await page.getByLabel('Giỏ hàng').filter({ visible: true }).last().click();
  await until(() => pathOf(page) === '/cart', 'the cart open');

  ban();
  // The ban was made behind the open page's back; the reload makes the app start again at the
  // cart's address and find it.
  await page.reload({ waitUntil: 'networkidle' });
  await onlyTheBlockedScreen(page);

  // A fragment typed on it opens nothing and is taken off the address.
  await page.evaluate(() => {
    // Setting the hash changes the address without loading the page again, so this tests the
    // running app, unlike the cases opened at a fragment from the start.
    window.location.hash = '#/my-order';
  });
  await until(() => pathOf(page) === '/', 'the fragment taken off');
  await onlyTheBlockedScreen(page);

  await page.goBack();
  await page.getByTestId('sign-in-username').waitFor({ timeout: 15000 });
  await screenshot(page, 'blocked-back-to-sign-in');
  assert.equal(await page.getByRole('tab', { name: 'Trang chủ' }).count(), 0);
  // Signed out: the stored session is gone, so a reload stays on the sign-in.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('brimfold-secure:@user_token')), null);
  assert.deepEqual(unexpectedProblems(problems, { lines: CUT_OFF }), []);
  await page.close();
});

test('the blocked screen keeps its way out to the support chat, which closes back onto it', async () => {
  app.market.reset();
  ban();
  const { page, problems } = await signedInPage(PHARMACY);
  await page.goto(`${app.market.url}/`, { waitUntil: 'networkidle' });
  await onlyTheBlockedScreen(page);

  await page.getByText('LIÊN HỆ TRỰC TIẾP', { exact: true }).click();
  await page.frameLocator('iframe').getByRole('textbox', { name: 'Tin nhắn' }).waitFor();
  await screenshot(page, 'blocked-support-chat');
  await page.getByTestId('web-close').click();
  await onlyTheBlockedScreen(page);
  assert.deepEqual(unexpectedProblems(problems, { lines: CUT_OFF }), []);
  await page.close();
});

test('browser Back from the support chat closes it back onto the blocked screen, still signed in', async () => {
  app.market.reset();
  ban();
  const { page, problems } = await signedInPage(PHARMACY);
  await page.goto(`${app.market.url}/`, { waitUntil: 'networkidle' });
  await onlyTheBlockedScreen(page);

  await page.getByText('LIÊN HỆ TRỰC TIẾP', { exact: true }).click();
  await page.frameLocator('iframe').getByRole('textbox', { name: 'Tin nhắn' }).waitFor();
  // With the chat open, one Back must close just the chat. The same step on the blocked screen
  // itself signs the customer out, which is why the session is checked below as well.
  await page.goBack();
  await onlyTheBlockedScreen(page);
  assert.equal(await page.locator('iframe').count(), 0, 'the chat is closed');
  assert.equal(await page.getByTestId('sign-in-username').count(), 0, 'not signed out');
  assert.notEqual(await page.evaluate(() => sessionStorage.getItem('brimfold-secure:@user_token')), null);
  assert.deepEqual(unexpectedProblems(problems, { lines: CUT_OFF }), []);
  await page.close();
});

test('leaving the blocked screen of a sign-in for the sign-in form ends the session, so Forward needs a sign-in', async () => {
  // Each way pairs a label, used in messages and picture names, with the action that leaves the
  // screen. Both must end in the same state.
  const ways: Array<[string, (page: Page) => Promise<void>]> = [
    ['the header', page => page.getByText('Quay Về Đăng Nhập').click()],
    ['browser Back', async page => {
      await page.goBack();
    }],
  ];
  for (const [way, leave] of ways) {
    app.market.reset();
    // No session is stored beforehand: signing in through the form puts the sign-in screen before
    // the blocked one in the history, which both ways out and Forward depend on.
    const { page, problems } = await app.openPage();
    await page.addInitScript(() => {
      if (window === window.top) {
        localStorage.setItem('brimfold:@app_introduction', 'true');
      }
    });
    await page.goto(app.market.url, { waitUntil: 'networkidle' });
    await page.getByTestId('sign-in-username').fill('0933000111');
    await page.getByTestId('sign-in-password').fill('Khoa@1234');
    await page.getByText('Đăng nhập', { exact: true }).click();
    await page.getByText(LOCKED_REASON).waitFor({ timeout: 15000 });
    await page.getByText('Quay Về Đăng Nhập').waitFor();

    await leave(page);
    await page.getByTestId('sign-in-username').waitFor();
    // The form can be visible a moment before the token is removed, so the storage is polled
    // instead of read once.
    await until(
      async () => (await page.evaluate(() => sessionStorage.getItem('brimfold-secure:@user_token'))) === null,
      `the token removed when leaving by ${way}`,
    );
    await screenshot(page, `blocked-left-by-${way.replace(/ /g, '-')}`);

    await page.goForward();
    // Lets the page come to rest first; a count taken right after Forward could be 0 just because
    // the blocked screen had not been drawn yet.
    await untilStill(page, 'Forward taken');
    assert.equal(await page.getByText(LOCKED_REASON).count(), 0, `Forward after ${way} opens no blocked screen`);
    await page.getByTestId('sign-in-username').waitFor();
    assert.deepEqual(
      // The left screen, brought back by Forward, asks for the session it no longer has as it closes.
      unexpectedProblems(problems, { refusals: [{ status: 403, path: PROFILE }, { status: 401, path: '/core/account/v1/me' }], lines: [...CUT_OFF, /Refused to set unsafe header "User-Agent"/] }),
      [],
      way,
    );
    await page.close();
  }
});
