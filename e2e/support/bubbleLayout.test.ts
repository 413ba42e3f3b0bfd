import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { putInCart } from '../../marketplace/src/model/cart';
import { passTourWhereShown } from '../checkout/checkoutWalk';
import { ROOT, openSignedInAt, passTour, screenshot, setUpWebApp, storeSession, until, untilSettled, untilStill } from '../browser';

// The chat bubble at rest covers no control (a button, a stepper, a wish heart, a field) and
// no amount on the screens where it shows, at the top of each screen's list and at its end.
const app = setUpWebApp();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Covered {
  what: string;
  box: Box;
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const pharmacy = () => app.market.state.customers.find(c => c.phone === '0912345678')!;

function sellableSku(): { code: string; slug: string } {
  const entry = app.market.state.catalogue.products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && !e.consumedMaxQuantity.maxQuantityPerOrder,
  )!;
  return { code: entry.sku.code, slug: entry.sku.slug };
}

/**
 * What the bubble's box covers among the controls and amounts the customer sees: each drawn
 * on top at its centre (not a screen behind the one shown), controls short enough to be one
 * control rather than a card that is pressable as a whole.
 */
async function coveredByBubble(page: Page): Promise<{ bubble: Box; covered: Covered[] }> {
  return page.evaluate(() => {
    const bubbleNode = document.querySelector<HTMLElement>('[data-testid="chat-bubble"]')!;
    const b = bubbleNode.getBoundingClientRect();
    const bubble = { x: b.x, y: b.y, width: b.width, height: b.height };
    const saved = bubbleNode.style.visibility;
    bubbleNode.style.visibility = 'hidden';
    const onTop = (node: Element, r: DOMRect) => {
      const x = Math.min(Math.max(r.x + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.y + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // Only the element itself or a part of it: a frame around a clipped one does not show it.
      return hit !== null && node.contains(hit);
    };
    // The part of a box that shows: a row that runs on past its list's edge is cut there, and
    // what lies beyond the edge (the band under the list, where the bubble rests) is not drawn.
    const shown = (node: Element, r: DOMRect) => {
      let [left, top, right, bottom] = [r.x, r.y, r.x + r.width, r.y + r.height];
      for (let frame: Element | null = node; frame; frame = frame.parentElement) {
        const style = getComputedStyle(frame);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const c = frame.getBoundingClientRect();
        [left, top] = [Math.max(left, c.x), Math.max(top, c.y)];
        [right, bottom] = [Math.min(right, c.x + c.width), Math.min(bottom, c.y + c.height)];
      }
      return new DOMRect(left, top, Math.max(right - left, 0), Math.max(bottom - top, 0));
    };
    // Shared by more than a point each way: a box that only touches the bubble's edge, by a
    // fraction of a point, is clear of it.
    const overlaps = (r: DOMRect) =>
      Math.min(r.x + r.width, b.x + b.width) - Math.max(r.x, b.x) > 1 &&
      Math.min(r.y + r.height, b.y + b.height) - Math.max(r.y, b.y) > 1;
    const covered: Array<{ what: string; box: Box }> = [];
    const controls = document.querySelectorAll(
      '[role="button"], button, input, textarea, [role="checkbox"], [role="switch"], [role="link"], [role="radio"]',
    );
    for (const node of controls) {
      const r = node.getBoundingClientRect();
      const part = shown(node, r);
      if (part.width === 0 || part.height === 0 || r.height > 90 || !overlaps(part) || !onTop(node, part)) {
        continue;
      }
      const name = node.getAttribute('data-testid') || node.getAttribute('aria-label') || (node as HTMLElement).innerText || node.tagName;
      covered.push({ what: `control ${name.slice(0, 40)}`, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      if (!/\d\s*(đ|₫|điểm)/.test(value) || !text.parentElement) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      const part = shown(text.parentElement, r);
      if (part.width === 0 || !overlaps(part) || !onTop(text.parentElement, part)) {
        continue;
      }
      covered.push({ what: `amount ${value.trim().slice(0, 30)}`, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
    }
    bubbleNode.style.visibility = saved;
    return { bubble, covered };
  });
}

/** Scrolls every list in view to its end, again while more pages arrive, until nothing moves. */
async function scrollListsToEnd(page: Page): Promise<void> {
  let last = '';
  await until(async () => {
    const heights = await page.evaluate(() => {
      const lists = [...document.querySelectorAll<HTMLElement>('*')].filter(node => {
        const style = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          node.scrollHeight > node.clientHeight + 4 &&
          r.width > innerWidth / 2 &&
          r.height > 100 &&
          r.x >= -1 &&
          r.x + r.width <= innerWidth + 1
        );
      });
      for (const list of lists) {
        list.scrollTop = list.scrollHeight;
      }
      return JSON.stringify(lists.map(list => [list.scrollHeight, Math.round(list.scrollTop)]));
    });
    const still = heights === last;
    last = heights;
    return still;
  }, 'the lists at their end', 20000);
}

/** What the bubble covers on the screen shown, named by `where`; empty when nothing. */
async function coveredOn(page: Page, where: string): Promise<string[]> {
  const bubble = page.getByTestId('chat-bubble');
  // A screen's tour may open a while after the screen is drawn, on a busy machine long after
  // the walk looked for it, even after the bubble was first seen: the bubble hides under it
  // until it is passed. The bubble counts as at rest once it is seen in one place twice.
  let last = '';
  await until(
    async () => {
      if (!(await bubble.isVisible())) {
        last = '';
        await passTour(page, ['Tiếp Theo', 'Tiếp Theo', 'Tôi đã hiểu']);
        return false;
      }
      const box = JSON.stringify(await bubble.boundingBox({ timeout: 1000 }).catch(() => null));
      const still = box !== 'null' && box === last;
      last = box;
      return still;
    },
    `the bubble at rest on ${where}`,
    20000,
  ).catch(async (error: unknown) => {
    await screenshot(page, `bubble-unsettled-${where.replace(/\s/g, '-')}`);
    throw error;
  });
  const { bubble: box, covered } = await coveredByBubble(page);
  return covered.map(({ what, box: under }) => `${where}: the bubble at ${box.x},${box.y} covers ${what} at ${Math.round(under.x)},${Math.round(under.y)}`);
}

/** Opens the screen of a browser address and waits for what shows it is drawn. */
function at(address: string | (() => string), drawn: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await page.goto(`${app.market.url}${typeof address === 'string' ? address : address()}`, { waitUntil: 'networkidle' });
    await drawn(page);
  };
}

/** Each screen: how it is opened and what shows it is drawn. */
const SCREENS: ReadonlyArray<{ name: string; open: (page: Page) => Promise<void> }> = [
  { name: 'home', open: page => page.getByTestId('dashboard-header').waitFor({ timeout: 15000 }) },
  ...['Quick', 'Order', 'Reward', 'Promotion'].map(tab => ({
    name: `tab ${tab}`,
    open: async (page: Page) => {
      await page.getByTestId(`tab-${tab}`).click({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
    },
  })),
  { name: 'search', open: at('/products?q=vitamin', page => page.getByTestId('product-grid').locator('[data-testid^="product-card-"]').nth(3).waitFor()) },
  {
    name: 'product detail',
    open: at(() => `/product/${sellableSku().slug}`, async page => {
      await page.getByTestId('buy-bar').waitFor({ timeout: 15000 });
      await page.getByText('Tiếp Theo').first().waitFor({ timeout: 5000 }).catch(() => undefined);
      await passTour(page, ['Tiếp Theo', 'Tiếp Theo', 'Tôi đã hiểu']);
    }),
  },
  {
    name: 'cart',
    open: at('/cart', async page => {
      await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
      // The first visit's tour of the voucher row stands over the screen until it is read.
      await page.getByText('Tôi đã hiểu').waitFor({ timeout: 5000 }).catch(() => undefined);
      await passTour(page, ['Tôi đã hiểu']);
    }),
  },
  { name: 'stores', open: at('/sellers', page => page.getByTestId('store-item').first().waitFor({ timeout: 15000 })) },
  { name: 'store', open: at('/seller-products/karv', page => page.getByTestId('store-product-list-title').waitFor({ timeout: 15000 })) },
  { name: 'business information', open: at('/my-account?tab=3', page => page.getByTestId('licence-manual-form').waitFor({ timeout: 15000 })) },
  {
    name: 'account',
    open: async page => {
      await page.goto(app.market.url, { waitUntil: 'networkidle' });
      await page.getByTestId('header-avatar').click({ timeout: 15000 });
      await page.getByTestId('account-row-Logout').waitFor({ timeout: 15000 });
    },
  },
];

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} the bubble at rest covers no control or amount`, async () => {
    const { page } = await openSignedInAt(app, '/');
    // The measuring scripts are compiled with named helpers that the page lacks.
    await page.addInitScript({ content: 'window.__name = function (f) { return f; };' });
    putInCart(app.market.state, pharmacy(), sellableSku().code, 8, false);
    await page.setViewportSize(viewport);
    await page.goto(app.market.url, { waitUntil: 'load' });
    const covered: string[] = [];
    for (const screen of SCREENS) {
      await screen.open(page);
      covered.push(...(await coveredOn(page, `${screen.name} at the top`)));
      await screenshot(page, `bubble-${viewport.width}-${screen.name.replace(/\s/g, '-')}-top`);
      await scrollListsToEnd(page);
      covered.push(...(await coveredOn(page, `${screen.name} at the end`)));
      await screenshot(page, `bubble-${viewport.width}-${screen.name.replace(/\s/g, '-')}-end`);
    }
    assert.deepEqual(covered, []);
    await page.close();
  });
}

/** Every route of the signed-in stack, as its route table names it, and whether it lies over the screen under it. */
function userRoutes(): Array<{ name: string; overScreen: boolean }> {
  const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');
  const names = new Map([...read('app/core/SCREEN_NAME.ts').matchAll(/(\w+): '(\w+)'/g)].map(m => [m[1]!, m[2]!]));
  return [...read('app/navigation/routes/USER_ROUTES.ts').matchAll(/\{ name: (?:SCREEN_NAME\.(\w+)|'(\w+)')(.*)\}/g)].map(m => ({
    name: m[1] === undefined ? m[2]! : names.get(m[1])!,
    overScreen: /transparentModal/.test(m[3]!),
  }));
}

/** The routes whose name the stand-in's chat settings hide the bubble on. */
function hidePattern(): RegExp {
  const record = app.market.state.serviceRecords.find(entry => entry.value.key === 'app_config_chat')!;
  return new RegExp((JSON.parse(record.value.defaultParam) as { isHide: string }).isHide);
}

/** What some routes are opened with, as a link or a notification opens them; the rest take none. */
const PARAMS: Readonly<Record<string, () => Record<string, unknown>>> = {
  ProductDetail: () => ({ product: { sku: { slug: sellableSku().slug } } }),
  StoreDetails: () => ({ sellerCode: 'KARV' }),
  StoreProducts: () => ({ sellerCode: 'KARV' }),
  StoreProductList: () => ({ sellerCode: 'KARV' }),
  StoreSectionsAllProduct: () => ({ sellerCode: 'KARV' }),
  StoreSearchProducts: () => ({ sellerCode: 'KARV' }),
  ProductSameSellerList: () => ({ sellerCode: 'NTHS' }),
  Product: () => ({ q: 'vitamin' }),
  MyCoupon: () => ({ tab: 1 }),
};

/** Further views of a route, each measured as the route is: the pills and tabs that hold lists of their own. */
const VIEWS: Readonly<Record<string, ReadonlyArray<{ name: string; open: (page: Page) => Promise<void> }>>> = {
  MyCoupon: [{ name: 'used', open: page => page.getByText('Đã sử dụng', { exact: true }).click() }],
  Voucher: [{ name: 'used', open: page => page.getByText('Mã đã sử dụng', { exact: true }).click() }],
};

/** Opens a route by a push message and its banner, as a notification does, and waits for the screen to be drawn. */
async function openRoute(page: Page, name: string): Promise<void> {
  const defaultParam = JSON.stringify(PARAMS[name]?.() ?? {});
  await page.evaluate(
    ({ route, param }) => {
      const message = { notification: { title: 'Brimfold', body: `Mở ${route}` }, data: { refId: route, defaultParam: param } };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { route: name, param: defaultParam },
  );
  const banner = page.getByText(`Mở ${name}`).last();
  await untilSettled(banner, `the banner of ${name} at rest`);
  await banner.click();
  // A screen that keeps a spinner or a countdown going is never still; what is measured waits for itself.
  await untilStill(page, `${name} drawn`, 5000).catch(() => undefined);
}

/** Whether the bubble is hidden: not drawn, or drawn with no size. */
async function bubbleHidden(page: Page): Promise<boolean> {
  return !(await page.getByTestId('chat-bubble').isVisible());
}

test('on every route where the bubble shows, at rest it covers no control or amount, at the top and at the end', async () => {
  const hidden = hidePattern();
  const routes = userRoutes().filter(route => !route.overScreen && !hidden.test(route.name));
  const unknown = [...Object.keys(PARAMS), ...Object.keys(VIEWS)].filter(name => !routes.some(route => route.name === name));
  assert.deepEqual(unknown, [], 'every route given parameters or views is one where the bubble shows');
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  putInCart(state, customer, sellableSku().code, 8, false);
  // Three pages side by side, each signed in, share the routes.
  const lanes = 3;
  const covered: string[][] = await Promise.all(
    Array.from({ length: lanes }, async (_lane, lane) => {
      const { page } = await app.openPage();
      await storeSession(page, state.issueToken(customer), customer.accountID);
      await page.addInitScript({ content: 'window.__name = function (f) { return f; };' });
      await page.goto(app.market.url, { waitUntil: 'networkidle' });
      await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
      const found: string[] = [];
      for (const [index, route] of routes.entries()) {
        if (index % lanes !== lane) {
          continue;
        }
        await openRoute(page, route.name);
        for (const view of [{ name: '', open: async () => undefined }, ...(VIEWS[route.name] ?? [])]) {
          const where = `${route.name}${view.name === '' ? '' : ` ${view.name}`}`;
          await view.open(page);
          await passTour(page, ['Tiếp Theo', 'Tiếp Theo', 'Tôi đã hiểu']);
          found.push(...(await coveredOn(page, `${where} at the top`)));
          await screenshot(page, `bubble-route-${where.replace(/\s/g, '-')}-top`);
          await scrollListsToEnd(page);
          found.push(...(await coveredOn(page, `${where} at the end`)));
        }
        // Back home, so the stack does not grow with every route.
        await page.goto(app.market.url, { waitUntil: 'networkidle' });
        await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
      }
      await page.close();
      return found;
    }),
  );
  assert.deepEqual(covered.flat(), []);
});

test('the bubble hides under a tour step, a sheet or a suggestion list, and is back once they are gone', async () => {
  const { page } = await openSignedInAt(app, '/');
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  putInCart(app.market.state, pharmacy(), sellableSku().code, 8, false);
  // Each place and whether the bubble was as it should be there.
  const under: Array<[string, boolean]> = [];
  const layer = page.getByTestId('tooltip-layer').first();
  const atTour = async (what: string) => {
    await layer.waitFor({ timeout: 15000 });
    await untilSettled(page.getByTestId('tooltip-bubble').first(), `the tour's step on ${what}`);
    under.push([`the tour on ${what}`, await bubbleHidden(page)]);
    await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], what);
    await page.getByTestId('chat-bubble').waitFor();
    under.push([`${what} after its tour`, !(await bubbleHidden(page))]);
  };
  await openRoute(page, 'Cart');
  await atTour('the cart');
  await page.getByTestId('cart-summary-vouchers').click();
  await atTour('the voucher picker');

  await page.goto(`${app.market.url}/promo-codes`, { waitUntil: 'networkidle' });
  await page.getByTestId('voucher-guide-link').click();
  await untilSettled(page.getByTestId('voucher-guide'), 'the guide sheet open');
  under.push(['the voucher guide sheet', await bubbleHidden(page)]);
  await page.getByTestId('voucher-guide-close').click();
  await page.getByTestId('voucher-guide').waitFor({ state: 'hidden' });
  await page.getByTestId('chat-bubble').waitFor();

  await openRoute(page, 'CreateFeedback');
  await page.getByTestId('feedback-type').click();
  await page.getByTestId('choice-ORDER').click();
  await page.locator('[data-testid="feedback-order"] input, input[data-testid="feedback-order"]').first().click();
  await untilSettled(page.getByTestId('suggest-orders'), 'the order suggestions shown');
  under.push(['the ticket form order suggestions', await bubbleHidden(page)]);
  assert.deepEqual(under.filter(([, held]) => !held).map(([what]) => what), []);
  await page.close();
});
