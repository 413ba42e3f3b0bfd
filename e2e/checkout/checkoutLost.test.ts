import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { cartOf } from '../../marketplace/src/model/cart';
import { ordersOf } from '../../marketplace/src/model/orders';
import { screenshot, setUpWebApp, unexpectedProblems, until, untilSettled } from '../browser';
import {
  CART_GONE,
  CHECKOUT_PATH,
  openCartToOrder,
  pharmacy,
  pharmacyOrders,
  toCheckout,
} from './checkoutWalk';

// A checkout whose reply does not reach the app: the app reads the newest orders before it
// offers a retry, shows the order that was placed, and offers a retry only when none was. An
// order counts as placed only when it holds what the checkout sent, never for being recent.

const app = setUpWebApp();

/** More drops than the browser's own resends of one request. */
const DROPS = 8;

const checkouts = () => app.market.requests.filter(request => request.path === CHECKOUT_PATH).length;

const ORDER_LIST_PATH = '/marketplace/order/v2/order/list';

/** The connection drops the checkout leaves in the browser's console. */
const DROPPED_LINES = [
  /^request failed: .*\/cart\/checkout net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)$/,
  /^console error: Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)$/,
];

/** The client's time-out and a margin: the held reply lands well after the client gave up. */
const HOLD_MS = 20_000;
const PLACED_WAIT_MS = 40_000;

/** The app-wide dialog, whenever one shows, has a message. */
async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByTestId('dialog-alert');
  await dialog.waitFor({ timeout: PLACED_WAIT_MS });
  return dialog.innerText();
}

test('a checkout reply held past the time-out: no empty dialog, the placed order is shown', async () => {
  const { page, problems } = await openCartToOrder(app);
  const before = pharmacyOrders(app).length;
  await toCheckout(page);
  app.market.inject({ method: 'PUT', path: CHECKOUT_PATH, holdMs: HOLD_MS });
  await page.getByTestId('payment-order-button').click();
  await page.getByTestId('order-placed').waitFor({ timeout: PLACED_WAIT_MS });
  const placed = pharmacyOrders(app);
  assert.equal(placed.length, before + 1, 'one order placed');
  await page.getByTestId('order-placed-id').getByText(String(placed[0]!.orderId)).waitFor();
  assert.equal(await page.getByTestId('dialog-alert').count(), 0, 'no dialog over the placed order');
  await screenshot(page, 'checkout-lost-held');
  assert.deepEqual(
    unexpectedProblems(problems, {
      ...CART_GONE,
      // The client gives up on the held reply.
      lines: [/^request failed: .*\/cart\/checkout net::ERR_ABORTED$/],
    }),
    [],
  );
  await page.close();
});

test('a dropped connection at checkout: a message, and the retry places exactly one order', async () => {
  const { page, problems } = await openCartToOrder(app);
  const before = pharmacyOrders(app).length;
  await toCheckout(page);
  // Chromium sends a request again on another connection when a kept-alive one closes before
  // any answer, until a fresh connection fails: every one of them is dropped, and the faults
  // the browser did not use up are taken below before the retry.
  app.market.inject({ method: 'PUT', path: CHECKOUT_PATH, destroy: true, times: DROPS });
  await page.getByTestId('payment-order-button').click();
  const text = await dialogText(page);
  assert.match(text, /Không có kết nối internet/);
  await untilSettled(page.getByTestId('dialog-alert'), 'the dialog drawn whole');
  await screenshot(page, 'checkout-lost-dropped');
  assert.equal(pharmacyOrders(app).length, before, 'nothing placed by the dropped request');
  const dropped = checkouts();
  assert.ok(dropped <= DROPS, `${dropped} checkouts sent`);
  for (let left = DROPS - dropped; left > 0; left -= 1) {
    await fetch(`${app.market.url}${CHECKOUT_PATH}`, { method: 'PUT' }).catch(() => undefined);
  }
  assert.equal(checkouts(), DROPS);

  // The message names the button too: the button is pressed.
  await page.getByTestId('dialog-alert').getByRole('button', { name: /thử lại/i }).click();
  await page.getByTestId('order-placed').waitFor({ timeout: PLACED_WAIT_MS });
  const placed = pharmacyOrders(app);
  assert.equal(placed.length, before + 1, 'exactly one order placed');
  await page.getByTestId('order-placed-id').getByText(String(placed[0]!.orderId)).waitFor();
  assert.deepEqual(unexpectedProblems(problems, { ...CART_GONE, lines: DROPPED_LINES }), []);
  await page.close();
});

test('a dropped checkout beside an order of 20 s before, the read at the press landing late: the outcome is not known, never that order', async () => {
  const { page, problems } = await openCartToOrder(app, 0, 3);
  const orders = ordersOf(app.market.state);
  const [previous] = pharmacyOrders(app);
  orders.unshift({
    ...previous!,
    orderId: Math.max(...orders.map(order => order.orderId)) + 1,
    status: 'WAIT_TO_CONFIRM',
    createdTime: new Date(Date.now() - 20_000).toISOString(),
  });
  const placedBefore = pharmacyOrders(app).length;
  const cartLines = () =>
    [...(cartOf(app.market.state, pharmacy(app))?.lines.values() ?? [])].map(line => [line.sku, line.quantity]);
  const linesBefore = cartLines();
  assert.equal(linesBefore.length, 1);
  assert.equal(linesBefore[0]![1], 3);
  await toCheckout(page);
  app.market.inject({ method: 'PUT', path: CHECKOUT_PATH, destroy: true, times: DROPS });
  // The read of the newest orders at the press answers only once the checkout has gone out.
  const checkoutSent = until(() => checkouts() > 0, 'the checkout sent', PLACED_WAIT_MS).catch(() => undefined);
  app.market.inject({ method: 'GET', path: ORDER_LIST_PATH, holdUntil: checkoutSent });
  await page.getByTestId('payment-order-button').click();
  // Three units stay under the minimum: the buyer accepts the surcharge.
  const surcharge = page.getByTestId('surcharge-dialog');
  await surcharge.waitFor();
  await page.getByTestId('dialog-alert').getByText('Đồng ý', { exact: false }).click();
  await surcharge.waitFor({ state: 'detached' });

  const unknown = page.getByTestId('dialog-alert').getByText('Chưa rõ kết quả đặt hàng');
  await unknown.or(page.getByTestId('order-placed')).waitFor({ timeout: PLACED_WAIT_MS });
  assert.equal(await page.getByTestId('order-placed').count(), 0, 'no order-placed screen');
  const dialog = page.getByTestId('dialog-alert');
  await untilSettled(dialog, 'the dialog drawn whole');
  const text = await dialog.innerText();
  assert.match(text, /Không có kết nối internet/);
  assert.doesNotMatch(text, /Đặt Hàng Thành Công/i);
  await screenshot(page, 'checkout-lost-unknown');
  assert.equal(pharmacyOrders(app).length, placedBefore, 'no order placed');
  assert.deepEqual(cartLines(), linesBefore, 'the line still in the cart');

  // The way to the orders.
  await dialog.getByRole('button', { name: /xem đơn hàng/i }).click();
  await page.getByTestId('order-screen').waitFor();
  assert.equal(pharmacyOrders(app).length, placedBefore);
  assert.deepEqual(unexpectedProblems(problems, { lines: DROPPED_LINES }), []);
  await page.close();
});
