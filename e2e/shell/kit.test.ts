import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { notificationsOf } from '../../marketplace/src/model/notifications';
import { freeSku } from '../../test/freeSku';
import { screenshot, setUpWebApp, until, untilSettled, untilStill, type PageProblems } from '../browser';

const app = setUpWebApp();

// The cart the badge test expects: enough units of one freely saleable SKU for "99+".
const CART_UNITS = 100;

/** Signs the first sample customer in and fills its cart once; gives the bearer token. */
async function signedInCustomer(): Promise<string> {
  const { state } = app.market;
  const customer = state.customers[0]!;
  const token = state.issueToken(customer);
  const lite = await fetch(`${app.market.url}/marketplace/frontend-apis/v1/cart-lite-encrypted`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (lite.status === 404) {
    const added = await fetch(`${app.market.url}/marketplace/order/v2/cart/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ sku: freeSku(state.catalogue.products), quantity: CART_UNITS }),
    });
    assert.equal(added.status, 200);
  }
  return token;
}

/**
 * Opens the kit page; with `clock` the page runs on Playwright's clock, which flows as usual
 * until a test pauses it to count out the kit's own delays.
 */
async function openKit(options: { clock?: boolean } = {}): Promise<{ page: Page; problems: PageProblems; requests: string[] }> {
  const token = await signedInCustomer();
  const { page, problems } = await app.openPage();
  if (options.clock === true) {
    await page.clock.install();
  }
  const requests: string[] = [];
  page.on('request', request => requests.push(new URL(request.url()).pathname));
  // The kit's badges read the real stores, over the marketplace, as the signed-in customer.
  await page.addInitScript(bearer => {
    window.sessionStorage.setItem('brimfold-secure:@user_token', bearer);
  }, token);
  await page.goto(new URL('/kit.html', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('kit-page').waitFor();
  return { page, problems, requests };
}

/**
 * Stops the page's clock where it stands (a moment on, to be sure it lies ahead), so that the
 * delays the test counts out pass only as the test moves the clock. The clock runs on while the
 * test asks for its time, and on a busy machine it may pass the moment first: then the test
 * asks again.
 */
async function pauseClock(page: Page): Promise<void> {
  await until(async () => {
    const now = await page.evaluate(() => Date.now());
    return page.clock.pauseAt(now + 20).then(
      () => true,
      (failure: unknown) => {
        if (String(failure).includes('to the past')) {
          return false;
        }
        throw failure;
      },
    );
  }, "the page's clock to stop");
}

// Kit buttons act 300 ms after the last press; what they open the test waits for itself.
async function pressKitButton(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
}

test('the kit page shows its inputs and badges without errors', async () => {
  const { page, problems, requests } = await openKit();
  // A floating label stands in the empty field as its placeholder.
  const pharmacy = page.getByPlaceholder('Tên nhà thuốc').or(page.getByText('Tên nhà thuốc'));
  assert.ok(await pharmacy.first().isVisible());
  assert.ok(await page.getByText('Số điện thoại không hợp lệ').isVisible());
  const unread = notificationsOf(app.market.state, app.market.state.customers[0]!).filter(entry => !entry.isRead);
  await page.getByText('99+').waitFor();
  assert.ok(await page.getByText(String(unread.length), { exact: true }).isVisible());
  await screenshot(page, 'kit-page');
  assert.deepEqual(problems.errors, []);
  // The page shares script files with the app, but the app does not start under it.
  assert.ok(!requests.some(path => path.endsWith('/config-manager/v1/app-value/single')), requests.join('\n'));
  await page.close();
});

test('the dialog shows its texts in capitals and a button closes it before its action', async () => {
  const { page, problems } = await openKit();
  await pressKitButton(page, 'Mở hộp thoại');
  await page.getByText('Bạn có chắc muốn xóa sản phẩm khỏi giỏ hàng?').waitFor();
  assert.ok(await page.getByText('HỦY', { exact: true }).isVisible());
  assert.ok(await page.getByText('ĐỒNG Ý', { exact: true }).isVisible());
  // The link is drawn once the HTML renderer, fetched on the first HTML text, has come.
  await page.getByText('đây', { exact: true }).waitFor();
  assert.ok(await page.getByText('đây', { exact: true }).isVisible());
  await screenshot(page, 'kit-dialog');
  await page.getByText('ĐỒNG Ý', { exact: true }).click();
  await page.getByText('Bạn có chắc muốn xóa sản phẩm khỏi giỏ hàng?').waitFor({ state: 'detached' });
  // The button's action raises the banner once the dialog has closed.
  await untilSettled(page.getByText('Đã xóa sản phẩm'), 'the banner at rest');
  await screenshot(page, 'kit-banner');
  assert.deepEqual(problems.errors, []);
  await page.close();
});

test('a tap outside closes the dialog', async () => {
  const { page } = await openKit();
  await pressKitButton(page, 'Mở hộp thoại');
  await page.getByText('Bạn có chắc muốn xóa sản phẩm khỏi giỏ hàng?').waitFor();
  // The dialog and the dim behind it in place, so the tap lands on the dim.
  await untilStill(page, 'the dialog open');
  await page.mouse.click(195, 20);
  await page.getByText('Bạn có chắc muốn xóa sản phẩm khỏi giỏ hàng?').waitFor({ state: 'detached' });
  await page.close();
});

test('the error banner drops in from the top', async () => {
  const { page } = await openKit();
  await pressKitButton(page, 'Thông báo lỗi');
  await untilSettled(page.getByText('Không có internet'), 'the banner at rest');
  const box = await page.getByText('Không có internet').boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 100, `banner title at ${JSON.stringify(box)}`);
  await screenshot(page, 'kit-banner-error');
  await page.close();
});

test('the information popup shows its parts and closes by its first button', async () => {
  const { page, problems } = await openKit();
  await pressKitButton(page, 'Popup thông tin');
  await page.getByText('Đã có phiên bản mới').waitFor();
  assert.ok(await page.getByText('• Tìm sản phẩm nhanh hơn').isVisible());
  assert.ok(await page.getByText('Cập nhật để dùng đầy đủ tính năng').isVisible());
  await screenshot(page, 'kit-information');
  await pressKitButton(page, 'Để sau');
  await page.getByText('Đã có phiên bản mới').waitFor({ state: 'detached' });
  assert.deepEqual(problems.errors, []);
  await page.close();
});

test('the action sheet hands the chosen name back after it closes', async () => {
  const { page } = await openKit();
  await pressKitButton(page, 'Sắp xếp');
  await page.getByText('Sắp xếp theo').waitFor();
  await screenshot(page, 'kit-sheet');
  await page.getByText('Bán chạy', { exact: true }).click();
  await page.getByText('Sắp xếp: flame-outline').waitFor();
  assert.equal(await page.getByText('Sắp xếp theo').count(), 0);
  await page.close();
});

test('the item picker filters by keyword without diacritics and hands back the tapped item', async () => {
  const { page } = await openKit();
  await page.getByText('Tỉnh / thành phố').click();
  await page.getByText('Chọn tỉnh thành').waitFor();
  await page.getByPlaceholder('Nhập từ khóa').fill('h');
  await untilStill(page, 'the names filtered by "h"');
  // One letter must begin the name: "Thái Bình" has an "h" but does not begin with one.
  assert.ok(await page.getByText('Hà Nội').isVisible());
  assert.ok(await page.getByText('Hồ Chí Minh').isVisible());
  assert.equal(await page.getByText('Thái Bình').count(), 0);
  await page.getByPlaceholder('Nhập từ khóa').fill('nang');
  await untilStill(page, 'the names filtered by "nang"');
  assert.ok(await page.getByText('Đà Nẵng').isVisible());
  assert.equal(await page.getByText('Hà Nội').count(), 0);
  await screenshot(page, 'kit-picker');
  await page.getByText('Đà Nẵng').click();
  await page.getByText('Chọn tỉnh thành').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Đà Nẵng').isVisible());
  await page.close();
});

test('a kit touchable takes one press a second, however fast the clicks come', async () => {
  const { page } = await openKit({ clock: true });
  const target = page.getByTestId('press-lock');
  await target.scrollIntoViewIfNeeded();
  // However slowly a busy machine delivers the clicks, they all fall within the same second.
  await pauseClock(page);
  for (let click = 0; click < 5; click += 1) {
    await target.click({ delay: 10 });
  }
  assert.equal(await page.getByTestId('press-lock-count').textContent(), 'Đã nhận: 1');
  await page.clock.runFor(1100);
  await target.click();
  assert.equal(await page.getByTestId('press-lock-count').textContent(), 'Đã nhận: 2');
  await page.close();
});

test('a kit button acts once, 300 ms after the last of a burst of clicks', async () => {
  const { page } = await openKit({ clock: true });
  const target = page.getByText('Gửi đơn', { exact: true });
  await target.scrollIntoViewIfNeeded();
  // The burst lies within 300 ms of the page's time, however slowly the clicks arrive.
  await pauseClock(page);
  for (let click = 0; click < 3; click += 1) {
    await target.click({ delay: 10 });
  }
  assert.equal(await page.getByTestId('debounce-count').textContent(), 'Đã gửi: 0');
  await page.clock.runFor(500);
  // The press, once its time has come, is drawn on the next render.
  const count = page.getByTestId('debounce-count');
  await until(async () => (await count.textContent()) !== 'Đã gửi: 0', 'the press to be counted');
  assert.equal(await count.textContent(), 'Đã gửi: 1');
  await page.clock.resume();
  await screenshot(page, 'kit-presses');
  await page.close();
});

test('the step tooltip shows the step over the dimmed page, and the menu opens at its anchor', async () => {
  const { page } = await openKit();
  await page.getByText('Thêm', { exact: true }).click();
  await page.getByText('Sao chép liên kết').waitFor();
  await screenshot(page, 'kit-menu');
  await page.getByText('Chia sẻ').click();
  await page.getByText('Sao chép liên kết').waitFor({ state: 'detached' });

  const start = page.getByText('Bắt đầu hướng dẫn', { exact: true });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await page.getByText('Bấm vào đây để xem ưu đãi của bạn').waitFor();
  assert.ok(await page.getByText('1/2').isVisible());
  await screenshot(page, 'kit-tooltip');
  await pressKitButton(page, 'Tiếp Theo');
  await page.getByText('Bấm vào đây để thanh toán').waitFor();
  assert.ok(await page.getByText('Tôi đã hiểu').isVisible());
  await page.close();
});
