/*
 * Walks a signed-in customer through the seller pages: the seller list, a store's tabs, a
 * section's full grid, the rewards and a warehouse's product list. Most tests start on the seller
 * list and enter a store through its flagship tile, then look for broken pictures and unexpected
 * page problems before closing the page. Some expectations come from the marketplace itself: its
 * request log shows which result pages were asked for, and its seed state tells which rewards and
 * products to look for. The 404 answers that belong to normal use are listed once and passed to
 * the problem check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, unexpectedProblems, openSignedInAt } from './browser';

const app = setUpWebApp();

const SEARCH_PATH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
// A search that finds nothing answers 404, as the marketplace does: a store without deals.
const NO_DEALS = { refusals: [{ status: 404, path: SEARCH_PATH }] };
// The cart button of the grid's header reads the seed's empty cart, answered 404.
const EMPTY_CART = { refusals: [...NO_DEALS.refusals, { status: 404, path: '/cart-lite-encrypted' }] };

/** Images of the page that did not load (an empty or broken picture). */
async function brokenImages(page: Page): Promise<string[]> {
  // A finished image with a natural width of 0 has failed. Images still loading are not counted,
  // so callers pause before asking, and images without any width on the page are left out.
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
  await page.waitForTimeout(800);
  // The waits above end with the first tile and the first card; the pause gives the others time to
  // appear, as count() does not wait.
  assert.ok((await page.getByTestId('flagship-tile').count()) >= 2);
  assert.ok((await page.getByTestId('store-item').count()) >= 4);
  await screenshot(page, 'store-sellers');
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

/** Opens the flagship tile whose text starts with `name` and waits for the store page's name. */
async function openTile(page: Page, name: string): Promise<void> {
  // hasText finds the name anywhere in a tile, ignoring case, and first() settles on one tile when
  // several match.
  await page.getByTestId('flagship-tile').filter({ hasText: name }).first().click();
  await page.getByTestId('store-details').waitFor();
  // The details container alone does not tell which store is shown, so the name is awaited as
  // well.
  await page.getByTestId('store-name').filter({ hasText: name }).waitFor();
}

/** The space left and right of the grid's first row of cards, in whole points. */
async function gridGaps(page: Page, grid: string): Promise<{ left: number; right: number }> {
  return page.getByTestId(grid).evaluate(node => {
    const width = node.getBoundingClientRect().width;
    // The last prefix is broad and also matches parts inside a card. The width limits sort these
    // out: in a grid 390 wide, boxes of more than 100 and less than 234 count as cards. Boxes that
    // begin above the window are dropped.
    const cards = Array.from(node.querySelectorAll('[data-testid^="product-row-"], [data-testid^="product-column-"], [data-testid^="product-"]'))
      .map(card => card.getBoundingClientRect())
      .filter(box => box.width > 100 && box.width < width * 0.6 && box.top >= 0);
    // The boxes within 2 pixels of the smallest top form the row. In a grid from 0 to 390, cards
    // at 15 to 190 and 200 to 375 give 15 on both sides. With no card at all the gaps come out
    // infinite, so the callers' comparison fails instead of passing on nothing.
    const top = Math.min(...cards.map(box => box.top));
    const row = cards.filter(box => Math.abs(box.top - top) < 2);
    return {
      left: Math.round(Math.min(...row.map(box => box.left)) - node.getBoundingClientRect().left),
      right: Math.round(node.getBoundingClientRect().right - Math.max(...row.map(box => box.right))),
    };
  });
}

/**
 * Reads the tabs present at this moment without waiting, so callers open the store first.
 */
async function tabTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="store-tab-"]').allInnerTexts();
}

test('a partner store has the gold badge and three tabs', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Pelko Việt Nam');
  await page.getByTestId('store-badge-vip').waitFor();
  assert.equal(await page.getByTestId('store-badge-vip').innerText(), 'Hàng Hãng');
  assert.equal((await tabTexts(page)).length, 3);
  await page.waitForTimeout(1200);
  await screenshot(page, 'store-partner-home');
  // The tab ids count from 0, so this is the second tab.
  await page.getByTestId('store-tab-1').click();
  await page.getByTestId('store-products').waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'store-partner-products');
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});

test('a vendor store has two tabs and its Products grid pages on as it scrolls', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Kho Hàng Chất Lượng Cao');
  assert.equal((await tabTexts(page)).length, 2);
  await page.waitForTimeout(1200);
  await screenshot(page, 'store-vendor-home');
  await page.getByTestId('store-tab-1').click();
  const grid = page.getByTestId('store-products');
  await grid.waitFor();
  // A timeout here is swallowed on purpose: whether the grid really loads is decided by the
  // request offsets checked below.
  await page.locator('[data-testid^="product-item-"], [data-testid^="product-column-"]').first().waitFor().catch(() => undefined);
  await page.waitForTimeout(1500);
  await screenshot(page, 'store-vendor-products');
  // Reads the log afresh on each call. The path is shared by other searches, so the store's code
  // in the body and the page size of 10 pick out this grid's requests, in the order they were
  // made.
  const offsets = () =>
    app.market.requests
      .filter(r => r.path === SEARCH_PATH && JSON.stringify(r.body ?? '').includes('VS-CLC') && Number((r.body as { limit?: number }).limit) === 10)
      .map(r => Number((r.body as { offset?: number }).offset));
  // The first page comes first; a grid shorter than the screen may ask for the next on its own.
  assert.equal(offsets()[0], 0);
  // Scrolls until the second page, offset 10, has been asked for, and gives up after 20 rounds of
  // 300 ms, about 6 seconds. The assertion after the loop then fails and lists the offsets seen.
  for (let i = 0; i < 20 && !offsets().includes(10); i += 1) {
    await grid.evaluate(node => {
      // The test id may sit on the scrolling element or on a wrapper: the node is taken if its
      // content overflows, otherwise the first div inside it.
      const scroller = (node.scrollHeight > node.clientHeight ? node : node.querySelector('div')) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  assert.ok(offsets().includes(10), `pages asked: ${offsets().join(',')}`);
  // The set drops repeats but keeps the order, so offsets 0, 10, 10 would be compared with 0, 10
  // and fail.
  assert.deepEqual(offsets(), [...new Set(offsets())], 'no page is asked twice');
  await page.waitForTimeout(800);
  await screenshot(page, 'store-vendor-products-page2');
  // The grid is scrolled down by now, so the row measured is the highest one that starts inside
  // the window.
  assert.deepEqual(await gridGaps(page, 'store-products'), { left: 15, right: 15 });
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});

test('a section\'s "Xem tất cả" opens its grid, searched by name without accents', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openTile(page, 'Công ty CP Dược phẩm Sông Lộc Vĩnh');
  await page.getByTestId('store-badge-vip').waitFor();
  await page.getByTestId('store-tab-1').click();
  const section = page.getByTestId('store-section-SLV-THUOC-KE-DON');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await screenshot(page, 'store-section-block');
  // The block of sold-out SKUs is not drawn.
  assert.equal(await page.getByTestId('store-section-SLV-TAM-HET').count(), 0);
  await section.getByTestId('store-see-all').click();
  const grid = page.getByTestId('store-section-grid');
  await grid.waitFor();
  await grid.getByText('Amoxicilin 250mg Lam Khê').first().waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'store-section-all');
  assert.deepEqual(await gridGaps(page, 'store-section-grid'), { left: 15, right: 15 });
  // The id may be on the input itself or on an element around it. Both forms are accepted, and
  // first() leaves a single element, which fill() requires.
  const search = page.getByTestId('store-search').locator('input').or(page.locator('input[data-testid="store-search"]')).first();
  // This word, without its accents, is part of the store's name. The empty result shows that the
  // search does not match on the seller.
  await search.fill('duoc');
  await grid.getByText('Không có sản phẩm nào!').waitFor();
  await screenshot(page, 'store-section-duoc');
  await search.fill('lam khe');
  await grid.getByText('Metformin 850mg Lam Khê').first().waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'store-section-lam-khe');
  // Taken after a matching card has appeared; read earlier, the text could still be that of the
  // previous search.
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
  await page.waitForTimeout(1000);
  await screenshot(page, 'store-rewards');
  // The programmes to be absent come from the seed, not from a fixed list. Their names are put in
  // capitals by Vietnamese rules because the comparison with the cards' text is case-sensitive.
  const clinicOnly = app.market.state.sellers.rewards
    .filter(reward => reward.sellerCode === 'SLV' && reward.scope?.customerApplyType === 'CLINIC')
    .map(reward => reward.name.toLocaleUpperCase('vi'));
  // Without a clinic programme in the seed the loop below would check nothing and still pass. The
  // same goes for an empty list of cards, ruled out next.
  assert.ok(clinicOnly.length > 0);
  const shown = await page.getByTestId('store-reward-item').allInnerTexts();
  assert.ok(shown.length > 0);
  for (const name of clinicOnly) {
    assert.ok(!shown.some(text => text.includes(name)), `${name} is for clinics only`);
  }
  await page.getByTestId('store-reward-details').first().click();
  await page.getByTestId('store-reward-popup').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'store-reward-popup');
  await page.getByTestId('store-reward-popup-close').click();
  // The hidden state is met both by a popup that is removed and by one that stays in the page
  // unseen.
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
  // Takes the product from the seed: one of this warehouse that is no longer made and carries
  // neither partner-brand tag, as the checks below expect no card with a partner brand as its
  // seller.
  const stopped = state.catalogue.products.find(
    e => e.sku.sellerCode === 'KARV' && e.sku.status === 'STOP_PRODUCING' && !e.sku.tags.some(t => t === 'PELKO' || t === 'MELVAR'),
  );
  // Stops with a clear message if the seed no longer has such a product, and lets the compiler
  // treat it as defined from here on.
  assert.ok(stopped, 'the seed has a product of KARV no longer made');
  await page.waitForTimeout(800);
  await screenshot(page, 'store-product-list-karv');
  // No card names a partner brand as its seller.
  assert.equal(await list.getByText('Pelko Việt Nam').count(), 0);
  assert.equal(await list.getByText('Melvar Việt Nam').count(), 0);

  // Searching by the full name brings the stopped product into view, wherever it stood in the
  // list. The notice awaited next shows that its card is drawn.
  await page.getByPlaceholder('Tìm kiếm').fill(stopped.product.name);
  const card = list.getByText('Sản phẩm ngưng sản xuất').first();
  await card.waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'store-product-list-stopped');
  for (const kind of ['minus', 'plus']) {
    // first() takes the buttons of the first card, so this relies on the search above having
    // narrowed the list. The attribute is text, hence the comparison with 'true'.
    assert.equal(await list.getByTestId(`quantity-${kind}`).first().getAttribute('aria-disabled'), 'true');
  }
  assert.deepEqual(unexpectedProblems(problems, NO_DEALS), []);
  await page.close();
});
