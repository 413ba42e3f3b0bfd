import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { CatalogueEntry } from '../../marketplace/src/fixtures/catalogue';
import { SELLER_ROWS } from '../../marketplace/src/fixtures/sellerRows';
import { cartOf } from '../../marketplace/src/model/cart';
import { currentPrice } from '../../marketplace/src/model/prices';
import { passTourWhereShown, pictureOf, searchFor } from '../checkout/checkoutWalk';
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
const REMOVE_PATH = '/marketplace/order/v2/cart/remove';
const IMPORTANT_PATH = '/marketplace/order/v2/cart-item';
const CONFIRM_PATH = '/marketplace/order/v2/cart/confirm';
const SELECT_PATH = '/marketplace/order/v2/cart/select';
const UPDATE_PATH = '/marketplace/order/v2/cart';
// The seed's cart is empty until the first add: its light read answers 404, as the marketplace does.
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };

function searchBox(page: Page): Locator {
  return page
    .locator('input[data-testid="product-search-input"]')
    .or(page.getByTestId('product-search-input').locator('input'))
    .first();
}

const classOf = (entry: CatalogueEntry) =>
  SELLER_ROWS.find(row => row.code === entry.sku.sellerCode);
const quickInvoice = (entry: CatalogueEntry) => entry.sku.tags.includes('HOADONNHANH');
const buyable = (entry: CatalogueEntry) =>
  entry.isAvailable &&
  entry.sku.status === 'NORMAL' &&
  entry.sku.type === 'NORMAL' &&
  !entry.sku.hasGift &&
  !entry.consumedMaxQuantity.maxQuantityPerOrder &&
  !entry.consumedMaxQuantity.maxQuantityPerDay;

/** SKUs of the seed a test may add that fit `fits`, in seed order, outside deals. */
function candidates(fits: (entry: CatalogueEntry) => boolean): string[] {
  const deals = new Set(
    app.market.state.promotions.deals.map(deal => (deal as { sku?: string }).sku),
  );
  return app.market.state.catalogue.products
    .filter(entry => buyable(entry) && !deals.has(entry.sku.code) && fits(entry))
    .map(entry => entry.sku.code);
}

/** Finds a SKU on the quick-order tab by its code and adds one; false when its card sells none. */
async function addOnQuickTab(page: Page, sku: string): Promise<boolean> {
  await searchFor(app, page, searchBox(page), sku);
  const row = page.getByTestId(`product-row-${sku}`);
  await row.waitFor();
  const plus = row.getByTestId('quantity-plus');
  if (await plus.isDisabled()) {
    return false;
  }
  const before = app.market.requests.filter(request => request.path === ADD_PATH).length;
  await plus.click();
  await until(
    () => app.market.requests.filter(request => request.path === ADD_PATH).length > before,
    `the add of ${sku}`,
  );
  return true;
}

/** Adds `count` of the candidates on the quick-order tab, skipping cards that sell none. */
async function addSome(
  page: Page,
  from: string[],
  count: number,
  taken: Set<string>,
): Promise<string[]> {
  const added: string[] = [];
  for (const sku of from) {
    if (added.length === count) {
      break;
    }
    if (!taken.has(sku) && (await addOnQuickTab(page, sku))) {
      taken.add(sku);
      added.push(sku);
    }
  }
  assert.equal(added.length, count, 'the quick-order tab sells enough SKUs of the kind');
  return added;
}

/** Taps a control of the cart list once it sits mid-screen, clear of the summary panel. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate(node => node.scrollIntoView({ block: 'center' }));
  await target.click();
}

const sectionOrder = (page: Page) =>
  page.locator('[data-testid^="cart-section-"]').evaluateAll(nodes =>
    nodes
      .map(node => node.getAttribute('data-testid') ?? '')
      .filter(id => /^cart-section-[^-]+$/.test(id) || /^cart-section-[A-Z_]+(-[A-Z]+)?$/.test(id))
      .filter(id => !/^cart-section-(select|name|hint|save)-/.test(id))
      .map(id => id.slice('cart-section-'.length)),
  );

const sent = (path: string, method?: string) =>
  app.market.requests.filter(
    request => request.path === path && (method === undefined || request.method === method),
  ).length;

/** Sets the window's size and waits until the page has laid itself out anew and `shown` is at rest. */
async function resize(page: Page, height: number, shown: Locator): Promise<void> {
  await page.setViewportSize({ width: 390, height });
  await page.waitForFunction(wanted => window.innerHeight === wanted, height);
  await untilSettled(shown, `the page laid out ${height} high`);
}

/**
 * Taps the page at a point and waits until the tap has been handled and what it sent, if
 * anything, has been answered: then the stand-in has seen every request the tap caused.
 */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(
    `window.brimfoldTapHandled = new Promise(resolve => document.addEventListener('click', () => setTimeout(() => requestAnimationFrame(() => resolve(true)), 0), { capture: true, once: true })), true`,
  );
  await page.mouse.click(x, y);
  await page.evaluate('window.brimfoldTapHandled');
  await untilAnswered(page, 'what the tap sent');
}

/** Whether the element is drawn opaque and is what a tap at its centre reaches. */
async function onTop(target: Locator): Promise<boolean> {
  return target.evaluate(node => {
    const box = node.getBoundingClientRect();
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return opacity > 0.99 && hit !== null && (node === hit || node.contains(hit));
  });
}

/** The tour's highlighted copy of `text` stands exactly over the element it copies. */
async function highlightedInPlace(page: Page, text: string | RegExp): Promise<void> {
  const copy = page.getByTestId('tooltip-highlight').getByText(text).first();
  const [drawn, original] = await Promise.all([
    copy.boundingBox(),
    page.getByText(text).first().boundingBox(),
  ]);
  assert.deepEqual(drawn, original, 'the highlight stands where the element is');
  assert.equal(
    await copy.evaluate(node => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    }),
    1,
  );
}

const selectedCount = async (page: Page) =>
  (await page.getByTestId('cart-summary-quantity').innerText()).trim();

/** The checkout route is open: its placeholder, or a screen titled by the route's name. */
async function paymentOpens(page: Page): Promise<void> {
  await until(
    async () =>
      (await page.getByTestId('placeholder-Payment').isVisible()) ||
      (await page.title()) === 'Payment',
    'the checkout route',
  );
}

test('the cart of the quick-order adds: sections, the tour step, stars, a removal, a voucher, a changed price and the way to payment', async () => {
  app.market.reset();
  const seller = (entry: CatalogueEntry) => classOf(entry);
  const fastSkus = candidates(
    entry => seller(entry)?.sellerClass === 'INTERNAL' && quickInvoice(entry),
  );
  const plainSkus = candidates(
    entry => seller(entry)?.sellerClass === 'INTERNAL' && !quickInvoice(entry),
  );
  const externalSkus = candidates(
    entry =>
      seller(entry)?.sellerClass === 'EXTERNAL' && seller(entry)?.sellerType === 'ENTERPRISE',
  );

  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Quick').click();
  await searchBox(page).waitFor();
  const taken = new Set<string>();
  const [fast] = await addSome(page, fastSkus, 1, taken);
  const plain = await addSome(page, plainSkus, 4, taken);
  const [external] = await addSome(page, externalSkus, 1, taken);
  const externalSeller = state.catalogue.products.find(e => e.sku.code === external)!.sku
    .sellerCode;
  const skus = [fast!, ...plain, external!];
  await untilAnswered(page, 'the adds');

  await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
  await page.getByTestId('cart-screen').waitFor();
  for (const sku of skus) {
    await page.getByTestId(`cart-item-${sku}`).first().waitFor();
  }

  // The voucher tour's step holds the screen: the step and the voucher row it points at are
  // drawn over the dimmed cart, also right after the window changes size.
  const understood = page.getByText('Tôi đã hiểu', { exact: true });
  await understood.waitFor();
  await screenshotOf(page.getByTestId('tooltip-bubble'), 'cart-tour-step');
  await resize(page, 800, understood);
  assert.ok(await onTop(understood), 'the step stays drawn after a resize');
  await resize(page, 844, understood);
  assert.ok(await onTop(understood), 'the step is drawn on top');
  await highlightedInPlace(page, 'Chọn hoặc nhập mã giảm giá');
  // A tap on the cart meanwhile reaches nothing.
  const selectAll = (await page.getByTestId('cart-select-all').boundingBox())!;
  const selectsBefore = sent(SELECT_PATH);
  await tapAt(page, selectAll.x + 10, selectAll.y + selectAll.height / 2);
  assert.equal(sent(SELECT_PATH), selectsBefore);
  await understood.click();
  await page.getByTestId('tooltip-layer').waitFor({ state: 'detached' });

  // Quick-invoice lines of the own brand lead, then the seller's own section, then the rest of the own brand.
  assert.deepEqual(await sectionOrder(page), ['KARV', externalSeller, 'DAVEROREV']);
  assert.match(await page.getByTestId('cart-section-hint-KARV').innerText(), /./);
  assert.match(
    await page.getByTestId(`cart-section-hint-${externalSeller}`).innerText(),
    /Mua thêm/,
  );
  assert.equal(await page.getByTestId('cart-section-hint-DAVEROREV').count(), 0);
  await screenshot(page, 'cart-sections');

  // The delete button shares the row of select all, on the screen.
  const deleteSelected = (await page.getByTestId('cart-delete-selected').boundingBox())!;
  const selectRow = (await page.getByTestId('cart-select-all').boundingBox())!;
  assert.ok(deleteSelected.x + deleteSelected.width <= 390, 'the delete button fits the screen');
  assert.ok(deleteSelected.x >= selectRow.x + selectRow.width, 'it stands beside select all');
  assert.ok(Math.abs(deleteSelected.y + deleteSelected.height / 2 - (selectRow.y + selectRow.height / 2)) < 6);

  // Four lines selected: a star is refused, one more line is needed.
  for (const sku of plain.slice(2)) {
    const selects = sent(SELECT_PATH);
    await tap(page.getByTestId(`cart-item-check-${sku}`));
    await until(() => sent(SELECT_PATH) > selects, `the select of ${sku}`);
    await untilStill(page, `the cart after the select of ${sku}`);
  }
  await until(async () => (await selectedCount(page)) === '4', 'four selected');
  const importantBefore = sent(IMPORTANT_PATH);
  await tap(page.getByTestId(`cart-item-star-${fast}`));
  await page
    .getByText('Bạn cần thêm 1 sản phẩm vào giỏ hàng để có thể đánh dấu quan trọng')
    .waitFor();
  await screenshot(page, 'cart-star-refused');
  assert.equal(sent(IMPORTANT_PATH), importantBefore);
  await page.getByText('ĐÓNG', { exact: true }).click();

  // Five selected: the star holds.
  await tap(page.getByTestId(`cart-item-check-${plain[2]}`));
  await until(async () => (await selectedCount(page)) === '5', 'five selected');
  await untilStill(page, 'the cart after the select');
  await tap(page.getByTestId(`cart-item-star-${fast}`));
  await page.getByText('Xin xác nhận', { exact: true }).waitFor();
  await page.getByText('ĐỒNG Ý', { exact: true }).click();
  await until(
    async () =>
      (await page.getByTestId(`cart-item-star-${fast}`).getAttribute('aria-selected')) === 'true',
    'the star marked',
  );
  assert.equal(cartOf(state, customer)!.lines.get(fast!)?.isImportant, true);

  // The line left unselected goes through its own dialog.
  const removed = plain[3]!;
  await tap(page.getByTestId(`cart-item-delete-${removed}`));
  await page.getByText('Bạn có chắc chắn muốn xóa sản phẩm này khỏi giỏ hàng?').waitFor();
  await screenshot(page, 'cart-delete-dialog');
  await page.getByText('ĐỒNG Ý', { exact: true }).click();
  await until(() => sent(REMOVE_PATH) === 1, 'the removal');
  await page.getByTestId(`cart-item-${removed}`).waitFor({ state: 'detached' });
  assert.equal(cartOf(state, customer)!.lines.has(removed), false);
  assert.equal(await selectedCount(page), '5');

  // A voucher ticked in the picker stands in the summary once back.
  await page.getByTestId('cart-summary-vouchers').click();
  await page.getByTestId('coupon-screen').waitFor();
  const check = page.getByTestId('coupon-screen').getByTestId('voucher-check').first();
  await check.waitFor();
  await pictureOf(page, 'cart-coupon');
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the voucher picker');
  const card = check.locator(
    'xpath=ancestor::*[starts-with(@data-testid, "voucher-") and not(starts-with(@data-testid, "voucher-card-"))][1]',
  );
  const code = ((await card.getAttribute('data-testid')) ?? '').slice('voucher-'.length);
  await check.click();
  await page.getByTestId('coupon-bottom-bar').waitFor();
  await screenshot(page, 'cart-coupon-ticked');
  // Meanwhile the seller reprices a selected line; the cart is read again on the way back.
  const repriced = plain[0]!;
  const entry = state.catalogue.products.find(e => e.sku.code === repriced)!;
  app.market.setSkuPrice(repriced, currentPrice(state, entry) + 5000);
  await page.getByTestId('coupon-back').click();
  await page.getByTestId(`cart-summary-voucher-${code}`).waitFor();
  await pictureOf(page, 'cart-voucher-summary');

  // With a line priced down by the voucher the tour shows its two price steps on that line's section alone.
  await page.getByText('Tiếp Theo', { exact: true }).waitFor();
  await screenshotOf(page.getByTestId('tooltip-bubble'), 'cart-tour-price');
  await highlightedInPlace(page, /giá sau khi áp dụng mã/);
  await page.getByText('Tiếp Theo', { exact: true }).click();
  await understood.waitFor();
  await screenshotOf(page.getByTestId('tooltip-bubble'), 'cart-tour-saving');
  await understood.click();
  await page.getByTestId('tooltip-layer').waitFor({ state: 'detached' });
  for (const sku of skus.filter(kept => kept !== removed)) {
    await page.getByTestId(`cart-item-${sku}`).first().waitFor();
  }

  // Continue asks first about the line repriced meanwhile, and accepting goes on to checkout.
  await page.getByTestId('cart-summary-continue').click();
  await page.getByTestId('cart-change-price-sheet').waitFor();
  await untilSettled(page.getByTestId('cart-change-price-next'), 'the changed-price sheet at rest');
  await screenshot(page, 'cart-changed-price-sheet');
  assert.equal(sent(UPDATE_PATH, 'PUT'), 0);
  await page.getByTestId('cart-change-price-next').click();
  await until(() => sent(CONFIRM_PATH) === 1, 'the price acceptance');
  await paymentOpens(page);
  assert.equal(sent(UPDATE_PATH, 'PUT'), 1);
  // The checkout screen loads on demand; it is drawn before the picture.
  await page.getByTestId('payment-list').or(page.getByTestId('placeholder-Payment')).first().waitFor();
  await pictureOf(page, 'cart-payment');

  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});
