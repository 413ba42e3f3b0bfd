/*
 * These tests drive the web app in a real browser through its sign-in, registration, SMS code,
 * blocked-account and password recovery screens. One app and one SMS log serve the whole run, so
 * what a test changes on the marketplace side, or adds to the log, is still there for the next
 * unless it is reset. Each test works on a page of its own, moves by waiting for something
 * visible, and closes the page at the end. Where the page's problems are checked, the refusals a
 * test provokes on purpose are named, and anything else left over fails it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, smsCode, unexpectedProblems, setUpWebApp, until, untilAnswered, type PageProblems, type Refusal } from '../browser';

// The stand-in "sends" its SMS codes to its log, where these tests read them.
const log: string[] = [];
/**
 * The log only grows: nothing here empties it between tests, so a line for a phone may stem from
 * an earlier step. A test that asks for another code for the same phone has to tell the new line
 * from the old ones.
 */
const app = setUpWebApp({ log: line => log.push(line) });

const SIGN_IN = '/marketplace/customer/v1/sign-in';
const PROFILE = '/marketplace/customer/v1/me';

// The browser refuses the "User-Agent" header the HTTP client sets for the phone, no fault of these screens.
const UNSAFE_USER_AGENT = /^console error: Refused to set unsafe header "User-Agent"$/;

// A customer who has never filled a cart has none: the home screen's cart count is answered 404.
const NO_CART: Refusal = { status: 404, path: '/marketplace/frontend-apis/v1/cart-lite-encrypted' };

/**
 * Adds the empty-cart 404 to whatever refusals the caller names, so a test lists just the ones it
 * provokes itself. The result is what remains unexplained, and callers compare it with an empty
 * list so that a failure prints the leftover lines.
 */
function unexpected(problems: PageProblems, refusals: readonly Refusal[] = []): string[] {
  return unexpectedProblems(problems, { refusals: [...refusals, NO_CART], lines: [UNSAFE_USER_AGENT] });
}

/** A tab on a device where the introduction was seen before. */
async function openSignIn(): Promise<{ page: Page; problems: PageProblems }> {
  // The page must still be unopened here: an init script takes effect on the navigations that
  // follow it, so adding it after goto would let the introduction show first.
  const opened = await app.openPage();
  // In the app's own window only: a framed page of another site may not touch storage.
  await opened.page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await opened.page.goto(app.market.url, { waitUntil: 'networkidle' });
  // Waiting for the username field lets callers fill the form at once.
  await opened.page.getByTestId('sign-in-username').waitFor();
  return opened;
}

/**
 * Returns as soon as the button is clicked, without waiting for an answer, because callers expect
 * different outcomes: home tabs, an error text or the blocked screen. The exact match matters,
 * since "Đăng nhập bằng SMS" on the same screen contains the same words and a loose match would
 * find both.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-username').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByText('Đăng nhập', { exact: true }).click();
}

test('a first start passes the introduction, and the sample customer signs in to the user stack', async () => {
  // Opens the page directly instead of through openSignIn, which would mark the introduction as
  // seen and skip the very screen tested here.
  const { page, problems } = await app.openPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByText('Sản phẩm chất lượng').waitFor();
  await screenshot(page, 'auth-introduction');
  await page.getByText('Bỏ qua').click();

  await page.getByTestId('sign-in-username').waitFor();
  await screenshot(page, 'auth-sign-in');
  await signIn(page, '0912345678', 'Thuoc@2026');

  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  await screenshot(page, 'auth-user-stack');
  // getItem gives null for a key that was never written, so plainToken: null means the token is
  // not in localStorage under that name.
  const stored = await page.evaluate(() => ({
    seen: localStorage.getItem('brimfold:@app_introduction'),
    role: localStorage.getItem('brimfold:@user_role'),
    remember: localStorage.getItem('brimfold:@user_password'),
    plainToken: localStorage.getItem('brimfold:@user_token'),
  }));
  // The password is never kept in the page's storage, only the flag that it may be remembered.
  assert.deepEqual(stored, { seen: 'true', role: 'user', remember: 'true', plainToken: null });
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});

test('a wrong password is told under the password field', async () => {
  const { page, problems } = await openSignIn();
  await signIn(page, '0912345678', 'sai-mat-khau');

  await page.getByText('Tài khoản hoặc mật khẩu không đúng. Vui lòng kiểm tra lại.').waitFor();
  await screenshot(page, 'auth-wrong-password');
  // count() answers at once without waiting, so this check means something only after the error
  // text has appeared; earlier it would pass simply because nothing had happened yet.
  assert.equal(await page.getByRole('tab', { name: 'Trang chủ' }).count(), 0);
  assert.equal(await page.getByTestId('sign-in-username').inputValue(), '0912345678');
  assert.deepEqual(unexpected(problems, [{ status: 400, path: SIGN_IN }]), []);
  await page.close();
});

test("the password's go key pressed on every turn while the sign-in is answered sends one sign-in", async () => {
  const { page, problems } = await openSignIn();
  const signIns: string[] = [];
  // Listens before the form is filled, so no sign-in can slip by uncounted. Requests are counted
  // when they are sent, not when answered, and the POST check keeps a request of another method to
  // the same path out of the count.
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === SIGN_IN) {
      signIns.push(request.url());
    }
  });
  await page.getByTestId('sign-in-username').fill('0912345678');
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  // From the page itself, a go key on every turn until the home tabs show: between the sign-in's
  // answer and the busy state reaching the screen lies a turn or two, which a key from outside
  // the page rarely lands in.
  await page.evaluate(
    () =>
      new Promise<void>(resolve => {
        const field = document.querySelector('input[data-testid="sign-in-password"]');
        // Each message arrives as a task of its own, so the page can handle answers and redraw
        // between two keys. A plain loop would block the page, and nested timers are held back to
        // some milliseconds, which could step over the short gap.
        const channel = new MessageChannel();
        let turns = 0;
        channel.port1.onmessage = () => {
          turns += 1;
          // Three ways to stop: the home tabs are there, the field has left the document, or the
          // cap is passed. A field that was not found counts as gone, so the promise resolves on
          // the first turn with no key sent. The cap allows 200000 keys and ends the loop on turn
          // 200001, so a sign-in that never finishes cannot hang the test here.
          if (document.querySelector('[role="tab"]') || !field?.isConnected || turns > 200000) {
            channel.port1.close();
            resolve();
            return;
          }
          // The event has to bubble, or listeners placed on an ancestor of the field would not
          // hear it.
          field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          channel.port2.postMessage(null);
        };
        // This first message starts the loop; after that each turn posts the next one.
        channel.port2.postMessage(null);
      }),
  );

  // The loop may also have ended by its cap or by the field leaving, so the sign-in still has to
  // be confirmed before the requests are counted.
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  assert.equal(signIns.length, 1);
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});

test('the blocked customer sees the blocked-account screen with the reason', async () => {
  const { page, problems } = await openSignIn();
  await signIn(page, '0933000111', 'Khoa@1234');

  await page.getByText(/Tài khoản tạm khoá do giấy phép kinh doanh dược đã hết hạn\./).waitFor();
  await page.getByText('LIÊN HỆ TRỰC TIẾP', { exact: true }).waitFor();
  assert.ok(await page.getByText('Quay Về Đăng Nhập').isVisible());
  await screenshot(page, 'auth-blocked-account');

  // The direct contact is the support chat, where the customer can write.
  await page.getByText('LIÊN HỆ TRỰC TIẾP', { exact: true }).click();
  const chat = page.frameLocator('iframe');
  const field = chat.getByRole('textbox', { name: 'Tin nhắn' });
  await field.waitFor();
  await field.fill('Tôi cần gia hạn giấy phép');
  await chat.getByRole('button', { name: 'Gửi' }).click();
  await chat.getByText('Tôi cần gia hạn giấy phép', { exact: true }).waitFor();
  await screenshot(page, 'auth-blocked-chat');
  // The chat has to be closed before the blocked screen's own link back to the sign-in can be
  // used.
  await page.getByTestId('web-close').click();
  assert.deepEqual(unexpected(problems, [{ status: 403, path: PROFILE }]), []);

  await page.getByText('Quay Về Đăng Nhập').click();
  await page.getByTestId('sign-in-username').waitFor();
  await page.close();
});

/**
 * Opens the list behind a field and takes one entry. It does not wait for the list to close;
 * callers that open another list of the same kind do that themselves.
 */
async function pick(page: Page, field: string, entry: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(entry).click();
}

test('a new pharmacy registers with a code and is led to the licence verification', async () => {
  const { page, problems } = await openSignIn();
  await page.getByText('Đăng ký ngay').click();
  await page.getByTestId('sign-up-scope').waitFor();
  assert.ok(await page.getByTestId('sign-up-send').isDisabled());

  await pick(page, 'sign-up-scope', 'business-method-PHARMACY');
  await page.getByTestId('sign-up-business-name').fill('Nhà thuốc Minh Tâm');
  await pick(page, 'sign-up-province', 'location-79');
  // Province, district and ward share the same search field id. Without this wait the next step
  // could type into the list that is still closing.
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-district').click();
  // Typed without accents on purpose: the search must still offer the district's entry.
  await page.getByTestId('location-search').fill('quan 3');
  await page.getByTestId('location-770').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await pick(page, 'sign-up-ward', 'location-27139');
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-address').fill('12 Nguyễn Đình Chiểu');
  await page.getByTestId('sign-up-phone').fill('0901234567');
  await page.getByTestId('sign-up-consent').click();
  await screenshot(page, 'auth-sign-up');

  await page.getByTestId('sign-up-send').click();
  await page.getByText('Xác thực OTP').waitFor();
  await page.getByText('0901234567').waitFor();
  await screenshot(page, 'auth-verify-otp-register');
  // Filling in the code is enough; no button is pressed afterwards, so the screen has to submit by
  // itself.
  await page.getByTestId('verify-otp-field').fill(await smsCode(log, '0901234567'));

  await page.getByTestId('active-now').waitFor({ timeout: 10000 });
  await screenshot(page, 'auth-licence-start');
  const counts = await page.evaluate(() => localStorage.getItem('brimfold:@user_role'));
  assert.equal(counts, 'user');
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});

test('a customer signs in with a code sent by SMS', async () => {
  const { page, problems } = await openSignIn();
  await page.getByText('Đăng nhập bằng SMS').click();
  await page.getByTestId('login-sms-phone').fill('0987654321');
  await page.getByTestId('login-sms-send').click();
  await page.getByText('Xác thực OTP').waitFor();
  await page.getByText(/Gửi lại sau \d+s/).waitFor();
  await screenshot(page, 'auth-verify-otp-login');

  await page.getByTestId('verify-otp-field').fill(await smsCode(log, '0987654321'));
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});

test('after "Gửi lại mã" the digits typed next go into the code', async () => {
  // Built by hand rather than with openSignIn, because the clock must be installed before the app
  // loads and starts its timers.
  const opened = await app.openPage();
  // The page's clock flows as usual; the test moves it past the wait for a new code.
  await opened.page.clock.install();
  await opened.page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  const { page } = opened;
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByText('Đăng nhập bằng SMS').click();
  await page.getByTestId('login-sms-phone').fill('0987654321');
  await page.getByTestId('login-sms-send').click();
  await page.getByText(/Gửi lại sau \d+s/).waitFor();
  // The wait restarts from the code request's answer: the clock moves on once it is in.
  await untilAnswered(page, 'the code request');
  // Moves the page's time on by 3 minutes 5 seconds, 185 seconds in all, firing the timers due on
  // the way so the countdown really ticks down to the resend button.
  await page.clock.runFor('03:05');
  await page.getByTestId('verify-otp-resend').click();
  await untilAnswered(page, 'the new code request');
  // Keys go to whatever holds the focus. The field is deliberately not clicked first, so the
  // digits arrive only if the screen gave the focus back after the resend.
  await page.keyboard.type('12');
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="verify-otp-field"]')?.value === '12');
  assert.match(await page.getByTestId('verify-otp-boxes').innerText(), /1\s*2/);
  await page.close();
});

test('after a password recovery the sign-in form offers no refused old password, and signs in', async () => {
  app.market.reset();
  const phone = '0912345678';
  const { page, problems } = await openSignIn();
  await signIn(page, phone, 'Thuoc@2026');
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-row-Logout').scrollIntoViewIfNeeded();
  await page.getByTestId('account-row-Logout').click();
  await page.getByText('Bạn có muốn đăng xuất không?').waitFor();
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByTestId('sign-in-username').waitFor({ timeout: 15000 });
  // Signed out, the form offers the pair of the last sign-in.
  await page.getByTestId('sign-in-password').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'Thuoc@2026');

  // Counts the codes already logged for this phone. With one line there beforehand, the wait below
  // holds until there are two, so smsCode is not asked before the new code exists.
  const codesBefore = log.filter(line => line.startsWith(`SMS ${phone}:`)).length;
  await page.getByText('Quên mật khẩu?').click();
  await page.getByTestId('forgot-password-phone').fill(phone);
  await page.getByText('Gửi', { exact: true }).last().click();
  await page.getByTestId('reset-password-otp').waitFor();
  await until(() => log.filter(line => line.startsWith(`SMS ${phone}:`)).length > codesBefore, 'the recovery code sent');
  await page.getByTestId('reset-password-otp').fill(await smsCode(log, phone));
  await page.getByTestId('reset-password-new').fill('Moi@2027');
  await page.getByTestId('reset-password-confirm').fill('Moi@2027');
  await page.getByText('Gửi', { exact: true }).last().click();
  await page.getByText('Khôi phục mật khẩu thành công!').waitFor();
  // The recovery screen must be gone before the form is read, so that the value comes from the
  // sign-in screen as the customer finds it.
  await page.getByTestId('reset-password-otp').waitFor({ state: 'detached' });
  await screenshot(page, 'auth-after-recovery');

  const offered = await page.getByTestId('sign-in-password').inputValue();
  assert.ok(['Moi@2027', ''].includes(offered), `the form offers "${offered}"`);
  // Both outcomes are accepted: the form may offer the new password or nothing. Only the password
  // is filled in, so the phone must still be in the form.
  if (offered === '') {
    await page.getByTestId('sign-in-password').fill('Moi@2027');
  }
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  // No refused sign-in is listed as expected, so an attempt with the old password would surface
  // here even if a later one succeeded.
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});
