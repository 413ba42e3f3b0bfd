/*
 * Walks a customer through buying and reordering in a browser, and holds the screens against each
 * other and against the marketplace's own state. The first test signs in by the form, fills the
 * cart, checks out, and reads the bill as numbers on checkout to compare it with the later
 * screens. The second places its order by direct HTTP calls and then reorders it until the daily
 * limit stops it. After an action that writes to the cart, the tests mostly poll the state before
 * going on, because the screen may run ahead of the server. Both end by checking that the page
 * reported no problems beyond those in EXPECTED.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { cartOf } from '../../marketplace/src/model/cart';
import { ordersOf } from '../../marketplace/src/model/orders';
import { setUpWebApp, storeSession, unexpectedProblems, until, untilSettled } from '../browser';
import { passStartReminders, passTourWhereShown, pictureOf, searchFor } from '../checkout/checkoutWalk';

// The main road of the sample pharmacy, from sign-in to the order's detail: one bill on
// every screen it passes. And "Mua lại" against a purchase limit.

const app = setUpWebApp();

const PHONE = '0912345678';
const PASSWORD = 'Thuoc@2026';
const PRODUCT = 'Paracetamol 650mg Lam Khê';
const VOUCHER = 'KARV10K';
const ADD = '/marketplace/order/v2/cart/add';

// An empty cart, the return tickets and the invoice of an order that has none are answered
// 404, as the marketplace does.
const EXPECTED = {
  refusals: ['/cart-lite-encrypted', '/cart-encrypted', '/return-ticket/self-list', '/order-invoice/lite'].map(
    path => ({ status: 404, path }),
  ),
  // The browser refuses the "User-Agent" header the HTTP client sets for the phone.
  lines: [/^console error: Refused to set unsafe header "User-Agent"$/],
};

/**
 * Reads the state anew at each call, so the customer found is the one that exists after the reset.
 */
const pharmacy = () => app.market.state.customers.find(c => c.phone === PHONE)!;
/**
 * Matches the full product name exactly; a name that is not in the catalogue fails at once on the
 * property access.
 */
const skuOf = (name: string) => app.market.state.catalogue.products.find(e => e.product.name === name)!.sku.code;

/** The amount a row ends with, signed: "-10.000đ" is -10000. */
async function amount(row: Locator): Promise<number> {
  // Only the last non-empty line counts, so a label or note above the amount is ignored. A row
  // reading "Giảm 0,5%…" and then "-700đ" gives -700. Dots are thousands separators and are
  // removed: "199.300đ" becomes 199300.
  const lines = (await row.innerText()).split('\n').map(line => line.trim()).filter(Boolean);
  const last = lines[lines.length - 1] ?? '';
  const match = /(-?)\s*([\d.]+)đ$/.exec(last);
  // A row without an amount fails here with its text, rather than passing a NaN on to the
  // comparison.
  assert.ok(match, `no amount in "${last}"`);
  return (match[1] === '-' ? -1 : 1) * Number(match[2]!.replace(/\./g, ''));
}

/**
 * Names the rows independently of any screen, so that bills read through different test ids can be
 * compared as plain objects.
 */
type BillRow = 'price' | 'delivery' | 'surcharge' | 'voucher' | 'transfer' | 'discount' | 'total';

/** The bill a screen shows, one amount per row, each row found by its test id. */
async function billOn(page: Page, rows: Readonly<Record<BillRow, string>>): Promise<Record<BillRow, number>> {
  // Starts empty behind a cast; the type of "rows" demands an id for every BillRow, so the loop
  // fills them all or fails on the way.
  const bill = {} as Record<BillRow, number>;
  for (const [row, id] of Object.entries(rows) as Array<[BillRow, string]>) {
    bill[row] = await amount(page.getByTestId(id));
  }
  return bill;
}

async function look(page: Page, name: string): Promise<void> {
  await pictureOf(page, name);
}

test('the main road tells one bill on checkout, the order-placed screen, the order list and the order detail', async () => {
  app.market.reset();
  const { state } = app.market;
  const sku = skuOf(PRODUCT);
  const { page, problems } = await app.openPage();
  // Has to be registered before the page is loaded, as it runs ahead of the page's own scripts. It
  // also runs in child frames, where the check leaves the storage alone.
  await page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').fill(PHONE);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('tab-Quick').waitFor({ timeout: 15_000 });
  await passStartReminders(app, page);
  await look(page, 'road-home');

  // Four units from the quick-order tab.
  await page.getByTestId('tab-Quick').click();
  // The test id may sit on the input itself or on an element around it; either form is accepted,
  // and first() keeps the locator to a single match.
  const search = page
    .locator('input[data-testid="product-search-input"]')
    .or(page.getByTestId('product-search-input').locator('input'))
    .first();
  await search.waitFor();
  await searchFor(app, page, search, 'Paracetamol 650mg');
  const row = page.getByTestId(`product-row-${sku}`);
  await row.waitFor();
  for (let press = 0; press < 4; press += 1) {
    await row.getByTestId('quantity-plus').click();
  }
  // Waits for the marketplace to hold all four units, not just for the screen to show them; the
  // bill below depends on this quantity.
  await until(() => cartOf(state, pharmacy())?.lines.get(sku)?.quantity === 4, 'four units in the cart');
  await look(page, 'road-quick');

  // The cart, with the voucher from the picker.
  await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
  await page.getByTestId(`cart-item-${sku}`).first().waitFor();
  await passTourWhereShown(page, ['Tôi đã hiểu'], 'the cart');
  await look(page, 'road-cart');
  await page.getByTestId('cart-summary-vouchers').click();
  await page.getByTestId('coupon-screen').waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the voucher picker');
  const card = page.getByTestId('coupon-screen').getByTestId(`voucher-${VOUCHER}`).first();
  await card.waitFor();
  await card.getByTestId('voucher-check').click();
  // The picker is left only once the voucher is on the server's cart, so the cart screen has it to
  // show.
  await until(() => cartOf(state, pharmacy())?.redeemCode.includes(VOUCHER) === true, 'the voucher on the cart');
  await look(page, 'road-voucher');
  await page.getByTestId('coupon-back').click();
  await page.getByTestId(`cart-summary-voucher-${VOUCHER}`).waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the cart with its voucher');

  // Checkout: fast delivery, bank transfer.
  await page.getByTestId('cart-summary-continue').click();
  await page.getByTestId('payment-list').waitFor();
  // The first checkout's tour starts a second after the screen shows; six steps, then it ends.
  const tour = page.getByTestId('tooltip-bubble');
  // Waiting for the first step avoids starting on the checkout controls before the delayed tour
  // covers them.
  await tour.getByText('1/6', { exact: true }).waitFor();
  await look(page, 'road-checkout-tour');
  // Five presses lead from 1/6 to 6/6: the press at step 1 waits for "2/6", the one at step 5 for
  // "6/6". The last step is closed by a different button, hence the separate click below.
  for (let step = 1; step < 6; step += 1) {
    await tour.getByText('Tiếp Theo', { exact: true }).click();
    // Waiting for the new counter makes sure each press has moved the tour on before the next one.
    await tour.getByText(`${step + 1}/6`, { exact: true }).waitFor();
  }
  await tour.getByText('Tôi đã hiểu', { exact: true }).click();
  // The layer must be gone before the delivery method under it can be chosen.
  await page.getByTestId('tooltip-layer').waitFor({ state: 'detached' });
  await page.getByTestId('delivery-method-DELIVERY_PLATFORM_FAST').click();
  await until(() => cartOf(state, pharmacy())?.deliveryMethod === 'DELIVERY_PLATFORM_FAST', 'the fast delivery');
  await page.getByTestId('checkout-payment-method').click();
  await page.getByTestId('payment-method-PAYMENT_METHOD_BANK').click();
  await look(page, 'road-payment-method');
  await page.getByTestId('payment-method-confirm').click();
  await page.getByTestId('payment-list').waitFor();
  // Both conditions matter: the transfer row must exist and the payment bar must have stopped
  // loading, or the bill could be read while the total is still being worked out.
  await until(
    async () => (await page.getByTestId('order-info-payment-fee').count()) > 0 && !(await page.getByTestId('payment-element-loading').isVisible()),
    'the transfer discount in the summary',
  );
  const summary = page.getByTestId('checkout-order-info');
  await summary.scrollIntoViewIfNeeded();
  await look(page, 'road-checkout');
  const checkout = await billOn(page, {
    price: 'order-info-price',
    delivery: 'order-info-delivery',
    surcharge: 'order-info-surcharge',
    voucher: `order-info-voucher-${VOUCHER}`,
    transfer: 'order-info-payment-fee',
    discount: 'order-info-discount',
    total: 'order-info-total',
  });
  // Four units at 37.500đ make 150,000; delivery and surcharge add 60,000, the discount takes
  // 10,700, which leaves 199,300. The discount row is the sum of the voucher and transfer rows, so
  // adding all the rows up would count it twice. The 700 equals 0.5% of 140,000, the goods less
  // the voucher.
  assert.deepEqual(checkout, {
    price: 150_000,
    delivery: 30_000,
    surcharge: 30_000,
    voucher: -10_000,
    transfer: -700,
    discount: -10_700,
    total: 199_300,
  });
  assert.match(await page.getByTestId('order-info-payment-fee').innerText(), /Giảm 0,5% khi thanh toán chuyển khoản/);
  assert.equal(await page.getByTestId('payment-element-total').innerText(), 'Tổng tiền : 199.300đ');
  // The payment bar gives the discount without a minus sign, unlike the summary row, so it is
  // compared as text.
  assert.equal(await page.getByTestId('payment-element-discount').innerText(), 'Giảm giá : 10.700đ');

  // The order, after the small-order surcharge is accepted.
  await page.getByTestId('payment-order-button').click();
  await page.getByTestId('surcharge-dialog').waitFor();
  await look(page, 'road-surcharge');
  await page.getByText('ĐỒNG Ý', { exact: true }).last().click();
  await page.getByTestId('order-placed').waitFor();
  await page.getByTestId('order-placed-bank').waitFor();
  // Takes the head of the list as the order just placed; the next line confirms it against the
  // number on the screen.
  const order = ordersOf(state)[0]!;
  assert.equal(await page.getByTestId('order-placed-id').innerText(), String(order.orderId));
  assert.equal(await amount(page.getByTestId('order-placed-amount')), checkout.total);
  // A transfer order has one deadline, the transfer's; the credit note is for credit orders.
  await page.getByTestId('order-placed-wait').waitFor();
  assert.equal(await page.getByTestId('order-placed-debt-note').count(), 0);
  assert.equal(await page.getByText(/15 ngày kể từ ngày giao hàng/).count(), 0);
  await look(page, 'road-order-placed');
  await page.getByTestId('order-placed-bank').evaluate(node => node.scrollIntoView({ block: 'end' }));
  await look(page, 'road-order-placed-bank');

  // The order detail, opened from there, tells the same bill.
  await page.getByTestId('order-placed-view').click();
  await page.getByTestId('order-detail').waitFor();
  await page.getByTestId('order-detail-tabs-tab-fourth').click();
  const payment = page.getByTestId('order-payment');
  await payment.waitFor();
  await payment.scrollIntoViewIfNeeded();
  await look(page, 'road-order-detail');
  // This screen uses test ids of its own, mapped onto the same row names, so the two bills can be
  // compared whole, signs included.
  const detail = await billOn(page, {
    price: 'order-payment-price',
    delivery: 'order-payment-delivery',
    surcharge: 'order-surcharge',
    voucher: `order-payment-voucher-${VOUCHER}`,
    transfer: 'order-payment-transfer',
    discount: 'order-payment-discount',
    total: 'order-payment-total',
  });
  assert.deepEqual(detail, checkout);

  // Its header's back leads home; the order heads the list with the same total.
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId('tab-Order').click();
  const listed = page.getByTestId(`order-card-${order.orderId}`).first();
  await listed.waitFor();
  await look(page, 'road-order-list');
  // The German format groups thousands with dots, as the app does: 199300 becomes "199.300". The
  // dots are then escaped, since a bare dot in the pattern would match any character.
  assert.match(await listed.innerText(), new RegExp(`${checkout.total.toLocaleString('de-DE').replace(/\./g, '\\.')}đ`));

  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

/** Places the road's order on the stand-in, as the checkout does. */
async function placeOrder(token: string, sku: string, quantity: number): Promise<number> {
  // The body is left out altogether when none is given, because fetch refuses a GET request that
  // carries one.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${app.market.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { data: Array<Record<string, any>> };
  };
  // The order of the calls matters: the added line must be in the cart before it is read, the
  // cart's number and lines are what gets verified, and the verified cart is sent back for
  // checkout.
  await call('POST', ADD, { sku, quantity });
  const cart = (await call('GET', '/marketplace/frontend-apis/v1/cart-encrypted')).data[0]!;
  const skus = cart.cartItems.map((item: any) => ({ sku: item.sku, type: item.type, quantity: item.quantity }));
  const verified = (await call('POST', '/marketplace/order/v2/cart/verify', { cartNo: cart.cartNo, skus })).data[0]!;
  const placed = (await call('PUT', '/marketplace/order/v2/cart/checkout', { ...verified, source: 'pravela-mobile' })).data[0]!;
  return Number(placed.orderId);
}

test('"Mua lại" twice stops at the purchase limit and says which line and why; the cart line keeps its price', async () => {
  app.market.reset();
  const { state } = app.market;
  const customer = pharmacy();
  const sku = skuOf(PRODUCT);
  const token = state.issueToken(customer);
  // Placed before the browser opens, so the app starts with four units already bought today and
  // one left under the limit of five.
  const orderId = await placeOrder(token, sku, 4);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Order').waitFor();
  await passStartReminders(app, page);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId(`order-card-${orderId}`).first().click();
  await page.getByTestId('order-detail').waitFor();

  // Five a day and four bought today: the first "Mua lại" adds one, the second none, and says
  // that the cart already holds one.
  for (const [press, inCart, line] of [[1, 1, 'thêm 1/4'], [2, 1, 'thêm 0/4, giỏ hàng đã có 1']] as const) {
    await page.getByTestId('order-detail-options').click();
    await page.getByTestId('order-dial').waitFor();
    // The options move as the dial opens, so the click waits until its target has come to rest.
    await untilSettled(page.getByTestId('order-dial-onReorder'), 'the options at rest');
    await page.getByTestId('order-dial-onReorder').click();
    // The pattern ignores case but must match the whole text, so longer sentences containing the
    // word are passed over.
    await page.getByText(/^xác nhận$/i).last().click();
    // Filtered by product name, so a different alert cannot be mistaken for the one about the
    // limit.
    const told = page.getByTestId('dialog-alert').filter({ hasText: PRODUCT });
    await told.waitFor();
    const text = await told.innerText();
    assert.match(text, /Mua lại lần nữa/);
    assert.ok(
      text.includes(`Paracetamol 650mg Lam Khê (${line}): Bạn chỉ có thể mua tối đa 5 sản phẩm này mỗi ngày, hôm nay đã mua 4`),
      text,
    );
    await look(page, `road-reorder-limited-${press}`);
    await told.getByText('ĐỒNG Ý', { exact: true }).click();
    // The alert must be gone before the next round opens the options again.
    await told.waitFor({ state: 'detached' });
    // The cart holds one unit after both rounds: four bought plus one in the cart reach five, so
    // the second press must leave the quantity alone.
    assert.equal(cartOf(state, customer)?.lines.get(sku)?.quantity, inCart);
  }

  // The cart line is within its limit: priced, not refused.
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId('tab-Quick').click();
  await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
  const line = page.getByTestId(`cart-item-${sku}`).first();
  await line.waitFor();
  await passTourWhereShown(page, ['Tôi đã hiểu'], 'the cart');
  await look(page, 'road-reorder-cart');
  // Checked only after the line is on screen, since a count of zero would also hold for a cart
  // that has not been drawn yet.
  assert.equal(await page.getByTestId(`cart-item-error-${sku}`).count(), 0);
  // The unit price is the same as in the first test, where four units came to 150,000.
  assert.match(await line.innerText(), /37\.500đ/);

  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
