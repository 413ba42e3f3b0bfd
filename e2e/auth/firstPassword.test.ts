import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, setUpWebApp, unexpectedProblems, until, untilSettled, type PageProblems } from '../browser';

// The road of a new customer: registered by a code, with no password of its own, it creates one
// from the account menu and signs in with it.
const log: string[] = [];
const app = setUpWebApp({ log: line => log.push(line) });

const PHONE = '0907654321';
const PASSWORD = 'Riêng@2026';

// The browser refuses the "User-Agent" header the HTTP client sets for the phone, no fault of these screens.
const UNSAFE_USER_AGENT = /^console error: Refused to set unsafe header "User-Agent"$/;
// A new customer has no cart, no campaign boxes and no licence request yet.
const NEW_CUSTOMER = [
  { status: 404, path: '/marketplace/customer/v1/request-license' },
  { status: 404, path: '/marketplace/frontend-apis/v1/cart-lite-encrypted' },
  { status: 404, path: '/marketplace/marketing/v1/customer/campaign-box/list' },
];

function unexpected(problems: PageProblems): string[] {
  return unexpectedProblems(problems, { refusals: NEW_CUSTOMER, lines: [UNSAFE_USER_AGENT] });
}

/** The code of the first SMS for `purpose` the stand-in logged for the phone after `since` lines. */
async function codeFor(purpose: string, since: number): Promise<string> {
  let code = '';
  await until(() => {
    const line = log.slice(since).find(entry => entry.startsWith(`SMS ${PHONE}:`) && entry.endsWith(`(${purpose})`));
    code = /mã xác thực (\d+)/.exec(line ?? '')?.[1] ?? '';
    return code !== '';
  }, `the ${purpose} code for ${PHONE}`);
  return code;
}

/** The account menu's password row: the one row whose key names a password screen. */
async function passwordRow(page: Page): Promise<string> {
  const rows = page.locator('[data-testid="account-row-CreatePassword"], [data-testid="account-row-ChangePassword"]');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 1);
  // The row's text, without the chevron glyph after it.
  return (await rows.first().innerText()).split('\n')[0]!.trim();
}

/** The chat bubble, at rest, shares no point with `control`. */
async function bubbleClearOf(page: Page, control: Locator): Promise<void> {
  const bubble = page.getByTestId('chat-bubble');
  await bubble.waitFor({ timeout: 15000 });
  await untilSettled(bubble, 'the bubble at rest');
  await control.waitFor();
  const [a, b] = [await bubble.boundingBox(), await control.boundingBox()];
  assert.ok(a && b, 'the bubble and the control are drawn');
  const apart = a.x + a.width <= b.x + 1 || b.x + b.width <= a.x + 1 || a.y + a.height <= b.y + 1 || b.y + b.height <= a.y + 1;
  assert.ok(apart, `the bubble ${JSON.stringify(a)} covers ${JSON.stringify(b)}`);
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click({ timeout: 15000 });
  await page.getByTestId('account-profile').waitFor();
}

test('a customer registered by code creates a first password from the account menu and signs in with it', async () => {
  const { page, problems } = await app.openPage();
  await page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByText('Đăng ký ngay').click();
  await page.getByTestId('sign-up-scope').click();
  await page.getByTestId('business-method-PHARMACY').click();
  await page.getByTestId('sign-up-business-name').fill('Nhà thuốc Bình An');

  // A place search that matches nothing says so.
  await page.getByTestId('sign-up-province').click();
  await page.getByTestId('location-search').fill('Không có tỉnh này');
  await page.getByTestId('location-empty').getByText('Không tìm thấy kết quả phù hợp').waitFor();
  await untilSettled(page.getByTestId('location-modal'), 'the place sheet in');
  await screenshot(page, 'first-password-no-place');
  await page.getByTestId('location-search').fill('ho chi');
  await page.getByTestId('location-79').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-district').click();
  await page.getByTestId('location-770').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-ward').click();
  await page.getByTestId('location-27139').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });

  // Leaving the address field drops the blanks around it.
  const address = page.getByTestId('sign-up-address');
  await address.fill('  12 Lê Lợi  ');
  await page.getByTestId('sign-up-phone').click();
  await until(async () => (await address.inputValue()) === '12 Lê Lợi', 'the address trimmed on leaving it');
  await page.getByTestId('sign-up-phone').fill(PHONE);
  await page.getByTestId('sign-up-consent').click();
  const beforeRegister = log.length;
  await page.getByTestId('sign-up-send').click();
  await page.getByTestId('verify-otp-field').fill(await codeFor('register', beforeRegister));
  const customer = () => app.market.state.customers.find(c => c.phone === PHONE);
  await until(() => customer() !== undefined, 'the new account');
  assert.equal(customer()?.address, '12 Lê Lợi');

  // The licence start, whose button the chat bubble leaves clear, put off for later.
  await bubbleClearOf(page, page.getByTestId('active-now-activate'));
  await screenshot(page, 'first-password-licence-start');
  await page.getByTestId('active-now-skip').click({ timeout: 15000 });
  await page.getByTestId('ocr-modal-warning-skip').click();
  // Put off, the licence leads to the business information; back from it is the home screen.
  await bubbleClearOf(page, page.getByTestId('licence-confirm'));
  await screenshot(page, 'first-password-business-information');
  await page.getByTestId('header-back').click({ timeout: 15000 });
  await openAccount(page);
  assert.equal(await passwordRow(page), 'Đặt mật khẩu');
  await screenshot(page, 'first-password-menu-create');

  await page.getByTestId('account-row-CreatePassword').click();
  await page.getByTestId('create-password-password').fill(PASSWORD);
  await page.getByTestId('create-password-confirm').fill(PASSWORD);
  const beforeCreate = log.length;
  await page.getByTestId('create-password-send').click();
  await page.getByTestId('verify-otp-field').waitFor();
  await screenshot(page, 'first-password-code');
  await page.getByTestId('verify-otp-field').fill(await codeFor('create-password', beforeCreate));
  await page.getByTestId('account-profile').waitFor({ timeout: 15000 });
  await until(async () => (await passwordRow(page)) === 'Đổi mật khẩu', 'the change row in the menu');
  assert.equal(customer()?.isRawPassword, false);

  // The form and the code screen are closed: one browser Back leaves the account menu for the
  // home screen, as the menu's own back button does.
  await page.goBack();
  await page.getByTestId('account-profile').waitFor({ state: 'detached', timeout: 15000 });
  const home = page.getByRole('tab', { name: 'Trang chủ' });
  await until(async () => (await home.getAttribute('aria-selected')) === 'true', 'the home screen after one Back');
  assert.ok(page.url().startsWith(app.market.url), 'Back stayed in the app');
  await openAccount(page);

  await page.getByTestId('account-row-Logout').scrollIntoViewIfNeeded();
  await page.getByTestId('account-row-Logout').click();
  await page.getByText('Bạn có muốn đăng xuất không?').waitFor();
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByTestId('sign-in-username').fill(PHONE, { timeout: 15000 });
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('header-avatar').waitFor({ timeout: 15000 });
  await openAccount(page);
  assert.equal(await passwordRow(page), 'Đổi mật khẩu');
  await screenshot(page, 'first-password-menu-change');
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});
