import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedInAt, screenshot, setUpWebApp, unexpectedProblems, until } from '../browser';

// A screen's address is bounded: a link typed to be endless opens its screen, but the address
// bar keeps an address the page can be reloaded at.

const app = setUpWebApp();

const DETAIL = '/product/detail-encrypted';
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash;

test('a product link with a 200,000-letter slug keeps the address of the screen under it, and a reload opens the app', async () => {
  const { page, problems } = await openSignedInAt(app, '/');
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });

  const slug = 'a'.repeat(200_000);
  const read = page.waitForResponse(response => response.url().includes(DETAIL));
  await page.evaluate(typed => {
    window.location.hash = `#/product/${typed}`;
  }, slug);
  // The read of so long a slug is refused with the stand-in's envelope, which the page can read.
  const answer = await read;
  assert.equal(answer.status(), 414);
  assert.equal((await answer.json()).errorCode, 'URI_TOO_LONG');
  await until(() => pathOf(page) === '/', 'the fragment taken off and the dashboard\'s address kept');
  await screenshot(page, 'address-bounds-long-slug');
  assert.ok(page.url().length < 100, `a bounded address, not ${page.url().length} characters`);

  const reloaded = await page.reload({ waitUntil: 'networkidle' });
  assert.equal(reloaded?.status(), 200);
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  await screenshot(page, 'address-bounds-reloaded');
  assert.deepEqual(
    unexpectedProblems(problems, {
      refusals: [{ status: 414, path: DETAIL }],
      lines: [/^request failed: .* net::ERR_ABORTED$/],
    }),
    [],
  );
  await page.close();
});
