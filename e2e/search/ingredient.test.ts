/*
 * Drives the ingredient directory from opening to an ingredient's product list, in a signed-in
 * browser tab served by the marketplace in `app`. The state is reset first and the session stored
 * before the first navigation, so the app starts already signed in. The medicine count and the
 * product cards expected on screen are computed from the same catalogue the server holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, unexpectedProblems, storeSession } from '../browser';

const app = setUpWebApp();

/** A tab that starts signed in as the sample pharmacy. */
async function withSession(page: Page): Promise<void> {
  const { state } = app.market;
  const token = state.issueToken(state.customers[0]!);
  await storeSession(page, token);
}

test('a notification naming the directory opens it; "dau" finds the fish oil, whose products open', async () => {
  app.market.reset();
  const { page, problems } = await app.openPage();
  await withSession(page);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();

  // No menu leads to the directory yet: a push whose refId names it does.
  await page.evaluate(() => {
    const message = {
      notification: { title: 'Tra cứu hoạt chất', body: 'Xem danh mục hoạt chất' },
      data: { refId: 'Ingredient' },
    };
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  });
  await page.getByText('Xem danh mục hoạt chất').click();
  // The test id may sit on the input itself or on an element around it. `or` takes either, and
  // `first` keeps one match, since `fill` refuses a locator that matches several.
  const search = page.locator('input[data-testid="ingredient-search"]').or(page.getByTestId('ingredient-search').locator('input')).first();
  await search.waitFor();
  await page.getByText('5-Fluorouracil').waitFor();
  await screenshot(page, 'ingredient-directory');

  const medicines = app.market.state.catalogue.ingredients.filter(i => i.isMedicine).length;
  assert.match(await page.getByTestId('ingredient-count').innerText(), new RegExp(`Có tất cả ${medicines} kết quả`));
  assert.ok(await page.getByText('5-Fluorouracil').isVisible(), 'a name beginning with a digit is listed under "#"');

  // Typed without accents, "dau" has to find "Dầu". The fish oil is listed under the non-medicine
  // tab, so the tab is switched before waiting for it.
  await search.fill('dau');
  await page.getByRole('tab', { name: 'Không phải thuốc' }).click();
  const fishOil = page.getByText('Dầu Cá (Omega-3)');
  await fishOil.waitFor();
  assert.match(await page.getByTestId('ingredient-count').innerText(), /Có tất cả 1 kết quả/);
  await screenshot(page, 'ingredient-search-dau');

  await fishOil.click();
  await page.getByTestId('ingredient-detail-heading').waitFor();
  await page.locator('[data-testid^="product-column-"]').first().waitFor();
  // The comparison below is ordered: the cards must follow the catalogue's order, with gifts left
  // out.
  const expected = app.market.state.catalogue.products
    .filter(e => e.sku.status !== 'GIFT' && e.product.ingredients.some(i => i.ingredientCode === 'OMEGA_3'))
    .map(e => `product-column-${e.sku.code}`);
  const shown = await page
    .locator('[data-testid^="product-column-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  assert.deepEqual(shown, expected);
  assert.match(await page.getByTestId('ingredient-detail-heading').innerText(), /Danh sách các thuốc có Dầu Cá \(Omega-3\)/);
  await screenshot(page, 'ingredient-detail');

  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
