/*
 * Checks how the cart and the order tab present a failed read, in a browser against a test
 * marketplace with injected faults. The cart is tried in two situations: never read, once per
 * entry of FAULTS, and already on screen when a later read fails. The first must show a failed
 * state in place of the cart, the second must keep the old lines under a notice. Each test starts
 * from a reset marketplace, and clears the faults before pressing the retry, because an injected
 * fault outlasts a single read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../../marketplace/src/faults';
import { putInCart } from '../../marketplace/src/model/cart';
import { ordersOf } from '../../marketplace/src/model/orders';
import { screenshot, setUpWebApp, storeSession, until } from '../browser';

// A read that fails is told as such, with a way to read again; only an answered empty list
// shows the screen's "nothing here".

const app = setUpWebApp();

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const ORDERS = '/marketplace/order/v2/order/list';
const EMPTY_CART = 'Giỏ hàng của bạn đang trống';
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

// Enough for every read of the screen and the client's own retries of a server error.
const TIMES = 40;

/**
 * The broken bodies are shaped like a cart. In "wrong types" the list itself is sound and holds
 * one cart, but its fields are wrong: cartNo is a number and cartItems a string, so a check of
 * "data" alone would let it pass.
 */
const FAULTS: ReadonlyArray<[string, Omit<Fault, 'path' | 'method'>]> = [
  ['a server error', { status: 500 }],
  ['cut-off JSON', { status: 200, headers: JSON_TYPE, body: Buffer.from('{"status":"OK","data":[{"cartNo":"C1","cartItems":[{"sku') }],
  ['wrong types', { status: 200, body: { status: 'OK', data: [{ cartNo: 42, cartItems: 'none', totalQuantity: 'many' }] } }],
  ['an empty body', { status: 200, headers: JSON_TYPE, body: Buffer.alloc(0) }],
  ['a dropped connection', { destroy: true }],
];

function pharmacy() {
  return app.market.state.customers.find(customer => customer.phone === '0912345678')!;
}

/** A fresh stand-in whose pharmacy holds one line in its cart; gives the line's SKU. */
function freshCart(): string {
  // The reset comes first because it would wipe a line added before it; callers therefore inject
  // their faults after this function.
  app.market.reset();
  const { state } = app.market;
  const entry = state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift,
  )!;
  putInCart(state, pharmacy(), entry.sku.code, 2, false);
  return entry.sku.code;
}

/**
 * Needs the state as it is after the reset, since it issues the token from it, and stores the
 * session before loading the address.
 */
async function openAt(address: string): Promise<Page> {
  const customer = pharmacy();
  const { page } = await app.openPage();
  await storeSession(page, app.market.state.issueToken(customer), customer.accountID);
  await page.goto(`${app.market.url}${address}`);
  return page;
}

/**
 * An immediate count without waiting, so it is asked only after the failed block, the notice or
 * the cart line has been awaited.
 */
const saysEmpty = async (page: Page) => (await page.getByText(EMPTY_CART).count()) > 0;

for (const [name, fault] of FAULTS) {
  test(`the cart under ${name}: "could not load" with a retry, never the empty cart; the retry brings the line`, async () => {
    const sku = freshCart();
    app.market.inject({ method: 'GET', path: CART, times: TIMES, ...fault });
    const page = await openAt('/cart');

    await page.getByTestId('cart-failed').waitFor({ timeout: 30000 });
    // The failed block alone is not enough: the empty-cart text could be drawn next to it.
    assert.equal(await saysEmpty(page), false, 'a failed read is drawn as the empty cart');
    await page.getByText('Chưa tải được dữ liệu').first().waitFor();
    // No totals are told for a cart that was never read.
    assert.equal(await page.getByTestId('cart-summary-balance').count(), 0);
    await screenshot(page, `failed-cart-${name.replace(/ /g, '-')}`);

    app.market.clearFaults();
    await page.getByTestId('cart-retry').click();
    await page.getByTestId(`cart-item-${sku}`).first().waitFor({ timeout: 15000 });
    await page.getByTestId('cart-failed').waitFor({ state: 'detached' });
    // The totals, absent while the cart was unread, must come back together with the line.
    await page.getByTestId('cart-summary-balance').waitFor();
    assert.equal(await saysEmpty(page), false);
    await page.close();
  });
}

// The page opens without a fault here, since there must be a good cart to keep before a read can
// fail.
test('a cart that was shown stays, greyed under a notice, when a later read fails; the retry makes it current', async () => {
  const sku = freshCart();
  const page = await openAt('/cart');
  const line = page.getByTestId(`cart-item-${sku}`).first();
  await line.waitFor({ timeout: 30000 });
  // The cart's first visit shows its one-step tour.
  await page.getByText('Tôi đã hiểu', { exact: true }).click();
  // The tour's layer must be gone before the line's checkbox is clicked below.
  await page.getByTestId('tooltip-layer').waitFor({ state: 'detached' });

  app.market.inject({ method: 'GET', path: CART, times: TIMES, destroy: true });
  // Counted before the click, so that any later rise proves a new read.
  const reads = app.market.requests.filter(request => request.path === CART).length;
  // Unticking the line reads the cart again.
  await page.getByTestId(`cart-item-check-${sku}`).click();
  // Without proof that the cart was requested again, a line that is still visible would show
  // nothing about a failed read.
  await until(() => app.market.requests.filter(request => request.path === CART).length > reads, 'the cart read again');
  await page.getByTestId('cart-stale').waitFor({ timeout: 15000 });
  assert.equal(await line.isVisible(), true, 'the last cart read is still shown');
  assert.equal(await saysEmpty(page), false);
  await screenshot(page, 'failed-cart-stale');

  app.market.clearFaults();
  await page.getByTestId('cart-retry').click();
  await page.getByTestId('cart-stale').waitFor({ state: 'detached', timeout: 15000 });
  await line.waitFor();
  await page.close();
});

test('the order tab under a failed read says so with a retry, and the retry brings the orders', async () => {
  app.market.reset();
  app.market.inject({ method: 'GET', path: ORDERS, times: 200, status: 500 });
  const page = await openAt('/my-order');

  await page.getByTestId('OrderAll-failed').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('OrderAll-empty').count(), 0, 'a failed read is drawn as no orders');
  await screenshot(page, 'failed-orders');

  app.market.clearFaults();
  await page.getByTestId('OrderAll-retry').click();
  // The expected order is taken from the marketplace's state: the first one in the list of
  // ordersOf that belongs to this customer.
  const newest = ordersOf(app.market.state).find(order => order.customerId === pharmacy().customerID)!;
  await page.getByTestId(`order-card-${newest.orderId}`).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('OrderAll-failed').count(), 0);
  await page.close();
});
