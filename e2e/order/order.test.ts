/*
 * Exercises the order tab, the order detail, the bill of lading and the purchase statistics in a
 * browser. Each test resets the market, shapes a seeded order directly in its state (age, offers
 * or status) where it needs to, and only then opens the app, so that the page loads the prepared
 * data. Screens without a visible path from the tabs are opened by a push message. What the app
 * sent is checked against the market's request log, and the page's problems are compared with the
 * expected 404 answers at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ordersOf, type OrderRecord } from '../../marketplace/src/model/orders';
import { moveOrder, setOrderAge, setOrderOffers } from '../../marketplace/src/model/orderDetails';
import { screenshot, setUpWebApp, storeSession, swipe, unexpectedProblems, untilInView, untilMarked, untilSettled, type PageProblems } from '../browser';

const app = setUpWebApp();

// The stand-in answers 404 for none, as the marketplace does: an empty cart, no return
// tickets, no invoice asked for yet, no purchases in the statistics' opening range (today, which
// just after midnight holds no order).
const NONE = {
  refusals: ['/cart-lite-encrypted', '/cart-encrypted', '/return-ticket/self-list', '/order-invoice/lite', '/customer-sku/'].map(path => ({ status: 404, path })),
};

/** The first of last month as the calendar names its days, in the app's time zone (the tests run in it). */
function firstOfLastMonth(): string {
  // Date carries a month of -1 into the year before: in January 2027 the first becomes 1 December
  // 2026, and the result is "2026-12-01". The day is fixed at 1 so that a 31st cannot spill into
  // another month.
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
}

/**
 * Filters the state anew on each call, so an order moved to another status leaves the list. The
 * fixed id 1001 has to be that of the customer openApp signs in, or the orders picked here would
 * not be on the screen.
 */
const mine = (status: OrderRecord['status']) =>
  ordersOf(app.market.state).filter(order => order.customerId === 1001 && order.status === status);

/** The app signed in as the sample pharmacy, on the home tabs. */
async function openApp(): Promise<{ page: Page; problems: PageProblems }> {
  // Does not reset the market: a reset here would undo the ages and offers a test has set just
  // before. Each test therefore resets first, prepares its order and calls this last.
  const { state } = app.market;
  const customer = state.customers.find(c => c.phone === '0912345678')!;
  const token = state.issueToken(customer);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Order').waitFor();
  return { page, problems };
}

/** Opens a route by a push message and its banner, as a notification does. */
async function openRoute(page: Page, refId: string, param: Record<string, unknown> = {}): Promise<void> {
  // The function runs inside the page and sees none of the variables here, so the route and its
  // parameters are handed over as an argument. The parameters travel as a JSON string; without
  // any, that string is "{}".
  await page.evaluate(
    ({ route, defaultParam }) => {
      // The route's name goes into the banner's text because that text is how the banner is found
      // and tapped below.
      const message = { notification: { title: 'Brimfold', body: `Mở ${route}` }, data: { refId: route, defaultParam } };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { route: refId, defaultParam: JSON.stringify(param) },
  );
  // The banner slides in; it is tapped once it has come to rest.
  const banner = page.getByText(`Mở ${refId}`).last();
  await untilSettled(banner, `the banner of ${refId} at rest`);
  await banner.click();
}

async function openOrderTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('order-tabs').waitFor();
}

test('the status tabs swipe: a drag shows the next or the previous status and marks its pill; a tap takes the page along', async () => {
  app.market.reset();
  const { page, problems } = await openApp();
  await openOrderTab(page);
  // The first list must have its cards before the drag starts.
  await page.getByTestId('OrderAll').getByTestId(/^order-card-/).first().waitFor();
  // The two numbers are where the drag starts and ends across the screen: 330 to 40 pulls to the
  // left and brings the next status, 40 to 330 brings the previous one.
  await swipe(page, 330, 40);
  await untilInView(page.getByTestId('OrderWaitToConfirm'), 'the second status in view after a drag to the left');
  // Page and pill are checked separately, since the list could move while the old pill stayed
  // marked.
  await untilMarked(page, 'order-tabs', 'second');
  await swipe(page, 330, 40);
  await untilInView(page.getByTestId('OrderConfirmed'), 'the third status in view after another drag');
  await untilMarked(page, 'order-tabs', 'third');
  await swipe(page, 40, 330);
  await untilInView(page.getByTestId('OrderWaitToConfirm'), 'the second status back in view after a drag to the right');
  await untilMarked(page, 'order-tabs', 'second');
  // Jumps from the second status to the sixth, so the page has to follow a tap across several
  // lists and not just to a neighbour.
  await page.getByTestId('order-tabs-tab-sixth').click();
  await untilInView(page.getByTestId('OrderDelivering'), 'the sixth status in view after a tap on its pill');
  await untilMarked(page, 'order-tabs', 'sixth');
  await screenshot(page, 'order-tab-swiped');
  assert.deepEqual(unexpectedProblems(problems, NONE), []);
  await page.close();
});

test('the order tab lists every status with its count and an order opens on its timeline, edit countdown, tickets and invoice', async () => {
  app.market.reset();
  const fresh = mine('WAIT_TO_CONFIRM')[0]!;
  // Makes the order three minutes old, recent enough for the edit countdown expected below. It is
  // done before the app opens, so the page reads the new age.
  setOrderAge(app.market.state, fresh.orderId, 3);
  // Clears the offers because they bear on editing: an order placed with a campaign product shows
  // no countdown at all.
  setOrderOffers(app.market.state, fresh.orderId, { hasDeal: false, hasCampaign: false, hasCombo: false });
  const { page, problems } = await openApp();
  await openOrderTab(page);
  // The expected count comes from the market's state, so the test keeps working if the seed holds
  // another number of waiting orders.
  const waiting = mine('WAIT_TO_CONFIRM').length;
  await page.getByText(`Chờ xác nhận (${waiting})`).waitFor();
  await page.getByTestId('OrderAll').getByTestId(/^order-card-/).first().waitFor();
  await screenshot(page, 'order-tab-all');
  await page.getByTestId('order-tabs-tab-second').click();
  await page.getByTestId('OrderWaitToConfirm').getByTestId(`order-card-${fresh.orderId}`).waitFor();
  await screenshot(page, 'order-tab-waiting');
  // Pairs each pill with the list it must bring into view. Being present in the page is not
  // enough, as a list can lie beside the screen.
  for (const [key, list] of [['third', 'OrderConfirmed'], ['fifth', 'OrderWaitToDeliver'], ['seventh', 'OrderDelivered'], ['ninth', 'OrderCancel']]) {
    await page.getByTestId(`order-tabs-tab-${key}`).click();
    await untilInView(page.getByTestId(list!), `the list of ${list} in view`);
  }
  await screenshot(page, 'order-tab-cancelled');

  await page.getByTestId('order-tabs-tab-second').click();
  // Looked up inside the waiting list, because the list of all statuses may hold a card with the
  // same test id.
  await page.getByTestId('OrderWaitToConfirm').getByTestId(`order-card-${fresh.orderId}`).click();
  await page.getByTestId('order-timeline').waitFor();
  await page.getByTestId('edit-countdown').waitFor();
  // The clock runs while the page loads, so only the tens of the minutes are fixed; anything from
  // 20:00 to 29:59 passes.
  assert.match((await page.getByTestId('edit-countdown').textContent()) ?? '', /Bạn còn 2\d:\d\d để sửa đơn hàng/);
  await screenshot(page, 'order-detail-information');
  // The address is behind this toggle, so it is waited for only after the press.
  await page.getByTestId('order-information-toggle').click();
  await page.getByTestId('order-address').waitFor();
  await screenshot(page, 'order-detail-information-open');
  await page.getByTestId('order-detail-tabs-tab-second').click();
  await page.getByTestId('order-request-empty').waitFor();
  await page.getByTestId('order-detail-tabs-tab-third').click();
  await page.getByTestId('invoice-note').waitFor();
  await screenshot(page, 'order-detail-invoice');
  await page.getByTestId('order-detail-tabs-tab-fourth').click();
  await page.getByTestId('order-payment').waitFor();
  await screenshot(page, 'order-detail-list');
  assert.deepEqual(unexpectedProblems(problems, NONE), []);
  await page.close();
});

test('a fresh order goes back into the cart by its options menu', async () => {
  app.market.reset();
  // As in the test above, the order is made young and free of offers so that its edit entry can be
  // used.
  const fresh = mine('WAIT_TO_CONFIRM')[0]!;
  setOrderAge(app.market.state, fresh.orderId, 2);
  setOrderOffers(app.market.state, fresh.orderId, { hasDeal: false, hasCampaign: false, hasCombo: false });
  const { page, problems } = await openApp();
  // The dashboard's guide may lie over the page; the order tab has none.
  await openOrderTab(page);
  await openRoute(page, 'OrderDetail', { orderId: fresh.orderId });
  await page.getByTestId('order-timeline').waitFor();
  await page.getByTestId('order-detail-options').click();
  await page.getByTestId('order-dial').waitFor();
  await screenshot(page, 'order-detail-menu');
  await page.getByTestId('order-dial-onEdit').click();
  // Choosing the edit entry asks for a confirmation first; the order goes back into the cart only
  // after this press.
  await page.getByText('Tiếp tục').click();
  await page.getByTestId(/^cart-/).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'order-edited-cart');
  // The cart on the screen would look the same after a doubled call, so the request log is what
  // shows that the revert was sent exactly once.
  const reverts = app.market.requests.filter(request => request.path === '/marketplace/order/v2/cart/revert');
  assert.equal(reverts.length, 1);
  assert.deepEqual(unexpectedProblems(problems, NONE), []);
  await page.close();
});

test('a delivered order puts its undelivered lines back into the cart', async () => {
  app.market.reset();
  // At least two lines are needed: with one line undelivered and another delivered, the test can
  // tell whether only the missing one is put back.
  const delivered = mine('WAIT_TO_CONFIRM').find(order => order.items.length >= 2)!;
  // Moves the waiting order to delivered with one unit of its first line missing. This has to
  // happen before the app opens so that the detail shows the undelivered part.
  moveOrder(app.market.state, delivered.orderId, 'DELIVERED', { undelivered: { [delivered.items[0]!.sku]: 1 } });
  const { page, problems } = await openApp();
  await openOrderTab(page);
  await openRoute(page, 'OrderDetail', { orderId: delivered.orderId });
  await page.getByTestId('order-detail-tabs-tab-fourth').click();
  await page.getByTestId('order-undelivered').waitFor();
  await screenshot(page, 'order-detail-undelivered');
  await page.getByTestId('order-reorder').click();
  // Anchored at both ends so that a sentence containing the words doesn't match, and blind to
  // case. The last match is taken because the dialog's button may not be the first such text in
  // the page.
  const confirm = page.getByText(/^xác nhận$/i).last();
  await confirm.waitFor();
  await screenshot(page, 'order-reorder-dialog');
  await confirm.click();
  await page.getByText('Thêm vào giỏ hàng thành công').first().waitFor();
  const adds = app.market.requests.filter(request => request.path === '/marketplace/order/v2/cart/add');
  // Comparing the whole list of products covers two failures at once: a delivered line added by
  // mistake and the missing line added twice.
  assert.deepEqual(
    adds.map(request => (request.body as { sku: string }).sku),
    [delivered.items[0]!.sku],
  );
  assert.deepEqual(unexpectedProblems(problems, NONE), []);
  await page.close();
});

test('an invoice is asked for on an early order; the bill of lading finds an own order; the statistics since the first of last month show figures', async () => {
  app.market.reset();
  const early = mine('PROCESSING').find(order => order.orderId % 3 === 1)!;
  const { page, problems } = await openApp();
  await openOrderTab(page);
  await openRoute(page, 'OrderDetail', { orderId: early.orderId });
  await page.getByTestId('order-detail-tabs-tab-third').click();
  await page.getByTestId('invoice-request').click();
  await page.getByTestId('invoice-form').waitFor();
  // The test id may be on the input or on an element around it, so each field is looked up both
  // ways and the first match is filled.
  await page.getByTestId('invoice-field-companyName').locator('input').or(page.getByTestId('invoice-field-companyName')).first().fill('Nhà thuốc Minh Châu');
  await page.getByTestId('invoice-field-taxCode').locator('input').or(page.getByTestId('invoice-field-taxCode')).first().fill('0101234567');
  await page.getByTestId('invoice-field-companyAddress').locator('input').or(page.getByTestId('invoice-field-companyAddress')).first().fill('12 Lê Lợi, Hà Nội');
  await screenshot(page, 'order-invoice-form');
  await page.getByTestId('invoice-send').click();
  await page.getByText('Đã yêu cầu xuất hóa đơn').waitFor();
  await screenshot(page, 'order-invoice-requested');
  const sent = app.market.requests.filter(request => request.path === '/marketplace/order/v2/order/invoice');
  assert.equal(sent.length, 1);
  // Compared as text: the tax code starts with a zero, which a conversion to a number would lose.
  assert.equal((sent[0]!.body as { taxCode: string }).taxCode, '0101234567');

  await openRoute(page, 'BillOfLading');
  await page.getByTestId('bill-of-lading').waitFor();
  // The order's own number serves as the search code, so the result has to be an order of this
  // customer.
  await page.getByTestId('bill-of-lading-code').locator('input').or(page.getByTestId('bill-of-lading-code')).first().fill(String(early.orderId));
  await page.getByTestId('bill-of-lading-search').click();
  await page.getByTestId('bill-step-current').first().waitFor();
  await screenshot(page, 'order-bill-of-lading');

  // The seeded orders lie hours to days back, all of them last month in a month's first hours:
  // the early order is moved to a minute ago so that this month has one, whatever the date.
  setOrderAge(app.market.state, early.orderId, 1);
  // Opened only after the order's age has been changed, so the statistics are read from the
  // updated state.
  await openRoute(page, 'StatisticOrder');
  await page.getByTestId('statistic-order').waitFor();
  await page.getByTestId('statistic-from').click();
  await page.getByTestId('order-date-picker').waitFor();
  // From the first of last month: a range that holds the seeded orders on any day, the first of a month included.
  await page.getByTestId('order-date-calendar.header.leftArrow').click();
  await page.getByTestId(`order-date-calendar.day_${firstOfLastMonth()}`).click();
  await page.getByTestId('order-date-ok').click();
  // Waits until the picker has closed, so that the search button is not pressed while the picker
  // may still cover it.
  await page.getByTestId('order-date-picker').waitFor({ state: 'hidden' });
  await page.getByTestId('statistic-search').click();
  await page.getByTestId(/^statistic-product-\d+$/).first().waitFor();
  await screenshot(page, 'order-statistic-products');
  // Products and makers are two views of the same search; the range isn't chosen again for the
  // second.
  await page.getByTestId('statistic-tabs-tab-makers').click();
  await page.getByTestId(/^statistic-maker-\d+$/).first().waitFor();
  await screenshot(page, 'order-statistic-makers');
  assert.deepEqual(unexpectedProblems(problems, NONE), []);
  await page.close();
});
