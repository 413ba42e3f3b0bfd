/*
 * Opens the account page signed in, brings up the licence's date of issue picker, and checks its
 * header arrows by their size on screen and by the title they change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openSignedInAt, screenshot, setUpWebApp, until, untilSettled } from '../browser';

// The calendars' month arrows are the kit's icons: drawn, and a tap turns the month.
const app = setUpWebApp();

test('the date of issue picker shows its month arrows, and the left one goes to the month before', async () => {
  const { page } = await openSignedInAt(app, '/my-account?tab=3');
  await page.getByTestId('licence-manual-form').waitFor({ timeout: 15000 });
  await page.getByTestId('licenseInfo').getByText('Ngày cấp', { exact: true }).click();
  const picker = page.getByTestId('licence-date-picker');
  // The picker must have come to rest before its arrows are measured and tapped.
  await untilSettled(picker, 'the date picker in');
  const title = page.getByTestId('licence-date-calendar.header.title');
  const left = page.getByTestId('licence-date-calendar.header.leftArrow');
  const right = page.getByTestId('licence-date-calendar.header.rightArrow');
  for (const [side, arrow] of [['left', left], ['right', right]] as const) {
    // The last div in document order is taken as the glyph's box. An arrow that is not visible has
    // no box, and one under 10 pixels either way also fails.
    const glyph = await arrow.locator('div[dir], div').last().boundingBox();
    assert.ok(glyph && glyph.width >= 10 && glyph.height >= 10, `the ${side} arrow is drawn (${JSON.stringify(glyph)})`);
  }
  await screenshot(page, 'calendar-licence-arrows');
  // The title is compared with its own earlier text, so the test holds in whatever month it runs.
  const before = await title.innerText();
  await left.click();
  await until(async () => (await title.innerText()) !== before, 'the month before');
  assert.notEqual(await title.innerText(), before);
  await page.close();
});
