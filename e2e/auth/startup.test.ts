/*
 * Drives the built web app in a real browser through its first moments, signed out and signed in,
 * and checks what it shows, reports, logs and fetches. One marketplace and one browser serve the
 * whole run, while each test opens pages of its own. Listeners, init scripts and refused routes go
 * on a page before the load they are meant to observe. Evidence comes from two sides: what the
 * marketplace recorded, polled until it arrives, and the page's own links, storage and performance
 * timeline, read once the page has settled.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { collectedTracking } from '../../marketplace/src/routes/trackingApi';
import { openSignedInAt, screenshot, setUpWebApp, unexpectedProblems, untilSettled, untilStill, watchPage } from '../browser';

/**
 * Registers the hooks that start and stop the marketplace and browser. The getters of `app` throw
 * until the start hook has run, so read them inside hooks and tests, not at the top level.
 */
const app = setUpWebApp();

// The marketplace is shared, so without this the update record rewritten by one test would still
// be there for the next.
beforeEach(() => app.market.reset());

async function openPage(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(app.market.url);
  return page;
}

/**
 * The settings are stored as JSON text inside the record, so they are parsed, changed and written
 * back. `change` must alter the object in place, since its return value is ignored. Call it before
 * opening the page, whose start reads the record.
 */
function setUpdateRecord(change: (settings: Record<string, any>) => void): void {
  const entry = app.market.state.serviceRecords.find(record => record.value.key === 'app_config_update_next');
  assert.ok(entry, 'the seed data has the update record');
  const settings = JSON.parse(entry.value.defaultParam);
  change(settings);
  entry.value.defaultParam = JSON.stringify(settings);
}

async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a condition that already holds passes even
  // with a timeout of 0.
  while (!check()) {
    assert.ok(Date.now() < end, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('every start reports itself to the marketplace, and the first start is remembered on the device', async () => {
  const page = await openPage();
  await page.getByTestId('introduction-pager').waitFor();
  const reports = () => collectedTracking(app.market.router).filter(entry => entry.kind === 'open-app');
  // Exactly one, not at least one: a start that reported twice before a poll would go from 0 to 2
  // and time out here.
  await until(() => reports().length === 1, 'the open-app report');
  const body = reports()[0]!.body as { event: string; userAgent: string; uaMetadata: Record<string, string> };
  assert.equal(body.event, 'OPEN_APP_BEFORE_LOGIN');
  assert.match(body.userAgent, /^pravela-mobile\/1\.0\.0 /);
  assert.equal(body.uaMetadata.PLATFORM, 'mobile-app');
  assert.equal(await page.evaluate(() => localStorage.getItem('brimfold:@is_first_open')), 'false');

  // A reload keeps the page's local storage, so this start is no longer the device's first, yet it
  // must report as well.
  await page.reload();
  await page.getByTestId('introduction-pager').waitFor();
  await until(() => reports().length === 2, 'the second open-app report');
  await page.close();
});

test('a newer build in the configuration shows the store-update popup; "later" lets the start go on', async () => {
  setUpdateRecord(settings => {
    // Replaces the whole `android` entry, dropping any other fields it had; the settings beside it
    // are kept.
    settings.android = { buildVersion: 2 };
  });
  const page = await openPage();
  await page.getByText('Đã có phiên bản mới').waitFor();
  await screenshot(page, 'startup-store-update');
  await page.getByText('Để sau').click();
  await page.getByText('Đã có phiên bản mới').waitFor({ state: 'detached' });
  await page.getByTestId('introduction-pager').waitFor();
  await until(
    () => collectedTracking(app.market.router).some(entry => entry.kind === 'open-app'),
    'the open-app report after the popup',
  );
  await page.close();
});

test('going offline while the app is in front shows the no-internet banner', async () => {
  const page = await openPage();
  await page.getByTestId('introduction-pager').waitFor();
  await page.context().setOffline(true);
  await page.getByText('Không có internet').waitFor();
  // The banner slides in from the top; the picture is taken once it is down.
  await untilSettled(page.getByText('Không có internet'), 'the no-internet banner down');
  await screenshot(page, 'startup-offline');
  await page.context().setOffline(false);
  await page.close();
});

// The checks that run once the first screen is up (updates, the live stream, counters) come in
// the moments after it; the page is watched until they are answered and the screen is still.

test('a fresh start, signed out and then signed in through the form, logs no error at all', async () => {
  // `openPage` would navigate at once; the watcher has to be attached before the first load to
  // catch its errors.
  const page = await app.newPage();
  const problems = watchPage(page);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('introduction-pager').waitFor();
  await untilStill(page, 'the signed-out start settled');
  // The raw list is compared, so even a request the browser dropped fails the signed-out half.
  assert.deepEqual(problems.errors, [], 'signed out');

  await page.getByText('Bỏ qua').click();
  await page.getByTestId('sign-in-username').fill('0912345678');
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  // Without `exact`, the text would also match as part of a longer one, in any letter case.
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  await page.waitForLoadState('networkidle');
  await untilStill(page, 'the signed-in start settled');
  // Only the sample customer's empty cart, which the stand-in answers 404 as the marketplace does.
  assert.deepEqual(unexpectedProblems(problems), [], 'signed in');
  await page.close();
});

/** The names of the app's scripts the page fetched, without their content hashes. */
function fetchedScripts(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', request => {
    // `/assets/appOverlays-x1_Y-z2.js` gives `appOverlays`: the name part takes letters and dots
    // only, so the first hyphen starts the hash. A script with a digit in its name is not
    // collected.
    const match = /\/assets\/([A-Za-z.]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) {
      names.push(match[1]!);
    }
  });
  // Gives a reader of the live list, so a later call also sees scripts fetched since.
  return () => names;
}

test('a signed-out start fetches the sign-in screens and no dashboard; a stored sign-in fetches the dashboard and no sign-in screens; both fetch the overlays apart', async () => {
  const signedOut = await app.newPage();
  const outScripts = fetchedScripts(signedOut);
  await signedOut.goto(app.market.url, { waitUntil: 'networkidle' });
  await signedOut.getByTestId('introduction-pager').waitFor();
  assert.ok(outScripts().includes('signedOutScreens') && outScripts().includes('appOverlays'), outScripts().join(' '));
  assert.deepEqual(
    outScripts().filter(name => name === 'dashboardScreens' || name === 'signedInScreens'),
    [],
    'signed out',
  );
  await signedOut.close();

  const { page } = await openSignedInAt(app, '/');
  // Attached after the first signed-in load, so the list holds only what the reload asks for.
  const inScripts = fetchedScripts(page);
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  assert.ok(
    ['dashboardScreens', 'signedInScreens', 'appOverlays'].every(name => inScripts().includes(name)),
    inScripts().join(' '),
  );
  assert.deepEqual(inScripts().filter(name => name === 'signedOutScreens'), [], 'signed in');
  await page.close();
});

/** The files the page's own links ask for, by name without content hashes. */
function linkedFiles(page: Page): Promise<string[]> {
  // The hash is taken as exactly eight characters because names and hashes may both contain
  // hyphens: `BeVietnamPro-Regular-Ab1-Cd34.woff2` becomes `BeVietnamPro-Regular.woff2`. An
  // address that does not fit the pattern is kept whole.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')).map(link =>
      (link.getAttribute('href') ?? '').replace(/^.*\/assets\/(.+)-[\w-]{8}\.(js|ttf|woff2)$/, '$1.$2'),
    ),
  );
}

/**
 * The files a start asks for with the page itself, before any of the app's code runs: the app's
 * entry is refused, so every link present once the page has settled is the page's own.
 */
async function pageOwnFiles(page: Page): Promise<string[]> {
  // The refusal stays on the page after this returns; a test that then wants the app to run must
  // remove it with the same pattern.
  await page.route(/\/assets\/index-[\w-]+\.js$/, route => route.abort());
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  return linkedFiles(page);
}

test('each start asks for its own first screen and fonts with the page itself', async () => {
  const signedOut = await app.newPage();
  // Runs before the page's own scripts, so the first load already finds the introduction seen and
  // heads for the sign-in form.
  await signedOut.addInitScript(() => localStorage.setItem('brimfold:@app_introduction', 'true'));
  const outFiles = await pageOwnFiles(signedOut);
  for (const file of ['signedOutScreens.js', 'authForm.js', 'BeVietnamPro-Regular.woff2', 'Ionicons.woff2']) {
    assert.ok(outFiles.includes(file), `${file} among ${outFiles.join(' ')}`);
  }
  assert.deepEqual(
    outFiles.filter(file => /^(dashboardScreens|signedInScreens|appOverlays|iconFamilies)\./.test(file)),
    [],
    'signed out',
  );
  await signedOut.close();

  const { page } = await openSignedInAt(app, '/');
  // The helper has already run the app once; this second navigation, with the entry refused, shows
  // what the page asks for given a stored session.
  const inFiles = await pageOwnFiles(page);
  // The dashboard's first checks speak through the overlays, which come beside it.
  for (const file of ['dashboardScreens.js', 'signedInScreens.js', 'appOverlays.js', 'iconFamilies.js']) {
    assert.ok(inFiles.includes(file), `${file} among ${inFiles.join(' ')}`);
  }
  assert.deepEqual(inFiles.filter(file => /^signedOutScreens\./.test(file)), [], 'signed in');
  await page.close();
});

/** A page of a device that has seen the introduction, which notes in `formShownAt` when the sign-in form came. */
async function formWatchingPage(): Promise<Page> {
  const page = await app.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('brimfold:@app_introduction', 'true');
    // Observes `document` itself because the init script runs before the page's markup is there.
    // Only the first sighting is noted, on the same clock as the resource timings it is compared
    // with. Each load has a new window, so a reload notes its time afresh.
    new MutationObserver(() => {
      const marks = window as unknown as { formShownAt?: number };
      if (marks.formShownAt === undefined && document.querySelector('[data-testid="sign-in-username"]')) {
        marks.formShownAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return page;
}

test("a signed-out start shows the page's own first paint of the form before it asks for any of the app's scripts", async () => {
  const page = await formWatchingPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').waitFor();
  // A missing paint entry becomes NaN, and every comparison with NaN is false, so the test fails
  // instead of passing unproven.
  const timing = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scriptsAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(entry => /\/assets\/[\w-]+\.js$/.test(entry.name) && !/\/startPreloads-/.test(entry.name))
      .map(entry => entry.startTime),
  }));
  // `every` holds for an empty list, hence the separate check that some script was fetched.
  assert.ok(timing.scriptsAt.length > 0 && timing.scriptsAt.every(at => at >= timing.paintedAt), JSON.stringify(timing));
  await page.close();
});

test('a signed-out start asks for the overlays only once the sign-in form is on the page', async () => {
  const page = await formWatchingPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').waitFor();
  const timing = await page.evaluate(() => ({
    formShownAt: (window as unknown as { formShownAt?: number }).formShownAt ?? NaN,
    overlaysAt:
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(entry =>
        /\/appOverlays-[\w-]+\.js$/.test(entry.name),
      )?.startTime ?? NaN,
  }));
  // If either moment is missing, its NaN makes this false, so overlays that were not fetched fail
  // the test too.
  assert.ok(timing.overlaysAt > timing.formShownAt, JSON.stringify(timing));
  await page.close();
});

test('a signed-out start draws the sign-in form before it asks for the HTTP client, the start-up work or the calendars, and then syncs the configuration', async () => {
  const page = await formWatchingPage();
  // With the entry refused, this first visit shows that the page's own links do not ask for these
  // three early.
  const own = await pageOwnFiles(page);
  assert.deepEqual(own.filter(file => /^(http|startWork|xdate)\./.test(file)), [], own.join(' '));

  // Without this the reload would refuse the entry again and the app would not run.
  await page.unroute(/\/assets\/index-[\w-]+\.js$/);
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').waitFor();
  await until(() => app.market.requests.some(request => request.path.endsWith('/config-manager/v1/app-value/single')), 'the configuration sync');
  // The function runs inside the page and cannot see the test's variables, so the names are passed
  // as an argument. The timeline belongs to the reloaded document, so the visit with the refused
  // entry does not count.
  const timing = await page.evaluate(names => ({
    formShownAt: (window as unknown as { formShownAt?: number }).formShownAt ?? NaN,
    asked: names.map(
      name =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(entry =>
          new RegExp(`/${name}-[\\w-]+\\.js$`).test(entry.name),
        )?.startTime ?? NaN,
    ),
  }), ['http', 'startWork', 'xdate']);
  // A script that was not fetched gives NaN and fails, so this also proves that all three were
  // asked for.
  assert.ok(timing.asked.every(at => at > timing.formShownAt), JSON.stringify(timing));
  await page.close();
});
