import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import type { Page } from 'playwright-core';
import { cartOf } from '../../marketplace/src/model/cart';
import { voucherUsesOf } from '../../marketplace/src/model/voucherUses';
import { screenshot, setUpWebApp, swipe, unexpectedProblems, until, untilInView, untilMarked, untilStill, type PageProblems, storeSession } from '../browser';
import { passTourWhereShown } from '../checkout/checkoutWalk';

const app = setUpWebApp();

/** The sample pharmacy's cart on the stand-in, filled with `quantity` of a plain SKU through its own add. */
async function fillCart(token: string, quantity: number): Promise<void> {
  const { products } = app.market.state.catalogue;
  // A gift or a limit per order or day could alter or refuse a large quantity such as the 400 that
  // `openAt` asks for, so such SKUs are passed over. A limit of 0 counts as no limit here, like a
  // missing one.
  const entry = products.find(
    e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift &&
      !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay,
  );
  assert.ok(entry, 'the seed sells a plain SKU');
  const reply = await fetch(`${app.market.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku: entry.sku.code, quantity }),
  });
  assert.equal(reply.status, 200);
}

/** The app signed in as the sample pharmacy with a filled cart, opened at `path` (a link typed on the page's origin). */
async function openAt(path: string): Promise<{ page: Page; problems: PageProblems }> {
  app.market.reset();
  const { state } = app.market;
  const customer = state.customers[0]!;
  const token = state.issueToken(customer);
  // The cart is filled before the page opens, so the app's first read already sees it and vouchers
  // can be judged against its contents.
  await fillCart(token, 400);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(`${app.market.url}${path}`, { waitUntil: 'networkidle' });
  return { page, problems };
}

/**
 * A function, not a value: the cart is looked up in the current state at each call, after the
 * reset and after the app's own changes.
 */
const customerCart = () => cartOf(app.market.state, app.market.state.customers[0]!);

test('the voucher centre applies an available voucher and lands on the cart with the code in it', async () => {
  const { page, problems } = await openAt('/promo-codes');
  await page.getByTestId('voucher-guide-link').waitFor();
  await page.locator('[data-testid^="voucher-card-"]').first().waitFor();
  await screenshot(page, 'voucher-centre');
  // The guide opens with its animated picture from the address of the build settings.
  const picture = page.waitForResponse(
    response => response.url() === BuildSettings.VOUCHER_GUIDE_IMAGE_URL && response.status() === 200,
  );
  // The wait for the picture is already registered when this tap causes the request; begun
  // afterwards, it could miss a quick answer.
  await page.getByTestId('voucher-guide-link').click();
  await page.getByTestId('voucher-guide-picture').waitFor();
  assert.equal((await picture).headers()['content-type'], 'image/gif');
  await screenshot(page, 'voucher-guide');
  await page.getByTestId('voucher-guide-close').click();
  await page.getByTestId('voucher-guide').waitFor({ state: 'hidden' });
  // The prefix also matches parts such as `voucher-guide-link`, so `:has` narrows it to an element
  // containing an apply button. The code is what follows the prefix in the test id: `voucher-ABC`
  // gives `ABC`.
  const card = page.locator('[data-testid^="voucher-"]:has([data-testid="voucher-apply"])').first();
  const code = ((await card.getAttribute('data-testid')) ?? '').replace(/^voucher-/, '');
  assert.ok(code !== '', 'an available voucher shows "Dùng ngay"');
  await card.getByTestId('voucher-condition').click();
  await page.getByTestId('voucher-detail-modal').waitFor();
  await screenshot(page, 'voucher-detail-sheet');
  await page.getByTestId('voucher-detail-ok').click();
  await page.getByTestId('voucher-detail-modal').waitFor({ state: 'hidden' });
  await card.getByTestId('voucher-apply').click();
  await page.getByTestId('cart-select-all').waitFor();
  // Compared with the marketplace's cart, not the screen: the list must hold this code and no
  // other.
  assert.deepEqual(customerCart()?.redeemCode, [code]);
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('an invalid voucher shows the server\'s reason and "Mua thêm" opens its link', async () => {
  const { page, problems } = await openAt('/promo-codes');
  const card = page.locator('[data-testid^="voucher-"]:has([data-testid="voucher-buy-more"])').first();
  await card.waitFor();
  const code = ((await card.getAttribute('data-testid')) ?? '').replace(/^voucher-/, '');
  const voucher = app.market.state.promotions.vouchers.find(v => v.code === code);
  // The card's code leads back to the seeded voucher, whose `actionLink` tells below where the
  // button should go.
  assert.ok(voucher, `the card ${code} is a seeded voucher`);
  const reason = (await card.getByTestId('voucher-error').innerText()).trim();
  assert.ok(reason.length > 0, 'the card tells why the voucher cannot be used');
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-centre-invalid');
  // The seller's vouchers link to the seller's store on the shop's site, opened as the store's screen.
  assert.match(voucher.actionLink, /\/store\/[a-z-]+$/);
  await card.getByTestId('voucher-buy-more').click();
  await page.getByTestId('store-details').waitFor();
  await screenshot(page, 'voucher-buy-more');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('points buy a voucher: the new balance shows and the voucher is listed under my vouchers', async () => {
  const { page, problems } = await openAt('/promo-codes');
  const customer = app.market.state.customers[0]!;
  // The number is kept aside because `customer` is the live record in the marketplace's state,
  // whose `point` goes down with the exchange.
  const before = customer.point;
  const block = page.getByTestId('loyalty-point');
  await block.waitFor();
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('loyalty-offer-exchange').first().click();
  await page.getByTestId('loyalty-message-CONFIRM').waitFor();
  await page.getByTestId('loyalty-message-primary').click();
  await page.getByTestId('loyalty-message-SUCCESS').waitFor();
  assert.ok(customer.point < before, 'the points were spent');
  // Both conditions matter: the customer may hold seeded vouchers as well, and the `LOY` prefix
  // tells the bought one from them. Exactly one match means that a single confirmation granted a
  // single voucher.
  const granted = app.market.state.promotions.vouchers.filter(
    v => v.customerIDs.includes(customer.customerID) && v.code.startsWith('LOY'),
  );
  assert.equal(granted.length, 1);
  await screenshot(page, 'voucher-loyalty-success');
  await page.getByTestId('loyalty-message-pale').click();
  // Vietnamese grouping puts a dot between thousands, so 12500 points are looked for as `12.500`.
  const grouped = customer.point.toLocaleString('vi-VN');
  await block.getByText(`Điểm hiện có: ${grouped}`).waitFor();

  await page.goto(`${app.market.url}/my-voucher`, { waitUntil: 'networkidle' });
  await page.getByTestId(`my-coupon-${granted[0]!.code}`).waitFor();
  await screenshot(page, 'my-vouchers');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('the usage history filtered to one day lists that day\'s uses alone', async () => {
  const { page, problems } = await openAt('/my-voucher');
  await page.getByTestId('my-coupon-tab-second').click();
  await untilInView(page.getByTestId('used-list'), 'the history in view after a tap on its pill');
  await untilMarked(page, 'my-coupon', 'second');
  await page.getByTestId('used-card').first().waitFor();
  const uses = voucherUsesOf(app.market.state).filter(u => u.customerID === app.market.state.customers[0]!.customerID);
  const day = new Date(uses[0]!.createdTime);
  // The day is taken in Vietnam's time, seven hours ahead of UTC: a use at `2026-04-01T18:30:00Z`
  // belongs to 2 April. The `en-CA` locale writes it as `2026-04-02`, which can be compared as
  // text and cut by position.
  const dayOf = (time: string) => new Date(time).toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' });
  const wanted = uses.filter(u => dayOf(u.createdTime) === dayOf(day.toISOString()));
  assert.ok(wanted.length > 0);
  // Setting both ends to the same day makes the range one day long.
  for (const field of ['used-from', 'used-to']) {
    await page.getByTestId(field).click();
    await page.getByTestId('used-picker').waitFor();
    // From `2026-04-02`, `slice(8)` leaves `02`, and the way through `Number` drops the zero, as
    // the picker shows a plain `2`. The exact match keeps `2` from finding `12` or `20`.
    await page.getByTestId('used-picker').getByText(String(Number(dayOf(day.toISOString()).slice(8))), { exact: true }).first().click();
    await page.getByTestId('used-picker-ok').click();
    // Both fields use the same picker id, so the first must be gone before the next round waits
    // for it; otherwise that wait could be met by the picker still closing.
    await page.getByTestId('used-picker').waitFor({ state: 'hidden' });
  }
  await page.getByTestId('used-search').click();
  // Polled, because the unfiltered cards can still be on the screen just after the tap.
  await until(async () => (await page.getByTestId('used-card').count()) === wanted.length, `${wanted.length} uses listed`);
  await screenshot(page, 'voucher-history-day');
  // A swipe to the right brings the own vouchers back.
  await swipe(page, 40, 330);
  await untilInView(page.getByTestId('my-coupon-list'), 'the own vouchers in view after a swipe');
  await untilMarked(page, 'my-coupon', 'first');
  await screenshot(page, 'voucher-swiped-back');
  assert.deepEqual(unexpectedProblems(problems), []);
  await page.close();
});

test('a voucher code that does not exist says so in the picker, which goes on to find the vouchers', async () => {
  const { page, problems } = await openAt('/cart');
  await page.getByTestId('cart-select-all').waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the cart');
  await page.getByTestId('cart-summary-vouchers').click();
  await page.getByTestId('coupon-screen').getByTestId('voucher-check').first().waitFor();
  await passTourWhereShown(page, ['Tiếp Theo', 'Tôi đã hiểu'], 'the voucher picker');
  // The number of vouchers before the search, against which the list is compared once the search
  // is cleared.
  const listed = await page.getByTestId('coupon-screen').getByTestId('voucher-check').count();
  // Emptied in place, so that the marketplace goes on logging into the same array and the counts
  // below start with the typing, without the requests of the screen's opening.
  app.market.requests.length = 0;

  const code = 'KHONGCOMA2026';
  // Sent key by key, unlike a `fill`, so the pause that holds back searches is put to the test.
  await page.getByTestId('coupon-search').pressSequentially(code, { delay: 5 });
  await page.getByTestId('coupon-not-found').getByText('Không tìm thấy mã giảm giá phù hợp').waitFor();
  await page.keyboard.press('Enter');
  const searchedNow = () =>
    app.market.requests
      .filter(r => r.path === '/marketplace/promotion/v1/me/voucher/list')
      .map(r => (r.body as { search?: string }).search);
  // A shorter text may already find nothing; the searches for the whole code come once typing
  // pauses, and every search sent by then is answered once the screen has come to rest.
  await until(() => searchedNow().filter(text => text === code).length >= 2, 'the searches for the whole code');
  await untilStill(page, 'the picker after the searches');
  await screenshot(page, 'coupon-not-found');
  // One copy taken after the screen has settled serves both checks. The code has 13 characters, so
  // at most 12 searches may have gone out in total, two of them for the whole code; the Enter
  // above must not add another pair.
  const searched = searchedNow();
  // Typing searches once it pauses: both scopes for the whole code, far fewer than a search a key.
  assert.deepEqual(searched.filter(text => text === code).length, 2);
  assert.ok(searched.length < code.length, `${searched.length} searches for ${code.length} keys`);

  await page.getByTestId('coupon-search-clear').click();
  await page.getByTestId('coupon-not-found').waitFor({ state: 'detached' });
  await until(
    async () => (await page.getByTestId('coupon-screen').getByTestId('voucher-check').count()) === listed,
    'the vouchers again',
  );
  // The marketplace answers a search without a match with 404, which the page reports as a
  // problem; it is expected on this one path.
  assert.deepEqual(
    unexpectedProblems(problems, { refusals: [{ status: 404, path: '/promotion/v1/me/voucher/list' }] }),
    [],
  );
  await page.close();
});
