/*
 * Drives the card page in a real browser and checks each gesture twice: in what the cards draw,
 * and in the requests the market side recorded. Each test starts with openCards, which resets the
 * one market the tests share, then lets pickSku choose a product by its seed entry from the rows
 * on screen, so no SKU code is written into a test. The tests then act on that product's row and
 * read its state across the page's layouts. Because the request counts are absolute and the market
 * is shared, the tests must not run at the same time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { CatalogueEntry } from '../../marketplace/src/fixtures/catalogue';
import { screenshot, setUpWebApp, unexpectedProblems, until, untilStill, type PageProblems } from '../browser';

const app = setUpWebApp();

const ADD_PATH = '/marketplace/order/v2/cart/add';
const REMOVE_PATH = '/marketplace/order/v2/cart/remove';
// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };

/** Opens the card page as the sample pharmacy, with the seed's empty cart. */
async function openCards(): Promise<{ page: Page; problems: PageProblems }> {
  // The reset comes before the state is read and the token issued, so both belong to the fresh
  // market.
  app.market.reset();
  const { state } = app.market;
  const token = state.issueToken(state.customers[0]!);
  const { page, problems } = await app.openPage();
  // Registered before goto because an init script runs ahead of the page's own scripts on each
  // navigation; the session is then in place when the app first looks for it. The token travels as
  // an argument, since the function runs in the browser and cannot see this scope.
  await page.addInitScript(bearer => {
    window.sessionStorage.setItem('brimfold-secure:@user_token', bearer);
  }, token);
  await page.goto(new URL('/card.html', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('cards-v2').waitFor();
  return { page, problems };
}

/** The SKU codes of the row cards, in the page's order. */
async function shownSkus(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no rows drawn it gives an empty list, so the cards must
  // already be on the page.
  const ids = await page
    .locator('[data-testid^="product-row-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.slice('product-row-'.length));
}

function entryOf(sku: string): CatalogueEntry {
  const entry = app.market.state.catalogue.products.find(candidate => candidate.sku.code === sku);
  assert.ok(entry, `no seed entry for ${sku}`);
  return entry;
}

/**
 * Leaves out gifts and anything not in normal sale, whose quantity controls could behave
 * differently.
 */
const saleable = (entry: CatalogueEntry) =>
  entry.isAvailable && entry.sku.status === 'NORMAL' && !entry.sku.hasGift && entry.sku.type === 'NORMAL';

/** The first shown SKU that sells freely, or with a limit per order when `limited`. */
async function pickSku(page: Page, limited: boolean): Promise<string> {
  for (const sku of await shownSkus(page)) {
    const entry = entryOf(sku);
    const limit = entry.consumedMaxQuantity.maxQuantityPerOrder ?? 0;
    const perDay = entry.consumedMaxQuantity.maxQuantityPerDay ?? 0;
    // A missing limit counts as 0, meaning none. With 5 per order and no daily limit a SKU fits
    // only `limited`; with neither limit it fits only the free case; with a daily limit it fits
    // neither.
    if (saleable(entry) && (limited ? limit > 0 && !perDay : !limit && !perDay)) {
      return sku;
    }
  }
  // Fails loudly, so a seed without a fitting product cannot pass as a tested one.
  throw new Error(`the first page shows no ${limited ? 'limited' : 'free'} SKU`);
}

/** Every quantity field of the SKU on the page (one per layout). */
async function quantities(page: Page, sku: string): Promise<string[]> {
  return page.getByTestId(`quantity-${sku}`).evaluateAll(nodes =>
    nodes.map(node => {
      // The test id may sit on the input itself or on a wrapper around it. An empty string means
      // an empty field or no input at all.
      const input = node instanceof HTMLInputElement ? node : node.querySelector('input');
      return input?.value ?? '';
    }),
  );
}

/**
 * Filters the log anew on each call, so a polling caller sees requests as they arrive. Adds of
 * other SKUs and requests without a body are left out.
 */
function addsOf(sku: string) {
  return app.market.requests.filter(
    request => request.path === ADD_PATH && (request.body as { sku?: string } | null)?.sku === sku,
  );
}

test('three quick taps on plus show 1, 2 and 3 at once and send one add of 3; the badge follows', async () => {
  const { page, problems } = await openCards();
  await screenshot(page, 'card-page');
  for (const layout of ['column', 'v2']) {
    await page.getByTestId(`cards-${layout}`).scrollIntoViewIfNeeded();
    // The call above does nothing for a layout already in view; this one brings its top to the top
    // of the window for the picture.
    await page.getByTestId(`cards-${layout}`).evaluate(node => node.scrollIntoView());
    await screenshot(page, `card-page-${layout}`);
  }
  const sku = await pickSku(page, false);
  const row = page.getByTestId(`product-row-${sku}`);
  await row.scrollIntoViewIfNeeded();
  const plus = row.getByTestId('quantity-plus');
  for (const expected of ['1', '2', '3']) {
    await plus.click();
    // Every card of the SKU shows the new quantity before any request is sent.
    assert.deepEqual(await quantities(page, sku), ['', '', ''].map(() => expected));
  }
  assert.equal(addsOf(sku).length, 0);
  // The add goes once the taps pause; when the badge shows its answer and every reply is in,
  // an add of each tap would have arrived too.
  await until(() => addsOf(sku).length > 0, 'the add of the three taps');
  // The exact match keeps a badge of 13 or 30 from passing as 3.
  await page.getByRole('button', { name: 'Giỏ hàng' }).getByText('3', { exact: true }).waitFor();
  await untilStill(page, 'the cards after the add');
  const adds = addsOf(sku);
  assert.equal(adds.length, 1);
  assert.equal((adds[0]!.body as { quantity?: number }).quantity, 3);
  await screenshot(page, 'card-added');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});

test('a quantity typed past the limit gives way to the allowed quantity', async () => {
  const { page } = await openCards();
  const sku = await pickSku(page, true);
  // Present because pickSku returns a limited SKU only when this is above 0.
  const limit = entryOf(sku).consumedMaxQuantity.maxQuantityPerOrder!;
  // Covers both shapes of the field, an input inside the marked element or the marked input
  // itself.
  const field = page.getByTestId(`product-row-${sku}`).getByTestId(`quantity-${sku}`).locator('input').or(
    page.getByTestId(`product-row-${sku}`).locator(`input[data-testid="quantity-${sku}"]`),
  );
  await field.first().scrollIntoViewIfNeeded();
  // With a limit of 10 this types 60, and the fields must come back to 10.
  await field.first().fill(String(limit + 50));
  await field.first().press('Enter');
  // `every` also holds for an empty list, so this wait alone does not prove that fields exist; the
  // comparison with three values below does.
  await page.waitForFunction(
    ([code, allowed]) =>
      Array.from(document.querySelectorAll(`[data-testid="quantity-${code}"]`)).every(node => {
        const input = node instanceof HTMLInputElement ? node : node.querySelector('input');
        return input?.value === allowed;
      }),
    [sku, String(limit)],
    { timeout: 5000 },
  );
  // The allowed quantity goes to the cart; it still stands once the answer is drawn.
  await until(() => addsOf(sku).length > 0, 'the add of the allowed quantity');
  await untilStill(page, 'the cards after the add');
  assert.deepEqual(await quantities(page, sku), ['', '', ''].map(() => String(limit)));
  await screenshot(page, 'card-limit');
  await page.close();
});

test('a removal asks first and takes the product out of the cart', async () => {
  const { page } = await openCards();
  const sku = await pickSku(page, false);
  const row = page.getByTestId(`product-row-${sku}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('quantity-plus').click();
  await until(() => addsOf(sku).length > 0, 'the add of one');
  // The badge must show the product before minus is pressed, so that the removal acts on a cart
  // that holds it.
  await page.getByRole('button', { name: 'Giỏ hàng' }).getByText('1', { exact: true }).waitFor();
  await row.getByTestId('quantity-minus').click();
  await page.getByText('Bạn có chắc chắn muốn xóa sản phẩm này khỏi giỏ hàng?').waitFor();
  await screenshot(page, 'card-remove-dialog');
  await page.getByText('ĐỒNG Ý', { exact: true }).click();
  // The browser lists a resource once its request has finished, so this waits for the end of the
  // removal and not just for its sending.
  await page.waitForFunction(
    path => performance.getEntriesByType('resource').some(entry => entry.name.includes(path)),
    REMOVE_PATH,
  );
  // Every reply in: a second removal would have been sent by now.
  await untilStill(page, 'the cards after the removal');
  assert.equal(app.market.requests.filter(request => request.path === REMOVE_PATH).length, 1);
  await page.getByRole('button', { name: 'Giỏ hàng' }).getByText('1', { exact: true }).waitFor({ state: 'detached' });
  // A card may show no quantity as an empty field or as 0.
  assert.ok((await quantities(page, sku)).every(value => value === '' || value === '0'));
  await page.close();
});

test('a wished product fills every heart of its SKU', async () => {
  const { page, problems } = await openCards();
  const sku = await pickSku(page, false);
  const hearts = page.getByTestId(`wish-${sku}`);
  // Two hearts are expected although the SKU has three quantity fields. The count does not wait,
  // so it relies on the cards being drawn.
  assert.equal(await hearts.count(), 2);
  const wished = () =>
    hearts.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-checked') === 'true'));
  assert.deepEqual(await wished(), [false, false]);
  await hearts.first().scrollIntoViewIfNeeded();
  await hearts.first().click();
  // Only the first heart was clicked; the wait ends when the other one is filled too.
  await page.waitForFunction(
    code => Array.from(document.querySelectorAll(`[data-testid="wish-${code}"]`)).every(node => node.getAttribute('aria-checked') === 'true'),
    sku,
  );
  await page.getByTestId(`product-column-${sku}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'card-wished');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
  await page.close();
});
