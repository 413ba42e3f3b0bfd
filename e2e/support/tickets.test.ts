/*
 * Drives the web app in a browser against an in-process marketplace and checks support tickets
 * from both sides: what the page shows, and what the marketplace stored or received. Each test
 * resets the shared market first, then gets a signed-in page from openApp, because the session
 * token and the customer come from the freshly reset state. Screens are mostly reached by
 * simulated push notifications rather than through menus. Waits on elements stand before the reads
 * of market state, since a click returns before its request is answered. Each test ends by
 * requiring that the page reported no problem beyond the expected refusals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ticketsOf } from '../../marketplace/src/model/tickets';
import { agentAnswersTicket } from '../../marketplace/src/routes/supportApi';
import {
  screenshot,
  setUpWebApp,
  storeSession,
  unexpectedProblems,
  untilStill,
  type PageProblems,
} from '../browser';

/**
 * One app and one market serve all the tests here, so tickets and logged requests would carry over
 * without the reset that opens each test. The complaint test's check for zero posts relies on that
 * reset emptying the request log too.
 */
const app = setUpWebApp();
const SLUG = 'paracetamol-500mg-lam-khe';
/**
 * Used in two ways: as the exact path of a ticket creation, and as the prefix of the reply path,
 * which adds "/feedback".
 */
const TICKET = '/marketplace/ticket/v1/me/ticket';
// Empty lists of the seed are answered "not found", as the marketplace does.
const EXPECTED = {
  refusals: [
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/product/combo-containing-product' },
    { status: 404, path: '/me/ticket/list' },
  ],
};

// A small PNG: one green pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns a page on the home screen, signed in as the first customer of the market state, the same
 * one the tests look up as their customer. Call it after the reset, because the token is issued
 * from the state as it stands.
 */
async function openApp(): Promise<{ page: Page; problems: PageProblems }> {
  const { state } = app.market;
  const { page, problems } = await app.openPage();
  // The session has to be in place before the app loads, so that the start-up finds it and goes to
  // the home screen instead of the sign-in.
  await storeSession(page, state.issueToken(state.customers[0]!));
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  // The start-up may offer the points about to expire first, once its reads are answered.
  await untilStill(page, 'the home screen started');
  // isVisible answers at once without waiting, so this check only means something after the screen
  // has gone still. An offer left open could cover what the tests tap next.
  const later = page.getByText('Để sau');
  if (await later.isVisible()) {
    await later.click();
    await later.waitFor({ state: 'hidden' });
  }
  return { page, problems };
}

/**
 * Stands in for a push message: it dispatches the browser event the app listens to, then taps the
 * text that appears. The refId chooses the screen and defaultParam carries its parameters as a
 * JSON string. The body should be unique on the page, because a Playwright click fails when its
 * locator matches several elements.
 */
async function openByNotification(
  page: Page,
  refId: string,
  body: string,
  defaultParam?: string,
): Promise<void> {
  // The callback runs inside the browser and can't see the test's variables, so the values are
  // handed over as a serialised argument.
  await page.evaluate(
    ({ route, text, param }) => {
      // Without a param the defaultParam key is left out altogether, rather than sent as
      // undefined.
      const message = {
        notification: { title: 'Brimfold', body: text },
        data: { refId: route, ...(param ? { defaultParam: param } : {}) },
      };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { route: refId, text: body, param: defaultParam },
  );
  await page.getByText(body).click();
}

/**
 * Opens a ticket's detail directly. For ticket 12 the parameter is the string
 * {"ticket":{"ticketId":12}} and the tapped text ends in "#12".
 */
async function openTicket(page: Page, ticketId: number): Promise<void> {
  await openByNotification(
    page,
    'FeedbackDetail',
    `Phiếu hỗ trợ #${ticketId}`,
    JSON.stringify({ ticket: { ticketId } }),
  );
  await page.getByTestId('feedback-detail').waitFor();
}

async function pickPicture(page: Page, trigger: string, name = 'hop-thuoc.png'): Promise<void> {
  // The wait is started before the click and awaited after it; awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  // The file is given as bytes in memory, so no picture is needed on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** A text field by its handle: the field itself, or the field inside it. */
const field = (page: Page, id: string) =>
  page
    .locator(`input[data-testid="${id}"], textarea[data-testid="${id}"]`)
    .or(page.getByTestId(id).locator('input, textarea'))
    .first();

/**
 * Reads the log afresh on each call, in order of arrival, so at(-1) is the newest creation. The
 * path is compared whole, which keeps replies posted to the "/feedback" path out of the count.
 */
const posted = () => app.market.requests.filter(r => r.method === 'POST' && r.path === TICKET);

test('a product ticket from the product page, the list by type with counts and the filter, then the conversation to a rating', async () => {
  app.market.reset();
  const { page, problems } = await openApp();
  const customer = app.market.state.customers[0]!;
  // A function rather than a list, so each call sees tickets added since; the count on the next
  // line is a plain number and stays at its value from before the creation.
  const mine = () => ticketsOf(app.market.state).filter(t => t.customerID === customer.customerID);
  const before = mine().length;

  // From the product's question button: a product ticket with a reason and a picture.
  await page.goto(new URL(`/product/${SLUG}`, app.market.url).toString(), {
    waitUntil: 'networkidle',
  });
  await page.getByTestId('product-feedback').waitFor();
  await page.getByTestId('product-feedback').click();
  await page.getByTestId('create-feedback').waitFor();
  await page.getByTestId(/ticket-product-/).waitFor({ timeout: 10000 });
  await page.getByTestId('feedback-reason').click();
  await page.getByTestId('choice-PRDDMG').click();
  await field(page, 'feedback-note').fill('Hộp thuốc bị móp khi nhận hàng.');
  await pickPicture(page, 'picture-upload');
  // The form is sent only once the picture is shown in it, since the created ticket must hold
  // exactly one image address.
  await page.getByTestId('picture-0').waitFor();
  await screenshot(page, 'tickets-create-product');
  await page.getByTestId('feedback-send').click();
  await page.getByTestId('ticket-done').waitFor({ timeout: 10000 });
  await screenshot(page, 'tickets-done-popup');
  assert.equal(posted().length, 1);
  // Takes the last of the customer's tickets, which relies on the marketplace appending new ones
  // at the end.
  const created = mine().at(-1)!;
  assert.equal(created.type, 'PRODUCT');
  assert.deepEqual(created.reasonCodes, ['PRDDMG']);
  assert.equal(created.imageUrls.length, 1);
  assert.match(created.imageUrls[0]!, /\.png$/);
  await page.getByTestId('ticket-done-button').click();
  await page.getByTestId('create-feedback').waitFor({ state: 'detached' });

  // The list: six tabs with their counts; the product tab, then a status filter.
  await openByNotification(page, 'Feedback', 'Phiếu hỗ trợ của bạn');
  await page.getByTestId('feedback-screen').waitFor();
  await page.getByTestId('ticket-row-0').waitFor({ timeout: 10000 });
  // Without a type it counts all of the customer's tickets. With 7 tickets, 2 of them PRODUCT, tab
  // 0 has to show "(7)" and tab 2 "(2)".
  const count = (type?: string) => mine().filter(t => type === undefined || t.type === type).length;
  assert.equal(mine().length, before + 1);
  await page.getByTestId('ticket-tab-0').getByText(`(${count()})`).waitFor();
  await page
    .getByTestId('ticket-tab-2')
    .getByText(`(${count('PRODUCT')})`)
    .waitFor();
  await screenshot(page, 'tickets-list-all');
  await page.getByTestId('ticket-tab-2').click();
  // The ticket holds only the SKU code, so the name expected in the first row is looked up in the
  // catalogue.
  const productName = app.market.state.catalogue.products.find(e => e.sku.code === created.sku)!
    .product.name;
  await page.getByTestId('ticket-row-0').getByText(productName).waitFor();
  await screenshot(page, 'tickets-list-product');
  await page.getByTestId('ticket-filter-button').click();
  await page.getByTestId('ticket-filter').waitFor();
  await page.getByTestId('filter-section-STATUS').click();
  await page.getByTestId('filter-PENDING').click();
  await screenshot(page, 'tickets-filter-status');
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('ticket-filter').waitFor({ state: 'detached' });
  await page.getByText('Lọc (1)', { exact: false }).first().waitFor();
  // Once the filter is applied, the number on the tab has to follow it, so the expected count
  // combines type and status.
  const pendingProduct = mine().filter(t => t.type === 'PRODUCT' && t.status === 'PENDING').length;
  await page.getByTestId('ticket-tab-2').getByText(`(${pendingProduct})`).waitFor();
  await screenshot(page, 'tickets-list-filtered');

  // The team answers; the notification centre opens the ticket.
  assert.ok(
    agentAnswersTicket(
      app.market.state,
      app.market.notifications,
      ticketsOf(app.market.state),
      customer,
      created.ticketId,
      'Chúng tôi sẽ đổi hộp mới cho nhà thuốc.',
    ),
  );
  await openByNotification(page, 'Notification', 'Thông báo của bạn');
  await page.getByText(`Phiếu hỗ trợ #${created.ticketId} đã được phản hồi`).first().click();
  await page.getByTestId('feedback-detail').waitFor();
  await page.getByTestId('message-staff').waitFor({ timeout: 10000 });
  await page.getByTestId('ticket-satisfied').waitFor();
  await page.getByTestId('ticket-toggle').click();
  await page.getByTestId('ticket-more').waitFor();
  await screenshot(page, 'tickets-detail-replied');

  // A failed reply keeps what was typed and says so.
  app.market.inject({ path: `${TICKET}/feedback`, status: 500 });
  await field(page, 'reply-text').fill('Khi nào giao hộp mới?');
  await page.getByTestId('reply-send').click();
  await page.getByText('Có lỗi xảy ra! Vui lòng thử lại').waitFor();
  assert.equal(await field(page, 'reply-text').inputValue(), 'Khi nào giao hộp mới?');
  await screenshot(page, 'tickets-reply-failed');

  // The 500 was provoked by this test, so it is allowed here alone; the spread builds a new list
  // and leaves EXPECTED as it is for the other tests.
  const injected = {
    refusals: [...EXPECTED.refusals, { status: 500, path: `${TICKET}/feedback` }],
  };
  assert.deepEqual(unexpectedProblems(problems, injected), []);
  await page.close();
});

test('a replied ticket: reply with a picture, accept, rate four stars and see them after the reload', async () => {
  app.market.reset();
  const { page, problems } = await openApp();
  const customer = app.market.state.customers[0]!;
  // This is the ticket object held by the market, not a snapshot. The later checks of its
  // feedbacks, status and evaluatePoint work because the marketplace changes that same object in
  // place. The seed must contain a REPLIED ticket for this customer, or the next use fails.
  const replied = ticketsOf(app.market.state).find(
    t => t.customerID === customer.customerID && t.status === 'REPLIED',
  )!;
  await openTicket(page, replied.ticketId);
  await page.getByTestId('message-staff').waitFor({ timeout: 10000 });

  await pickPicture(page, 'reply-attach');
  await page.getByTestId('reply-picture-0').waitFor();
  await field(page, 'reply-text').fill('Đây là ảnh hoá đơn.');
  await screenshot(page, 'tickets-reply-picture');
  await page.getByTestId('reply-send').click();
  await page.getByText('Đây là ảnh hoá đơn.').waitFor({ timeout: 10000 });
  // Earlier messages may hold pictures as well, so the last match is the one awaited.
  await page.getByTestId('message-images').last().waitFor();
  const sent = replied.feedbacks as Array<{ source: string; attachments: string[] }>;
  assert.equal(sent.at(-1)!.source, 'CUSTOMER');
  assert.equal(sent.at(-1)!.attachments.length, 1);

  // The team answers again; the customer settles the ticket and rates it.
  agentAnswersTicket(
    app.market.state,
    app.market.notifications,
    ticketsOf(app.market.state),
    customer,
    replied.ticketId,
    'Đã đổi hộp mới.',
  );
  // The answer was written straight into the market, so the page is loaded again to fetch it. A
  // reload lands on the home screen, hence the ticket is opened anew.
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await openTicket(page, replied.ticketId);
  await page.getByTestId('ticket-satisfied').waitFor({ timeout: 10000 });
  await screenshot(page, 'tickets-detail-prompt');
  await page.getByTestId('satisfied-accept').click();
  // Both the prompt and the reply box must go before the status is read, which gives the accept
  // request time to reach the marketplace.
  await page.getByTestId('ticket-satisfied').waitFor({ state: 'detached' });
  await page.getByTestId('ticket-reply').waitFor({ state: 'detached' });
  assert.equal(replied.status, 'DONE');
  await page.getByTestId('rating-open').click();
  await page.getByTestId('rating-popup').waitFor();
  await page.getByTestId('rating-popup').getByTestId('star-4').click();
  await field(page, 'rating-comment').fill('Nhân viên hỗ trợ nhiệt tình.');
  await screenshot(page, 'tickets-rating-popup');
  await page.getByTestId('rating-submit').click();
  await page.getByTestId('rating-popup').waitFor({ state: 'detached' });
  // Seeing the comment in the ticket itself, not in the popup, shows that the rating went through
  // before evaluatePoint is read.
  await page
    .getByTestId('ticket-rating')
    .getByText('Nhân viên hỗ trợ nhiệt tình.')
    .waitFor({ timeout: 10000 });
  assert.equal(replied.evaluatePoint, 4);
  // After a reload the stars can only come from what was stored, not from the state the page kept
  // after submitting.
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await openTicket(page, replied.ticketId);
  await page.getByTestId('ticket-rating').getByTestId('star-4-on').waitFor({ timeout: 15000 });
  // A lit star carries the suffix "-on" and test ids match whole, so star-4-on together with a
  // plain star-5 pins the rating at exactly four.
  assert.equal(await page.getByTestId('ticket-rating').getByTestId('star-5').count(), 1);
  assert.equal(await page.getByTestId('rating-open').count(), 0);
  await screenshot(page, 'tickets-rated');
  // Reloading the page cuts off the header's counter request in flight.
  assert.deepEqual(
    unexpectedProblems(problems, {
      ...EXPECTED,
      lines: [/notification\/me\/counter net::ERR_ABORTED/],
    }),
    [],
  );
  await page.close();
});

test('an order ticket from the list: the latest orders, the status of the chosen one and the refund account', async () => {
  app.market.reset();
  const { page, problems } = await openApp();
  await openByNotification(page, 'CreateFeedback', 'Gửi phiếu hỗ trợ');
  await page.getByTestId('create-feedback').waitFor();
  // The send button is absent until a ticket type has been chosen.
  assert.equal(await page.getByTestId('feedback-send').count(), 0);
  await page.getByTestId('feedback-type').click();
  await page.getByTestId('choice-ORDER').click();
  await field(page, 'feedback-order').click();
  await page.getByTestId('suggest-orders').waitFor();
  await screenshot(page, 'tickets-order-suggestions');
  // The digit in the pattern matters: "suggest-1234" matches, while the surrounding
  // "suggest-orders" list does not.
  await page
    .getByTestId(/^suggest-\d+/)
    .first()
    .click();
  await page.getByTestId('feedback-order-status').waitFor({ timeout: 10000 });
  await page.getByTestId('feedback-reason').click();
  await page.getByTestId('choice-ORDLAT').click();
  await screenshot(page, 'tickets-create-order');
  await page.getByTestId('feedback-send').click();
  await page.getByTestId('ticket-done').waitFor({ timeout: 10000 });
  const body = posted().at(-1)!.body as Record<string, unknown>;
  assert.equal(body.type, 'ORDER');
  // The order has to be sent as a number, not as the text shown in the field.
  assert.equal(typeof body.orderId, 'number');
  assert.deepEqual(body.reasonCodes, ['ORDLAT']);
  await page.getByTestId('ticket-done-button').click();
  await page.getByTestId('create-feedback').waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('the complaint form: greeting, product, contact rules and the reason', async () => {
  app.market.reset();
  const { page, problems } = await openApp();
  await openByNotification(page, 'Complain', 'Gửi yêu cầu hỗ trợ sản phẩm');
  await page.getByTestId('complain').waitFor();
  await page.getByText(/^Xin chào .+!$/).waitFor();
  // Four digits are too short for a phone number, and the message is expected while typing, before
  // any attempt to send.
  await field(page, 'complain-phone').fill('0912');
  await page.getByText('SĐT không đúng định dạng').waitFor();
  await field(page, 'complain-email').fill('lan.example.com');
  await page.getByText('Email không đúng định dạng').waitFor();
  // Phone and email are filled, though wrongly, so the "must not be empty" message comes from a
  // field still left blank. No request may leave the page while these errors stand.
  await page.getByTestId('complain-send').click();
  await page.getByText('Không được để trống').waitFor();
  await screenshot(page, 'tickets-complain-errors');
  assert.equal(posted().length, 0);
  await field(page, 'complain-phone').fill('0912345678');
  await field(page, 'complain-email').fill('lan.anh@example.com');
  await page.getByTestId('complain-reason').click();
  await page.getByTestId('choice-PRDEXP').click();
  await pickPicture(page, 'picture-upload');
  await page.getByTestId('picture-0').waitFor();
  await screenshot(page, 'tickets-complain');
  await page.getByTestId('complain-send').click();
  // Here the form closing is the sign of success, so it is awaited before the posted body is read.
  await page.getByTestId('complain').waitFor({ state: 'detached', timeout: 10000 });
  const body = posted().at(-1)!.body as Record<string, unknown>;
  assert.equal(body.source, 'MOBILE');
  assert.equal(body.phone, '0912345678');
  // No order was chosen, yet the field is expected as an empty object; the strict comparison would
  // reject a missing one.
  assert.deepEqual(body.orderDetail, {});
  assert.equal((body.imageUrls as string[]).length, 1);
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
