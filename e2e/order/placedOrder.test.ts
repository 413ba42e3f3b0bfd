/*
 * Places orders straight through the marketplace's HTTP interface and checks what the app then
 * shows of them. The helper runs the steps a purchase needs: add, read the cart, verify, check
 * out. One test orders before the app is opened and looks for the missing edit options; the other
 * orders while the app is already open and looks at the chat's greeting. Both reset the market
 * first and use one token for the requests and for the browser session, so the order belongs to
 * the customer on the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAT_SOCKET_PATH } from '../../marketplace/src/sockets';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, untilStill, type PageProblems } from '../browser';

// What the app shows of an order once it is placed: the order's own detail, and the support chat.

const app = setUpWebApp();

const ORDER = '/marketplace/order/v2';

/** Places, as the sample pharmacy, an order of one product at the price its cart shows. */
async function placeOrderOf(token: string, sku: string, quantity: number): Promise<{ orderId: number; lineType: string }> {
  // Wraps a request: any status but 200 fails the test at once and names the call, and the first
  // element of the reply's data is returned. Without that check a refused step would show up only
  // later, as a missing field.
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${app.market.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(reply.status, 200, `${method} ${path}`);
    return ((await reply.json()) as { data: any[] }).data[0];
  };
  // The order of the calls matters. The cart read after the add supplies the number, methods and
  // lines for the verification, and the verified result is the body of the checkout.
  await send('POST', `${ORDER}/cart/add`, { sku, quantity });
  const cart = await send('GET', '/marketplace/frontend-apis/v1/cart-encrypted');
  const verified = await send('POST', `${ORDER}/cart/verify`, {
    cartNo: cart.cartNo,
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    skus: cart.cartItems.map((i: any) => ({ sku: i.sku, type: i.type, quantity: i.quantity })),
    invoice: { companyName: '', companyAddress: '', taxCode: '', invoiceRequest: false },
    note: '',
    source: 'pravela-mobile',
  });
  // The line type is taken from the cart's first line, so the cart must be empty when the helper
  // starts; the tests see to this with their reset.
  return { orderId: (await send('PUT', `${ORDER}/cart/checkout`, verified)).orderId, lineType: cart.cartItems[0].type };
}

/** The app signed in with `token` as the sample pharmacy, on the home tabs. */
async function openSignedIn(token: string): Promise<{ page: Page; problems: PageProblems }> {
  const customer = app.market.state.customers.find(c => c.phone === '0912345678')!;
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  return { page, problems };
}

test('an order placed with a campaign product offers no edit: no countdown, no "Sửa đơn hàng", and a greyed edit row in its menu', async () => {
  app.market.reset();
  const { state } = app.market;
  const { campaignProducts, deals } = state.promotions;
  // Picks a campaign that can be bought at any time: stock left, no flash sale hours, and no deal
  // on the same product that could decide the line's type instead.
  const campaign = campaignProducts.find(
    entry => entry.soldQuantity < entry.quantity && entry.flashSaleTime.length === 0 && !deals.some(deal => deal.sku === entry.sku),
  )!;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const token = state.issueToken(customer);
  // Aims for a total above 100.000 but never beyond the campaign's limit per order. At a price of
  // 30.000 the division gives 3,33, rounded up to 4 and raised to 5, for 150.000; a limit of 3
  // would win over that.
  const quantity = Math.min(campaign.maxQuantityPerOrder, Math.ceil(100_000 / campaign.retailPriceValue) + 1);
  const { orderId, lineType } = await placeOrderOf(token, campaign.sku, quantity);
  // Confirms the premise: had the cart priced the line as an ordinary product, the missing edit
  // options below would prove nothing.
  assert.equal(lineType, 'CAMPAIGN');

  const { page, problems } = await openSignedIn(token);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('order-tabs-tab-second').click();
  await page.getByTestId('OrderWaitToConfirm').getByTestId(`order-card-${orderId}`).click();
  await page.getByTestId('order-timeline').waitFor();
  // The counts below do not wait. Taken before the page is fully drawn, they would be 0 even if
  // the countdown appeared a moment later.
  await untilStill(page, 'the order detail drawn');
  assert.equal(await page.getByTestId('edit-countdown').count(), 0);
  assert.equal(await page.getByTestId('order-edit').count(), 0);
  assert.equal(await page.getByText('Sửa đơn hàng', { exact: true }).count(), 0);
  await screenshot(page, 'campaign-order-detail');
  await page.getByTestId('order-detail-options').click();
  await page.getByTestId('order-dial').waitFor();
  await untilStill(page, 'the options menu open');
  // The menu keeps its edit row, greyed out.
  assert.equal(await page.getByTestId('order-dial-onEdit').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'campaign-order-menu');
  assert.deepEqual(
    unexpectedProblems(problems, { refusals: [{ status: 404, path: '/return-ticket/self-list' }, { status: 404, path: '/order-invoice/lite' }] }),
    [],
  );
  await page.close();
});

test('the chat opened after an order is placed greets with that order, though its count was read before', async () => {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const token = state.issueToken(customer);
  const { page, problems } = await openSignedIn(token);
  // The bubble reads the unread count at sign-in.
  await page.getByTestId('chat-unread-badge').getByText('2', { exact: true }).waitFor({ timeout: 15000 });
  // Makes sure that the chat's data had been requested before the order exists; otherwise the
  // greeting could be right merely because it was read late.
  assert.ok(app.market.requests.some(request => request.path.endsWith('/conversation/customer/metadata')));

  // Looks for a plain product: available, without gift or purchase limit, and in no deal or
  // campaign. The quantity computed below then cannot run into a limit per order or per day.
  const entry = state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift &&
      !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay &&
      !state.promotions.deals.some(deal => deal.sku === e.sku.code) &&
      !state.promotions.campaignProducts.some(offer => offer.sku === e.sku.code),
  )!;
  // Ordered outside the browser while the app stays open, so no checkout in the app itself tells
  // the page about the new order.
  const { orderId } = await placeOrderOf(token, entry.sku.code, Math.ceil(100_000 / entry.sku.retailPriceValue) + 1);

  await page.getByTestId('chat-element').click();
  // The chat lives in a frame of its own, so its texts must be searched there and not in the page.
  const chat = page.frameLocator('iframe');
  await chat.getByText('Chào quý khách, nhân viên hỗ trợ sẵn sàng giúp quý khách.').waitFor();
  await chat.getByText(`Đơn hàng gần nhất của quý khách, #${orderId}, đang chờ xác nhận.`).waitFor();
  // Guards against a greeting that is repeated or also names an older order.
  assert.equal(await chat.getByText(/^Đơn hàng gần nhất/).count(), 1);
  await screenshot(page, 'chat-greeting-new-order');
  // Lines that mention the chat's socket path are left out; any other unexpected problem still
  // fails the test.
  assert.deepEqual(
    unexpectedProblems(problems).filter(line => !line.includes(CHAT_SOCKET_PATH)),
    [],
  );
  await page.close();
});
