import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, untilPicturesLoaded, untilSettled, untilStill, type PageProblems } from '../browser';

const app = setUpWebApp();
const SLUG = 'paracetamol-500mg-lam-khe';
const SECOND = 'vitamin-3b-lam-khe';
const ADD_PATH = '/marketplace/order/v2/cart/add';
const EMPTY_CART = { status: 404, path: '/cart-lite-encrypted' };
const NO_COMBO = { status: 404, path: '/product/combo-containing-product' };
// Past the tenth of a second a scrolled list waits before it reports where it came to rest.
const SCROLL_END_REPORTED_MS = 200;
// Past the second the tour waits after the last new section before its popup opens.
const PAST_THE_POPUP_DELAY_MS = 1500;
// Seed products that are in no combo, and the empty lists of a fresh customer, answer "not found".
const QUIET = { refusals: [EMPTY_CART, NO_COMBO, { status: 404, path: '/me/recent-products' }, { status: 404, path: '/me/wishlist' }] };

function entryOf(slug: string) {
  const entry = app.market.state.catalogue.products.find(e => e.sku.slug === slug);
  assert.ok(entry, `no seed entry for ${slug}`);
  return entry;
}

/** The product detail's tour switched in the stand-in's "app_config_guide", read by the app at its start. */
function guideSwitch(on: boolean) {
  const record = app.market.state.serviceRecords.find(e => e.value.key === 'app_config_guide');
  assert.ok(record);
  record.value.defaultParam = JSON.stringify({ ...JSON.parse(record.value.defaultParam), guideProductDetail: on });
}

async function signedInPage(): Promise<{ page: Page; problems: PageProblems }> {
  const { state } = app.market;
  const token = state.issueToken(state.customers[0]!);
  const { page, problems } = await app.openPage();
  await storeSession(page, token);
  return { page, problems };
}

async function openProduct(page: Page, slug: string): Promise<void> {
  await page.goto(new URL(`/product/${slug}`, app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('product-detail').waitFor();
}

/**
 * The left and right edges of the cards a carousel shows, measured against its list: two
 * whole cards a page, the first at the list's left edge. Waits for the list to settle first.
 */
async function shownCards(page: Page, id: string): Promise<{ left: number; right: number }[]> {
  const list = page.getByTestId('product-detail').getByTestId(`${id}-list`);
  let last = '';
  await until(async () => {
    const now = JSON.stringify(await list.evaluate(node => [node.scrollLeft, node.querySelector('[data-testid^="product-card-"]')?.getBoundingClientRect().x]));
    const settled = now === last;
    last = now;
    return settled;
  }, `the ${id} carousel to settle`);
  const frame = (await list.boundingBox())!;
  const cards = await list.locator('[data-testid^="product-card-"]').evaluateAll(nodes => nodes.map(node => {
    const box = node.getBoundingClientRect();
    return { left: box.left, right: box.right };
  }));
  return cards
    .map(card => ({ left: card.left - frame.x, right: card.right - frame.x }))
    .filter(card => card.right > 0 && card.left < frame.width);
}

/** Presses a carousel's arrow and waits for other cards to come into its list. */
async function pressArrow(page: Page, id: string, side: 'left' | 'right'): Promise<void> {
  const list = page.getByTestId('product-detail').getByTestId(`${id}-list`);
  // The cards lying within the list, by their ids.
  const inView = () =>
    list.evaluate(node => {
      const frame = node.getBoundingClientRect();
      return Array.from(node.querySelectorAll('[data-testid^="product-card-"]'))
        .filter(card => card.getBoundingClientRect().right > frame.left + 1 && card.getBoundingClientRect().left < frame.right - 1)
        .map(card => card.getAttribute('data-testid'))
        .join(' ');
    });
  // At rest: a card at the list's left edge, the list unmoved over three looks. A smooth scroll
  // on a busy machine may stall a moment on its way.
  const looks: string[] = [];
  await until(async () => {
    const look = await list.evaluate(node => {
      const frame = node.getBoundingClientRect();
      const edge = Array.from(node.querySelectorAll('[data-testid^="product-card-"]')).some(
        card => Math.abs(card.getBoundingClientRect().left - frame.left) < 1,
      );
      return edge ? String(node.scrollLeft) : 'moving';
    });
    looks.push(look);
    return look !== 'moving' && looks.slice(-3).length === 3 && looks.slice(-3).every(seen => seen === look);
  }, `the ${id} carousel at rest on a page`);
  // The list tells the carousel where it came to rest a moment (a tenth of a second) after its
  // last scroll, and an arrow pages on from there: a timer of the page's own, set once the list
  // is at rest and due later than that one, fires after it.
  await page.evaluate(`new Promise(resolve => setTimeout(resolve, ${SCROLL_END_REPORTED_MS}))`);
  await untilStill(page, `the ${id} carousel told where it rests`);
  const was = await inView();
  await page.getByTestId(`${id}-${side}`).click();
  await until(async () => (await inView()) !== was, `the ${id} carousel to move ${side}`);
}

function assertTwoWholeCards(cards: { left: number; right: number }[], width: number, what: string): void {
  assert.equal(cards.length, 2, `${what}: two cards in view, ${JSON.stringify(cards)}`);
  assert.ok(Math.abs(cards[0]!.left) < 1, `${what}: the first card starts at the list's edge, ${JSON.stringify(cards)}`);
  assert.ok(cards[1]!.right <= width + 0.5, `${what}: the second card ends inside the list (${width}), ${JSON.stringify(cards)}`);
}

/** Waits until the tour's list has scrolled its step's section into place and the tooltip stands by it. */
async function untilStepAtRest(page: Page, step: number): Promise<void> {
  const list = page.getByTestId('product-detail-list');
  const tooltip = page.getByTestId('guide-tooltip');
  let last = '';
  await until(async () => {
    const now = JSON.stringify([await list.evaluate(node => node.scrollTop), await tooltip.boundingBox()]);
    const resting = now === last && !now.endsWith(',null]');
    last = now;
    return resting;
  }, `the tour's step ${step} at its section`);
}

/** Opens a route as a tapped notification does. */
async function pushRoute(page: Page, refId: string, title: string, defaultParam?: string): Promise<void> {
  await page.evaluate(
    ([route, body, param]) => {
      const data: Record<string, string> = { refId: route! };
      if (param) {
        data.defaultParam = param;
      }
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: { notification: { title: 'Brimfold', body }, data } }));
    },
    [refId, title, defaultParam ?? ''],
  );
  await page.getByText(title).click();
}

test('the detail shows its three carousels with arrows and "view all"; an arrow moves a page', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  await openProduct(page, SLUG);
  for (const id of ['recommendation', 'same-ingredient', 'same-seller']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    await page.getByTestId(`${id}-all`).waitFor();
  }
  // In the middle of the page, away from the header and the buy bar laid over its ends.
  await page.getByTestId('recommendation').evaluate(node => node.scrollIntoView({ block: 'center' }));
  await untilSettled(page.getByTestId('product-detail').getByTestId('recommendation-list'), 'the recommendations at rest');
  await untilPicturesLoaded(page);
  await screenshot(page, 'product-detail-recommendation');
  assert.equal(await page.getByTestId('recommendation-left').count(), 0, 'no left arrow at the start');
  const listWidth = (await page.getByTestId('product-detail').getByTestId('recommendation-list').boundingBox())!.width;
  assertTwoWholeCards(await shownCards(page, 'recommendation'), listWidth, 'first page');
  await pressArrow(page, 'recommendation', 'right');
  await page.getByTestId('recommendation-left').waitFor();
  assertTwoWholeCards(await shownCards(page, 'recommendation'), listWidth, 'second page');
  await pressArrow(page, 'recommendation', 'right');
  assertTwoWholeCards(await shownCards(page, 'recommendation'), listWidth, 'third page');
  await pressArrow(page, 'recommendation', 'left');
  assertTwoWholeCards(await shownCards(page, 'recommendation'), listWidth, 'back on the second page');
  await screenshot(page, 'product-detail-recommendation-paged');
  await page.getByTestId('same-ingredient').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-detail-same-ingredient');
  await page.getByTestId('same-seller').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-detail-same-seller');
  assert.equal(await page.getByTestId('guide-popup').count(), 0, 'no tour while it is switched off');
  assert.deepEqual(unexpectedProblems(problems, QUIET), []);
});

test('with the guide on, the tour opens after the sections arrive, walks its three steps and is not offered again', async () => {
  app.market.reset();
  guideSwitch(true);
  const { page, problems } = await signedInPage();
  await openProduct(page, SLUG);
  await page.getByTestId('guide-popup').waitFor({ timeout: 8000 });
  await screenshot(page, 'product-detail-tour-popup');
  await page.getByTestId('guide-start').click();
  await page.getByText('1/3').waitFor();
  await untilStepAtRest(page, 1);
  await screenshot(page, 'product-detail-tour-step-1');
  await page.getByTestId('guide-next').click();
  await page.getByText('2/3').waitFor();
  await untilStepAtRest(page, 2);
  await screenshot(page, 'product-detail-tour-step-2');
  await page.getByTestId('guide-next').click();
  await page.getByText('3/3').waitFor();
  await untilStepAtRest(page, 3);
  await screenshot(page, 'product-detail-tour-step-3');
  await page.getByTestId('guide-understand-last').click();
  await page.getByTestId('guide-overlay').waitFor({ state: 'detached' });

  await openProduct(page, SECOND);
  await page.getByTestId('product-descriptions').waitFor();
  await untilStill(page, 'the second product laid out');
  // The popup would open on a timer the page sets as a new section is laid out. A timer of the
  // page's own, set once the sections stand and due later than that one, fires after it.
  await page.evaluate(`new Promise(resolve => setTimeout(resolve, ${PAST_THE_POPUP_DELAY_MS}))`);
  await untilStill(page, 'the second product after the popup\'s delay');
  assert.equal(await page.getByTestId('guide-popup').count(), 0, 'the toured sections are not offered again');
  assert.deepEqual(unexpectedProblems(problems, QUIET), []);
});

test('two viewed products are listed newest first', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  await openProduct(page, SLUG);
  await openProduct(page, SECOND);
  await page.goto(new URL('/productviewed', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('viewed-list').waitFor();
  const rows = page.locator('[data-testid^="product-row-"]');
  await rows.nth(1).waitFor();
  const shown = await rows.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.deepEqual(shown, [`product-row-${entryOf(SECOND).sku.code}`, `product-row-${entryOf(SLUG).sku.code}`]);
  await screenshot(page, 'viewed-list');
  assert.deepEqual(unexpectedProblems(problems, QUIET), []);
});

test('a product hearted on its detail is in the wish list; swiping its row deletes it', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  const seed = entryOf(SLUG);
  await openProduct(page, SLUG);
  // Listening before the tap: the heart's answer may arrive before the click returns.
  const hearted = page.waitForResponse(response => response.url().includes('/product/v2/me/wishlist'), { timeout: 5000 });
  await page.getByTestId('product-info').getByTestId(`wish-${seed.sku.code}`).click();
  await hearted;
  await pushRoute(page, 'WishList', 'Sản phẩm quan tâm của bạn');
  const wishList = page.getByTestId('wish-list');
  const row = wishList.getByTestId(`interest-${seed.sku.code}`);
  await untilSettled(row, 'the wish-list row at rest');
  await untilPicturesLoaded(page);
  await screenshot(page, 'wish-list');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The row's face slides aside, uncovering its delete button.
  const face = row.locator(':scope > div').last();
  await until(async () => ((await face.boundingBox())?.x ?? box.x) < box.x - 20, 'the wish-list row to slide aside');
  await untilSettled(face, 'the swiped wish-list row at rest');
  await screenshot(page, 'wish-list-swiped');
  await wishList.getByTestId(`interest-${seed.sku.code}-delete`).click();
  await page.getByText(/Đã xóa Paracetamol 500mg Lam Khê khỏi danh sách quan tâm/).waitFor();
  await wishList.getByTestId('list-empty').waitFor();
  await screenshot(page, 'wish-list-empty');
  assert.deepEqual(unexpectedProblems(problems, QUIET), []);
});

test('the discovery sheet shows the product and adds one unit', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  const seed = entryOf(SLUG);
  await openProduct(page, SECOND);
  const param = JSON.stringify({ productSearchParam: { text: '', offset: 0, limit: 1, filter: { skus: [seed.sku.code] } } });
  await pushRoute(page, 'ProductDiscoveryDetail', 'Khám phá sản phẩm', param);
  await page.getByTestId('product-info-v1').waitFor();
  await screenshot(page, 'discovery-sheet');
  await page.getByTestId('discovery-add').click();
  await page.getByText('Thêm vào giỏ hàng thành công').waitFor();
  const adds = app.market.requests.filter(r => r.path === ADD_PATH);
  assert.equal(adds.length, 1);
  assert.deepEqual(adds[0]!.body, { source: 'pravela-mobile', sku: seed.sku.code, quantity: 1, eventSource: 'discovery' });
  await screenshot(page, 'discovery-sheet-added');
  assert.deepEqual(unexpectedProblems(problems, QUIET), []);
});

test('the discovery sheet\'s video tab embeds the platform player muted, its id encoded, and the sound button unmutes it', async () => {
  app.market.reset();
  const { page, problems } = await signedInPage();
  // The platform's embed page, stood in for: it keeps the commands it is sent.
  await page.route('https://www.youtube.com/embed/**', route => route.fulfill({
    contentType: 'text/html',
    body: '<script>window.commands = []; addEventListener("message", event => window.commands.push(event.data));</script>',
  }));
  const seed = entryOf(SLUG);
  await openProduct(page, SECOND);
  const param = JSON.stringify({
    productSearchParam: { text: '', offset: 0, limit: 1, filter: { skus: [seed.sku.code] } },
    video: { type: 'YOUTUBE', videoUrl: 'ab/c?x=1', thumbnailUrl: new URL('/no-such-picture.jpg', app.market.url).toString() },
  });
  await pushRoute(page, 'ProductDiscoveryDetail', 'Khám phá sản phẩm', param);
  const sheet = page.getByTestId('discovery-sheet');
  await sheet.getByTestId('product-info-v1').waitFor();
  assert.equal(await sheet.getByTestId('discovery-tab-1').textContent(), 'Video');
  await sheet.getByTestId('discovery-tab-1').click();
  const frame = sheet.getByTestId('video-tab-player').locator('iframe');
  await frame.waitFor();
  const address = new URL((await frame.getAttribute('src'))!);
  assert.equal(address.origin + address.pathname, 'https://www.youtube.com/embed/ab%2Fc%3Fx%3D1');
  assert.equal(address.searchParams.get('mute'), '1');
  assert.equal(address.searchParams.get('autoplay'), '1');
  assert.equal(address.searchParams.get('x'), null);
  const player = page.frames().find(f => f.url().startsWith('https://www.youtube.com/embed/'))!;
  await player.waitForFunction(() => Array.isArray((window as { commands?: unknown[] }).commands));
  await sheet.getByTestId('video-tab-sound').click();
  await until(async () => (await player.evaluate(() => JSON.stringify((window as { commands?: unknown[] }).commands))).includes('unMute'), 'the unmute command');
  const frameBox = (await frame.boundingBox())!;
  assert.equal(Math.round(frameBox.width), 390, 'the player spans the window');
  await screenshot(page, 'discovery-sheet-video');
  // The still picture's address answers 404 here: the player keeps its square until a size is read.
  assert.deepEqual(unexpectedProblems(problems, { refusals: [...QUIET.refusals, { status: 404, path: '/no-such-picture.jpg' }] }), []);
});
