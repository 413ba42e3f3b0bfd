// How fast the browser app starts: builds the app and a bare react-native-web page with the same
// toolchain, serves them on free ports of 127.0.0.1 and opens each in fresh browser contexts of a
// phone's size, with the introduction already seen. Prints the medians of the JavaScript loaded
// before the sign-in form shows, the first paint, the form's appearance and its ratio to the bare
// page's paint, the time from "Đăng nhập" to the home tab bar, and Lighthouse's mobile performance and
// accessibility scores on the sign-in form and on the dashboard of a stored sign-in.
// Run with `npm run bench:web`; it is a measurement, not a test.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { VALIDATION_DELAY_MS } from '../app/navigation/startup/validationDelay';
import { findChromium } from '../e2e/browser';
import { middle } from './median';
import {
  BARE_DIST,
  FLAGS,
  TIMEOUT_MS,
  VIEWPORT,
  WEB_DIST,
  runBench,
  standUp,
  storedSignIn,
  waitForMark,
  watchMarks,
  type PageMarks,
} from './webServe';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const INTRODUCTION_SEEN = { key: 'brimfold:@app_introduction', value: 'true' };
const PHONE = '0912345678';
const PASSWORD = 'Thuoc@2026';

/** When the loading screen, the sign-in field, the bare text and the home tab become visible. */
const WATCH_MARKS = watchMarks({
  loading: `shown('[data-testid="auth-loading"]')`,
  form: `shown('[data-testid="sign-in-username"]')`,
  bare: `shown('[data-testid="bare-text"]')`,
  home: `shown(Array.from(document.querySelectorAll('[role="tab"]')).find(tab =>
    ((tab.getAttribute('aria-label') || '') + ' ' + (tab.textContent || '')).includes('Trang chủ')))`,
});

interface Script {
  path: string;
  decoded: number;
  encoded: number;
}

interface Start {
  fcp: number;
  shown: number;
  /** When the loading screen showed; the bare page has none. */
  loading?: number;
  scripts: Script[];
  /** When the first font and the last script before the form were asked for. */
  fontAt: number;
  lastScriptAt: number;
}

const gzipCache = new Map<string, number>();

/** The gzip size of a built file, as a compressing server would send it. */
function gzipSize(dist: string, urlPath: string): number {
  const file = path.join(dist, urlPath);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0;
    gzipCache.set(file, size);
  }
  return size;
}

/** One fresh start of a page until `mark` shows, with its paint time and the scripts requested before. */
async function startOnce(browser: Browser, url: string, mark: string): Promise<{ context: BrowserContext; start: Start }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(INTRODUCTION_SEEN.key)}, ${JSON.stringify(INTRODUCTION_SEEN.value)});`);
  await context.addInitScript(WATCH_MARKS);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, mark);
  // The paint entry may be queued just after the mark.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
    timeout: TIMEOUT_MS,
  });
  const start = await page.evaluate(name => {
    const marks = (globalThis as unknown as { __benchMarks: PageMarks }).__benchMarks;
    const shown = marks[name]!;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const before = resources.filter(entry => entry.startTime <= shown && new URL(entry.name).pathname.endsWith('.js'));
    const scripts = before.map(entry => ({ path: new URL(entry.name).pathname, decoded: entry.decodedBodySize, encoded: entry.encodedBodySize }));
    const fonts = resources.filter(entry => /\.(ttf|woff2?)$/.test(new URL(entry.name).pathname));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
    return {
      fcp,
      shown,
      loading: marks.loading,
      scripts,
      fontAt: Math.min(...fonts.map(entry => entry.startTime)),
      lastScriptAt: Math.max(...before.map(entry => entry.startTime)),
    };
  }, mark);
  return { context, start };
}

/** The time from the "Đăng nhập" press to the home tab bar. */
async function signIn(context: BrowserContext): Promise<number> {
  const page = context.pages()[0]!;
  await page.getByTestId('sign-in-username').fill(PHONE);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByText('Đăng nhập', { exact: true }).click();
  await waitForMark(page, 'home');
  return page.evaluate(() => {
    const marks = (globalThis as unknown as { __benchMarks: PageMarks }).__benchMarks;
    return marks.home! - marks.click!;
  });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

interface Audit {
  performance: number;
  accessibility: number;
  tbt: number;
  /** The accessibility checks that failed, with how many elements each found. */
  failed: Map<string, number>;
}

/**
 * One Lighthouse run of the mobile preset on a cold cache. The page is opened by the bench, not
 * by Lighthouse, so that `init` (the introduction seen, a stored sign-in) writes the storage
 * of the app's origin before its scripts run, after Lighthouse has emptied it.
 */
async function lighthouse(url: string, rules: string, init: string): Promise<Audit> {
  const { launch } = await import('chrome-launcher');
  const { default: runLighthouse } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...FLAGS, `--host-resolver-rules=${rules}`],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(init);
    const result = await runLighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) {
      throw new Error('Lighthouse returned no result');
    }
    const failed = new Map<string, number>();
    for (const ref of lhr.categories.accessibility?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit?.score === 0) {
        const details = audit.details as { items?: unknown[] } | undefined;
        failed.set(ref.id, details?.items?.length ?? 0);
      }
    }
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      failed,
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

/** Lighthouse's medians over `runs` for one page, printed under `title`. */
async function lighthouseOf(title: string, url: string, rules: string, init: string): Promise<string[]> {
  const audits: Audit[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    audits.push(await lighthouse(url, rules, init));
  }
  const failed = new Map<string, number>();
  for (const audit of audits) {
    for (const [id, count] of audit.failed) {
      failed.set(id, Math.max(failed.get(id) ?? 0, count));
    }
  }
  return [
    `Lighthouse, mobile preset, ${title} (median of ${LIGHTHOUSE_RUNS})`,
    `  performance score              ${middle(audits.map(a => a.performance))}`,
    `  accessibility score            ${middle(audits.map(a => a.accessibility))}`,
    `  total blocking time            ${ms(middle(audits.map(a => a.tbt)))}`,
    `  failed accessibility checks    ${[...failed].map(([id, count]) => `${id} (${count})`).join(', ') || 'none'}`,
  ];
}

async function main(): Promise<void> {
  // The app calls the marketplace at the address of its build settings; the browser is told
  // to reach that address on the free port the bench serves from.
  const stand = await standUp();
  const { browser, rules } = stand;
  try {
    const apps: Start[] = [];
    const signIns: number[] = [];
    const bares: Start[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, start } = await startOnce(browser, `${stand.appOrigin}/`, 'form');
      apps.push(start);
      signIns.push(await signIn(context));
      await context.close();
      const barePage = await startOnce(browser, stand.bareUrl, 'bare');
      bares.push(barePage.start);
      await barePage.context.close();
    }
    const gzipOf = (start: Start, dist: string) => start.scripts.reduce((sum, s) => sum + gzipSize(dist, s.path), 0);
    const rawOf = (start: Start) => start.scripts.reduce((sum, s) => sum + s.decoded, 0);
    const wireOf = (start: Start) => start.scripts.reduce((sum, s) => sum + s.encoded, 0);
    const formShown = middle(apps.map(a => a.shown));
    const bareFcp = middle(bares.map(b => b.fcp));
    const introductionSeen = `if (location.origin !== 'null') localStorage.setItem(${JSON.stringify(INTRODUCTION_SEEN.key)}, ${JSON.stringify(INTRODUCTION_SEEN.value)});`;
    const signInAudit = await lighthouseOf('sign-in form', `${stand.appOrigin}/`, rules, introductionSeen);
    const session = await storedSignIn(`http://127.0.0.1:${stand.appPort}`);
    const dashboardAudit = await lighthouseOf('dashboard, stored sign-in', `${stand.appOrigin}/`, rules, session);

    console.log(`Browser start (medians of ${RUNS} fresh starts, ${VIEWPORT.width}×${VIEWPORT.height}, introduction seen)`);
    console.log(`  JS before the sign-in form     ${kB(middle(apps.map(rawOf)))} raw, ${kB(middle(apps.map(a => gzipOf(a, WEB_DIST))))} gzip, ${kB(middle(apps.map(wireOf)))} sent, ${middle(apps.map(a => a.scripts.length))} files`);
    console.log(`  first contentful paint         ${ms(middle(apps.map(a => a.fcp)))}`);
    console.log(`  sign-in form visible           ${ms(formShown)}`);
    console.log(`  first font asked for           ${ms(middle(apps.map(a => a.fontAt)))}`);
    console.log(`  last script asked for          ${ms(middle(apps.map(a => a.lastScriptAt)))}`);
    console.log(`  bare page: JS                  ${kB(middle(bares.map(rawOf)))} raw, ${kB(middle(bares.map(b => gzipOf(b, BARE_DIST))))} gzip`);
    console.log(`  bare page: first paint         ${ms(bareFcp)}`);
    console.log(`  form visible / bare paint      ${(formShown / bareFcp).toFixed(2)}`);
    // The loading screen holds its spinner for a set time before it looks for a stored sign-in;
    // the rest of the form's time is the scripts, the drawing and the reads.
    const loadingShown = middle(apps.map(a => a.loading ?? NaN));
    console.log(`  loading screen visible         ${ms(loadingShown)}`);
    console.log(`  loading screen to form         ${ms(middle(apps.map(a => a.shown - (a.loading ?? NaN))))} (its own wait: ${ms(VALIDATION_DELAY_MS)})`);
    console.log(`  form less that wait / bare     ${((formShown - VALIDATION_DELAY_MS) / bareFcp).toFixed(2)}`);
    console.log(`  "Đăng nhập" to home tab bar    ${ms(middle(signIns))}`);
    for (const line of [...signInAudit, ...dashboardAudit]) {
      console.log(line);
    }
    const first = apps[apps.length - 1]!;
    console.log('Scripts before the form (last start):');
    for (const script of first.scripts) {
      console.log(`  ${script.path.padEnd(48)} ${kB(script.decoded).padStart(10)} ${kB(gzipSize(WEB_DIST, script.path)).padStart(10)} gzip`);
    }
  } finally {
    await stand.close();
  }
}

runBench(main);
