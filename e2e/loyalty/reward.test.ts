/*
 * Checks in a browser that points buy a voucher, that a programme can be joined and that a friend
 * can be invited. The three tests share one app but open their own signed-in pages. Where an
 * action changes data, the screen is compared with the market's state, read directly in the test
 * process. The exchange test depends on its order: the balance is taken before the purchase, and
 * the dialog is opened a second time to see the lowered figure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, setUpWebApp, unexpectedProblems, openSignedInAt, untilPicturesLoaded, untilSettled } from '../browser';

const app = setUpWebApp();

/**
 * Passed to the problem check by the tests whose pages ask for the cart while it is empty, so that
 * this 404 does not fail them.
 */
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };
/**
 * A function, not a constant: each call looks the customer up again, so the points read after the
 * exchange are the current ones.
 */
const pharmacy = () => app.market.state.customers.find(c => c.phone === '0912345678')!;

test('a voucher exchanged for points is among my vouchers, and the points are fewer', async () => {
  const { page, problems } = await openSignedInAt(app, '/exchange-loyalty');
  const before = pharmacy().point;
  await page.getByTestId('loyalty-item').first().waitFor();
  await screenshot(page, 'reward-exchange-list');
  await page.getByTestId('loyalty-detail-link').first().click();
  // Drops everything but digits, so a text such as "1.000 điểm" gives 1000. A text without digits
  // gives 0, which the next assertion refuses.
  const cost = Number((await page.getByTestId('loyalty-detail-point').innerText()).replace(/\D/g, ''));
  assert.ok(cost > 0);
  await screenshot(page, 'reward-exchange-detail');

  await page.getByTestId('loyalty-exchange').click();
  await page.getByTestId('exchange-confirm').waitFor();
  // The dialog writes the balance without a thousands dot, 1250 and not 1.250, so the raw number
  // fits the pattern.
  assert.match(await page.getByTestId('exchange-confirm').innerText(), new RegExp(`Bạn đang có ${before} điểm`));
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByTestId('exchange-success').waitFor();
  // The group takes the non-blank characters after "Voucher " and leaves the closing full stop
  // out. The code is needed further down to find the voucher in the market's state.
  const code = /Voucher (\S+)\./.exec(await page.getByTestId('exchange-success').innerText())?.[1];
  assert.ok(code, 'the success dialog names the voucher');
  assert.equal(pharmacy().point, before - cost);
  // The success dialog must be closed before the exchange button behind it is pressed again.
  await page.getByText('Hủy', { exact: false }).last().click();
  await page.getByTestId('exchange-success').waitFor({ state: 'hidden' });

  // The confirmation reads the points anew: the customer was reloaded after the exchange.
  await page.getByTestId('loyalty-exchange').click();
  await page.getByTestId('exchange-confirm').waitFor();
  assert.match(await page.getByTestId('exchange-confirm').innerText(), new RegExp(`Bạn đang có ${before - cost} điểm`));
  await page.getByText('Hủy', { exact: false }).last().click();

  await page.goto(`${app.market.url}/my-voucher`, { waitUntil: 'networkidle' });
  // My vouchers name the voucher, not its code: the one just received, not used yet.
  const granted = app.market.state.promotions.vouchers.find(v => v.code === code);
  assert.ok(granted, 'the stand-in gave the customer its own voucher');
  await page.getByText(granted.promotionName, { exact: true }).first().waitFor();
  await screenshot(page, 'reward-my-vouchers');
  assert.deepEqual(unexpectedProblems(problems), []);
});

test('joining a programme on the reward tab shows "ĐÃ THAM GIA" after the refresh', async () => {
  const { page, problems } = await openSignedInAt(app, '/users/rewards');
  await untilSettled(page.getByTestId('reward-item').first(), 'the first programme at rest');
  await untilPicturesLoaded(page);
  await screenshot(page, 'reward-tab');
  // The status chips stand above the first card, not under it.
  const chip = await page.getByTestId('reward-tab-ALL').boundingBox();
  const card = await page.getByTestId('reward-item').first().boundingBox();
  // A bounding box is null when the element isn't visible, hence the two checks first. The chips'
  // lower edge is y plus height: chips at 100 with a height of 40 need a card starting at 140 or
  // below.
  assert.ok(chip && card && chip.y + chip.height <= card.y, 'the chips are not covered by the list');
  const join = page.getByTestId('reward-join').first();
  await join.click();
  await page.getByTestId('reward-joined').first().waitFor();
  assert.equal(await page.getByTestId('reward-joined').first().innerText(), 'ĐÃ THAM GIA');

  await page.getByTestId('reward-item').first().click();
  await untilSettled(page.getByTestId('reward-modal'), 'the programme sheet at rest');
  await screenshot(page, 'reward-sheet');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
});

test('a friend invited by phone shows "Gửi lại sau 3 giờ" on the row', async () => {
  const { page, problems } = await openSignedInAt(app, '/');
  await page.getByTestId('dashboard-header').or(page.getByTestId('reward-tab-ALL')).first().waitFor();
  // The invitation screen is reached through a push message: the event is raised inside the page,
  // and the tap on its banner text follows below.
  await page.evaluate(() => {
    const message = {
      notification: { title: 'Giới thiệu bạn bè', body: 'Mời bạn bè dùng chợ thuốc' },
      data: { refId: 'Introduce' },
    };
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  });
  await page.getByText('Mời bạn bè dùng chợ thuốc').click();
  // The test id may sit on the input itself or on an element around it; both forms are accepted.
  const phone = page.locator('input[data-testid="introduce-phone"]').or(page.getByTestId('introduce-phone').locator('input')).first();
  await phone.waitFor();
  // Counted before sending. As nth counts from zero, nth(rows) is the row after the present ones:
  // with 2 rows it waits for the third.
  const rows = await page.getByTestId('referral-row').count();
  // Typed with blanks at both ends on purpose; the row is then looked up by the bare digits.
  await phone.fill(' 0909123456 ');
  await page.getByTestId('introduce-send').click();
  await page.getByTestId('referral-row').nth(rows).waitFor();
  const row = page.getByTestId('referral-row').filter({ hasText: '0909123456' });
  await row.getByText('Gửi lại sau 3 giờ').waitFor();
  await screenshot(page, 'reward-introduce');
  assert.deepEqual(unexpectedProblems(problems, EMPTY_CART), []);
});
