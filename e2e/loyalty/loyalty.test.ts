/*
 * Drives the loyalty screens in a browser as one signed-in customer and checks the balances, the
 * history and the benefits sheet. A helper resets the market, issues a token, stores the session
 * and only then loads the path. The test walks on a single page, so each step relies on the tab or
 * sheet the step before left behind. Problems collected along the way are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { screenshot, setUpWebApp, unexpectedProblems, type PageProblems, storeSession } from '../browser';

const app = setUpWebApp();

/** The app signed in as the sample pharmacy (1.250 points, 8.600 rank points), opened at `path`. */
async function openAt(path: string): Promise<{ page: Page; problems: PageProblems }> {
  // The reset comes before the state is read, so customer and token belong to the state the page
  // will talk to.
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  // A changed sample balance fails here, not later as a wait for "1.250 điểm" that runs out.
  assert.equal(customer.point, 1250);
  const token = state.issueToken(customer);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(`${app.market.url}${path}`, { waitUntil: 'networkidle' });
  return { page, problems };
}

test('the loyalty points page shows both points, the period, the way to the next level and the history', async () => {
  const { page, problems } = await openAt('/loyalty_points');
  const points = page.getByTestId('accumulated-points');
  await points.waitFor();
  await page.getByText('1.250 điểm').waitFor();
  assert.match(await page.getByTestId('rank-points').innerText(), /^8\.600 điểm$/);
  // Only the opening day is fixed, as the first of a month; the other digits stay open so the run
  // date doesn't matter.
  assert.match(await page.getByTestId('rank-period').innerText(), /^01\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
  await page.getByTestId('next-level').waitFor();
  // The dot groups thousands: 8.600 points held plus the 11.400 missing make 20.000.
  assert.equal(await page.getByTestId('next-level').innerText(), 'Cần 11.400 điểm để thăng hạng Bạch Kim');
  await page.getByTestId('history-row-0').waitFor();
  await screenshot(page, 'loyalty-points');

  await page.getByTestId('history-tab-1').click();
  await page.getByTestId('accumulation-list').getByText(/^Đơn hàng #\d+/).first().waitFor();
  await screenshot(page, 'loyalty-points-rank');

  await page.getByTestId('benefits-open').click();
  await page.getByTestId('benefits-sheet').waitFor();
  await screenshot(page, 'loyalty-benefits');
  // The rules end with where to write: the support hotline and the support e-mail.
  await page.getByTestId('benefits-tab-1').click();
  await page.getByTestId('benefits-sheet').getByText(`email hỗ trợ ${BuildSettings.SUPPORT_EMAIL} để phản hồi`, { exact: false }).waitFor();
  await screenshot(page, 'loyalty-rules');
  await page.getByTestId('benefits-close').click();
  // The sheet has to be gone before the page under it is used again.
  await page.getByTestId('benefits-sheet').waitFor({ state: 'hidden' });

  await page.getByTestId('history-view-all').click();
  await page.getByTestId('accumulate-list').waitFor();
  await page.getByTestId('accumulate-list').getByText(/^Đơn hàng #\d+/).first().waitFor();
  await screenshot(page, 'loyalty-history');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});
