/*
 * Checks that text is drawn in the app's own font, in the notification centre and on the kit page.
 * The centre is reached through a stubbed shop page in an iframe, whose button posts a message to
 * the app around it. `textFonts` then collects the computed font of elements holding text, and a
 * test passes when filtering out the app's families leaves nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, watchPage } from '../browser';

const app = setUpWebApp();

// The app's families, as web/fonts.css declares them.
const APP_FONT = /^"?BeVietnamPro-/;

// A shop page with a button that opens the notification centre through the pages' protocol.
const SHOP_PAGE = `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"></head>
<body><button id="open" onclick="window.parent.postMessage('Notification~{}', '*')">Xem thông báo</button>
</body></html>`;

async function openCentre(): Promise<Page> {
  const customer = app.market.state.customers[0]!;
  const token = app.market.state.issueToken(customer);
  const page = await app.newPage();
  await storeSession(page, token, customer.accountID);
  await page.route('**/tin-tuc', async route => {
    // The pattern matches both the app's own address and the page framed inside it. The top frame
    // has no parent and goes on to the server; the framed request gets the shop page instead.
    if (route.request().frame().parentFrame() === null) {
      await route.continue();
    } else {
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: SHOP_PAGE,
      });
    }
  });
  await page.goto(`${app.market.url}/tin-tuc`, { waitUntil: 'networkidle' });
  await page
    .frameLocator('iframe[title="web-page"]')
    .getByRole('button', { name: 'Xem thông báo' })
    .click();
  await page.getByRole('tab', { name: /Quan Trọng/ }).waitFor();
  await page
    .getByText(/Đơn hàng #\d+ đã được xác nhận/)
    .first()
    .waitFor();
  return page;
}

// Icon glyphs draw in their icon sets' fonts; they are pictures, not text.
const ICON_FONT = /Ionicons|Material|FontAwesome|Feather|AntDesign|Fontisto/;

/** The font family of every element that draws text of its own (icons left out), with a sample of that text. */
async function textFonts(
  page: Page,
  selector: string,
): Promise<Array<{ text: string; font: string }>> {
  // An element counts only if a text node sits directly in it, so plain wrappers are skipped. The
  // sample is its whole text, children included, cut to 40 characters.
  const found = await page.locator(selector).evaluateAll(roots =>
    roots.flatMap(root =>
      [root, ...Array.from(root.querySelectorAll('*'))]
        .filter(element =>
          Array.from(element.childNodes).some(
            node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
        )
        .map(element => ({
          text: (element.textContent ?? '').trim().slice(0, 40),
          font: getComputedStyle(element).fontFamily,
        })),
    ),
  );
  return found.filter(entry => !ICON_FONT.test(entry.font));
}

test("the notification centre's tabs and rows draw in the app's font", async () => {
  const page = await openCentre();
  // Watching starts once the centre is open, so problems raised while it was being reached are not
  // counted.
  const problems = watchPage(page);

  const tabs = await textFonts(page, '[role="tab"]');
  assert.ok(tabs.length >= 3, `tab labels: ${JSON.stringify(tabs)}`);
  // The pattern is anchored, so the app's font must come first in the family list; standing later
  // as a fallback fails. Listing the offenders puts their text and font in the failure message.
  assert.deepEqual(
    tabs.filter(entry => !APP_FONT.test(entry.font)),
    [],
  );

  const all = await textFonts(page, '#root');
  const rows = all.filter(entry => /đã được xác nhận/.test(entry.text));
  // Without a confirmed-order row the font check could pass on the rest of the page alone.
  assert.ok(rows.length > 0);
  assert.deepEqual(
    all.filter(entry => !APP_FONT.test(entry.font)),
    [],
  );
  await screenshot(page, 'notification-centre-fonts');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test("every text of the kit page draws in the app's font", async () => {
  const page = await app.newPage();
  await page.goto(new URL('/kit.html', app.market.url).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('kit-page').waitFor();
  const all = await textFonts(page, '#root');
  // Guards against a page that drew almost nothing, for which the empty list below would prove
  // little.
  assert.ok(all.length > 10);
  assert.deepEqual(
    all.filter(entry => !APP_FONT.test(entry.font)),
    [],
  );
  await page.close();
});
