/*
 * Opens screens of the web app in a browser against a test marketplace whose answers are made to
 * fail. Each test resets the marketplace, injects a fault for one path, waits for the failed state
 * by its test id, then clears the faults and presses the retry. Where the first read itself must
 * fail, the fault goes in before the page opens; where the screen has to load first, it goes in
 * afterwards. The tests share one app and its state, so the reset at the start is what keeps them
 * apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../../marketplace/src/faults';
import { putInCart } from '../../marketplace/src/model/cart';
import { screenshot, setUpWebApp, storeSession, untilStill } from '../browser';
import { passTourWhereShown } from '../checkout/checkoutWalk';

// Lists whose read fails say so with "Thử lại", never their "nothing here" and never nothing at
// all; the retry brings what the server holds.

const app = setUpWebApp();

/**
 * The voucher centre and the cart's voucher picker both read through this path, by POST, so one
 * fault serves either screen.
 */
const VOUCHERS = '/marketplace/promotion/v1/me/voucher/list';
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const VIEWED = '/marketplace/frontend-apis/v1/me/recent-products';
const FAILED_TEXT = 'Chưa tải được dữ liệu';
/**
 * Goes with the raw Buffer bodies, so the answer still claims to be JSON and only its bytes are
 * wrong.
 */
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

// Enough for every read of the screen and the client's own retries of a server error.
const TIMES = 200;

/**
 * Path and method are left to the test, which lets one table serve both GET and POST reads.
 */
type FaultShape = Omit<Fault, 'path' | 'method'>;

/**
 * The first item ends up in the test title and the screenshot name, the second is spread into the
 * injected fault. Three entries answer 200, so the status alone cannot reveal the failure: the
 * cut-off text and the empty body do not parse as JSON, while the wrong types parse well but give
 * "data" as the string "none".
 */
const FAULTS: ReadonlyArray<[string, FaultShape]> = [
  ['a server error', { status: 500 }],
  ['cut-off JSON', { status: 200, headers: JSON_TYPE, body: Buffer.from('{"status":"OK","data":[{"code":"V') }],
  ['wrong types', { status: 200, body: { status: 'OK', data: 'none', total: 'many' } }],
  ['an empty body', { status: 200, headers: JSON_TYPE, body: Buffer.alloc(0) }],
  ['a dropped connection', { destroy: true }],
];

/**
 * Looked up on every call, so the customer comes from the state as it is after the test's reset.
 */
function pharmacy() {
  return app.market.state.customers.find(customer => customer.phone === '0912345678')!;
}

/**
 * Call it after the reset, since the token is issued from the current state. The session is stored
 * before the address is loaded, so the app finds it when it starts there. The caller closes the
 * page.
 */
async function openAt(address: string): Promise<Page> {
  const customer = pharmacy();
  const { page } = await app.openPage();
  await storeSession(page, app.market.state.issueToken(customer), customer.accountID);
  await page.goto(`${app.market.url}${address}`);
  return page;
}

/**
 * Counts what is on the page at this moment and does not wait. A false result means something only
 * once the screen has reached a known state, so callers wait for the failed block first.
 */
const shows = async (page: Page, text: string) => (await page.getByText(text).count()) > 0;
/**
 * The global flag replaces each space: "a dropped connection" becomes "a-dropped-connection".
 */
const fileName = (name: string) => name.replace(/ /g, '-');

for (const [name, fault] of FAULTS) {
  test(`the voucher centre under ${name}: "could not load" with a retry in place of the vouchers; the retry brings them`, async () => {
    app.market.reset();
    // Injected before the page opens, so the very first read of the vouchers already fails.
    app.market.inject({ method: 'POST', path: VOUCHERS, times: TIMES, ...fault });
    const page = await openAt('/promo-codes');

    await page.getByTestId('voucher-list-failed').waitFor({ timeout: 30000 });
    await page.getByText(FAILED_TEXT).first().waitFor();
    // Counted after the failed block has appeared, so zero means no cards beside the failure, not
    // cards that are still on their way.
    assert.equal(await page.locator('[data-testid^="voucher-card-"]').count(), 0);
    await screenshot(page, `failed-voucher-centre-${fileName(name)}`);

    // The faults have to go before the click: with up to 200 uses, the retry would otherwise be
    // answered by the same fault.
    app.market.clearFaults();
    await page.getByTestId('voucher-list-retry').click();
    await page.locator('[data-testid^="voucher-card-"]').first().waitFor({ timeout: 15000 });
    await page.getByTestId('voucher-list-failed').waitFor({ state: 'detached' });
    // The cards alone would not prove a full recovery; they could also stand under a notice that
    // they are out of date.
    assert.equal(await page.getByTestId('voucher-list-stale').count(), 0);
    await page.close();
  });
}

test('a partner store\'s product tab under failed searches: each tag block says "could not load", never "being updated"; its retry brings its products', async () => {
  app.market.reset();
  const page = await openAt('/sellers');
  await page.getByTestId('flagship-tile').filter({ hasText: 'Pelko Việt Nam' }).first().click();
  await page.getByTestId('store-name').filter({ hasText: 'Pelko Việt Nam' }).waitFor({ timeout: 30000 });
  // Lets the store page finish its own reads, so that the fault below meets the searches started
  // by the tab.
  await untilStill(page, 'the store page read');

  app.market.inject({ method: 'POST', path: SEARCH, times: TIMES, status: 500 });
  await page.getByTestId('store-tab-1').click();
  // Both ends of the id are matched, so "store-tag-X-failed" counts and "store-tag-X-retry" does
  // not.
  const blocks = page.locator('[data-testid^="store-tag-"][data-testid$="-failed"]');
  await blocks.first().waitFor({ timeout: 30000 });
  // The wait above is satisfied by one failed block; the others may still be reading, and
  // evaluateAll takes whatever is there without waiting.
  await untilStill(page, 'every block read');
  // The ids are kept as strings because a locator is resolved anew at each use: once the first
  // block recovers, blocks.first() would point at a different one.
  const failedBlocks = await blocks.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  // Two are needed below: one to retry, and one to show that it is left alone.
  assert.ok(failedBlocks.length >= 2, `both partner blocks fail, got ${failedBlocks.join(', ')}`);
  assert.equal(await shows(page, 'Danh sách sản phẩm đang được cập nhật'), false, 'a failed read is drawn as a block being updated');
  await screenshot(page, 'failed-store-tag-blocks');

  app.market.clearFaults();
  // "store-tag-X-failed" gives "store-tag-X", the id of the block itself and the stem of its retry
  // button's id.
  const block = failedBlocks[0]!.replace(/-failed$/, '');
  await page.getByTestId(`${block}-retry`).click();
  // Searched inside the block, so products drawn elsewhere on the page cannot satisfy the wait.
  await page.getByTestId(block).locator('[data-testid^="product-column-"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId(`${block}-failed`).waitFor({ state: 'detached' });
  // Another block keeps its failed state until its own retry.
  assert.equal(await page.getByTestId(failedBlocks[1]!).count(), 1);
  await page.close();
});

test("a store's sections and its whole product list under failed searches say so; each retry brings its own products", async () => {
  app.market.reset();
  const page = await openAt('/sellers');
  await page.getByTestId('flagship-tile').filter({ hasText: 'Công ty CP Dược phẩm Sông Lộc Vĩnh' }).first().click();
  await page.getByTestId('store-name').filter({ hasText: 'Công ty CP Dược phẩm Sông Lộc Vĩnh' }).waitFor({ timeout: 30000 });
  await untilStill(page, 'the store page read');

  // One fault on the search path fails both the sections and the whole product list, which are
  // then retried separately.
  app.market.inject({ method: 'POST', path: SEARCH, times: TIMES, destroy: true });
  await page.getByTestId('store-tab-1').click();
  const section = page.getByTestId('store-section-SLV-THUOC-KE-DON');
  await section.getByTestId('store-section-SLV-THUOC-KE-DON-failed').waitFor({ timeout: 30000 });
  await page.getByTestId('store-products-failed').waitFor();
  // The heading belongs to a list that was read; it is awaited below, after the list's own retry.
  assert.equal(await page.getByTestId('store-all-products-heading').count(), 0);
  await screenshot(page, 'failed-store-sections');

  app.market.clearFaults();
  await section.getByTestId('store-section-SLV-THUOC-KE-DON-retry').click();
  await section.locator('[data-testid^="product-column-"]').first().waitFor({ timeout: 15000 });
  await section.getByTestId('store-see-all').waitFor();
  assert.equal(await section.getByTestId('store-section-SLV-THUOC-KE-DON-failed').count(), 0);

  // This click needs the list's retry button to be there still, so it also shows that the
  // section's retry did not bring the list along.
  await page.getByTestId('store-products-retry').click();
  await page.getByTestId('store-all-products-heading').waitFor({ timeout: 15000 });
  await page.getByTestId('store-products-failed').waitFor({ state: 'detached' });
  // Sold out, the other section is left out once its own retry is answered.
  await page.getByTestId('store-section-SLV-TAM-HET-retry').click();
  await page.getByTestId('store-section-SLV-TAM-HET').waitFor({ state: 'detached', timeout: 15000 });
  await page.close();
});

// The product is viewed by a direct call before the fault is set, because the retry needs
// something to list; with nothing viewed, the wait for its row would time out.
for (const [name, fault] of FAULTS) {
  test(`viewed products under ${name}: "could not load" with a retry, never "nothing viewed"; the retry lists the product`, async () => {
    app.market.reset();
    const { state } = app.market;
    const entry = state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL')!;
    // Opening a product's detail is what records it as viewed.
    const opened = await fetch(`${app.market.url}/marketplace/frontend-apis/v1/product/detail-encrypted?q=${entry.sku.slug}`, {
      headers: { Authorization: `Bearer ${state.issueToken(pharmacy())}` },
    });
    // Stops here if the view was refused, instead of failing much later on a missing row.
    assert.equal(opened.status, 200);
    app.market.inject({ method: 'GET', path: VIEWED, times: TIMES, ...fault });
    const page = await openAt('/productviewed');

    await page.getByTestId('viewed-failed').waitFor({ timeout: 30000 });
    assert.equal(await shows(page, 'Bạn chưa xem sản phẩm nào'), false, 'a failed read is drawn as nothing viewed');
    await screenshot(page, `failed-viewed-${fileName(name)}`);

    app.market.clearFaults();
    await page.getByTestId('viewed-retry').click();
    await page.getByTestId(`product-row-${entry.sku.code}`).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('viewed-failed').count(), 0);
    await page.close();
  });
}

/**
 * Also asks for the NORMAL type, unlike the viewed-products test. Call it after the reset, as it
 * reads the current catalogue.
 */
function plainProduct() {
  return app.market.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL')!;
}

for (const [name, fault] of FAULTS) {
  test(`the cart's voucher picker under ${name}: "could not load" with a retry, never "no voucher found"; the retry brings the vouchers`, async () => {
    app.market.reset();
    // The line is written straight into the marketplace's state, so the test does not depend on
    // the screens that add products.
    putInCart(app.market.state, pharmacy(), plainProduct().sku.code, 2, false);
    const page = await openAt('/cart');
    await page.getByTestId('cart-select-all').waitFor({ timeout: 30000 });
    await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the cart');

    // Set only once the cart is on screen, so the failure belongs to the picker that the next
    // click opens.
    app.market.inject({ method: 'POST', path: VOUCHERS, times: TIMES, ...fault });
    await page.getByTestId('cart-summary-vouchers').click();
    const picker = page.getByTestId('coupon-screen');
    await picker.getByTestId('coupon-list-failed').waitFor({ timeout: 30000 });
    // The picker may search more than once, so the absence checks wait until it has come to rest.
    await untilStill(page, 'the picker after its searches');
    assert.equal(await picker.getByTestId('coupon-not-found').count(), 0, 'a failed search is drawn as no voucher found');
    assert.equal(await picker.getByTestId('voucher-check').count(), 0);
    await screenshot(page, `failed-coupon-picker-${fileName(name)}`);

    app.market.clearFaults();
    await picker.getByTestId('coupon-list-retry').click();
    await picker.getByTestId('voucher-check').first().waitFor({ timeout: 15000 });
    assert.equal(await picker.getByTestId('coupon-list-failed').count(), 0);
    assert.equal(await picker.getByTestId('coupon-list-stale').count(), 0);
    await page.close();
  });
}

for (const [name, fault] of FAULTS) {
  test(`the order tab's product search under ${name}: "could not load" with a retry, never "no product"; the retry finds the product`, async () => {
    app.market.reset();
    const entry = plainProduct();
    const page = await openAt('/my-order');
    await page.getByTestId('order-search-mode-1').click({ timeout: 30000 });
    // The field of the product mode takes the place of the order number's.
    await page.getByPlaceholder('Sản phẩm', { exact: true }).fill(entry.product.name);

    // Set after the tab is open and the name typed, so the fault is in place for the search that
    // the button starts.
    app.market.inject({ method: 'POST', path: SEARCH, times: TIMES, ...fault });
    await page.getByTestId('order-text-search').click();
    await page.getByTestId('order-results-failed').waitFor({ timeout: 30000 });
    assert.equal(await shows(page, 'Không có sản phẩm nào!'), false, 'a failed search is drawn as no product');
    await screenshot(page, `failed-order-product-search-${fileName(name)}`);

    app.market.clearFaults();
    await page.getByTestId('order-results-retry').click();
    // The row is found by SKU code, which ties the result to the very product whose name was
    // typed.
    await page.getByTestId(`order-product-${entry.sku.code}`).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('order-results-failed').count(), 0);
    await page.close();
  });
}
