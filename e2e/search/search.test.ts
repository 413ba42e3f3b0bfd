/*
 * Checks product search in two places: the quick-order tab, where a typed word narrows the rows
 * and plus adds to the cart, and the product page opened by address, with its sorting and
 * filtering. Both tests read SKU codes out of the test ids on screen, look them up in the server's
 * seed catalogue, and judge matches, prices and categories from there. What the page sent is read
 * from the server's request log. Each test resets the shared server state before it opens a page,
 * so neither leans on what the other left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { CatalogueEntry } from '../../marketplace/src/fixtures/catalogue';
import { currentPrice } from '../../marketplace/src/model/prices';
import { screenshot, setUpWebApp, unexpectedProblems, storeSession, untilStill } from '../browser';

const app = setUpWebApp();

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const ADD_PATH = '/marketplace/order/v2/cart/add';
// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };

/** A tab that starts signed in as the sample pharmacy. */
async function withSession(page: Page): Promise<void> {
  const { state } = app.market;
  const token = state.issueToken(state.customers[0]!);
  await storeSession(page, token);
}

function searchBox(page: Page): Locator {
  return page
    .locator('input[data-testid="product-search-input"]')
    .or(page.getByTestId('product-search-input').locator('input'))
    .first();
}

/** The test ids under `prefix`; product cards are read from the result grid only, since the home screen's stay in the page behind it. */
async function testIds(page: Page, prefix: string): Promise<string[]> {
  // The attribute selector matches by beginning, and the prefix is cut off afterwards, so
  // "product-row-ABC" comes back as "ABC". Ids keep their order in the page, which the price
  // checks rely on.
  const scope = prefix === 'product-card-' ? page.getByTestId('product-grid') : page;
  const ids = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.slice(prefix.length));
}

function entryOf(sku: string): CatalogueEntry {
  const entry = app.market.state.catalogue.products.find(candidate => candidate.sku.code === sku);
  // A card whose code is not in the seed fails here with its code named, and the assertion narrows
  // the type for the return.
  assert.ok(entry, `no seed entry for ${sku}`);
  return entry;
}

/**
 * NFD splits a letter from its accents, which are then dropped. "đ" has no such decomposition and
 * is replaced by hand: "Đầu" becomes "dau".
 */
function plain(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[đĐ]/g, 'd').toLowerCase();
}

/** Whether a seed entry matches a search word as the fuzzy search reads it: name, codes or ingredients. */
function matches(entry: CatalogueEntry, word: string): boolean {
  // An ingredient code without a catalogue record gives an empty name, which no non-empty word
  // matches.
  const ingredients = entry.product.ingredients.map(
    i => app.market.state.catalogue.ingredients.find(r => r.code === i.ingredientCode)?.name ?? '',
  );
  // Only the texts are folded, so `word` must come in lower case and without accents.
  return [entry.product.name, entry.sku.code, entry.product.code, ...ingredients].some(text => plain(text).includes(word));
}

/**
 * Polls every 100 ms until the check holds. The deadline is looked at only between checks, so a
 * slow check can run past it, and an error thrown by the check ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('on the quick-order tab "para" leaves only matching rows, and plus adds one to the cart', async () => {
  app.market.reset();
  const { page, problems } = await app.openPage();
  await withSession(page);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  await screenshot(page, 'search-home');
  await page.getByTestId('tab-Quick').click();
  const box = searchBox(page);
  await box.waitFor();
  await page.locator('[data-testid^="product-row-"]').first().waitFor();

  // Keys go in one by one, as a person types, so searches for part of the word may be sent too;
  // that is why only the last request's text is compared below.
  await box.pressSequentially('para', { delay: 60 });
  await until(async () => {
    const rows = await testIds(page, 'product-row-');
    // `every` is true of an empty list, so the length test keeps a list still loading from passing
    // as a match.
    return rows.length > 0 && rows.every(sku => matches(entryOf(sku), 'para'));
  }, 'only rows matching "para"');
  const rows = await testIds(page, 'product-row-');
  const lastText = app.market.requests.filter(request => request.path === FUZZY).map(request => (request.body as { text?: string }).text).at(-1);
  assert.equal(lastText, 'para');
  await screenshot(page, 'search-quick-para');

  // Picks a row whose plus should go straight through: available, of normal status and with no
  // daily limit (missing or 0).
  const sku = rows.find(code => {
    const entry = entryOf(code);
    return entry.isAvailable && entry.sku.status === 'NORMAL' && !entry.consumedMaxQuantity.maxQuantityPerDay;
  });
  assert.ok(sku, 'a row that can be bought');
  const row = page.getByTestId(`product-row-${sku}`);
  await row.getByTestId('quantity-plus').click();
  await until(() => app.market.requests.some(request => request.path === ADD_PATH), 'the cart add');
  const add = app.market.requests.find(request => request.path === ADD_PATH)!;
  assert.equal((add.body as { sku?: string }).sku, sku);
  await screenshot(page, 'search-quick-added');

  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});

test('"/products?q=vitamin" from the address bar: sorted by price both ways, filtered by a category, cleared with "Bỏ lọc"', async () => {
  app.market.reset();
  const { page, problems } = await app.openPage();
  await withSession(page);
  await page.goto(new URL('/products?q=vitamin', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('product-grid').locator('[data-testid^="product-card-"]').first().waitFor();
  assert.equal(await searchBox(page).inputValue(), 'vitamin');
  const first = await testIds(page, 'product-card-');
  assert.ok(first.length > 1);
  assert.ok(first.every(sku => matches(entryOf(sku), 'vitamin')), 'every card matches "vitamin"');
  await screenshot(page, 'search-products-vitamin');

  // Prices are read afresh on each call, in the order the cards stand in; `currentPrice` takes
  // them from the server's state, not from the text on the card.
  const prices = async () => (await testIds(page, 'product-card-')).map(sku => currentPrice(app.market.state, entryOf(sku)));
  const sortsSent = () => app.market.requests.filter(request => request.path === FUZZY).map(request => (request.body as { sort?: string }).sort);

  await page.getByTestId('product-sort-PRICE_ASC').click();
  // The request alone does not mean the cards have changed, so the network going quiet and the new
  // label are awaited before prices are read.
  await until(() => sortsSent().at(-1) === 'PRICE_ASC', 'the price-up request');
  await page.waitForLoadState('networkidle');
  await page.getByText('Giá thấp').waitFor();
  const up = await prices();
  assert.ok(up.length > 1);
  // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
  // and always pass.
  assert.deepEqual(up, [...up].sort((a, b) => a - b), 'prices go up');
  // The sort button takes one press a second, standing disabled until it takes the next.
  const priceSort = page.getByTestId('product-sort-PRICE_ASC');
  await until(async () => (await priceSort.getAttribute('aria-disabled')) !== 'true', 'the price sort to take a press again');
  // A second press on the same button turns the order round: the label goes from "Giá thấp" to
  // "Giá cao" and the request from PRICE_ASC to PRICE_DESC.
  await priceSort.click();
  await page.getByText('Giá cao').waitFor();
  await until(() => sortsSent().at(-1) === 'PRICE_DESC', 'the price-down request');
  await page.waitForLoadState('networkidle');
  await untilStill(page, 'the cards in the new order');
  const down = await prices();
  assert.deepEqual(down, [...down].sort((a, b) => b - a), 'prices go down');
  await screenshot(page, 'search-products-price-down');

  await page.getByTestId('product-filter-button').click();
  await page.getByTestId('filter-group-CATEGORIES').click();
  // Categories of the cards on screen are gathered first, so that the one chosen has products
  // among the current results and the filtered grid does not come out empty.
  const shownCategories = new Set(down.length ? (await testIds(page, 'product-card-')).flatMap(sku => entryOf(sku).product.categoryCodes) : []);
  const choice = page.locator('[data-testid^="filter-choice-"]:not([data-testid="filter-choice-all"])');
  await choice.first().waitFor();
  const codes = await testIds(page, 'filter-choice-');
  // The ids read include "all", which would filter nothing, so the fallback skips it.
  const category = codes.find(code => shownCategories.has(code)) ?? codes.find(code => code !== 'all')!;
  await page.getByTestId(`filter-choice-${category}`).click();
  await page.getByText(/Nhóm thuốc \(1\)/).waitFor();
  await screenshot(page, 'search-filter-category');
  await page.getByText('Áp dụng').click();
  await page.getByTestId('product-filter-badge').waitFor();
  assert.equal((await page.getByTestId('product-filter-badge').innerText()).trim(), '1');
  // The badge can show before the new cards arrive, so the grid is polled until it has cards and
  // each belongs to the category.
  await until(async () => {
    const skus = await testIds(page, 'product-card-');
    return skus.length > 0 && skus.every(sku => entryOf(sku).product.categoryCodes.includes(category));
  }, 'cards of the chosen category');
  await screenshot(page, 'search-products-filtered');

  await page.getByTestId('product-filter-button').click();
  await page.getByText('Bỏ lọc').click();
  await until(async () => (await page.getByTestId('product-filter-badge').count()) === 0, 'the badge to go');
  await screenshot(page, 'search-products-unfiltered');

  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});
