/*
 * Opens the web app's root address in a new page, waits for the introduction pager, takes a
 * screenshot and fails on any unexpected page problem.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, unexpectedProblems, setUpWebApp } from '../browser';

const app = setUpWebApp();

test('the web app opens on its first screen without errors', async () => {
  const { page, problems } = await app.openPage();
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('introduction-pager').waitFor();
  await screenshot(page, 'root');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
