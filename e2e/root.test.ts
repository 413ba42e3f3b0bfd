/*
 * Loads the served app's root address in a phone-sized page, waits for the introduction pager, and
 * fails on collected errors other than the live-stream 404. One marketplace and one browser serve
 * the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { Marketplace } from '../marketplace/src/server';
import { launchBrowser, screenshot, serveWebApp, watchPage } from './browser';

let market: Marketplace;
let browser: Browser;

before(async () => {
  market = await serveWebApp();
  browser = await launchBrowser();
});

after(async () => {
  // If launching the browser rejects, it is still undefined here while the marketplace already
  // runs.
  await browser?.close();
  await market?.close();
});

// No live stream is on air on the marketplace, which it answers with 404 (and the console repeats).
const NO_LIVE_STREAM = [/^HTTP 404: .*\/integration\/video\/v1\/live\/marketing\/on-air/, /status of 404/];

test('the web app opens on its first screen without errors', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Attached before the navigation, so errors during the first load count too.
  const problems = watchPage(page);
  await page.goto(market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('introduction-pager').waitFor();
  await screenshot(page, 'root');
  assert.deepEqual(
    problems.errors.filter(line => !NO_LIVE_STREAM.some(pattern => pattern.test(line))),
    [],
  );
  await page.close();
});
