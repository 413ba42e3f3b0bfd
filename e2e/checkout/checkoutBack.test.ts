import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, unexpectedProblems, until } from '../browser';
import { CART_GONE, openCartToOrder, pharmacyOrders, toCheckout } from './checkoutWalk';

// Once an order is placed its cart and checkout are gone from the browser's history: Back from
// the order-placed screen leads to the home tabs, as the phone's back key does, and neither Back
// nor Forward finds a checkout with a bill for the emptied cart.

const app = setUpWebApp();

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const selected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';

/** Nothing of a checkout is shown: neither its sections nor its order button. */
async function noCheckout(page: Page, where: string): Promise<void> {
  assert.equal(await page.getByTestId('payment-list').count(), 0, `${where}: no checkout sections`);
  assert.equal(await page.getByTestId('payment-order-button').count(), 0, `${where}: no order button`);
  assert.equal(await page.getByText(/Tạm tính \(0 sản phẩm\)/).count(), 0, `${where}: no bill of an empty cart`);
}

test('Back and Forward after an order never show its checkout again', async () => {
  const { page, problems } = await openCartToOrder(app);
  const before = pharmacyOrders(app).length;
  await toCheckout(page);
  await page.getByTestId('payment-order-button').click();
  await page.getByTestId('order-placed').waitFor();
  const placed = pharmacyOrders(app)[0]!;
  assert.equal(pharmacyOrders(app).length, before + 1);
  await page.getByTestId('order-placed-id').getByText(String(placed.orderId)).waitFor();
  await screenshot(page, 'checkout-back-placed');

  await page.goBack();
  await page.getByTestId('order-placed').waitFor({ state: 'detached' });
  await until(() => selected(page, 'Trang chủ'), 'the home tabs after Back');
  await noCheckout(page, 'after Back');
  await screenshot(page, 'checkout-back-home');

  await page.goForward();
  await page.getByTestId('order-placed').waitFor();
  await page.getByTestId('order-placed-id').getByText(String(placed.orderId)).waitFor();
  await noCheckout(page, 'after Forward');
  // Forward again leads nowhere further: the checkout's entry is gone.
  await page.goForward();
  await page.getByTestId('order-placed').waitFor();
  await noCheckout(page, 'after a second Forward');

  await page.goBack();
  await until(() => selected(page, 'Trang chủ'), 'the home tabs after a second Back');
  await noCheckout(page, 'after a second Back');
  assert.ok(page.url().startsWith(app.market.url), 'Back stayed in the app');
  assert.equal(pharmacyOrders(app).length, before + 1, 'one order in all');
  assert.deepEqual(unexpectedProblems(problems, CART_GONE), []);
  await page.close();
});
