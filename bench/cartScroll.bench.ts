// How smoothly a cart of 100 lines scrolls in the browser on a slow phone: builds the app,
// serves it from a local marketplace whose sample pharmacy has 100 plain lines in its cart,
// opens the cart at a phone's size with Chromium's CPU slowed 4 times, and scrolls the list
// to its end and back with the mouse wheel, recording the time between animation frames.
// Prints, as medians over the runs, the frames longer than 50 ms and the longest frame, and for the
// cart and the search results the wheel steps after which a row still waiting for its content
// showed. Each run
// then scrolls, in the same way, a plain react-native-web FlatList of as many rows of the cart
// rows' median height (bench/plainList), the floor the cart is compared with. The quick-order
// tab's search results (every product, a page at a time as the list nears its end) are scrolled
// the same way beside a plain list of their rows' height and number.
// Run with `npm run bench:scroll`; it is a measurement, not a test.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { FEATURE_GUIDE } from '../app/core/FEATURE_GUIDE';
import { BuildSettings } from '../app/core/generated/buildSettings';
import { findChromium, storeSession } from '../e2e/browser';
import { guidedFeatures } from '../marketplace/src/model/guidedFeatures';
import { createMarketplace, type Marketplace } from '../marketplace/src/server';
import { middle } from './median';
import { FLAGS, ROOT, TIMEOUT_MS, VIEWPORT, WEB_DIST, build, freePort, runBench, serveBare } from './webServe';

const PLAIN_DIST = path.join(ROOT, 'dist', 'plain-list');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LINES = 100;
const SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const PHONE = '0912345678';
const WHEEL_STEP = 400;
const WHEEL_GAP_MS = 80;

/** Plain SKUs of the seed anyone may buy one of: no deal, no limit, no gift. */
function plainSkus(market: Marketplace, count: number): string[] {
  const deals = new Set(market.state.promotions.deals.map(deal => (deal as { sku?: string }).sku));
  return market.state.catalogue.products
    .filter(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift)
    .filter(e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay)
    .filter(e => !deals.has(e.sku.code))
    .slice(0, count)
    .map(e => e.sku.code);
}

/** A fresh stand-in whose sample pharmacy holds `LINES` lines; the pharmacy's token. */
async function seedCart(market: Marketplace): Promise<{ token: string; accountID: string | number }> {
  market.reset();
  const customer = market.state.customers.find(c => c.phone === PHONE)!;
  // The home screen's points reminder would cover the way to the cart.
  guidedFeatures(market.state, customer.customerID).add(FEATURE_GUIDE.RESET_POINT);
  const token = market.state.issueToken(customer);
  for (const sku of plainSkus(market, LINES)) {
    const answer = await fetch(`${market.url}/marketplace/order/v2/cart/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ sku, quantity: 1 }),
    });
    if (answer.status !== 200) {
      throw new Error(`adding ${sku} answered ${answer.status}`);
    }
  }
  return { token, accountID: customer.accountID };
}

/**
 * Opens the quick-order tab, first putting away a start-up reminder of the home screen (points,
 * the licence) where one covers it.
 */
async function openQuickTab(page: Page): Promise<void> {
  const reminders = [page.getByText('Để sau', { exact: true }).last(), page.getByTestId('ocr-modal-remind-close')];
  for (let attempt = 0; attempt < 5; attempt += 1) {
    for (const reminder of reminders) {
      if (await reminder.isVisible()) {
        await reminder.click().catch(() => undefined);
      }
    }
    try {
      await page.getByTestId('tab-Quick').click({ timeout: 4000 });
      return;
    } catch {
      await page.keyboard.press('Escape');
    }
  }
  throw new Error('the quick-order tab stayed covered');
}

/** Records the time between animation frames from now on, in `window.__frames`. */
const RECORD_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = now => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

interface Run {
  /** Wheel steps after which a line still waiting for its content showed on the screen. */
  blank?: number;
  long: number;
  worst: number;
  frames: number;
  rowHeight?: number;
  rows?: number;
}

/** The median height of the rows that `rowsOf`, an expression over `document`, lists on the page. */
function medianHeight(page: Page, rowsOf: string): Promise<number> {
  return page.evaluate(`(() => {
    const heights = ${rowsOf}
      .map(row => Math.round(row ? row.getBoundingClientRect().height : 0))
      .filter(height => height > 0)
      .sort((a, b) => a - b);
    return heights[Math.floor(heights.length / 2)] || 186;
  })()`);
}

const CART_ROWS = `Array.from(document.querySelectorAll('[data-testid^="cart-item-check-"]'))
  .map(check => check.closest('[data-testid^="cart-item-"]:not([data-testid^="cart-item-check-"])'))`;
const SEARCH_ROWS = `Array.from(document.querySelectorAll('[data-testid^="product-row-"]'))`;

/** The same scroll over the plain list of `rows` rows of `height` pixels. */
async function scrollPlain(browser: Browser, port: number, height: number, rows = LINES): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  await page.goto(`http://127.0.0.1:${port}/?rows=${rows}&height=${height}`, { waitUntil: 'networkidle' });
  await page.getByTestId('plain-list').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const run = await scrollOnce(page, 'plain-list');
  await context.close();
  return { ...run, rowHeight: height, rows };
}

/** The quick-order tab's results for no keyword, scrolled as the cart is; with the rows' height and how many it held at the end. */
async function scrollSearch(browser: Browser, origin: string, market: Marketplace): Promise<Run> {
  const { token, accountID } = await seedCart(market);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  await storeSession(page, token, accountID);
  await page.goto(origin, { waitUntil: 'networkidle' });
  await openQuickTab(page);
  await page.locator('[data-testid^="product-row-"]').first().waitFor();
  await page.waitForTimeout(1000);
  const rowHeight = await medianHeight(page, SEARCH_ROWS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const run = await scrollOnce(page, 'quick-list', '[data-testid="product-row-pending"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The list's scrolled content over the rows' height: the rows the pages brought.
  const height = await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="quick-list"]');
    return list ? list.scrollHeight : 0;
  })()`);
  await context.close();
  return { ...run, rowHeight, rows: Math.max(1, Math.round(Number(height) / rowHeight)) };
}

/** Whether an element that `selector` names lies on the screen now. */
const shownNow = (selector: string) => `(() => Array.from(document.querySelectorAll('${selector}')).some(element => {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < innerHeight && box.height > 0;
}))()`;

/** Scrolls the list; with `blankSelector`, also counts the steps after which a row without its content showed. */
async function scrollOnce(page: Page, listTestId: string, blankSelector?: string): Promise<Run> {
  const list = page.getByTestId(listTestId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.evaluate(RECORD_FRAMES);
  let blank = 0;
  // Down past the end and back: 100 rows are some 20,000 pixels.
  for (const direction of [1, -1]) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, direction * WHEEL_STEP);
      await page.waitForTimeout(WHEEL_GAP_MS);
      if (blankSelector && (await page.evaluate(shownNow(blankSelector)))) {
        blank += 1;
      }
    }
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (globalThis as unknown as { __frames: number[] }).__frames.slice(1));
  return {
    ...(blankSelector ? { blank } : null),
    long: frames.filter(frame => frame > LONG_FRAME_MS).length,
    worst: Math.max(...frames),
    frames: frames.length,
  };
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    build('web/vite.config.mts');
    build('bench/plainList/vite.config.mts');
  }
  const port = await freePort();
  const market = await createMarketplace({ port, staticDir: WEB_DIST });
  const configured = new URL(BuildSettings.BASE_URL);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...FLAGS, `--host-resolver-rules=MAP ${configured.host} 127.0.0.1:${port}`],
  });
  const runs: Run[] = [];
  const plainRuns: Run[] = [];
  const searchRuns: Run[] = [];
  const searchPlainRuns: Run[] = [];
  const plainPort = await freePort();
  const plainServer = await serveBare(plainPort, PLAIN_DIST);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { token, accountID } = await seedCart(market);
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      page.setDefaultTimeout(TIMEOUT_MS);
      await storeSession(page, token, accountID);
      await page.goto(configured.origin, { waitUntil: 'networkidle' });
      // As the browser tests go: the quick-order tab, then its cart button.
      await openQuickTab(page);
      await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
      await page.getByTestId('cart-screen').waitFor();
      await page.locator('[data-testid^="cart-item-check-"]').first().waitFor();
      // The cart's tour, when it opens, holds the screen until it is put away.
      const understood = page.getByText('Tôi đã hiểu', { exact: true });
      if (await understood.isVisible({ timeout: 3000 }).catch(() => false)) {
        await understood.click();
      }
      await page.waitForTimeout(1000);
      const rowHeight = await medianHeight(page, CART_ROWS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      runs.push(await scrollOnce(page, 'cart-screen', '[data-testid="cart-item-pending"]'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
      plainRuns.push(await scrollPlain(browser, plainPort, rowHeight));
      const search = await scrollSearch(browser, configured.origin, market);
      searchRuns.push(search);
      searchPlainRuns.push(await scrollPlain(browser, plainPort, search.rowHeight!, search.rows));
    }
  } finally {
    await browser.close();
    await market.close();
    plainServer.close();
  }
  const report = (name: string, list: Run[]) => {
    const long = middle(list.map(r => r.long));
    const worst = middle(list.map(r => r.worst));
    return [
      name,
      `  frames over ${LONG_FRAME_MS} ms: ${long}  (runs: ${list.map(r => r.long).join(', ')})`,
      `  longest frame:        ${worst.toFixed(0)} ms  (runs: ${list.map(r => r.worst.toFixed(0)).join(', ')})`,
      `  frames recorded:      ${middle(list.map(r => r.frames))}`,
      ...(list[0]?.blank === undefined
        ? []
        : [`  wheel steps (of 120) after which a line still waited for its content on screen: ${middle(list.map(r => r.blank ?? 0))}  (runs: ${list.map(r => r.blank).join(', ')})`]),
    ];
  };
  const ratio = (list: Run[], floor: Run[], pick: (run: Run) => number) =>
    (middle(list.map(pick)) / Math.max(1, middle(floor.map(pick)))).toFixed(2);
  const compare = (name: string, list: Run[], floor: Run[]) =>
    `${name} / plain list: frames over ${LONG_FRAME_MS} ms ${ratio(list, floor, r => r.long)}, longest frame ${ratio(list, floor, r => r.worst)}`;
  process.stdout.write(
    [
      `Scrolling ${LINES} rows to the end and back, CPU slowed ${SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, medians of ${RUNS}`,
      ...report(`The cart of ${LINES} lines`, runs),
      ...report(`A plain FlatList of ${LINES} rows of the cart rows' median height (${plainRuns.map(r => r.rowHeight).join(', ')} px)`, plainRuns),
      compare('Cart', runs, plainRuns),
      ...report(`The quick-order search results, no keyword (about ${searchRuns.map(r => r.rows).join(', ')} rows at the end)`, searchRuns),
      ...report(`A plain FlatList of as many rows of the results' median height (${searchPlainRuns.map(r => r.rowHeight).join(', ')} px)`, searchPlainRuns),
      compare('Search results', searchRuns, searchPlainRuns),
      '',
    ].join('\n'),
  );
}

runBench(main);
