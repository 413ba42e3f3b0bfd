import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openSignedInAt, screenshot, setUpWebApp, unexpectedProblems, untilStill } from '../browser';

// An address typed or followed into the app's window that no screen or file answers, even one
// that does not decode or is too long to route, opens the app, which shows home.

const app = setUpWebApp();

const ADDRESSES: ReadonlyArray<[string, string]> = [
  ['a product link cut inside a character', '/product/%E0%A4%A'],
  ['an order link with an escape that is none', '/my-order/%ZZ'],
  ['a lone percent sign', '/%'],
  ['an address over 8 KiB', `/product/${'a'.repeat(9 * 1024)}`],
];

for (const [what, address] of ADDRESSES) {
  test(`${what} opens the app on home, not the server's envelope`, async () => {
    const { page, problems } = await openSignedInAt(app, address);
    await page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor({ timeout: 15000 });
    await untilStill(page, 'home drawn');
    assert.doesNotMatch((await page.locator('body').textContent()) ?? '', /errorCode|NOT_FOUND|URI_TOO_LONG/);
    await screenshot(page, `page-address-${ADDRESSES.findIndex(([name]) => name === what)}`);
    assert.deepEqual(unexpectedProblems(problems), []);
    await page.close();
  });
}

test('the same addresses asked for by a script, not as a page, still get the envelope', async () => {
  for (const [, address] of ADDRESSES) {
    const reply = await fetch(`${app.market.url}${address}`, { headers: { accept: 'application/json' } });
    assert.ok(reply.status === 404 || reply.status === 414, `${address.slice(0, 40)} answers ${reply.status}`);
    assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
  }
});
