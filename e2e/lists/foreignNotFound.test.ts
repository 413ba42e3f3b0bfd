import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, storeSession, untilStill } from '../browser';

// A 404 whose body is not the marketplace's own "not found" (a gateway's or a proxy's page)
// tells nothing about the list: it is a failed read with "Thử lại", never "nothing here".

const app = setUpWebApp();

const GATEWAY_PAGE = Buffer.from('<html><head><title>404 Not Found</title></head><body><h1>404 Not Found</h1><hr>nginx</body></html>');
// Enough for every read of the screen while it opens.
const TIMES = 40;

interface Case {
  name: string;
  /** The read the gateway answers. */
  path: string;
  /** How the screen is reached once the app has started at `address`. */
  address: string;
  open?: (page: Page) => Promise<void>;
  /** The list's own test id: "<id>-failed" and "<id>-retry". */
  list: string;
  /** The screen's "nothing here". */
  empty: string;
}

/** Opens a screen the way a tapped notification does. */
async function openByPush(page: Page, refId: string, body: string): Promise<void> {
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await page.evaluate(
    ({ route, text }) => {
      const message = { notification: { title: 'Brimfold', body: text }, data: { refId: route } };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { route: refId, text: body },
  );
  await page.getByText(body).click();
}

const CASES: Case[] = [
  { name: 'the cart', path: '/marketplace/frontend-apis/v1/cart-encrypted', address: '/cart', list: 'cart', empty: 'Giỏ hàng của bạn đang trống' },
  { name: 'my vouchers', path: '/marketplace/promotion/v1/me/voucher', address: '/my-voucher', list: 'my-coupon', empty: 'Bạn chưa có mã giảm giá nào' },
  { name: 'the wish list', path: '/marketplace/frontend-apis/v1/me/wishlist', address: '/wishlist', list: 'wish-list', empty: 'Không có sản phẩm nào!' },
  {
    name: 'the reward programmes',
    path: '/marketplace/frontend-apis/v1/promotion/gamification/list',
    address: '/users/rewards',
    list: 'reward',
    empty: 'Chưa Có Chương Trình Trả Thưởng',
  },
  {
    name: 'the tickets',
    path: '/marketplace/ticket/v1/me/ticket/list',
    address: '/',
    open: page => openByPush(page, 'Feedback', 'Phiếu hỗ trợ của bạn'),
    list: 'ticket-list',
    empty: 'Bạn chưa có phản hồi nào',
  },
];

for (const item of CASES) {
  test(`${item.name} under a gateway's 404 page: "could not load" with a retry, never "nothing here"`, async () => {
    app.market.reset();
    const { state } = app.market;
    const customer = state.customers.find(c => c.phone === '0912345678')!;
    app.market.inject({
      method: 'GET',
      path: item.path,
      times: TIMES,
      status: 404,
      headers: { 'content-type': 'text/html' },
      body: GATEWAY_PAGE,
    });
    const { page } = await app.openPage();
    await storeSession(page, state.issueToken(customer), customer.accountID);
    await page.goto(`${app.market.url}${item.address}`);
    await item.open?.(page);

    await page.getByTestId(`${item.list}-failed`).waitFor({ timeout: 30000 });
    await untilStill(page, `${item.name} after the failed read`);
    assert.equal(await page.getByText(item.empty).count(), 0, `${item.name} draws the gateway's 404 as "nothing here"`);
    await screenshot(page, `gateway-404-${item.list}`);

    app.market.clearFaults();
    await page.getByTestId(`${item.list}-retry`).first().click();
    await page.getByTestId(`${item.list}-failed`).waitFor({ state: 'detached', timeout: 15000 });
    await page.close();
  });
}
