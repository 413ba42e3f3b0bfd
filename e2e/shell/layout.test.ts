/*
 * Measures the app's screens in a real page and fails when something is off-centre, covered or cut
 * at the edge. A page test opens the app signed in, waits until the screen rests or its tour is
 * passed, and only then reads boxes, because a box read during a slide or a tour is not the final
 * one. The checks assume a page 390 pixels wide. The tests share one market whose state outlives
 * each of them, so those that fill the cart reset it first. Each page test ends by comparing the
 * recorded problems with the refusals it expects.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { putInCart } from '../../marketplace/src/model/cart';
import { openSignedInAt, passTour, ROOT, screenshot, setUpWebApp, unexpectedProblems, until, untilShownOrStill, untilStill } from '../browser';

const app = setUpWebApp();

// As the marketplace answers them: the sample pharmacy's cart is 404 until something is in it,
// a product in no combo has none, and a search asked past its last page finds nothing.
const EXPECTED = {
  refusals: [
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/product/combo-containing-product' },
    { status: 404, path: '/search/fuzzy-encrypted' },
  ],
};

/**
 * In CSS pixels, with x and y measured from the top left corner of the viewport, so scrolling
 * changes y.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits for the element to be visible, then reads its box once without waiting for movement to
 * end. The locator must match a single element, since Playwright refuses to wait on several.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and one
 * starting at x 100 are clear of each other.
 */
const overlap = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** Fails naming the screen when any text drawn on it names the development server. */
async function namesNoLocalServer(page: Page, screen: string): Promise<void> {
  // innerText holds rendered text only; attributes such as link targets, and the values typed into
  // fields, are not searched.
  const shown = await page.evaluate(() => document.body.innerText);
  assert.ok(!/localhost|127\.0\.0\.1/.test(shown), `${screen} names the development server`);
}

/** The chat bubble, once drawn, rests clear of `bar` and of each element given. */
async function bubbleClearOf(page: Page, bar: Locator, ...readable: Locator[]): Promise<void> {
  const bubble = await boxOf(page.getByTestId('chat-bubble'));
  const barBox = await boxOf(bar);
  // Touching is allowed: a bubble ending at 700 passes over a bar that starts at 700.
  assert.ok(bottom(bubble) <= barBox.y, `the bubble (bottom ${bottom(bubble)}) covers the bar (top ${barBox.y})`);
  for (const element of readable) {
    assert.ok(!overlap(bubble, await boxOf(element)), 'the bubble covers an amount');
  }
}

/** Where the pictures of a carousel stand, to see it move. */
async function placesOf(carousel: Locator): Promise<string> {
  // All the left edges go into one string, so two moments can be compared with a plain inequality.
  return JSON.stringify(await carousel.locator('img').evaluateAll(nodes => nodes.map(node => Math.round(node.getBoundingClientRect().x))));
}

/** Waits until the tour offers `first` or the screen comes to rest without a tour. */
async function untilTourOrRest(page: Page, first: string, screen: string): Promise<void> {
  // Hidden copies of the label are passed over, and taking the first visible one keeps the locator
  // to a single element.
  await untilShownOrStill(page, page.getByText(first, { exact: true }).filter({ visible: true }).first(), `the tour of ${screen}`);
}

/**
 * Looked up at each call, so that it reads the market's state as it stands after a reset. The
 * badge checks need this to be the customer the page is signed in as.
 */
const pharmacy = () => app.market.state.customers.find(c => c.phone === '0912345678')!;

/**
 * The tests put 8 units in the cart, so a product with a limit per order is passed over; a limit
 * of zero or none at all counts as no limit.
 */
function sellableSku(): { code: string; slug: string } {
  const entry = app.market.state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && !e.consumedMaxQuantity.maxQuantityPerOrder,
  )!;
  return { code: entry.sku.code, slug: entry.sku.slug };
}

test('the tab bar is opaque from its top edge down, around the raised button too', async () => {
  for (const file of ['bg_bottom_tab.png', 'bg_bottom_tab@2x.png', 'bg_bottom_tab@3x.png']) {
    const picture = path.join(ROOT, 'app', 'assets', 'images', file);
    assert.ok(fs.existsSync(picture), file);
    // ensureAlpha adds an opaque channel to a picture that has none, so the alpha byte read below
    // exists either way.
    const { data, info } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // The bar's edge lies 12 of its 75 points down; everything below it is the bar.
    const edge = Math.ceil((info.height * 13) / 75);
    let clear = 0;
    // Reading starts at 13 points, one below the edge: a picture 150 pixels high is read from row
    // 26, since 150 * 13 / 75 is 26.
    for (let y = edge; y < info.height; y += 1) {
      for (let x = 0; x < info.width; x += 1) {
        // Pixels lie row by row, and alpha is the fourth byte of each. With a width of 100 and 4
        // channels, the pixel at x 2, y 1 has its alpha at (100 + 2) * 4 + 3 = 411. Values from
        // 250 to 255 pass as opaque.
        if (data[(y * info.width + x) * info.channels + 3]! < 250) {
          clear += 1;
        }
      }
    }
    assert.equal(clear, 0, `${file} lets the screen show through`);
  }
});

test('the dashboard: the mini banners leave no band, the bubble rests above the tab bar, no text names the server', async () => {
  const { page, problems } = await openSignedInAt(app, '/');
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await untilStill(page, 'the dashboard drawn');
  await namesNoLocalServer(page, 'the dashboard');
  await bubbleClearOf(page, page.getByTestId('tab-Dashboard'));
  await screenshot(page, 'layout-dashboard');

  const banners = page.getByTestId('mini-banners');
  await banners.scrollIntoViewIfNeeded();
  // Every page the carousel plays: the dots stand 10 below the tallest banner of the page in front.
  const gapNow = async (): Promise<number> => {
    const dots = await boxOf(page.getByTestId('mini-banners-dots'));
    const shown = [];
    // Pictures of the neighbouring pages are in the document too. Only those lying wholly between
    // 0 and 390 across belong to the page in front, so a picture halfway through its slide is left
    // out.
    for (const banner of await banners.locator('img').all()) {
      const box = await banner.boundingBox();
      if (box && box.x >= 0 && right(box) <= 390 && box.height > 0) {
        shown.push(box);
      }
    }
    // Banners ending at 300 and 320 with dots at 330 give 10, measured from the lower one. With no
    // banner in front the result is NaN, which fails both comparisons in the wait below and so
    // keeps it polling.
    return shown.length > 0 ? dots.y - Math.max(...shown.map(bottom)) : Number.NaN;
  };
  // Three pages are measured. The last turn still presses next and waits for a fourth page to move
  // in, but does not measure it.
  for (let turn = 0; turn < 3; turn += 1) {
    // The carousel takes the new page's height as the page slides in: measured once it is at rest.
    let gap = Number.NaN;
    // A wait that fails is swallowed on purpose: the last gap stays in the outer variable, and the
    // assertions below report it as a number.
    await until(async () => {
      gap = await gapNow();
      return gap >= 8 && gap <= 12;
    }, `page ${turn + 1}: the dots 10 below its banners`).catch(() => undefined);
    assert.ok(!Number.isNaN(gap), 'no mini banner in front');
    assert.ok(gap >= 8 && gap <= 12, `page ${turn + 1}: ${gap} between the banners and their dots`);
    if (turn === 0) {
      await screenshot(page, 'layout-mini-banners');
    }
    // Taken before the press; read afterwards, it could already show the moved pictures and the
    // wait would have nothing to compare with.
    const was = await placesOf(banners);
    await banners.getByTestId('carousel-next').click();
    // The next page slides in; its gap is measured on the next turn.
    await until(async () => (await placesOf(banners)) !== was, `page ${turn + 2} of the mini banners to slide in`);
  }
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('the product grid stands centred, and the filter and cart badges stay clear of their label and the edge', async () => {
  // The badge is expected to read exactly 8, which holds only if no earlier test has left goods in
  // this cart.
  app.market.reset();
  const { page, problems } = await openSignedInAt(app, '/');
  putInCart(app.market.state, pharmacy(), sellableSku().code, 8, false);
  await page.goto(`${app.market.url}/products?q=vitamin`, { waitUntil: 'networkidle' });
  const cards = page.getByTestId('product-grid').locator('[data-testid^="product-card-"]');
  // The fourth card completes the second row, so the three cards measured next are drawn by then.
  await cards.nth(3).waitFor();
  const [first, second, third] = [await boxOf(cards.nth(0)), await boxOf(cards.nth(1)), await boxOf(cards.nth(2))];
  const left = first.x;
  // In a centred grid both margins agree: cards 187 wide at x 4 and x 199 leave 4 on the left, 390
  // - 386 = 4 on the right, and 199 - 191 = 8 between them. One pixel of difference is allowed for
  // rounding.
  const rightSpace = 390 - right(second);
  const between = second.x - right(first);
  assert.ok(Math.abs(left - rightSpace) <= 1, `the grid is off-centre: ${left} left, ${rightSpace} right`);
  assert.ok(Math.abs(between - 8) <= 1, `${between} between the columns`);
  assert.ok(Math.abs(third.x - first.x) <= 1, 'the second row starts where the first does');

  const cart = page.getByRole('button', { name: 'Giỏ hàng' }).first();
  const count = await boxOf(cart.getByText('8', { exact: true }));
  assert.ok(count.x >= 0 && right(count) <= 390 && count.y >= 0, `the cart count is cut at the edge (${right(count)})`);
  await namesNoLocalServer(page, 'the product list');
  await screenshot(page, 'layout-product-grid');

  // A category of the first card, so the filtered grid is not empty.
  const sku = ((await cards.first().getAttribute('data-testid')) ?? '').replace('product-card-', '');
  // The card's test id carries the SKU code, which leads back to the product and a category it
  // belongs to.
  const entry = app.market.state.catalogue.products.find(e => e.sku.code === sku)!;
  await page.getByTestId('product-filter-button').click();
  await page.getByTestId('filter-group-CATEGORIES').click();
  await page.getByTestId(`filter-choice-${entry.product.categoryCodes[0]!}`).click();
  await page.getByText('Áp dụng').click();
  const badge = await boxOf(page.getByTestId('product-filter-badge'));
  const label = await boxOf(page.getByTestId('product-filter-button').getByText('Lọc', { exact: true }));
  assert.ok(!overlap(badge, label), 'the filter badge covers its label');
  await screenshot(page, 'layout-product-grid-filtered');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('the tabs with a header keep the whole cart count on the screen and the bubble above the bar', async () => {
  app.market.reset();
  const { page, problems } = await openSignedInAt(app, '/');
  putInCart(app.market.state, pharmacy(), sellableSku().code, 8, false);
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  // The tabs are visited in one page without a reload, so each must come to rest before its badge
  // and bubble are measured.
  for (const tab of ['Quick', 'Promotion', 'Reward']) {
    await page.getByTestId(`tab-${tab}`).click();
    await untilStill(page, `the ${tab} tab drawn`);
    const cart = page.getByRole('button', { name: 'Giỏ hàng' }).last();
    // The badge's circle around the count.
    const count = await boxOf(cart.getByText('8', { exact: true }).locator('..'));
    // The circle is wider than its digit, so measuring it catches a badge cut at the edge while
    // the number still fits.
    assert.ok(count.x >= 0 && right(count) <= 390 && count.y >= 0, `${tab}: the cart count is cut at the edge (${right(count)})`);
    await bubbleClearOf(page, page.getByTestId(`tab-${tab}`));
    await namesNoLocalServer(page, `the ${tab} tab`);
    await screenshot(page, `layout-tab-${tab}`);
  }
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('product detail and cart: the bubble rests above each bottom bar and its amounts; checkout has none', async () => {
  app.market.reset();
  const sku = sellableSku();
  const { page, problems } = await openSignedInAt(app, `/product/${sku.slug}`);
  // Written straight into the market's state, not through the buy bar. The cart screen reads it
  // when the page is loaded afresh further down.
  putInCart(app.market.state, pharmacy(), sku.code, 8, false);
  const buyBar = page.getByTestId('buy-bar');
  await buyBar.waitFor({ timeout: 15000 });
  await untilTourOrRest(page, 'Tiếp Theo', 'the product detail');
  // The labels follow the order of the tour's steps. The tour has to be gone before the bubble is
  // measured and the screenshot taken.
  await passTour(page, ['Tiếp Theo', 'Tiếp Theo', 'Tôi đã hiểu']);
  await bubbleClearOf(page, buyBar);
  await namesNoLocalServer(page, 'the product detail');
  await screenshot(page, 'layout-product-detail');

  await page.goto(`${app.market.url}/cart`, { waitUntil: 'networkidle' });
  await page.getByTestId('cart-screen').waitFor();
  await untilTourOrRest(page, 'Tôi đã hiểu', 'the cart');
  await passTour(page, ['Tôi đã hiểu']);
  await bubbleClearOf(page, page.getByTestId('cart-summary'));
  await namesNoLocalServer(page, 'the cart');
  await screenshot(page, 'layout-cart');

  await page.getByTestId('cart-summary-continue').click();
  await page.getByTestId('payment-list').waitFor();
  // The checkout's tour starts a moment after the screen opens.
  await page.getByText('Tiếp Theo', { exact: true }).filter({ visible: true }).first().waitFor();
  // Six rounds over both labels leave room for a tour whose length is not fixed here.
  for (let step = 0; step < 6; step += 1) {
    await passTour(page, ['Tiếp Theo', 'Tôi đã hiểu']);
  }
  await namesNoLocalServer(page, 'the checkout');
  const terms = page.getByTestId('checkout-terms');
  await terms.scrollIntoViewIfNeeded();
  // Counting elements does not wait, so a count of zero means something only once the screen has
  // come to rest.
  await untilStill(page, 'the checkout at its terms');
  // The bill's amounts run down the right edge: the configuration hides the bubble here.
  assert.equal(await page.getByTestId('chat-bubble').count(), 0, 'no bubble over the bill');
  await screenshot(page, 'layout-checkout');
  // A 404 for the full cart is accepted in this test alone; the shared list stays narrower for the
  // others.
  assert.deepEqual(unexpectedProblems(problems, { refusals: [...EXPECTED.refusals, { status: 404, path: '/cart-encrypted' }] }), []);
  await page.close();
});

test('the account screen and the support chat name the shop by its domain', async () => {
  app.market.reset();
  const { page, problems } = await openSignedInAt(app, '/');
  await page.getByTestId('header-avatar').waitFor({ timeout: 15000 });
  // The dashboard may offer something to put off first. It is dismissed before the avatar is
  // pressed, so that it cannot take the click.
  await untilTourOrRest(page, 'Để sau', 'the dashboard');
  await passTour(page, ['Để sau']);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-credit').waitFor();
  await untilStill(page, 'the account screen drawn');
  // Checked before the chat is opened, so the text searched is that of the account screen.
  await namesNoLocalServer(page, 'the account screen');
  await screenshot(page, 'layout-account');
  await page.getByTestId('chat-bubble').click();
  // The name may appear more than once in the chat, and waiting on several matches would fail, so
  // the first one is enough.
  await page.getByText('pravela.vn - hỗ trợ').first().waitFor();
  await screenshot(page, 'layout-support-chat');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
