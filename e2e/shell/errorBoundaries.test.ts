import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems } from '../browser';

const app = setUpWebApp();

// The chip the stand-in's reply is changed to carry, and the failure its drawing meets.
const BROKEN_CHIP = '#Hỏng';
const INJECTED = 'injected drawing failure';

test('a dashboard block that fails to draw leaves its note, and the rest of the dashboard is drawn', async () => {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers[0]!;
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  // The keyword chips are the block that fails: their reply names one more chip, and the
  // first letter of that chip's text cannot be read while it is drawn.
  await page.route('**/marketing/v1/hashtag-search/list**', async route => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
    body.data = [{ ...body.data[0], hashtag: BROKEN_CHIP }, ...body.data];
    await route.fulfill({ response: reply, json: body });
  });
  // Given as text: a compiled function would carry the build's helpers, which the page lacks.
  await page.addInitScript({
    content: `(() => {
      const charAt = String.prototype.charAt;
      String.prototype.charAt = function (index) {
        if (String(this) === ${JSON.stringify(BROKEN_CHIP)}) {
          throw new Error(${JSON.stringify(INJECTED)});
        }
        return charAt.call(this, index);
      };
    })();`,
  });

  await page.goto(app.market.url);
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await page.getByTestId('block-error').waitFor({ timeout: 15000 });
  await page.getByTestId('campaign-block').waitFor({ timeout: 10000 });
  await page.getByTestId('province-banners').waitFor({ timeout: 10000 });
  await screenshot(page, 'dashboard-block-error');

  assert.equal(await page.getByTestId('block-error').count(), 1);
  assert.equal(await page.getByTestId('block-error').innerText(), 'Không hiển thị được nội dung này');
  assert.equal(await page.getByTestId('keyword-chip').count(), 0);
  assert.deepEqual(await page.getByTestId('service-shortcut').allInnerTexts(), ['Sản Phẩm', 'Mã Giảm Giá', 'Hoạt Chất']);
  assert.ok((await page.getByText('Độc quyền giá tốt').count()) > 0, 'the product blocks are drawn');
  assert.equal(await page.getByTestId('error-screen').count(), 0, 'the dashboard itself stays');
  // The only error is the injected one, as React logged it on its way to the boundary.
  assert.deepEqual(unexpectedProblems(problems, { lines: [new RegExp(INJECTED)] }), []);
  await page.close();
});
