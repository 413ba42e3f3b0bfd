/*
 * Drives the screens that list or search one seller's products, along with the seller filter and
 * the flagship list, and compares them with the seed and with the requests the page sent.
 * `productsOf` works out from the seed what a seller's list should hold, while `sellerSearches`
 * reads from the log what was really asked, so a test can check both the count shown and the
 * paging behind it. Screens are reached by tapping through, by a link, or by a notification sent
 * with `openByNotification`. Log and count reads do not wait, so each follows a wait for something
 * drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { sellersOwn } from '../../marketplace/src/routes/productApi';
import { screenshot, setUpWebApp, unexpectedProblems, openSignedInAt, until, untilStill } from '../browser';

const app = setUpWebApp();

const SEARCH_PATH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
/**
 * Asked by the filter's name suggestions; the log of this path shows how many requests the typing
 * caused.
 */
const SELLER_SEARCH = '/marketplace/frontend-apis/v1/seller/stores/search';
const BY_SLUG = '/seller/core/v1/account-by-slug';
// A search that finds nothing, or a page past the last, answers 404 as the marketplace does.
const NOT_FOUND = { refusals: [{ status: 404, path: SEARCH_PATH }, { status: 404, path: '/cart-lite-encrypted' }] };

// Screens under the top one stay drawn, headers and all: only what shows counts.
/** The shown element drawn with `testID`. */
function shown(page: Page, testID: string): Locator {
  // `:visible` passes over elements without a box or with hidden visibility. The locator is looked
  // up anew at each use, so it follows the screen that shows at that moment.
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/** The text input of the shown field drawn with `testID`. */
function inputOf(page: Page, testID: string): Locator {
  // Accepts the test id on the input itself or on a box around it, so tests need not know how a
  // field is built.
  return page
    .locator(`input[data-testid="${testID}"]:visible`)
    .or(page.locator(`[data-testid="${testID}"]:visible input`))
    .first();
}

/** The product searches of one seller the page sent, as [text, offset]. */
function sellerSearches(seller: string): Array<[string, number]> {
  // Takes the seller from either filter shape, a single `seller` or a list of `sellers`, and keeps
  // the order sent. A body with text "mg", offset 0 and seller SLV becomes ['mg', 0]. A missing
  // text reads as '', and a missing offset as NaN, which equals no expected page.
  return app.market.requests
    .filter(r => r.path === SEARCH_PATH)
    .map(r => r.body as { text?: string; offset?: number; filter?: { seller?: string; sellers?: string[] } })
    .filter(b => b.filter?.seller === seller || (b.filter?.sellers ?? []).includes(seller))
    .map(b => [String(b.text ?? ''), Number(b.offset)]);
}

// A seller's own products: the partner brands' ones it sells are listed in the brands' stores.
const productsOf = (seller: string) =>
  app.market.state.catalogue.products.filter(e => sellersOwn([seller], [], e) && e.sku.status !== 'GIFT');

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(node => {
    // Falls back to the first div inside when the tagged node does not overflow and so cannot
    // scroll itself.
    const scroller = (node.scrollHeight > node.clientHeight ? node : node.querySelector('div')) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function cardCount(page: Page, list: string): Promise<number> {
  return page.getByTestId(list).locator('[data-testid^="product-column-"]').count();
}

test('the seller filter finds a seller by name and opens its product list, which searches inside it', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('seller-search').click();
  const field = inputOf(page, 'header-search');
  await field.waitFor();
  await screenshot(page, 'store-filter-open');

  // Searches sent before the typing are counted here and cut off by `slice` below, leaving just
  // those the typing caused.
  const before = app.market.requests.filter(r => r.path === SELLER_SEARCH).length;
  // Ten keys, 40 ms apart, are typed one by one. A field that searched at every key would log up
  // to ten requests, "b", "bi" and so on, where a single one with the full text is expected.
  await field.pressSequentially('binh khang', { delay: 40 });
  const row = page.getByTestId('store-filter-names-row').filter({ hasText: 'Bình Khang' });
  // The row is drawn from the answer, so by now its request is in the log.
  await row.waitFor();
  const typed = app.market.requests.filter(r => r.path === SELLER_SEARCH).slice(before);
  assert.deepEqual(
    typed.map(r => (r.body as { text: string }).text),
    ['binh khang'],
    'one request once the typing has paused',
  );
  await screenshot(page, 'store-filter-names');

  await shown(page, 'header-search-button').click();
  // The seller list stays drawn under the filter: only the filter's own cards count.
  const cards = page.getByTestId('store-filter-cards').getByTestId('store-item');
  await cards.first().waitFor();
  await untilStill(page, 'the cards of the filter drawn');
  await screenshot(page, 'store-filter-cards');
  assert.equal(await cards.count(), 1);

  await cards.first().getByTestId('store-item-header').click();
  const title = page.getByTestId('store-product-list-title');
  await title.waitFor();
  const count = productsOf('TBK').length;
  await page.getByTestId('store-product-list-count').waitFor();
  assert.equal(await title.innerText(), 'Danh sách sản phẩm của Công Ty CP Thiết Bị Y Tế Bình Khang');
  assert.equal(await page.getByTestId('store-product-list-count').innerText(), `Hiển thị ${count} sản phẩm`);
  await page.locator('[data-testid^="product-column-"]').first().waitFor();
  await screenshot(page, 'store-product-list');

  const search = inputOf(page, 'header-search');
  // The word comes from the seed, so the search is sure to match at least one product.
  const word = productsOf('TBK')[0]!.product.name.split(' ')[0]!;
  await search.fill(word.toLowerCase());
  // Waits for the counter to leave its old text. This needs a word that narrows the list: if every
  // product matched, the text would stay the same and the wait would time out.
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="store-product-list-count"]')?.textContent !== expected,
    `Hiển thị ${count} sản phẩm`,
  );
  const matching = productsOf('TBK').filter(e => e.product.name.toLowerCase().includes(word.toLowerCase())).length;
  assert.ok(matching < count, `"${word}" narrows the list`);
  assert.equal(await page.getByTestId('store-product-list-count').innerText(), `Hiển thị ${matching} sản phẩm`);
  await screenshot(page, 'store-product-list-search');

  await shown(page, 'header-search-clear').click();
  await page.getByTestId('store-product-list-count').filter({ hasText: `Hiển thị ${count} sản phẩm` }).waitFor();
  // The exact log: the list as opened, the search, and the list after clearing. `fill` sets the
  // text in one go, so the word makes one search, and none of the three goes on to a second page.
  assert.deepEqual(sellerSearches('TBK'), [['', 0], [word.toLowerCase(), 0], ['', 0]]);
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});

test('a "/seller-products" link lists the seller of its slug and pages to the end, then asks no more', async () => {
  const { page, problems } = await openSignedInAt(app, '/seller-products/karv');
  const title = page.getByTestId('store-product-list-title');
  await title.waitFor();
  await page.locator('[data-testid^="product-column-"]').first().waitFor();
  // The address carries only a slug, and one lookup must be enough to turn it into a seller.
  assert.equal(app.market.requests.filter(r => r.path === BY_SLUG).length, 1);
  assert.match(await title.innerText(), /^Danh sách sản phẩm của/);
  await screenshot(page, 'store-product-list-link');

  const list = page.getByTestId('store-product-list');
  const total = productsOf('KARV').length;
  // The list asks for 20 at a time: 45 products make 3 pages and 40 make exactly 2, with no empty
  // page after them.
  const pages = Math.ceil(total / 20);
  // Each look scrolls to the end again: the rows of a page that came in push the end further.
  await until(async () => {
    // Checked before scrolling, so once the last page has been asked for this loop scrolls no
    // further, and the scrolls past the end are left to the loop below.
    if (sellerSearches('KARV').length >= pages) {
      return true;
    }
    await scrollToEnd(list);
    await untilStill(page, 'the list after a scroll to its end');
    return false;
  }, `the ${pages} pages of KARV asked for`, 90000);
  // The last page answered and drawn: from here on a scroll that asked for more would show.
  await untilStill(page, 'the last page drawn');
  await screenshot(page, 'store-product-list-page2');
  // Past the last page, more scrolling sends nothing: a request it sent would be in the log by
  // the time the page is still again, since a still page has none in flight.
  for (let i = 0; i < 6; i += 1) {
    await scrollToEnd(list);
    await untilStill(page, 'the list after a scroll past the last page');
  }
  // With 3 pages this expects 0, 20, 40. A page skipped, repeated, out of order or asked for past
  // the end breaks the equality.
  assert.deepEqual(
    sellerSearches('KARV').map(([, offset]) => offset),
    Array.from({ length: pages }, (_, i) => i * 20),
  );
  // The counter gives the seller's total, not the number of cards drawn so far.
  assert.equal(await page.getByTestId('store-product-list-count').innerText(), `Hiển thị ${total} sản phẩm`);
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});

test('the flagship block\'s "Xem tất cả" opens the flagship store list', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  const tiles = await page.getByTestId('flagship-tile').count();
  await page.getByTestId('flagship-view-all').click();
  await page.getByTestId('store-list').waitFor();
  await page.getByTestId('store-list').getByTestId('store-item').first().waitFor();
  await untilStill(page, 'the flagship stores drawn');
  await screenshot(page, 'store-flagship-list');
  // The bound follows what the block showed but stops at 3: two tiles ask for at least 2 stores,
  // ten tiles for at least 3.
  assert.ok((await page.getByTestId('store-list').getByTestId('store-item').count()) >= Math.min(tiles, 3));
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});

/** Sends a notification naming `refId` with `param` and opens it. */
async function openByNotification(page: Page, refId: string, param: unknown, body: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the values are
  // handed over as an argument. `param` travels as JSON text within the message.
  await page.evaluate(
    ({ ref, defaultParam, text }) => {
      const message = {
        notification: { title: 'Pravela', body: text },
        data: { refId: ref, defaultParam },
      };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { ref: refId, defaultParam: JSON.stringify(param), text: body },
  );
  // Tapping the banner is what opens the screen. The text has to be unique on the page, as
  // Playwright refuses a click that matches several elements.
  await page.getByText(body).click();
}

test('the search inside the store shown suggests names, then shows them as a grid', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').filter({ hasText: 'Sông Lộc Vĩnh' }).first().click();
  await page.getByTestId('store-details').waitFor();
  // The store's own details loaded, so its search knows whose products to search.
  await untilStill(page, 'the store details loaded');
  // No seller is passed: the screen has to take it from the store opened before, which the check
  // for SLV below confirms.
  await openByNotification(page, 'StoreSearchProducts', {}, 'Tìm trong cửa hàng');
  const field = inputOf(page, 'header-search');
  await field.waitFor();
  await field.pressSequentially('mg', { delay: 40 });
  await page.getByTestId('store-search-names-row').first().waitFor();
  await screenshot(page, 'store-search-names');
  // Other texts are filtered out first, so this says that "mg" was asked for once, from the start,
  // for this seller.
  assert.deepEqual(sellerSearches('SLV').filter(([text]) => text === 'mg'), [['mg', 0]]);

  await shown(page, 'header-search-button').click();
  await page.getByTestId('store-search-count').waitFor();
  await page.locator('[data-testid^="product-column-"]').first().waitFor();
  await screenshot(page, 'store-search-grid');
  // The pattern covers the whole text but leaves the number open.
  assert.match(await page.getByTestId('store-search-count').innerText(), /^Có tất cả \d+ sản phẩm$/);
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});

test('the same-seller list lists the seller of its code', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').first().waitFor();
  await openByNotification(page, 'ProductSameSellerList', { sellerCode: 'NTHS' }, 'Cùng nhà bán');
  await page.getByTestId('same-seller-count').waitFor();
  // The count comes from the seed, so a list of another seller, or one that ignored the code,
  // would show up here.
  assert.equal(await page.getByTestId('same-seller-count').innerText(), `Hiển thị ${productsOf('NTHS').length} sản phẩm`);
  await untilStill(page, 'the same-seller cards drawn');
  await screenshot(page, 'store-same-seller');
  assert.ok((await cardCount(page, 'same-seller-list')) > 0);
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});

test('the fixed list of a partner block filters its products by name as plain text', async () => {
  const { page, problems } = await openSignedInAt(app, '/sellers');
  await page.getByTestId('flagship-tile').filter({ hasText: 'Pelko Việt Nam' }).first().click();
  await page.getByTestId('store-details').waitFor();
  await page.getByTestId('store-tab-1').click();
  const block = page.getByTestId('store-partner-block').first();
  await block.waitFor();
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('store-see-all').click();
  const grid = page.getByTestId('hard-code-products');
  await grid.waitFor();
  await grid.locator('[data-testid^="product-column-"]').first().waitFor();
  await untilStill(page, 'the fixed list drawn');
  await screenshot(page, 'store-fixed-list');
  // Read once the list is still, as the number to return to after the search is cleared.
  const all = await cardCount(page, 'hard-code-products');
  const search = inputOf(page, 'store-search');
  // A lone "(" is not a valid regular expression and would throw if the text were compiled as one.
  // Taken as plain text it just matches no name, which brings up the empty message.
  await search.fill('(');
  await page.getByText('Không có sản phẩm nào!').waitFor();
  await screenshot(page, 'store-fixed-list-empty');
  await search.fill('');
  await grid.locator('[data-testid^="product-column-"]').first().waitFor();
  // Clearing the field must bring back as many cards as before, so the filter leaves the fixed
  // list itself intact.
  assert.equal(await cardCount(page, 'hard-code-products'), all);
  assert.deepEqual(unexpectedProblems(problems, NOT_FOUND), []);
  await page.close();
});
