import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, setUpWebApp, unexpectedProblems, untilSettled } from '../browser';
import { openCartToOrder, toCheckout } from './checkoutWalk';

// A small order: the surcharge dialog names the fee on its first line and what is missing to
// the minimum on its second.

const app = setUpWebApp();

test('the surcharge dialog reads the fee, then the amount still missing', async () => {
  // The line is rounded up to whole units of a SKU costing at least 200,000: at 200,000 each, two
  // units make 400,000.
  const { page, problems } = await openCartToOrder(app, 300_000);
  await toCheckout(page);
  await page.getByTestId('payment-order-button').click();
  const dialog = page.getByTestId('surcharge-dialog');
  await dialog.waitFor();
  await untilSettled(page.getByTestId('dialog-alert'), 'the dialog drawn whole');
  const text = await dialog.innerText();
  assert.match(text, /sẽ bị tính phụ phí: 30\.000đ/);
  assert.doesNotMatch(text, /mua thêm/);
  // The missing amount varies with the price of the SKU picked, so only its digits and dots are
  // matched.
  assert.match(text, /Cần [\d.]+đ để không bị tính phụ phí/);
  await screenshot(page, 'checkout-surcharge');
  await page.getByTestId('dialog-alert').getByText('Hủy', { exact: false }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(app.market.requests.filter(r => r.path === '/marketplace/order/v2/cart/verify').length, 0);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
