import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { putInCart } from '../../marketplace/src/model/cart';
import { ordersOf } from '../../marketplace/src/model/orders';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, untilStill } from '../browser';

// The browser's Back and Forward move between the app's screens, and an address names the
// screen it shows where the screen's parameters fit in one.

const app = setUpWebApp();

/** The sample pharmacy signed in with a line in its cart, the app opened at `address`. */
async function openWithCart(address: string) {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers[0]!;
  const entry = state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL')!;
  putInCart(state, customer, entry.sku.code, 2, false);
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  await page.goto(`${app.market.url}${address}`, { waitUntil: 'networkidle' });
  return { page, problems };
}

// The order detail asks for lists the sample order has none of; a reload drops the font on its way.
const ORDER_DETAIL = {
  refusals: ['/invoice-info/list', '/return-ticket/self-list', '/order-invoice/lite'].map(path => ({ status: 404, path })),
  // The walk reloads the page: whatever is still on its way then (a font, a read) is cut off.
  lines: [/^request failed: .* net::ERR_ABORTED$/],
};

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const onPath = (page: Page, path: string) => until(() => pathOf(page) === path, `the address ${path}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const selected = async (page: Page, name: string) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

test('Back and Forward move between the tabs and screens of the app, and a reload stays on the screen', async () => {
  const { page, problems } = await openWithCart('/');
  await tab(page, 'Trang chủ').waitFor({ timeout: 10000 });
  await onPath(page, '/');
  const newest = ordersOf(app.market.state).find(o => o.customerId === app.market.state.customers[0]!.customerID)!;

  await tab(page, 'Đơn hàng').click();
  await onPath(page, '/my-order');
  // The order detail has no address of its own: it keeps the list's.
  await page.getByTestId(`order-card-${newest.orderId}`).click();
  await page.getByTestId('order-detail').waitFor();
  await screenshot(page, 'history-order-detail');
  assert.equal(pathOf(page), '/my-order');

  await page.goBack();
  await page.getByTestId('order-detail').waitFor({ state: 'detached' });
  await page.getByTestId(`order-card-${newest.orderId}`).waitFor();
  await page.goBack();
  await until(() => selected(page, 'Trang chủ'), 'the dashboard again');
  await onPath(page, '/');
  assert.ok(page.url().startsWith(app.market.url), 'Back stayed in the app');

  await page.goForward();
  await until(() => selected(page, 'Đơn hàng'), 'the order tab by Forward');
  await onPath(page, '/my-order');
  await page.goForward();
  await page.getByTestId('order-detail').waitFor();
  await page.goBack();
  await page.goBack();
  await until(() => selected(page, 'Trang chủ'), 'the dashboard');

  await page.getByLabel('Giỏ hàng').filter({ visible: true }).last().click();
  await page.getByTestId('cart-select-all').waitFor();
  await onPath(page, '/cart');

  // A reload opens the screen of the address; Back then opens the entry before it from its address.
  await page.reload();
  await onPath(page, '/cart');
  await page.getByTestId('cart-select-all').waitFor({ timeout: 15000 });
  await screenshot(page, 'history-reloaded-cart');
  await page.goBack();
  await onPath(page, '/');
  await until(() => selected(page, 'Trang chủ'), 'the dashboard before the reloaded cart');
  await page.getByTestId('cart-select-all').waitFor({ state: 'detached' });

  assert.deepEqual(unexpectedProblems(problems, ORDER_DETAIL), []);
  await page.close();
});

test('a link typed into the address bar opens its screen, and Back from it goes to the dashboard', async () => {
  const { page, problems } = await openWithCart('/promo-codes');
  await page.getByTestId('voucher-guide-link').waitFor({ timeout: 15000 });
  await onPath(page, '/promo-codes');
  await page.goBack();
  await until(() => selected(page, 'Trang chủ'), 'the dashboard');
  await onPath(page, '/');
  assert.ok(page.url().startsWith(app.market.url), 'Back stayed in the app');
  await page.goForward();
  await page.getByTestId('voucher-guide-link').waitFor();
  await onPath(page, '/promo-codes');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a fragment typed while the app runs opens its screen once: Back leaves it and does not open it again', async () => {
  const { page, problems } = await openWithCart('/');
  await tab(page, 'Trang chủ').waitFor({ timeout: 10000 });
  await page.getByLabel('Giỏ hàng').filter({ visible: true }).last().click();
  await page.getByTestId('cart-select-all').waitFor();
  await onPath(page, '/cart');

  const entries = () => page.evaluate(() => window.history.length);
  const before = await entries();
  await page.evaluate(() => {
    window.location.hash = '#/my-voucher';
  });
  await onPath(page, '/my-voucher');
  await page.getByTestId('my-coupon-tab-second').waitFor();
  assert.equal(new URL(page.url()).hash, '');
  // The voucher list took the fragment's entry: one entry more than on the cart, not two.
  assert.equal(await entries(), before + 1);

  await page.goBack();
  await page.getByTestId('my-coupon-tab-second').waitFor({ state: 'detached' });
  await page.getByTestId('cart-select-all').waitFor();
  await untilStill(page, 'the cart back in front');
  assert.equal(await page.getByTestId('my-coupon-tab-second').count(), 0, 'the fragment opened nothing again');
  assert.equal(new URL(page.url()).hash, '');
  await page.goBack();
  await until(() => selected(page, 'Trang chủ'), 'the dashboard');
  await onPath(page, '/');
  assert.deepEqual(unexpectedProblems(problems, ORDER_DETAIL), []);
  await page.close();
});
