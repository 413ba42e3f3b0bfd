import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ordersOf } from '../../marketplace/src/model/orders';
import { notificationsOf } from '../../marketplace/src/model/notifications';
import { screenshot, unexpectedProblems, setUpWebApp, storeSession, until, untilStill, watchPage } from '../browser';

const app = setUpWebApp();

// A shop page as the marketplace's site would serve it into the web screen: its
// button speaks to the app with the pages' protocol.
const SHOP_PAGE = `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font: 16px sans-serif; padding: 24px;">
<h1 style="font-size: 20px;">Tin tức pravela</h1>
<button id="open" style="font-size: 16px; padding: 12px;"
  onclick="window.parent.postMessage('Notification~{}', '*')">Xem thông báo</button>
</body></html>`;

/** Opens the app signed in as the first sample customer, at `path` of the shop's site. */
async function openSignedIn(path: string): Promise<Page> {
  const customer = app.market.state.customers[0]!;
  const token = app.market.state.issueToken(customer);
  const page = await app.newPage();
  await storeSession(page, token, customer.accountID);
  // The web screen's frame gets the shop page; the app itself loads as usual.
  await page.route('**/tin-tuc', async route => {
    if (route.request().frame().parentFrame() === null) {
      await route.continue();
    } else {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: SHOP_PAGE });
    }
  });
  await page.goto(`${app.market.url}${path}`, { waitUntil: 'networkidle' });
  return page;
}

/** A notification's age as the list tells it, in the device's time zone: hours for today's, else days. */
function ageOf(sent: number, now: number): string {
  const day = new Date(sent);
  day.setHours(0, 0, 0, 0);
  if (day.toDateString() === new Date(now).toDateString()) {
    return `${Math.floor((now - sent) / 3_600_000)} giờ trước`;
  }
  return `${Math.ceil((now - day.getTime()) / 86_400_000) - 1} ngày trước`;
}

test('a shop page in the web screen opens the notification centre; leaving a tab marks it read', async () => {
  const page = await openSignedIn('/tin-tuc');
  const problems = watchPage(page);

  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.getByRole('button', { name: 'Xem thông báo' }).waitFor();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByText('Mở bằng trình duyệt').waitFor();
  await screenshot(page, 'web-screen-menu');
  await page.getByTestId('bf-menu-backdrop').click({ position: { x: 20, y: 400 } });
  await page.getByText('Mở bằng trình duyệt').waitFor({ state: 'hidden' });

  await frame.getByRole('button', { name: 'Xem thông báo' }).click();

  await page.getByRole('tab', { name: /Quan Trọng/ }).waitFor();
  await page.getByText('Hôm qua').first().waitFor();
  const customer = app.market.state.customers[0]!;
  const newest = ordersOf(app.market.state).find(order => order.customerId === customer.customerID)!;
  const title = `Đơn hàng #${newest.orderId} đã được xác nhận`;
  assert.ok(await page.getByText(title).isVisible());
  // The newest order's news is dated when that order was confirmed, some hours before the seed:
  // today's news tells its hours, and news of an earlier day (after midnight, those hours reach
  // back into yesterday) its days.
  const sent = Date.parse(notificationsOf(app.market.state, customer).find(entry => entry.title === title)!.createdTime);
  await page.getByText(ageOf(sent, Date.now())).first().waitFor();
  await screenshot(page, 'notification-centre');

  await page.getByRole('tab', { name: /Khuyến Mãi/ }).click();
  await page.getByText('Bạn vừa nhận được mã giảm giá 50.000đ').waitFor();
  await screenshot(page, 'notification-centre-promotion');

  const marked = app.market.requests
    .filter(request => request.method === 'PUT' && request.path.endsWith('/notification/all'))
    .map(request => request.rawQuery);
  assert.deepEqual(marked, ['tags=IMPORTANT']);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

/** Places an order of one plain line for the customer of `token`, as the app's checkout sends it; gives its id. */
async function placeOrder(token: string): Promise<number> {
  const base = `${app.market.url}/marketplace/order/v2`;
  const send = async (method: string, address: string, body?: unknown) => {
    const reply = await fetch(address, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(reply.status, 200, `${method} ${address}`);
    return ((await reply.json()) as { data: any[] }).data[0];
  };
  const entry = app.market.state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift &&
      !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay,
  )!;
  await send('POST', `${base}/cart/add`, { sku: entry.sku.code, quantity: 300 });
  const cart = await send('GET', `${app.market.url}/marketplace/frontend-apis/v1/cart-encrypted`);
  const verified = await send('POST', `${base}/cart/verify`, {
    cartNo: cart.cartNo,
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    skus: cart.cartItems.map((i: any) => ({ sku: i.sku, type: i.type, quantity: i.quantity })),
    invoice: { companyName: '', companyAddress: '', taxCode: '', invoiceRequest: false },
    note: '',
    source: 'pravela-mobile',
  });
  return (await send('PUT', `${base}/cart/checkout`, verified)).orderId;
}

test('a placed order is announced at once and heads the notification centre; a tap opens that order', async () => {
  app.market.reset();
  const customer = app.market.state.customers[0]!;
  const token = app.market.state.issueToken(customer);
  const page = await app.newPage();
  const problems = watchPage(page);
  await storeSession(page, token, customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  await until(() => app.market.notifications.connections() > 0, 'the notification socket');

  const orderId = await placeOrder(token);
  const title = `Đơn hàng #${orderId} đã được đặt thành công`;
  await page.getByText('Bạn có thông báo mới').waitFor();
  await page.getByText(title).waitFor();
  await screenshot(page, 'notification-order-placed-banner');
  // The banner slides up out of the page once shown.
  await until(async () => {
    const box = await page.getByText(title).boundingBox();
    return box === null || box.y + box.height <= 0;
  }, 'the banner gone', 15000);

  await page.getByLabel('Thông báo').filter({ visible: true }).first().click();
  const row = page.locator('[data-testid^="notification-"]').getByText(title);
  await row.waitFor();
  await screenshot(page, 'notification-order-placed');
  await row.click();
  await page.getByTestId('order-detail').waitFor();
  await page.getByText(`Đơn hàng #${orderId}`, { exact: true }).waitFor();
  await screenshot(page, 'notification-order-opened');
  assert.deepEqual(
    unexpectedProblems(problems, {
      // The new order has no invoice, return ticket or saved invoice information yet.
      refusals: ['/invoice-info/list', '/return-ticket/self-list', '/order-invoice/lite'].map(path => ({ status: 404, path })),
    }),
    [],
  );
  await page.close();
});

test('a notification page that keeps failing is not asked for again and again; "Thử lại" reads it once more', async () => {
  app.market.reset();
  const LIST = '/integration/notification/v1/notification/me';
  const reads = () => app.market.requests.filter(request => request.method === 'GET' && request.path === LIST).length;
  app.market.inject({
    method: 'GET',
    path: LIST,
    times: 4000,
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: Buffer.from('{"status":"OK","data":[{"id'),
  });
  const customer = app.market.state.customers[0]!;
  const page = await app.newPage();
  await storeSession(page, app.market.state.issueToken(customer), customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  await page.getByLabel('Thông báo').filter({ visible: true }).first().click();

  await page.getByTestId('notification-failed').waitFor({ timeout: 30000 });
  // Still: no request in flight and nothing redrawn, which a list reading its failing page
  // again and again never is.
  await untilStill(page, 'the failed notification tab', 15000);
  const failing = reads();
  assert.ok(failing <= 3, `${failing} reads of the failing page`);
  assert.equal(await page.getByText('Hiện tại bạn không có thông báo mới').count(), 0);
  await screenshot(page, 'notification-failed');

  app.market.clearFaults();
  await page.getByTestId('notification-retry').click();
  await page.getByTestId('notification-list').getByText('Hôm qua').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('notification-failed').count(), 0);
  await page.close();
});
