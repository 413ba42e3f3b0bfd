// How smoothly a cart of 100 lines scrolls in the browser on a slow phone: builds the app,
// serves it from a local marketplace whose sample pharmacy has 100 plain lines in its cart,
// opens the cart at a phone's size with Chromium's CPU slowed 4 times, and scrolls the list
// to its end and back with the mouse wheel, recording the time between animation frames.
// Prints, as medians over the runs, the frames longer than 50 ms and the longest frame. Each run
// then scrolls, in the same way, a plain react-native-web FlatList of as many rows of the cart
// rows' median height (bench/plainList), the floor the cart is compared with.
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

/** Records the time between animation frames from now on, in `window.__frames`. */
const RECORD_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = now => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

interface Run {
  long: number;
  worst: number;
  frames: number;
  rowHeight?: number;
}

/** The median height of the cart's line rows on the page. */
function lineHeight(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const heights = Array.from(document.querySelectorAll('[data-testid^="cart-item-check-"]'))
      .map(check => check.closest('[data-testid^="cart-item-"]:not([data-testid^="cart-item-check-"])'))
      .map(row => Math.round(row ? row.getBoundingClientRect().height : 0))
      .filter(height => height > 0)
      .sort((a, b) => a - b);
    return heights[Math.floor(heights.length / 2)] || 186;
  })()`);
}

/** The same scroll over the plain list of `LINES` rows of `height` pixels. */
async function scrollPlain(browser: Browser, port: number, height: number): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  await page.goto(`http://127.0.0.1:${port}/?rows=${LINES}&height=${height}`, { waitUntil: 'networkidle' });
  await page.getByTestId('plain-list').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const run = await scrollOnce(page, 'plain-list');
  await context.close();
  return { ...run, rowHeight: height };
}

async function scrollOnce(page: Page, listTestId: string): Promise<Run> {
  const list = page.getByTestId(listTestId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.evaluate(RECORD_FRAMES);
  // Down past the end and back: 100 rows are some 20,000 pixels.
  for (const direction of [1, -1]) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, direction * WHEEL_STEP);
      await page.waitForTimeout(WHEEL_GAP_MS);
    }
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (globalThis as unknown as { __frames: number[] }).__frames.slice(1));
  return {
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
      await page.getByTestId('tab-Quick').click();
      await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
      await page.getByTestId('cart-screen').waitFor();
      await page.locator('[data-testid^="cart-item-check-"]').first().waitFor();
      // The cart's tour, when it opens, holds the screen until it is put away.
      const understood = page.getByText('Tôi đã hiểu', { exact: true });
      if (await understood.isVisible({ timeout: 3000 }).catch(() => false)) {
        await understood.click();
      }
      await page.waitForTimeout(1000);
      const rowHeight = await lineHeight(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      runs.push(await scrollOnce(page, 'cart-screen'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
      plainRuns.push(await scrollPlain(browser, plainPort, rowHeight));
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
    ];
  };
  const ratio = (pick: (run: Run) => number) =>
    (middle(runs.map(pick)) / Math.max(1, middle(plainRuns.map(pick)))).toFixed(2);
  process.stdout.write(
    [
      `Scrolling ${LINES} rows to the end and back, CPU slowed ${SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, medians of ${RUNS}`,
      ...report(`The cart of ${LINES} lines`, runs),
      ...report(`A plain FlatList of ${LINES} rows of the cart rows' median height (${plainRuns.map(r => r.rowHeight).join(', ')} px)`, plainRuns),
      `Cart / plain list: frames over ${LONG_FRAME_MS} ms ${ratio(r => r.long)}, longest frame ${ratio(r => r.worst)}`,
      '',
    ].join('\n'),
  );
}

runBench(main);
