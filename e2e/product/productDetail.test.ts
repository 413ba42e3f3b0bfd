/*
 * Opens product pages in a browser by link and from a list card, and checks the detail, the price
 * opinion, gifts, combos and an unknown product. Each test resets the market and signs in on a new
 * page; expected values are mostly looked up in the seeded catalogue. Slowed replies make
 * short-lived states, such as the placeholder, long enough to be seen. Where something must not
 * happen, the test first waits for the page to become still, because an absence checked too early
 * proves nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { completePriceOpinion } from '../../marketplace/src/model/priceOpinionTickets';
import { ticketsOf } from '../../marketplace/src/model/tickets';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, untilStill, type PageProblems } from '../browser';

const app = setUpWebApp();
/**
 * Used whole to open the main product, and as a prefix to find the offer of another seller.
 */
const SLUG = 'paracetamol-500mg-lam-khe';
const ADD_PATH = '/marketplace/order/v2/cart/add';
// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };
// A product in no combo is answered "not found", as the marketplace does.
const NO_COMBO = { status: 404, path: '/product/combo-containing-product' };

/**
 * Stores the session but opens nothing, so a test can still slow down a reply or choose its first
 * page. It doesn't reset the market either; each test does so before calling it.
 */
async function signedInPage(): Promise<{ page: Page; problems: PageProblems }> {
  const { state } = app.market;
  const token = state.issueToken(state.customers[0]!);
  const { page, problems } = await app.openPage();
  await storeSession(page, token);
  return { page, problems };
}

/**
 * Fails with the slug in the message when the seed lacks the product, and so spares the callers a
 * check for undefined.
 */
function entryOf(slug: string) {
  const entry = app.market.state.catalogue.products.find(e => e.sku.slug === slug);
  assert.ok(entry, `no seed entry for ${slug}`);
  return entry;
}

async function openLink(page: Page, slug: string, waitUntil: 'networkidle' | 'load' = 'networkidle'): Promise<void> {
  // The path starts with a slash, so it replaces any path in the market's address and keeps only
  // the origin.
  await page.goto(new URL(`/product/${slug}`, app.market.url).toString(), { waitUntil });
}

test('a product link: placeholder, then the whole detail; other sellers unfold, tabs switch, two go into the cart', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  const seed = entryOf(SLUG);
  // Must be set before the link is opened: the 1,5 seconds of delay are what keep the placeholder
  // on the screen long enough to be found.
  app.market.inject({ path: '/marketplace/frontend-apis/v1/product/detail-encrypted', delayMs: 1500 });
  // Not until the network is idle: by then the slow reply has replaced the placeholder.
  await openLink(page, SLUG, 'load');
  await page.getByTestId('product-detail-skeleton').waitFor();
  await screenshot(page, 'product-detail-placeholder');
  await page.getByTestId('product-detail').waitFor();
  // The tags come with the full reply, so waiting for them makes sure that the texts below are
  // read from the complete detail.
  await page.getByTestId('product-detail').getByTestId('product-tags').waitFor();
  assert.match(await page.getByTestId('product-name').innerText(), /Paracetamol 500mg Lam Khê/);
  assert.match(await page.getByTestId('detail-price').innerText(), /29\.500đ/);
  assert.match(await page.getByTestId('product-detail').getByTestId('product-tags').innerText(), /Số Lượng Có Hạn/i);
  await screenshot(page, 'product-detail-top');

  // Five other offers, one out of stock: four rows, the fourth folded away.
  const others = app.market.state.catalogue.products
    .filter(e => e.product.code === seed.product.code && e.sku.code !== seed.sku.code && e.sku.status !== 'OUT_OF_STOCK')
    .sort((a, b) => a.sku.retailPriceValue - b.sku.retailPriceValue);
  // Exactly four offers are needed for the folding: three rows stay visible and one is hidden.
  // Another number in the seed would make the index below meaningless.
  assert.equal(others.length, 4);
  await page.getByTestId('other-sellers').scrollIntoViewIfNeeded();
  // The offers are sorted by rising price, so index 3 is the dearest and the one expected to be
  // folded away.
  const fourth = page.getByTestId(`other-seller-${others[3]!.sku.code}`);
  assert.equal(await fourth.isVisible(), false, 'the fourth offer starts folded');
  for (const offer of others.slice(0, 3)) {
    assert.ok(await page.getByTestId(`other-seller-${offer.sku.code}`).isVisible(), `${offer.sku.code} is listed`);
  }
  await screenshot(page, 'product-detail-other-sellers');
  await page.getByTestId('other-sellers-toggle').click();
  await fourth.waitFor({ state: 'visible' });
  // The toggle's label must change along with the rows, now offering to fold them again.
  assert.equal(await page.getByTestId('other-sellers-toggle').innerText(), 'Thu gọn');
  await screenshot(page, 'product-detail-other-sellers-open');

  await page.getByTestId('deal-shock').scrollIntoViewIfNeeded();
  assert.match(await page.getByTestId('deal-shock').innerText(), /Combo hạ sốt gia đình/i);
  await screenshot(page, 'product-detail-deal-shock');

  await page.getByTestId('product-descriptions').scrollIntoViewIfNeeded();
  assert.match(await page.getByTestId('product-descriptions').innerText(), /Giấy phép lưu hành/);
  await page.getByTestId('description-tab-DetailInfo').click();
  const body = page.getByTestId('description-body');
  // The body may be missing or redrawn while the tab switches. A failed read counts as an empty
  // text after at most a second, so the polling goes on instead of ending the test.
  await until(async () => /Chỉ định|Liều dùng/i.test(await body.innerText({ timeout: 1000 }).catch(() => '')), 'the detailed information tab');
  assert.match(await page.getByTestId('description-body').innerText(), /Chỉ định|Liều dùng/i);
  await screenshot(page, 'product-detail-descriptions');
  await page.getByTestId('store-detail').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-detail-store');

  // Restricted to the buy bar, since other offers on the page may have a plus button of their own.
  const plus = page.getByTestId('buy-bar').getByTestId('quantity-plus');
  await plus.click();
  // The second tap follows at once, so that both fall into the same request.
  await plus.click();
  await page.waitForResponse(response => response.url().includes(ADD_PATH), { timeout: 5000 });
  // Once the cart shows the two and every reply is in, a second add would have been sent.
  await page.getByTestId('detail-cart').getByText('2').waitFor();
  await untilStill(page, 'the detail after the add');
  const adds = app.market.requests.filter(r => r.path === ADD_PATH);
  assert.equal(adds.length, 1, 'the two taps go as one request');
  // The quantity shows that the taps were added up: a single request carrying 1 would mean that
  // one tap was lost.
  assert.deepEqual({ sku: (adds[0]!.body as { sku: string }).sku, quantity: (adds[0]!.body as { quantity: number }).quantity }, { sku: seed.sku.code, quantity: 2 });
  await page.getByTestId('detail-cart').getByText('2').waitFor();
  await screenshot(page, 'product-detail-in-cart');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
});

test('a card of the product list opens its product: the entry at once, then the full detail', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  // Reaches the product list by a push message, raised as an event inside the page; its banner is
  // tapped below.
  await page.evaluate(() => {
    const message = { notification: { title: 'Sản phẩm', body: 'Xem sản phẩm mới' }, data: { refId: 'Product' } };
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  });
  await page.getByText('Xem sản phẩm mới').click();
  // The home screen's cards stay in the page behind the list, out of sight.
  const card = page.getByTestId('product-grid').locator('[data-testid^="product-card-"]').first();
  // The card must be there before its test id is read for the product code.
  await card.waitFor();
  // Cuts the prefix off the test id: "product-card-ABC" leaves "ABC", the code by which the seed
  // entry is found.
  const sku = ((await card.getAttribute('data-testid')) ?? '').slice('product-card-'.length);
  const seed = app.market.state.catalogue.products.find(e => e.sku.code === sku);
  assert.ok(seed, `no seed entry for ${sku}`);
  // Slowed only now, after the list has loaded and before the card is tapped, so there is a time
  // in which the detail can show just what the card's entry held.
  app.market.inject({ path: '/marketplace/frontend-apis/v1/product/detail-encrypted', delayMs: 1500 });
  await card.getByText(seed.product.name, { exact: false }).first().click();
  await page.getByTestId('product-detail').waitFor();
  // Checked while the reply is still held back: the page has to be built from the list's entry
  // alone.
  assert.equal(await page.getByTestId('product-detail-skeleton').count(), 0, 'no placeholder for a whole entry');
  // Only the first word of the name is compared, without regard to case.
  assert.match(await page.getByTestId('product-name').innerText(), new RegExp(seed.product.name.split(' ')[0]!, 'i'));
  // Proves that the full reply has not arrived yet, so the texts checked above did come from the
  // list's entry.
  assert.equal(await page.getByTestId('product-detail').getByTestId('product-tags').count(), 0, 'the tags wait for the reply');
  await screenshot(page, 'product-detail-from-card');
  // The home screen's cards behind have tags of their own.
  await page.getByTestId('product-detail').getByTestId('product-tags').waitFor({ timeout: 5000 });
  assert.deepEqual(unexpectedProblems(problems, { refusals: [...EMPTY_CART.refusals, NO_COMBO] }), []);
});

test('"reasonable" is sent once and locks the answers; the completed ticket keeps them locked on the next visit', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  // The hyphen after the slug leaves out the main product itself and matches only offers whose
  // slug continues it; the seller code then picks one of them.
  const seed = app.market.state.catalogue.products.find(e => e.sku.slug.startsWith(`${SLUG}-`) && e.sku.sellerCode === 'NTHS');
  assert.ok(seed);
  await openLink(page, seed.sku.slug);
  await page.getByTestId('price-opinion').waitFor();
  await page.getByTestId('price-opinion-0').click();
  await page.getByText('Cảm ơn bạn đã gửi ý kiến!').waitFor();
  // A function, so that each call filters the request log as it stands at that moment; it is used
  // after the first press and again after the second visit.
  const sent = () => app.market.requests.filter(r => r.method === 'POST' && r.path === '/marketplace/ticket/v1/me/ticket');
  assert.equal(sent().length, 1);
  // The whole body is compared, so an extra or missing field fails as well as a wrong value.
  assert.deepEqual(sent()[0]!.body, {
    productId: seed.productID,
    sku: seed.sku.code,
    source: 'MOBILE',
    type: 'PRODUCT',
    isAcceptPrice: true,
    reasonCodes: ['E2PAJE'],
  });
  // Playwright waits for an element to be enabled before it clicks, and a locked answer never
  // would be. The force option skips that wait so that the press is really made.
  await page.getByTestId('price-opinion-1').click({ force: true });
  // A dialog a press opened would be drawn by the time the page is still.
  await untilStill(page, 'the page after pressing a locked answer');
  assert.equal(await page.getByTestId('price-opinion-dialog').count(), 0, 'a locked answer opens nothing');
  await screenshot(page, 'product-detail-price-opinion');

  // The ticket is completed directly in the market's state, between the two visits. The result of
  // 1 confirms that the ticket sent above was the one found.
  assert.equal(completePriceOpinion(ticketsOf(app.market.state), seed.sku.code, new Date()), 1);
  await openLink(page, seed.sku.slug);
  await page.getByTestId('price-opinion').waitFor();
  // The completed ticket, once read, locks the answers.
  await page.locator('[data-testid="price-opinion-0"][aria-disabled="true"]').waitFor();
  // Forced again for the same reason as on the first visit; this time the lock comes from the
  // stored ticket and not from a press on this page.
  await page.getByTestId('price-opinion-0').click({ force: true });
  // A ticket the press sent would be asked for and answered by the time the page is still.
  await untilStill(page, 'the page after pressing a locked answer again');
  assert.equal(sent().length, 1, 'no second ticket');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
});

test('a gift product shows its gift, whose sheet opens; a combo lists what it holds', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  const gifted = app.market.state.catalogue.products.find(e => e.sku.hasGift)!;
  await openLink(page, gifted.sku.slug);
  await page.getByTestId('gift-list').waitFor();
  await screenshot(page, 'product-detail-gift-list');
  await page.getByTestId('gift-tile-0').click();
  await page.getByTestId('gift-popup').waitFor();
  assert.match(await page.getByTestId('gift-popup-condition').innerText(), /5 hộp/);
  await screenshot(page, 'product-detail-gift-sheet');
  // The sheet is closed before the same page moves on to the combo's link.
  await page.getByTestId('gift-popup-close').click();

  await openLink(page, 'combo-ha-sot-gia-dinh');
  await page.getByTestId('combo-items').waitFor();
  // The pattern spans line breaks, as the name and the amount "x 2" may stand on different lines
  // of the list.
  assert.match(await page.getByTestId('combo-items').innerText(), /Paracetamol 500mg Lam Khê[\s\S]*x 2/);
  // Read only after the combo's items are shown, because count does not wait.
  assert.equal(await page.getByTestId('deal-shock').count(), 0);
  await screenshot(page, 'product-detail-combo');
  assert.deepEqual(unexpectedProblems(problems, { refusals: [...EMPTY_CART.refusals, NO_COMBO, NO_COMBO] }), []);
});

test('an unknown product link goes back with its toast', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  // The home screen is visited first so that the unknown link has a page to go back to.
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  await openLink(page, 'khong-co-san-pham-nay');
  await page.getByText('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh').waitFor();
  await screenshot(page, 'product-detail-unknown');
  // The refused detail is the point of this test, so its 404 is expected here; in the other tests
  // it would count as a problem.
  assert.deepEqual(
    unexpectedProblems(problems, { refusals: [...EMPTY_CART.refusals, { status: 404, path: '/product/detail-encrypted' }] }),
    [],
  );
});
