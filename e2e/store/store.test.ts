/*
 * Drives the store screens of the web app in a signed-in browser and checks them by what is drawn.
 * Each test opens its own page with `openSignedInAt`, walks to the screen it is about and waits
 * for a sign that it is drawn before counting or measuring, because counts are read at once. The
 * tests share one `app`, whose `market` holds the request log and the seed data some expectations
 * come from. Near its end each test compares the problems the page met with an empty list, so 404
 * answers a walk may meet are passed in as `refusals`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, unexpectedProblems, openSignedInAt, until, untilInView, untilPicturesLoaded, untilSettled, untilStill } from '../browser';

const app = setUpWebApp();

/**
 * Serves two purposes: allowing the 404 answers of this path, and picking the grid's page requests
 * out of the log.
 */
const SEARCH_PATH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
// A search that finds nothing answers 404, as the marketplace does: a store without deals.
const NO_DEALS = { refusals: [{ status: 404, path: SEARCH_PATH }] };
// The cart button of the grid's header reads the seed's empty cart, answered 404.
const EMPTY_CART = { refusals: [...NO_DEALS.refusals, { status: 404, path: '/cart-lite-encrypted' }] };

/** Images of the page that did not load (an empty or broken picture). */
async function brokenImages(page: Page): Promise<string[]> {
  // A picture still loading has `complete` false and is not reported, so callers wait for
  // `untilPicturesLoaded` first. Pictures drawn with no width are left out. Returning the sources
  // rather than a count lets a failed comparison with `[]` name the pictures.
  return page.locator('img').evaluateAll(nodes =>
    (nodes as HTMLImageElement[])
      .filter(node => node.complete && node.naturalWidth === 0 && node.getBoundingClientRect().width > 0)
      .map(node => node.src),
  );
}

test('the seller list shows the flagship tiles and the seller cards', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-block').waitFor();
  await page.getByTestId('flagship-tile').first().waitFor();
  await page.getByTestId('store-item').first().waitFor();
  await untilPicturesLoaded(page);
  assert.ok((await page.getByTestId('flagship-tile').count()) >= 2);
  assert.ok((await page.getByTestId('store-item').count()) >= 4);
  await screenshot(page, 'store-sellers');
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

/** Opens the flagship tile whose text starts with `name` and waits for the store page's name. */
async function openTile(page: Page, name: string): Promise<void> {
  // `hasText` matches the name anywhere in the tile and ignores case. `first()` keeps the click
  // valid when several tiles match, which Playwright would otherwise refuse.
  await page.getByTestId('flagship-tile').filter({ hasText: name }).first().click();
  await page.getByTestId('store-details').waitFor();
  // The details container alone does not tell whose store it shows, so the name is waited for too.
  await page.getByTestId('store-name').filter({ hasText: name }).waitFor();
}

/**
 * The space left and right of the grid's topmost row of cards in the window, in whole points.
 * With `heading`, only the cards below that heading count: the tab's blocks above it hold
 * sideways strips of the same cards, which run past the window's right edge.
 */
async function gridGaps(page: Page, grid: string, heading?: string): Promise<{ left: number; right: number }> {
  // Without a heading the bound is -Infinity and lets every top edge through. With one it is the
  // heading's bottom edge in window coordinates, the scale of the cards' tops, so nothing may
  // scroll between this read and the next.
  const below = heading ? await page.getByTestId(heading).evaluate(node => node.getBoundingClientRect().bottom) : -Infinity;
  return page.getByTestId(grid).evaluate((node, after) => {
    const width = node.getBoundingClientRect().width;
    // The last selector can also match rows and parts of a card, so widths sort them out. In a
    // grid 390 wide, boxes over 100 and under 234 are kept, and a full-width row of 390 falls out.
    // A card cut by the window's top edge has a negative top and is dropped.
    const cards = Array.from(node.querySelectorAll('[data-testid^="product-row-"], [data-testid^="product-column-"], [data-testid^="product-"]'))
      .map(card => card.getBoundingClientRect())
      .filter(box => box.width > 100 && box.width < width * 0.6 && box.top >= 0 && box.top >= after - 1);
    // With no card left this is Infinity, the row is empty and both gaps come out as Infinity, so
    // an undrawn grid fails the comparison.
    const top = Math.min(...cards.map(box => box.top));
    // Tops less than 2 apart count as one row: 100 and 101.5 belong together, 100 and 102 do not.
    const row = cards.filter(box => Math.abs(box.top - top) < 2);
    // For a grid from 0 to 390 whose row holds cards at 15–187.5 and 202.5–375, the gaps are 15 -
    // 0 = 15 and 390 - 375 = 15.
    return {
      left: Math.round(Math.min(...row.map(box => box.left)) - node.getBoundingClientRect().left),
      right: Math.round(node.getBoundingClientRect().right - Math.max(...row.map(box => box.right))),
    };
  }, below);
}

/** The cards of the grid below its heading, as many as are drawn. */
async function gridCards(page: Page, grid: string, heading: string): Promise<number> {
  const below = await page.getByTestId(heading).evaluate(node => node.getBoundingClientRect().bottom);
  // The slack of 1 keeps a card whose top lies a fraction of a point above the heading's bottom
  // edge.
  return page.getByTestId(grid).evaluate(
    (node, after) =>
      Array.from(node.querySelectorAll('[data-testid^="product-column-"]')).filter(card => card.getBoundingClientRect().top >= after - 1).length,
    below,
  );
}

async function tabTexts(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for anything, so callers go through `openTile` first.
  return page.locator('[data-testid^="store-tab-"]').allInnerTexts();
}

test('a partner store has the gold badge and three tabs', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Pelko Việt Nam');
  await page.getByTestId('store-badge-vip').waitFor();
  assert.equal(await page.getByTestId('store-badge-vip').innerText(), 'Hàng Hãng');
  assert.equal((await tabTexts(page)).length, 3);
  await untilInView(page.getByTestId('store-home'), 'the Home tab in view');
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-partner-home');
  await page.getByTestId('store-tab-1').click();
  await untilInView(page.getByTestId('store-products'), 'the Products tab in view');
  await page.getByTestId('store-all-products-heading').waitFor();
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-partner-products');
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});

// A phone's window, and one tall enough for the grid's first page, which then asks for its
// second before anything scrolls.
for (const height of [844, 2400]) {
  test(`a vendor store has two tabs and its Products grid pages on as it scrolls (window ${height} high)`, async () => {
    const { page, problems } = await openSignedInAt(app, '/sellers');
    // Set before the store is opened, so its grid is laid out at this height from the start.
    await page.setViewportSize({ width: 390, height });
    await page.getByTestId('flagship-tile').first().waitFor();
    await openTile(page, 'Kho Hàng Chất Lượng Cao');
    assert.equal((await tabTexts(page)).length, 2);
    await untilInView(page.getByTestId('store-home'), 'the Home tab in view');
    await untilPicturesLoaded(page);
    await screenshot(page, `store-vendor-home-${height}`);
    await page.getByTestId('store-tab-1').click();
    const grid = page.getByTestId('store-products');
    const heading = 'store-all-products-heading';
    // The tab shown is the tab marked: its grid fills the window, the Home tab is gone.
    await untilInView(grid, 'the Products tab in view');
    assert.equal(await page.getByTestId('store-home').count(), 0);
    await page.getByTestId(heading).waitFor();
    await untilPicturesLoaded(page);
    await screenshot(page, `store-vendor-products-${height}`);
    // Reads the log afresh at each call and gives the offsets in the order asked. The limit of 10
    // tells the grid's own pages from searches of another size. The `?? ''` matters for a request
    // without a body, where `JSON.stringify` would return undefined and `includes` would throw.
    const offsets = () =>
      app.market.requests
        .filter(r => r.path === SEARCH_PATH && JSON.stringify(r.body ?? '').includes('VS-CLC') && Number((r.body as { limit?: number }).limit) === 10)
        .map(r => Number((r.body as { offset?: number }).offset));
    assert.equal(offsets()[0], 0);
    // Scrolled to its end at least once, whether or not the grid asked for the next page by itself.
    const toEnd = () =>
      grid.evaluate(node => {
        // The scrolling element is the tagged node if its content overflows it, otherwise the
        // first div inside. The browser caps `scrollTop`: with content 3000 high in a box of 700
        // it ends at 2300.
        const scroller = (node.scrollHeight > node.clientHeight ? node : node.querySelector('div')) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
    await until(async () => {
      await toEnd();
      // Pages hold 10, so offset 10 is the second page. Scrolling again at each look covers a grid
      // that has grown since the last one.
      return offsets().includes(10);
    }, `the second page (pages asked: ${offsets().join(',')})`);
    // The first page brings at most 10 cards, so an eleventh proves that the second has been
    // drawn, not just asked for.
    await until(async () => (await gridCards(page, 'store-products', heading)) > 10, 'the second page drawn');
    // A set keeps the first of each value in order, so the two lists differ exactly when an offset
    // repeats: [0, 10, 10] against [0, 10].
    assert.deepEqual(offsets(), [...new Set(offsets())], 'no page is asked twice');
    await page.locator('[data-testid^="product-column-"]').last().scrollIntoViewIfNeeded();
    await untilPicturesLoaded(page);
    await screenshot(page, `store-vendor-products-page2-${height}`);
    assert.deepEqual(await gridGaps(page, 'store-products', heading), { left: 15, right: 15 });
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
    await page.close();
  });
}

test('a section\'s "Xem tất cả" opens its grid, searched by name without accents', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Công ty CP Dược phẩm Sông Lộc Vĩnh');
  await page.getByTestId('store-badge-vip').waitFor();
  await page.getByTestId('store-tab-1').click();
  const section = page.getByTestId('store-section-SLV-THUOC-KE-DON');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-section-block');
  // The block of sold-out SKUs is not drawn.
  assert.equal(await page.getByTestId('store-section-SLV-TAM-HET').count(), 0);
  await section.getByTestId('store-see-all').click();
  const grid = page.getByTestId('store-section-grid');
  await grid.waitFor();
  // Waiting for a product by name shows that the grid has its content, not only its frame.
  await grid.getByText('Amoxicilin 250mg Lam Khê').first().waitFor();
  await untilInView(grid, 'the section grid in view');
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-section-all');
  assert.deepEqual(await gridGaps(page, 'store-section-grid'), { left: 15, right: 15 });
  // The test id may sit on the input itself or on a box around it; `or` accepts both.
  const search = page.getByTestId('store-search').locator('input').or(page.locator('input[data-testid="store-search"]')).first();
  // The store's own name contains "Dược", yet the grid must come up empty: the search goes by the
  // products, not by their seller.
  await search.fill('duoc');
  await grid.getByText('Không có sản phẩm nào!').waitFor();
  await screenshot(page, 'store-section-duoc');
  await search.fill('lam khe');
  // The grid was empty just before, so this product can only come from the new search, and the
  // text read below belongs to it.
  await grid.getByText('Metformin 850mg Lam Khê').first().waitFor();
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-section-lam-khe');
  const shown = await grid.innerText();
  assert.ok(!shown.includes('Cefaclor'), shown);
  assert.ok(shown.includes('Amoxicilin 250mg Lam Khê'));
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});

test('the Rewards tab lists only the programmes of the customer\'s scope and opens a popup', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Công ty CP Dược phẩm Sông Lộc Vĩnh');
  await page.getByTestId('store-tab-2').click();
  await page.getByTestId('store-reward-item').first().waitFor();
  await untilPicturesLoaded(page);
  await screenshot(page, 'store-rewards');
  // `includes` respects case, so the seed's names are put in capitals before they are looked for
  // in the cards. In another case they would never match, and the check below would pass without
  // proving anything.
  const clinicOnly = app.market.state.sellers.rewards
    .filter(reward => reward.sellerCode === 'SLV' && reward.scope?.customerApplyType === 'CLINIC')
    .map(reward => reward.name.toLocaleUpperCase('vi'));
  // An empty list would skip the loop below and leave the scope untested.
  assert.ok(clinicOnly.length > 0);
  const shown = await page.getByTestId('store-reward-item').allInnerTexts();
  assert.ok(shown.length > 0);
  for (const name of clinicOnly) {
    assert.ok(!shown.some(text => text.includes(name)), `${name} is for clinics only`);
  }
  await page.getByTestId('store-reward-details').first().click();
  await untilSettled(page.getByTestId('store-reward-popup'), 'the popup to have slid in');
  await screenshot(page, 'store-reward-popup');
  await page.getByTestId('store-reward-popup-close').click();
  await page.getByTestId('store-reward-popup').waitFor({ state: 'hidden' });
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});

test("a warehouse's product list holds its own products, and a card that cannot be bought shows its buttons greyed out", async () => {
  const { page, problems } = await openSignedInAt(app, '/seller-products/karv');
  const list = page.getByTestId('store-product-list');
  await page.getByTestId('store-product-list-title').getByText('Danh sách sản phẩm của KARV').waitFor({ timeout: 15000 });
  const { state } = app.market;
  // Products tagged with a partner brand are passed over, since this list is expected not to name
  // those brands as sellers.
  const stopped = state.catalogue.products.find(
    e => e.sku.sellerCode === 'KARV' && e.sku.status === 'STOP_PRODUCING' && !e.sku.tags.some(t => t === 'PELKO' || t === 'MELVAR'),
  );
  assert.ok(stopped, 'the seed has a product of KARV no longer made');
  // The cards of the first page drawn before they are read.
  await list.locator('[data-testid^="product-column-"]').first().waitFor();
  await untilStill(page, 'the first cards of KARV drawn');
  await screenshot(page, 'store-product-list-karv');
  // No card names a partner brand as its seller.
  assert.equal(await list.getByText('Pelko Việt Nam').count(), 0);
  assert.equal(await list.getByText('Melvar Việt Nam').count(), 0);

  await page.getByPlaceholder('Tìm kiếm').fill(stopped.product.name);
  const card = list.getByText('Sản phẩm ngưng sản xuất').first();
  await card.waitFor();
  await screenshot(page, 'store-product-list-stopped');
  for (const kind of ['minus', 'plus']) {
    // The state is read from the attribute rather than tried with a click, which Playwright would
    // hold back on a disabled button.
    assert.equal(await list.getByTestId(`quantity-${kind}`).first().getAttribute('aria-disabled'), 'true');
  }
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});
