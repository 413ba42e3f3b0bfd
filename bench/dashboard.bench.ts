// How fast a start with a stored sign-in reaches the home dashboard: builds the app and the bare
// react-native-web page, serves the app from the local marketplace and the bare page from a plain
// server, and opens each in fresh browser contexts of a phone's size. Prints the medians of the
// time until the dashboard's header and shortcuts are painted, the bare page's first paint and
// their ratio, whether the dashboard came in a chunk of its own, and whether the banners, product
// groups and popups were asked for only after that paint.
// Run with `npm run bench`; it is a measurement, not a test.
import type { Browser } from 'playwright-core';
import { middle } from './median';
import { TIMEOUT_MS, VIEWPORT, runBench, standUp, storedSignIn, waitForMark, watchMarks } from './webServe';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_RATIO = 4;
/** What the dashboard loads after it is drawn, by the paths of its requests. */
const LATER = {
  'province banners': '/marketplace/marketing/v1/banners/available',
  'mini banners': '/marketplace/marketing/v1/customer/mini-banner/list',
  'product groups': '/marketplace/frontend-apis/v1/featured-product-group',
  'popups (feature guides)': '/marketplace/frontend-apis/v1/me/guide',
};

/** When the header with its search pill and the shortcut row are both visible, and the bare text. */
const WATCH = watchMarks({
  dashboard: `shown('[data-testid="dashboard-search"]') && shown('[data-testid="service-block"]')`,
  bare: `shown('[data-testid="bare-text"]')`,
});

interface Run {
  shown: number;
  fcp: number;
  scripts: string[];
  /** Start times of the later requests, by name. */
  later: Record<string, number[]>;
}

async function openOnce(browser: Browser, url: string, mark: string, init: string[]): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  for (const script of [...init, WATCH]) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, mark);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
    timeout: TIMEOUT_MS,
  });
  // The later requests have their time to go out.
  await page.waitForTimeout(1500);
  const run = await page.evaluate(
    ({ name, later }) => {
      const shown = (globalThis as unknown as { __benchMarks: Record<string, number> }).__benchMarks[name]!;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const starts: Record<string, number[]> = {};
      for (const [label, pathname] of Object.entries(later)) {
        starts[label] = resources.filter(entry => new URL(entry.name).pathname === pathname).map(entry => entry.startTime);
      }
      return {
        shown,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
        scripts: resources
          .filter(entry => entry.startTime <= shown && new URL(entry.name).pathname.endsWith('.js'))
          .map(entry => new URL(entry.name).pathname),
        later: starts,
      };
    },
    { name: mark, later: LATER },
  );
  await context.close();
  return run;
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const stand = await standUp();
  try {
    const session = await storedSignIn(`http://127.0.0.1:${stand.appPort}`);
    const apps: Run[] = [];
    const bares: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      apps.push(await openOnce(stand.browser, `${stand.appOrigin}/`, 'dashboard', [session]));
      bares.push(await openOnce(stand.browser, stand.bareUrl, 'bare', []));
    }
    const shown = middle(apps.map(a => a.shown));
    const bareFcp = middle(bares.map(b => b.fcp));
    const ratio = shown / bareFcp;
    const chunk = apps[0]!.scripts.find(script => /dashboardScreens/i.test(script));
    console.log(`Stored sign-in start to the dashboard (medians of ${RUNS}, ${VIEWPORT.width}×${VIEWPORT.height})`);
    console.log(`  header and shortcuts painted   ${ms(shown)}`);
    console.log(`  bare page: first paint         ${ms(bareFcp)}`);
    console.log(`  dashboard / bare paint         ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
    console.log(`  dashboard chunk                ${chunk ?? 'not found among the scripts'}`);
    for (const label of Object.keys(LATER)) {
      const early = apps.filter(a => a.later[label]!.some(start => start < a.shown)).length;
      const asked = apps.filter(a => a.later[label]!.length > 0).length;
      console.log(`  ${label.padEnd(30)} asked in ${asked}/${RUNS} starts, before the paint in ${early}`);
    }
  } finally {
    await stand.close();
  }
}

runBench(main);
