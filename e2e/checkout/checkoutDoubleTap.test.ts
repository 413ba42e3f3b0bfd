import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, setUpWebApp, unexpectedProblems, untilStill } from '../browser';
import { openCartToOrder, toCheckout } from './checkoutWalk';

// A double tap on the order button of a small order: the first tap opens the surcharge dialog,
// the second lands where the button was, now on the dialog's backdrop while the dialog is still
// opening, and must not shut it.

const app = setUpWebApp();

test('a double tap on the order button leaves the surcharge dialog open', async () => {
  const { page, problems } = await openCartToOrder(app, 300_000);
  await toCheckout(page);
  const button = page.getByTestId('payment-order-button');
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  const dialog = page.getByTestId('surcharge-dialog');
  await dialog.waitFor({ state: 'attached' });
  // The second tap of the pair, as soon as the dialog is in the page, before it has opened.
  await page.mouse.click(x, y);
  await untilStill(page, 'the dialog opened or shut');
  assert.equal(await dialog.isVisible(), true, 'the surcharge dialog is still shown');
  await screenshot(page, 'checkout-double-tap');
  await page.getByTestId('dialog-alert').getByText('Hủy', { exact: false }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(app.market.requests.filter(r => r.path === '/marketplace/order/v2/cart/verify').length, 0);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
