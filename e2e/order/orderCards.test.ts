import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInAt, screenshot, setUpWebApp, storeSession, until, untilSettled } from '../browser';

// The order cards tell when each order was placed and when it is expected; the order detail's
// tab pills stay whole on the screen, the last one too.

const app = setUpWebApp();

async function shownCards(page: Page): Promise<Locator[]> {
  const width = await page.evaluate(() => window.innerWidth);
  const shown: Locator[] = [];
  for (const card of await page.locator('[data-testid^="order-card-"]').all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) {
      shown.push(card);
    }
  }
  return shown;
}

test('each order card reads its placing time and date and its expected weekday', async () => {
  const { page } = await openSignedInAt(app, '/my-order');
  await page.getByTestId('order-card-1001075').first().waitFor();
  const cards = await shownCards(page);
  assert.ok(cards.length >= 3, `${cards.length} cards shown`);
  for (const card of cards) {
    const text = await card.innerText();
    // "08:08:40, 24/12/2026": the time, then the language's short date; no token letters.
    assert.match(text, /\b\d{2}:\d{2}:\d{2}, \d{1,2}\/\d{1,2}\/\d{4}\b/, text);
    assert.doesNotMatch(text, /, l\b/, text);
    // The weekday as every screen writes it: its first letter alone upper-cased.
    assert.match(text, /(Thứ (hai|ba|tư|năm|sáu|bảy)|Chủ nhật) \(\d{2}\/\d{2}\/\d{4}\)/, text);
  }
  await screenshot(page, 'order-cards');
  await page.close();
});

test('the order detail’s last pill, once shown, lies whole on the screen', async () => {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const { page } = await app.openPage();
  // The larger of the two phone sizes, on which the four labels are wider than the screen too.
  await page.setViewportSize({ width: 412, height: 915 });
  await storeSession(page, state.issueToken(customer), customer.accountID);
  await page.goto(`${app.market.url}/my-order`, { waitUntil: 'networkidle' });
  await page.getByTestId('order-card-1001075').first().click();
  const pill = page.getByTestId('order-detail-tabs-tab-fourth');
  await pill.waitFor();
  await pill.click();
  await until(async () => (await pill.getAttribute('aria-disabled')) === 'true', 'the list tab shown');
  await untilSettled(pill, 'the tab bar at rest');
  const box = (await pill.boundingBox())!;
  const width = await page.evaluate(() => window.innerWidth);
  // Whole, with its border clear of the screen's edge.
  assert.ok(box.x >= 4 && box.x + box.width <= width - 4, `the pill spans ${box.x}…${box.x + box.width} of ${width}`);
  await screenshot(page, 'order-detail-list-pill');
  await page.close();
});
