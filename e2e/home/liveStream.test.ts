import assert from 'node:assert/strict';
import fs from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { putStreamOnAir } from '../../marketplace/src/routes/supportApi';
import { collectedTracking } from '../../marketplace/src/routes/trackingApi';
import { ARTIFACTS, screenshot, setUpWebApp, storeSession, unexpectedProblems, until, untilSettled, untilStill, watchMessages, type PageProblems } from '../browser';

const app = setUpWebApp();

// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EXPECTED = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };
// The chat's product sits in no combo: the product detail's combo list answers 404.
const WITH_PRODUCT = { refusals: [...EXPECTED.refusals, { status: 404, path: '/combo-containing-product' }] };

/** The home walkthrough switched in the stand-in's "app_config_guide", read at the app's start. */
function homeGuide(on: boolean): void {
  const record = app.market.state.serviceRecords.find(entry => entry.value.key === 'app_config_guide');
  assert.ok(record);
  record.value.defaultParam = JSON.stringify({ ...JSON.parse(record.value.defaultParam), guideHome: on });
}

/** Starts the app signed in as the sample pharmacy and waits for the home screen. */
async function start(page: Page): Promise<void> {
  await page.goto(app.market.url);
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
}

async function signedIn(): Promise<{ page: Page; problems: PageProblems }> {
  const { state } = app.market;
  const customer = state.customers[0]!;
  const { page, problems } = await app.openPage();
  // The record a sign-in stored: a new member's carries the walkthrough flag.
  const stored = customer.isShowGuideNewMember === true ? { isShowGuideNewMember: true } : {};
  await storeSession(page, state.issueToken(customer), customer.accountID, stored);
  return { page, problems };
}

/** Closes the expiring-points sheet, first in the start-up popups, when it is up. */
async function laterForPoints(page: Page): Promise<void> {
  const later = page.getByText('Để sau');
  await later.waitFor({ timeout: 8000 }).catch(() => undefined);
  if (await later.isVisible()) {
    await later.click();
    await later.waitFor({ state: 'hidden' });
  }
}

function frameAt(page: Page, path: string): Frame {
  const frame = page.frames().find(candidate => new URL(candidate.url(), 'http://x').pathname === path);
  assert.ok(frame, `no frame on ${path}`);
  return frame;
}

/**
 * A picture of a walkthrough step as it is. The step's bar runs for its 15 s until the step
 * moves on by itself, so the page is never still while it shows; waiting for stillness would
 * only let the step's time run out.
 */
async function pictureNow(page: Page, name: string): Promise<void> {
  await untilSettled(page.getByTestId('guide-step-card').first(), `the step card at rest for ${name}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });
}

const displays = () =>
  collectedTracking(app.market.router)
    .filter(entry => entry.body.event === 'DISPLAY_LIVESTREAM')
    .map(entry => (entry.body.metadata as { screen?: string; source?: string }));

test('a stream on air: the home card, the live screen with both pages, the chat links and the full screen', async () => {
  app.market.reset();
  collectedTracking(app.market.router).length = 0;
  putStreamOnAir(app.market.state, {});
  const { page, problems } = await signedIn();
  await start(page);
  await laterForPoints(page);
  const card = page.getByTestId('live-stream-block');
  await card.waitFor({ timeout: 10000 });
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'live-stream-home-card');
  const video = new URL(frameAt(page, '/video').url());
  assert.equal(video.searchParams.get('url'), app.market.state.addresses.webOrigin + '/hls/LS-2026-12/index.m3u8?quality=auto&lang=vi');
  assert.equal(video.searchParams.get('liveStreamID'), 'LS-2026-12');
  await until(() => displays().some(event => event.screen === 'home'), 'the home card\'s display report');

  await page.getByText('Mở Livestream').click();
  await page.getByTestId('live-stream-chat').waitFor();
  await until(() => page.frames().some(frame => frame.url().includes('/live?')), 'the chat page');
  const chat = frameAt(page, '/live');
  await chat.locator('#live-product').waitFor();
  assert.equal(new URL(chat.url()).searchParams.get('source'), 'mobile_app');
  await screenshot(page, 'live-stream-screen');
  await until(() => displays().some(event => event.screen === 'live-stream' && event.source === 'live-stream-banner'), 'the screen\'s own report');

  // The foreign site and the mobile site open nothing: the chat stays on its page, no screen opens.
  // The framed chat asks the app to follow each link; once asked, the answer is drawn when the page is still.
  const messages = await watchMessages(page);
  const asks = async () => (await messages()).filter(message => message.startsWith('brimfold-frame-navigate:')).length;
  for (const link of ['#live-foreign', '#live-mobile']) {
    const asked = await asks();
    await chat.locator(link).click();
    await until(async () => (await asks()) > asked, `the chat asking to follow ${link}`);
    await untilStill(page, `${link} handled`);
    assert.ok(frameAt(page, '/live'), `${link} moved the chat away`);
    assert.equal(await page.getByTestId('product-detail').count(), 0);
    assert.equal(await page.getByTestId('live-stream-chat').count(), 1);
  }

  // A product link loads in the chat and opens the product detail over the live screen.
  await chat.locator('#live-product').click();
  await page.getByTestId('product-detail').waitFor({ timeout: 10000 });
  await screenshot(page, 'live-stream-product-from-chat');
  await page.getByTestId('detail-back').filter({ visible: true }).last().click();
  await page.getByTestId('live-stream-fullscreen').filter({ visible: true }).waitFor();

  await page.getByTestId('live-stream-fullscreen').filter({ visible: true }).click();
  await page.getByTestId('live-fullscreen-back').waitFor();
  await screenshot(page, 'live-stream-fullscreen');
  await page.getByTestId('live-fullscreen-chat').click();
  // The chat opens beside the video, from no width at all.
  const besideVideo = page.getByTestId('live-stream-chat').filter({ visible: true });
  await besideVideo.waitFor();
  await untilSettled(besideVideo, 'the chat beside the video');
  await screenshot(page, 'live-stream-fullscreen-chat');
  await page.getByTestId('live-fullscreen-back').click();
  await page.getByTestId('live-fullscreen-back').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('live-stream-fullscreen').filter({ visible: true }).waitFor();
  await screenshot(page, 'live-stream-back-in-portrait');

  assert.deepEqual(unexpectedProblems(problems, WITH_PRODUCT), []);
  await page.close();
});

test('without a stream on air the home screen shows no live card', async () => {
  app.market.reset();
  putStreamOnAir(app.market.state, null);
  const { page, problems } = await signedIn();
  await start(page);
  await laterForPoints(page);
  await page.getByTestId('province-banners').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('live-stream-block').count(), 0);
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('a new member walks the first walkthrough, its understanding is stored and the next start offers none', async () => {
  app.market.reset();
  homeGuide(true);
  app.market.state.customers[0]!.isShowGuideNewMember = true;
  const { page, problems } = await signedIn();
  await page.clock.install();
  await start(page);
  await laterForPoints(page);
  const welcome = page.getByTestId('guide-welcome');
  await welcome.waitFor({ timeout: 10000 });
  await screenshot(page, 'home-guide-welcome-new');
  await page.getByTestId('guide-start').click();
  await page.clock.runFor(1000);
  await page.getByText('1/4').waitFor();
  await pictureNow(page, 'home-guide-step1');
  // Left alone, the step moves on after 15 s.
  await page.clock.runFor(15000);
  await page.getByText('2/4').waitFor();
  await pictureNow(page, 'home-guide-step2');
  for (const next of ['3/4', '4/4']) {
    await page.getByText('Tiếp Theo').click();
    await page.clock.runFor(1000);
    await page.getByText(next).waitFor();
    await pictureNow(page, `home-guide-step${next[0]}`);
  }
  await page.getByText('Tôi đã hiểu').click();
  await page.clock.runFor(1000);
  await page.getByTestId('guide-mock').waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => localStorage.getItem('brimfold:@home_guide_1'));
  assert.match(String(stored), /^"?\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"?$/);

  await page.reload();
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  // Time flows on its own after the reload; moving the page's clock by hand after it stalls the page.
  // Once the start is settled, an offer still pending shows within the walkthrough's half second of
  // the page's own time.
  await untilStill(page, 'the start after the reload settled');
  const settledAt = await page.evaluate(() => Date.now());
  await until(async () => (await page.evaluate(() => Date.now())) - settledAt >= 1000, 'the page\'s clock past the walkthrough\'s delay');
  await untilStill(page, 'the second start a second on');
  assert.equal(await page.getByTestId('guide-welcome').count(), 0);
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('a returning member is greeted by name and its tag step shows the legend of four tags', async () => {
  app.market.reset();
  homeGuide(true);
  const { page, problems } = await signedIn();
  await start(page);
  await laterForPoints(page);
  await page.getByTestId('guide-welcome').waitFor({ timeout: 10000 });
  const name = app.market.state.customers[0]!.name;
  await page.getByText(`${name} thân mến!`, { exact: false }).waitFor();
  await screenshot(page, 'home-guide-welcome-returning');
  await page.getByTestId('guide-start').click();
  await page.getByTestId('guide-tag-legend').waitFor({ timeout: 5000 });
  await page.getByText('1/2').waitFor();
  await pictureNow(page, 'home-guide-tags');
  await page.getByText('Tiếp Theo').click();
  await page.getByText('2/2').waitFor();
  await screenshot(page, 'home-guide-category');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
