/*
 * Drives the home screen in a real browser against the test's own marketplace and checks what
 * different signed-in customers see and which events reach them. Each test begins with `startAs`,
 * which resets the marketplace, stores a sign-in and hands back the page with its collected
 * problems. The test then acts on the page or pushes through the marketplace's notifications, and
 * ends by comparing the problems with the one refusal in `EXPECTED`. The tests share one `app`, so
 * they depend on that reset and on running one after another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { announce, pushCartUpdate } from '../../marketplace/src/model/notifications';
import type { Customer } from '../../marketplace/src/state';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, type PageProblems } from '../browser';

const app = setUpWebApp();

// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EXPECTED = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };

interface Started {
  page: Page;
  problems: PageProblems;
  customer: Customer;
  token: string;
}

/** Starts the app with a stored sign-in of a sample customer; the stored record may differ from the server's. */
async function startAs(index: number, changes: Record<string, unknown> = {}): Promise<Started> {
  // The reset comes before the customer is read and the token issued, so both belong to the fresh
  // state and not to what the previous test left.
  app.market.reset();
  const { state } = app.market;
  // The index is a position in the seeded customers: the tests rely on 3 being the dentist and 4
  // the cashback customer, so reordering the seed breaks them.
  const customer = state.customers[index]!;
  const token = state.issueToken(customer);
  const { page, problems } = await app.openPage({ homeReminders: true });
  await storeSession(page, token, customer.accountID);
  // `changes` is spread last and therefore wins: `{ scope: 'DRUGSTORE' }` replaces the scope in
  // the browser's record while the marketplace keeps its own. Comparing `isCashback` with true
  // stores a definite false when the field is missing.
  const record = {
    customerId: customer.customerID,
    accountId: customer.accountID,
    scope: customer.scope,
    level: customer.level,
    status: customer.status,
    provinceCode: customer.provinceCode,
    isCashback: customer.isCashback === true,
    ...changes,
  };
  // Registered before `goto`, because an init script runs ahead of the page's own scripts on each
  // load. It runs in frames too, hence the check for the top window. The record goes in as an
  // argument, since the function is executed in the browser and cannot see this scope.
  await page.addInitScript(stored => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@user_info', stored);
    }
  }, JSON.stringify(record));
  await page.goto(app.market.url);
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  return { page, problems, customer, token };
}

/** Closes the expiring-points sheet, which comes first in the popup chain, when it is up. */
async function laterForPoints(page: Page): Promise<void> {
  const later = page.getByText('Để sau');
  // The sheet may come late or not at all. The wait gives it ten seconds, and its timeout is
  // swallowed so that a customer without the sheet passes; `isVisible` alone answers immediately
  // and would miss a late one.
  await later.waitFor({ timeout: 10000 }).catch(() => undefined);
  if (await later.isVisible()) {
    await later.click();
    await later.waitFor({ state: 'hidden' });
  }
}

/**
 * A function rather than a value, so that `until` reads the current number of connections at every
 * poll.
 */
const socketsOf = (customer: Customer) => app.market.notifications.connections(customer.customerID);

/** The numbers drawn in the header, left to right (the bell's count, then the cart's). */
async function headerNumbers(page: Page): Promise<string> {
  return page.getByTestId('dashboard-header').innerText();
}

test('a stored sign-in start draws the header, shortcuts, chips, banners and the blocks in the remote order', async () => {
  const { page, problems, customer } = await startAs(0);
  await laterForPoints(page);
  await page.getByTestId('province-banners').waitFor({ timeout: 10000 });
  await page.getByTestId('campaign-block').waitFor();
  await page.getByText('Độc quyền giá tốt').first().waitFor({ timeout: 10000 });
  await until(() => socketsOf(customer) === 1, 'the signed-in notification socket');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'dashboard-top');

  assert.equal(await page.getByText('Tìm kiếm ...').count(), 1);
  const shortcuts = await page.getByTestId('service-shortcut').allInnerTexts();
  assert.deepEqual(shortcuts, ['Sản Phẩm', 'Mã Giảm Giá', 'Hoạt Chất']);
  assert.ok((await page.getByTestId('keyword-chip').count()) > 0, 'no keyword chips');
  // Seven boxes: four columns, the last without a box below it.
  assert.equal(await page.getByTestId('campaign-box').count(), 7);

  // Header blocks of the remote list, the mini banners, then its footer blocks.
  // The chips and the boxes name some of the blocks too: the blocks are read after the boxes.
  const body = (await page.evaluate(() => document.body.innerText)).toLowerCase();
  // Both texts are lower-cased because `innerText` returns letters as styled, capitals included.
  // If the boxes' text began at 300 and were 120 long, the search below would start at 420.
  const boxes = (await page.getByTestId('campaign-block').innerText()).toLowerCase();
  const text = body.slice(body.indexOf(boxes) + boxes.length);
  const order = ['Độc quyền giá tốt', 'Thuốc Kê Đơn Giá Tốt', 'Sản Phẩm Bán Chạy', 'Sản phẩm mới', 'Sản Phẩm Khuyến Mãi'];
  const places = order.map(title => text.indexOf(title.toLowerCase()));
  // Missing titles are ruled out before the order is compared: places such as [-1, 40, 90, 130,
  // 200] are ascending and would pass the next check. That check sorts a copy, since sorting in
  // place would compare the array with itself.
  assert.ok(places.every(place => place >= 0), `missing blocks: ${JSON.stringify(places)}`);
  assert.deepEqual([...places].sort((a, b) => a - b), places);
  assert.equal(text.indexOf('dành riêng cho bạn'), -1, 'the remote lists name no recommendations');
  await page.getByTestId('mini-banners').scrollIntoViewIfNeeded();
  await screenshot(page, 'dashboard-middle');
  await page.getByText('Sản Phẩm Khuyến Mãi').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'dashboard-bottom');

  // The white title of the exclusive deals lies on its coloured band, as wide as the screen.
  const band = await page.getByTestId('exclusive-header-band').boundingBox();
  // `boundingBox` gives null for an element that is not visible, so presence is checked first.
  // Rounding lets a fractional height such as 54.6 count as 55.
  assert.ok(band && band.width >= 380 && Math.round(band.height) === 55, `exclusive band ${JSON.stringify(band)}`);
  // Scrolled to the end, the last block ends above the tab bar, which lies over the screen's bottom.
  await page.getByTestId('dashboard-end').evaluate(end => end.scrollIntoView({ block: 'end' }));
  // Both boxes are measured after the scroll and relative to the viewport, where y grows
  // downwards; a smaller y therefore means higher on the screen.
  const end = await page.getByTestId('dashboard-end').boundingBox();
  const bar = await page.getByTestId('tab-Dashboard').boundingBox();
  assert.ok(end && bar && end.y <= bar.y, `the last block ends at ${end?.y}, the tab bar starts at ${bar?.y}`);
  await screenshot(page, 'dashboard-end');

  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('a cashback customer sees the running line above the shortcuts and a framed avatar', async () => {
  const { page, problems } = await startAs(4);
  await laterForPoints(page);
  await page.getByTestId('running-text').waitFor({ timeout: 10000 });
  await page.getByTestId('avatar-frame').waitFor();
  await screenshot(page, 'dashboard-cashback');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('an announcement drops its banner and raises the bell; a cart change drops its own banner', async () => {
  const { page, problems, customer } = await startAs(0);
  // The announcement travels over the socket, so it must be connected before anything is pushed.
  // The header is also read beforehand, to have a count to compare with.
  await until(() => socketsOf(customer) === 1, 'the signed-in notification socket');
  await page.waitForLoadState('networkidle');
  const before = await headerNumbers(page);

  announce(app.market.state, app.market.notifications, customer, { title: 'Đơn hàng #1001302 đã được xác nhận' });
  await page.getByText('Bạn có thông báo mới').waitFor();
  await page.getByText('Đơn hàng #1001302 đã được xác nhận').waitFor();
  await screenshot(page, 'dashboard-announcement');
  // The first number in the header is the bell's, and a header without numbers counts as 0. With
  // "3" before, the page is polled until the header contains "4".
  const unread = Number(/\d+/.exec(before)?.[0] ?? '0');
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="dashboard-header"]')?.textContent?.includes(String(expected)),
    unread + 1,
  );

  pushCartUpdate(app.market.notifications, customer);
  await page.getByText('Giỏ hàng vừa có sự thay đổi').waitFor();
  await screenshot(page, 'dashboard-cart-update');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test("the dentist's acknowledgement opens the dental shop signed in by the token, then signs out", async () => {
  const { page, problems, customer } = await startAs(3);
  await laterForPoints(page);
  await page.getByText('Xin chào Quý Khách').waitFor({ timeout: 10000 });
  await screenshot(page, 'dashboard-dental-welcome');
  // The wait for the new page starts before the click and is awaited after it; started later, it
  // could miss a shop that opens at once.
  const shop = page.context().waitForEvent('page');
  await page.getByText('Tôi đã hiểu').click();
  const opened = await shop;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/zorquinet\/home\?tokenD=/);
  await opened.getByText('Nha khoa Thu Hà, quý khách đã đăng nhập cửa hàng nha khoa.').waitFor();
  await screenshot(opened, 'dashboard-dental-shop');
  await opened.close();

  await page.getByTestId('sign-in-username').waitFor({ timeout: 10000 });
  await until(() => socketsOf(customer) === 0, 'the socket to close');
  assert.equal(socketsOf(customer), 0);
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('a changed business scope asks to sign in again; after the sign-out the socket is closed', async () => {
  const { page, problems, customer } = await startAs(0, { scope: 'DRUGSTORE' });
  await page.getByText('Thông tin nhà thuốc của bạn có sự thay đổi, vui lòng đăng nhập lại.').waitFor();
  await screenshot(page, 'dashboard-scope-changed');
  // Seeing the socket open first gives the later wait for 0 its meaning: the sign-out closed a
  // connection that really existed.
  await until(() => socketsOf(customer) === 1, 'the signed-in notification socket');
  await screenshot(page, 'dashboard-scope-changed');
  await laterForPoints(page);
  await page.getByText('Đồng ý').click();
  await page.getByTestId('sign-in-username').waitFor({ timeout: 10000 });
  await until(() => socketsOf(customer) === 0, 'the socket to close');
  assert.equal(socketsOf(customer), 0);
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
