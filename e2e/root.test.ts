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
  await browser?.close();
  await market?.close();
});

test('the web app opens on its root screen without errors', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = watchPage(page);
  await page.goto(market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('root-placeholder').waitFor();
  assert.ok(await page.getByText('Brimfold').first().isVisible());
  await screenshot(page, 'root');
  assert.deepEqual(problems.errors, []);
  await page.close();
});
