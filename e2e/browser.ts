import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';
import { configuredSites } from '../marketplace/src/configuredSites';
import { FEATURE_GUIDE } from '../app/core/FEATURE_GUIDE';
import { seedCustomers } from '../marketplace/src/fixtures/customers';
import { guidedFeatures } from '../marketplace/src/model/guidedFeatures';
import { createMarketplace, type Marketplace } from '../marketplace/src/server';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');
export const WEB_DIST = process.env.BRIMFOLD_WEB_OUT ?? path.join(ROOT, 'dist', 'web');

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  // Playwright starts every launch with a fresh temporary profile of its own.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The built web app and the shop's pages served by a local marketplace where its settings name. */
export async function serveWebApp(options: { log?: (line: string) => void } = {}): Promise<Marketplace> {
  if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) {
    throw new Error('dist/web is missing: run `npm run build:web` first');
  }
  return createMarketplace({
    ...configuredSites(),
    staticDir: WEB_DIST,
    log: options.log,
  });
}

export interface PageProblems {
  errors: string[];
}

/** Collects page errors, console errors and failed requests of a page. */
export function watchPage(page: Page): PageProblems {
  const problems: PageProblems = { errors: [] };
  page.on('pageerror', error => problems.errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.errors.push(`console error: ${message.text()}`);
    }
  });
  page.on('requestfailed', request => problems.errors.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', response => {
    if (response.status() >= 400) {
      problems.errors.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return problems;
}

/**
 * What a content policy refused in the page or any of its frames: each `securitypolicyviolation`
 * event (its directive and the address refused) and each report of the policy on the console.
 * Call before the page's first load.
 */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) {
      violations.push(`console: ${message.text()}`);
    }
  });
  await page.exposeBinding('brimfoldPolicyViolation', ({ frame }, line: string) => {
    violations.push(`${frame.url()}: ${line}`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', event => {
      const report = (window as unknown as { brimfoldPolicyViolation?: (line: string) => void }).brimfoldPolicyViolation;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  return violations;
}

/** The requests each page has sent and not yet seen answered or dropped. */
const open = new WeakMap<Page, Set<Request>>();

/** Starts counting the page's requests in flight, for `untilStill`; `setUpWebApp`'s pages count from the start. */
export function countRequests(page: Page): void {
  if (open.has(page)) {
    return;
  }
  const pending = new Set<Request>();
  open.set(page, pending);
  page.on('request', request => pending.add(request));
  page.on('requestfinished', request => pending.delete(request));
  page.on('requestfailed', request => pending.delete(request));
}

/**
 * A look inside the page: how many changes the document has had and how many animation frames
 * have passed since the first look (an observer and a frame counter it leaves in the page), and
 * whether the page is ready for a picture: no finite CSS animation running, the fonts loaded and
 * the pictures within the window in. Plain script text: the test runner's compiler wraps the
 * inner functions of compiled code in a helper the page does not have. Neither the observer nor
 * the look read the page's clock, which a walk may have stopped (`page.clock`).
 */
const LOOK = `(() => {
  if (!window.brimfoldLook) {
    const look = { changes: 0, frames: 0 };
    new MutationObserver(() => { look.changes += 1; })
      .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = () => { look.frames += 1; requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
    window.brimfoldLook = look;
  }
  const { changes, frames } = window.brimfoldLook;
  const animating = document.getAnimations()
    .some(a => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
  const picturesIn = Array.from(document.images).every(node => {
    const box = node.getBoundingClientRect();
    return node.complete || box.width === 0 || box.bottom < 0 || box.top > window.innerHeight;
  });
  return { changes, frames, ready: !animating && document.fonts.status === 'loaded' && picturesIn };
})()`;

interface Look {
  changes: number;
  frames: number;
  ready: boolean;
}

/**
 * Waits until the page is still: none of its requests in flight (where they are counted), ready
 * (see `LOOK`) and the document unchanged over at least 200 ms and four animation frames, an
 * animation driven frame by frame changing a style every frame it runs, however slowly frames
 * come on a busy machine. Where no frame comes at all (a walk's stopped clock) 400 ms unchanged
 * will do. For a screen that must come to rest before the walk goes on (a sheet that slid in, a
 * list that loaded), and before each screenshot. Fails naming `what` after `timeoutMs`.
 */
export async function untilStill(page: Page, what: string, timeoutMs = 20000): Promise<void> {
  const pending = open.get(page);
  let since: (Look & { at: number }) | undefined;
  let previous: Look | undefined;
  await until(
    async () => {
      const look = (await page.evaluate(LOOK).catch(() => null)) as Look | null;
      const last = previous;
      previous = look ?? undefined;
      if (look === null || !look.ready || (pending !== undefined && pending.size > 0)) {
        since = undefined;
        return false;
      }
      if (since === undefined || look.changes !== since.changes) {
        since = { ...look, at: Date.now() };
        return false;
      }
      const quietFor = Date.now() - since.at;
      const framesStopped = last !== undefined && last.frames === look.frames;
      return quietFor >= 200 && (look.frames - since.frames >= 4 || (framesStopped && quietFor >= 400));
    },
    `the page to be still: ${what}`,
    timeoutMs,
  );
}

/**
 * Saves a picture of the whole page once it is still. A page that goes on changing (a clock
 * that ticks, a reply the test holds) is taken as it is after a while: a picture is for a
 * person to look at, and what the walk asserts it waits for itself.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await untilStill(page, `before the picture ${name}`, 3000).catch(() => undefined);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Waits until `check` holds, polling every 100 ms; fails naming `what` after `timeoutMs`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Ends whichever tour step stands in the way. After each press it waits for the tour to move
 * on: the button gone, or the step counter ("2/6") or the button's place changed.
 */
export async function passTour(page: Page, steps: readonly string[]): Promise<void> {
  const counter = page.getByText(/^\d+\/\d+$/).first();
  const counted = async () => ((await counter.isVisible()) ? await counter.textContent({ timeout: 1000 }).catch(() => null) : null);
  for (const step of steps) {
    const button = page.getByText(step, { exact: true }).first();
    // Where the button stands, or "gone": a locator's box would wait for a button that left.
    const place = async () =>
      (await button.isVisible()) ? JSON.stringify(await button.boundingBox({ timeout: 1000 }).catch(() => null)) : 'gone';
    const was = { count: await counted(), place: await place() };
    if (was.place !== 'gone') {
      await button.click();
      await until(async () => {
        const now = await place();
        return now === 'gone' || now !== was.place || (await counted()) !== was.count;
      }, `the tour to move on from "${step}"`);
    }
  }
}

/**
 * Waits until the element lies within the window from side to side: the page of the tab that
 * is shown, not one beside it.
 */
export async function untilInView(locator: Locator, what: string): Promise<void> {
  await until(async () => {
    const box = await locator.boundingBox().catch(() => null);
    const width = await locator.page().evaluate(() => window.innerWidth);
    return box !== null && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1;
  }, what);
}

/**
 * A finger's swipe across the window at height `y`, from `fromX` to `toX`, as a phone's browser
 * reports it: touches, not a mouse, whose release over a card would press it.
 */
export async function swipe(page: Page, fromX: number, toX: number, y = 500): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await new Promise(resolve => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 8, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the pill of `key` in the tab bar `tabs`, and it alone, is marked as shown. In the
 * browser the pager reports the page a swipe came to once its spring has come to rest, a little
 * after the page itself.
 */
export async function untilMarked(page: Page, tabs: string, key: string): Promise<void> {
  const marked = () =>
    page.locator(`[data-testid^="${tabs}-tab-"][aria-disabled="true"]`).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  await until(async () => JSON.stringify(await marked()) === JSON.stringify([`${tabs}-tab-${key}`]), `the pill "${key}" of ${tabs} marked`);
}

/** Waits until the element has stopped moving (a sheet that slides in), seen still over 100 ms. */
export async function untilSettled(locator: Locator, what: string): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await locator.boundingBox().catch(() => null));
    const still = box !== 'null' && box === last;
    last = box;
    return still;
  }, what);
}

/** Waits until the pictures within the window have loaded, so that a screenshot shows them. */
export async function untilPicturesLoaded(page: Page): Promise<void> {
  await until(
    () =>
      page.locator('img').evaluateAll(nodes =>
        (nodes as HTMLImageElement[]).every(node => {
          const box = node.getBoundingClientRect();
          return node.complete || box.width === 0 || box.bottom < 0 || box.top > window.innerHeight;
        }),
      ),
    'the pictures in view to load',
  );
}

/** A refusal a test provokes on purpose: its status and the path it comes from. */
const NO_CART = { status: 404, path: '/marketplace/frontend-apis/v1/cart-lite-encrypted' } as const;

export interface Refusal {
  status: number;
  path: string;
}

/** What a test expects: refusals it provokes and lines of its own. */
export interface ExpectedProblems {
  refusals?: readonly Refusal[];
  lines?: readonly RegExp[];
}

/**
 * A request the browser dropped because the page no longer wanted it: a picture or font still
 * loading when the page moved on, a read the app cancelled. What the page went on to need, a
 * walk waits for itself; what a content policy refused, `watchPolicyViolations` counts.
 */
const LEFT_BEHIND = /^request failed: \S+ net::ERR_ABORTED$/;

/**
 * The problems of a page other than what the test names; the console repeats each
 * refused response without its address, so each expected refusal also excuses one such
 * echo of its status. Besides requests left behind, nothing else is excused: a start-up
 * error is a failure.
 */
export function unexpectedProblems(problems: PageProblems, expected: ExpectedProblems = {}): string[] {
  // A customer who has never filled a cart has none, and the home screen's cart count is
  // answered 404 for it: the app reads that as an empty cart.
  const refusals = [...(expected.refusals ?? []), NO_CART];
  const lines = [...(expected.lines ?? []), LEFT_BEHIND];
  const isRefusal = (line: string) =>
    refusals.some(({ status, path: from }) => line.startsWith(`HTTP ${status}: `) && line.includes(from));
  const echoes = new Map<string, number>();
  for (const line of problems.errors.filter(isRefusal)) {
    const status = /^HTTP (\d+):/.exec(line)![1]!;
    echoes.set(status, (echoes.get(status) ?? 0) + 1);
  }
  return problems.errors.filter(line => {
    if (isRefusal(line) || lines.some(pattern => pattern.test(line))) {
      return false;
    }
    const echoed = line.startsWith('console error:')
      ? /the server responded with a status of (\d+)/.exec(line)?.[1]
      : undefined;
    const left = echoed === undefined ? 0 : echoes.get(echoed) ?? 0;
    if (left > 0) {
      echoes.set(echoed!, left - 1);
      return false;
    }
    return true;
  });
}

/**
 * Waits until the stand-in answers as itself: its health record, the app's page and the shop's
 * site. A machine busy with other work may take a while to serve the first request, and a first
 * page load that fails would fail a test that has nothing to do with it. The probes are then
 * forgotten, so a test reads only the requests its own pages made.
 */
export async function untilServing(market: Marketplace, timeoutMs = 30000): Promise<void> {
  const answers = async (address: string, check: (answer: Response) => Promise<boolean>) => {
    try {
      const answer = await fetch(address, { signal: AbortSignal.timeout(5000) });
      return await check(answer);
    } catch {
      return false;
    }
  };
  const isOurs = async (answer: Response) =>
    answer.ok && JSON.stringify(await answer.json()).includes('pravela-local');
  const isPage = async (answer: Response) => answer.ok && (await answer.text()).includes('<html');
  await until(
    async () =>
      (await answers(`${market.url}/health`, isOurs)) &&
      (await answers(`${market.url}/`, isPage)) &&
      (await answers(`${market.shopUrl}/`, async answer => answer.status < 500)),
    `the stand-in at ${market.url} to answer`,
    timeoutMs,
  );
  market.requests.length = 0;
}

/** The marketplace serving the built app and the browser of a test file. */
export interface WebApp {
  readonly market: Marketplace;
  readonly browser: Browser;
  /** A new tab the size of a phone; `homeReminders` as for `openPage`. */
  newPage(options?: { homeReminders?: boolean }): Promise<Page>;
  /** A new tab the size of a phone, with its problems collected from the start. */
  /**
   * A fresh page. Unless `homeReminders` is set, every customer of the stand-in has already
   * seen the reminder of expiring points, so the home screen's first sheet does not cover the
   * screens a test is about.
   */
  openPage(options?: { homeReminders?: boolean }): Promise<{ page: Page; problems: PageProblems }>;
}

/**
 * Serves the built app and starts a browser before the file's first test, closing both
 * after its last; the getters are read inside the tests.
 */
export function setUpWebApp(options: { log?: (line: string) => void } = {}): WebApp {
  let market: Marketplace | undefined;
  let browser: Browser | undefined;
  before(async () => {
    market = await serveWebApp(options);
    await untilServing(market);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await market?.close();
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(`the ${what} is read before it started`);
    }
    return value;
  };
  const app: WebApp = {
    get market() {
      return started(market, 'marketplace');
    },
    get browser() {
      return started(browser, 'browser');
    },
    newPage: async pageOptions => {
      if (pageOptions?.homeReminders !== true) {
        const { state } = app.market;
        for (const customer of state.customers) {
          guidedFeatures(state, customer.customerID).add(FEATURE_GUIDE.RESET_POINT);
        }
      }
      const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
      countRequests(page);
      return page;
    },
    openPage: async pageOptions => {
      const page = await app.newPage(pageOptions);
      return { page, problems: watchPage(page) };
    },
  };
  return app;
}

/** A fresh stand-in and a page of the app signed in as the sample pharmacy, opened at `address` from the address bar. */
export async function openSignedInAt(app: WebApp, address: string): Promise<{ page: Page; problems: PageProblems }> {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const token = state.issueToken(customer);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(`${app.market.url}${address}`, { waitUntil: 'networkidle' });
  return { page, problems };
}

/**
 * Starts the page's app signed in: the session as the app keeps it on the device, with the
 * introduction seen and the seeded customer's record that a sign-in stores beside it (the
 * home screen signs out a customer whose stored scope differs from the profile's). Written
 * in the app's own window only, since a framed page of another site may not touch storage.
 */
export async function storeSession(
  page: Page,
  token: string,
  // The sample pharmacy, whose token most tests hold.
  accountID: string | number = seedCustomers()[0]!.accountID,
  /** Fields of the stored record beyond the seed's, as a sign-in of a changed customer would have stored them. */
  stored: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const seed = seedCustomers().find(customer => String(customer.accountID) === String(accountID));
  const info =
    seed === undefined
      ? ''
      : JSON.stringify({
          customerId: seed.customerID,
          accountId: seed.accountID,
          scope: seed.scope,
          level: seed.level,
          status: seed.status,
          provinceCode: seed.provinceCode,
          ...stored,
        });
  await page.addInitScript(
    ({ bearer, id, record }) => {
      if (window !== window.top) {
        return;
      }
      sessionStorage.setItem('brimfold-secure:@user_token', bearer);
      sessionStorage.setItem('brimfold-secure:@user_refresh', '');
      sessionStorage.setItem('brimfold-secure:@user_expired', '0');
      localStorage.setItem('brimfold:@user_role', 'user');
      localStorage.setItem('brimfold:@user_id', id);
      localStorage.setItem('brimfold:@app_introduction', 'true');
      // Once: a reload keeps the record as the app itself last stored it.
      if (record !== '' && localStorage.getItem('brimfold:@user_info') === null) {
        localStorage.setItem('brimfold:@user_info', record);
      }
    },
    { bearer: token, id: String(accountID), record: info },
  );
}

/** The code of the last SMS the stand-in logged for that phone, read from its log lines. */
export async function smsCode(log: readonly string[], phone: string): Promise<string> {
  const codeOf = () => {
    const line = [...log].reverse().find(entry => entry.startsWith(`SMS ${phone}:`));
    return /(\d{4,6})/.exec(line?.slice(`SMS ${phone}:`.length) ?? '')?.[1];
  };
  await until(() => codeOf() !== undefined, `an SMS code logged for ${phone}`);
  return codeOf()!;
}

/** Waits until the page's requests in flight (where they are counted) are answered or dropped. */
export async function untilAnswered(page: Page, what: string, timeoutMs = 20000): Promise<void> {
  const pending = open.get(page);
  await until(() => pending === undefined || pending.size === 0, `the requests in flight to be answered: ${what}`, timeoutMs);
}

/**
 * Waits until `shown` is visible or, without it, the page is still (as for `untilStill`): for a
 * sheet or a tour step that a screen offers or not once its replies are in. Gives whether it
 * showed. A step that animates keeps the page from being still, so between short waits for a
 * still page it is looked for again.
 */
export async function untilShownOrStill(page: Page, shown: Locator, what: string, timeoutMs = 20000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await shown.isVisible()) {
      return true;
    }
    const still = await untilStill(page, what, 1000).then(
      () => true,
      () => false,
    );
    if (still) {
      return shown.isVisible();
    }
  }
  throw new Error(`timed out waiting for ${what} to show or the page to be still`);
}

/**
 * Saves a picture of the whole page once `shown` has stopped moving and the pictures in view
 * have loaded, for a screen that is never still as a whole while it shows: a tour step's bar
 * fills for as long as the step lasts.
 */
export async function screenshotOf(shown: Locator, name: string): Promise<string> {
  const page = shown.page();
  await untilSettled(shown, `${name}: its subject at rest`);
  await untilPicturesLoaded(page);
  await page.evaluate('document.fonts.ready.then(() => true)');
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Starts keeping the messages the page's own window receives (what a framed page posts to
 * it); the function returned reads those kept so far. A walk that proves a message did
 * nothing waits for the message itself, then for a still page, and then looks.
 */
export async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const kept = window as unknown as { brimfoldMessages?: string[] };
    if (kept.brimfoldMessages === undefined) {
      kept.brimfoldMessages = [];
      window.addEventListener('message', event => {
        kept.brimfoldMessages!.push(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
      });
    }
  });
  return () => page.evaluate(() => [...((window as unknown as { brimfoldMessages?: string[] }).brimfoldMessages ?? [])]);
}
