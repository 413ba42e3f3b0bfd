import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { CatalogueEntry } from '../../marketplace/src/fixtures/catalogue';
import { cartOf } from '../../marketplace/src/model/cart';
import { ordersOf } from '../../marketplace/src/model/orders';
import { isPlainEntry, passStartReminders, passTourWhereShown, searchFor } from './checkoutWalk';
import {
  screenshot,
  screenshotOf,
  setUpWebApp,
  storeSession,
  unexpectedProblems,
  until,
  untilAnswered,
  untilSettled,
  untilStill,
} from '../browser';

const app = setUpWebApp();

const ADD_PATH = '/marketplace/order/v2/cart/add';
const CHECKOUT_PATH = '/marketplace/order/v2/cart/checkout';
const VERIFY_PATH = '/marketplace/order/v2/cart/verify';
const PAYMENT_METHOD_PATH = '/marketplace/order/v2/cart/payment-method';
const DELIVERY_METHOD_PATH = '/marketplace/order/v2/cart/delivery-method';
// The cart answers 404 while there is none, as the marketplace does: before the first add and
// after its last lines were ordered.
const EXPECTED = {
  refusals: [
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/cart-encrypted' },
  ],
};

const sent = (path: string) => app.market.requests.filter(request => request.path === path);

function searchBox(page: Page): Locator {
  return page
    .locator('input[data-testid="product-search-input"]')
    .or(page.getByTestId('product-search-input').locator('input'))
    .first();
}

/** Two SKUs of two sellers, dear enough together for a voucher of the seed. */
function twoSellers(): [string, string] {
  const { state } = app.market;
  const deals = new Set(state.promotions.deals.map(deal => (deal as { sku?: string }).sku));
  const fits = (entry: CatalogueEntry) => isPlainEntry(state, entry, 300_000) && !deals.has(entry.sku.code);
  const found = state.catalogue.products.filter(fits);
  const first = found[0]!;
  const second = found.find(entry => entry.sku.sellerCode !== first.sku.sellerCode)!;
  return [first.sku.code, second.sku.code];
}

async function addOnQuickTab(page: Page, sku: string): Promise<void> {
  await searchFor(app, page, searchBox(page), sku);
  const row = page.getByTestId(`product-row-${sku}`);
  await row.waitFor();
  const before = sent(ADD_PATH).length;
  await row.getByTestId('quantity-plus').click();
  await until(() => sent(ADD_PATH).length > before, `the add of ${sku}`);
}

test('checkout of a cart of two sellers: methods, a new invoice company, one order for a double press and the order-placed screen', async () => {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const [firstSku, secondSku] = twoSellers();
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  // The customer record a sign-in keeps beside the session, which the home screen checks the
  // profile's scope against; its province chooses the home's banners, which without one would
  // stay loading.
  await page.addInitScript(
    record => {
      if (window === window.top) {
        localStorage.setItem('brimfold:@user_info', JSON.stringify(record));
      }
    },
    {
      customerId: customer.customerID,
      customerID: customer.customerID,
      scope: customer.scope,
      level: customer.level,
      provinceCode: customer.provinceCode,
    },
  );
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  // The home screen's start-up reminders (points about to expire, the licence) stand aside.
  await passStartReminders(app, page);
  await page.getByTestId('tab-Quick').click();
  await searchBox(page).waitFor();
  await addOnQuickTab(page, firstSku);
  await addOnQuickTab(page, secondSku);
  await untilAnswered(page, 'the adds');

  await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
  await page.getByTestId('cart-screen').waitFor();
  await page.getByTestId(`cart-item-${secondSku}`).first().waitFor();
  await passTourWhereShown(page, ['Tôi đã hiểu'], 'the cart');

  // A voucher from the picker.
  await page.getByTestId('cart-summary-vouchers').click();
  await page.getByTestId('coupon-screen').waitFor();
  const check = page.getByTestId('coupon-screen').getByTestId('voucher-check').first();
  await check.waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the voucher picker');
  await check.click();
  await page.getByTestId('coupon-bottom-bar').waitFor();
  await page.getByTestId('coupon-back').click();
  await until(
    () => (cartOf(state, customer)?.redeemCode.length ?? 0) === 1,
    'the voucher on the cart',
  );
  const voucher = cartOf(state, customer)!.redeemCode[0]!;
  await page.getByTestId(`cart-summary-voucher-${voucher}`).waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the cart with its voucher');

  await page.getByTestId('cart-summary-continue').click();
  await page.getByTestId('payment-list').waitFor();
  await page.getByTestId('delivery-method-DELIVERY_PLATFORM_NORMAL').waitFor();

  // The tour's first step stands over the address a second after the screen shows; its
  // six steps end with the order bar, and once ended it does not come back.
  const counter = (step: number) =>
    page.getByTestId('tooltip-bubble').getByText(`${step}/6`, { exact: true });
  await counter(1).waitFor();
  await screenshotOf(page.getByTestId('tooltip-bubble'), 'checkout-tour');
  for (let step = 1; step < 6; step += 1) {
    await page.getByTestId('tooltip-bubble').getByText('Tiếp Theo', { exact: true }).click();
    await counter(step + 1).waitFor();
  }
  await screenshotOf(page.getByTestId('tooltip-bubble'), 'checkout-tour-last');
  await page.getByTestId('tooltip-bubble').getByText('Tôi đã hiểu', { exact: true }).click();
  await page.getByTestId('tooltip-layer').waitFor({ state: 'detached' });
  await screenshot(page, 'checkout-screen');

  // Another of the customer's addresses, chosen on the address screen.
  await page
    .getByTestId('payment-list')
    .locator('[data-testid^="delivery-address-ADDR"]')
    .first()
    .click();
  await page.getByTestId('shipment-list').waitFor();
  await page.getByTestId('delivery-address-ADDR1001B').waitFor();
  await screenshot(page, 'checkout-address-choice');
  await page.getByTestId('delivery-address-ADDR1001B').click();
  await page
    .getByTestId('payment-list')
    .getByText('120 Đường Phan Đăng Lưu', { exact: false })
    .waitFor();
  assert.equal(cartOf(state, customer)?.delivery.customerAddressCode, 'ADDR1001B');

  // Every offered delivery method is there; the unavailable one cannot be chosen.
  for (const code of [
    'DELIVERY_PLATFORM_NORMAL',
    'DELIVERY_PLATFORM_FAST',
    'DELIVERY_PLATFORM_EXPRESS',
  ]) {
    await page.getByTestId(`delivery-method-${code}`).waitFor();
  }
  await page.getByText('Chưa hỗ trợ giao hỏa tốc tại khu vực của bạn').waitFor();
  await page.getByTestId('delivery-method-DELIVERY_PLATFORM_FAST').click();
  await until(
    () => cartOf(state, customer)?.deliveryMethod === 'DELIVERY_PLATFORM_FAST',
    'the faster delivery',
  );
  await until(
    async () => /Giao hàng nhanh/.test(await page.getByTestId('order-info-delivery').innerText()),
    'the delivery fee in the summary',
  );
  assert.match(await page.getByTestId('order-info-delivery').innerText(), /30\.000đ/);
  // The split delivery is offered for two sellers.
  await page.getByTestId('checkout-split-tick').waitFor();

  // Bank transfer, with the bank block.
  await page.getByTestId('checkout-payment-method').click();
  await page.getByTestId('payment-method-PAYMENT_METHOD_BANK').click();
  await page.getByTestId('payment-method-bank').waitFor();
  await untilSettled(page.getByTestId('payment-method-confirm'), 'the payment methods at rest');
  await screenshot(page, 'checkout-payment-method');
  await page.getByTestId('payment-method-confirm').click();
  await until(
    () => cartOf(state, customer)?.paymentMethod === 'PAYMENT_METHOD_BANK',
    'the transfer on the cart',
  );
  await page.getByTestId('payment-list').waitFor();
  await until(
    async () =>
      (
        await page.getByTestId('checkout-payment-method').innerText()
      ).includes('Chuyển khoản ngân hàng'),
    'the payment row',
  );
  assert.ok(sent(PAYMENT_METHOD_PATH).length >= 1);
  assert.ok(sent(DELIVERY_METHOD_PATH).length >= 1);

  // An invoice for a new company, checked at the tax office.
  await page.getByTestId('invoice-request').click();
  await page.getByTestId('invoice-sheet').waitFor();
  await untilSettled(page.getByTestId('invoice-sheet-add'), 'the invoice sheet at rest');
  await screenshot(page, 'checkout-invoice-sheet');
  await page.getByTestId('invoice-sheet-add').click();
  const field = (id: string) =>
    page
      .locator(
        `[data-testid="${id}"] input, [data-testid="${id}"] textarea, input[data-testid="${id}"], textarea[data-testid="${id}"]`,
      )
      .first();
  await field('invoice-company-name').waitFor();
  await field('invoice-company-name').fill('Công ty TNHH Dược An Tâm');
  await field('invoice-tax-code').pressSequentially('0312345678', { delay: 20 });
  await field('invoice-company-address').fill('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
  await screenshot(page, 'checkout-new-invoice');
  await page.getByTestId('invoice-confirm').click();
  // Back on checkout the sheet opens again, the new company marked.
  await page.getByTestId('invoice-card-0312345678').waitFor();
  await untilSettled(page.getByTestId('invoice-card-0312345678'), 'the invoice sheet at rest');
  await screenshot(page, 'checkout-invoice-chosen');
  await page.getByTestId('invoice-card-0312345678').click();
  await page.getByTestId('invoice-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('checkout-invoice').getByText('Công ty TNHH Dược An Tâm').waitFor();
  await field('checkout-note').fill('Giao giờ hành chính');
  await screenshot(page, 'checkout-ready');

  // A double press on the order button places one order.
  const ordersBefore = ordersOf(state).length;
  const button = page.getByTestId('payment-order-button');
  await button.evaluate(node => {
    (node as HTMLElement).click();
    (node as HTMLElement).click();
  });
  const surcharge = page.getByTestId('surcharge-dialog');
  const placed = page.getByTestId('order-placed');
  // A small order asks first about its surcharge; a larger one goes straight to the order.
  await surcharge.or(placed).first().waitFor();
  if (await surcharge.isVisible()) {
    await screenshot(page, 'checkout-surcharge');
    await page.getByText('ĐỒNG Ý', { exact: true }).last().click();
  }
  await page.getByTestId('order-placed').waitFor();
  await until(() => sent(CHECKOUT_PATH).length >= 1, 'the checkout');
  // A second press would have sent its own verify and checkout by the time the order-placed
  // screen has come to rest with every request answered.
  await untilStill(page, 'the order-placed screen');
  assert.equal(sent(VERIFY_PATH).length, 1, 'one verify for the double press');
  assert.equal(sent(CHECKOUT_PATH).length, 1, 'one checkout for the double press');
  assert.equal(ordersOf(state).length, ordersBefore + 1, 'one new order');

  const order = ordersOf(state)[0] as unknown as Record<string, any>;
  const body = sent(CHECKOUT_PATH)[0]!.body as Record<string, any>;
  assert.equal(body.paymentMethod, 'PAYMENT_METHOD_BANK');
  assert.equal(body.deliveryMethod, 'DELIVERY_PLATFORM_FAST');
  assert.deepEqual(body.invoice, {
    companyAddress: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    companyName: 'Công ty TNHH Dược An Tâm',
    taxCode: '0312345678',
    invoiceRequest: true,
  });
  assert.equal(body.note, 'Giao giờ hành chính');
  assert.deepEqual(order.redeemCode, [voucher]);

  // The order-placed screen tells this order: its id, amount and transfer content.
  await page.getByTestId('order-placed-bank').waitFor();
  assert.equal(
    (await page.getByTestId('order-placed-id').innerText()).trim(),
    String(order.orderId),
  );
  const amount = (await page.getByTestId('order-placed-amount').innerText()).trim();
  assert.equal(amount, `${Number(order.totalPrice).toLocaleString('de-DE')}đ`);
  assert.equal(
    (await page.getByTestId('order-placed-bank-4').innerText()).trim(),
    order.bankPaymentInformation.content,
  );
  await page.getByTestId('order-placed-wait').waitFor();
  await screenshot(page, 'checkout-order-placed');
  await page
    .getByTestId('order-placed-bank')
    .evaluate(node => node.scrollIntoView({ block: 'end' }));
  await screenshot(page, 'checkout-order-placed-bank');
  // The ordered lines left the cart with it.
  assert.equal(cartOf(state, customer), null);

  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
