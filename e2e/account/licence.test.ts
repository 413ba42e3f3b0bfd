/*
 * Drives the web app in a browser through the licence screens: photographing papers, sending PDFs,
 * being approved or kept waiting, and editing the business data by hand. Helpers bring a page to a
 * signed-in state, by registering a new pharmacy or by planting an unverified one in the market's
 * state, and the tests take over from there. The screens are checked through the page, while what
 * was sent and stored is read straight from `app.market`. That market and the SMS log are shared
 * by the tests, so the later ones reset the market before signing in. Each test ends by proving
 * that nothing but the listed refusals went wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { licenceControls, licenceRequestOf } from '../../marketplace/src/model/licenceRequests';
import { screenshot, setUpWebApp, smsCode, unexpectedProblems, until, untilStill, type PageProblems } from '../browser';

// The stand-in "sends" its SMS codes to its log, where the registration reads them.
const log: string[] = [];
/**
 * The callback appends to the same array that `registerPharmacy` later hands to `smsCode`. Nothing
 * here empties it, so codes of earlier registrations stay in it and the phone number is what tells
 * them apart; that is why the two registering tests use different numbers.
 */
const app = setUpWebApp({ log: line => log.push(line) });

// The browser refuses the "User-Agent" header the HTTP client sets for the phone, no fault of these screens.
const UNSAFE_USER_AGENT = /^console error: Refused to set unsafe header "User-Agent"$/;
/**
 * Expected as a 404 in the tests that open a licence form for a customer with no request yet. The
 * approval test leaves it out of its list, because its customer already has a request when the
 * form opens.
 */
const REQUEST = '/marketplace/customer/v1/request-license';
const CHECK = '/integration/gcv/v1/customer-license/convert/check';
// The home screen asks for the cart and the campaign boxes, which a new customer has none of.
const HOME_REFUSALS = [
  { status: 404, path: '/marketplace/frontend-apis/v1/cart-lite-encrypted' },
  { status: 404, path: '/marketplace/marketing/v1/customer/campaign-box/list' },
];


/** Registers a pharmacy in Ho Chi Minh City through the sign-up screens. */
async function registerPharmacy(page: Page, phone: string): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before `goto`. Set afterwards, the flag would come too late for the app's first
  // read of its storage.
  await page.addInitScript(() => {
    // Framed pages (the PDF viewer) have no storage of their own to write.
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByText('Đăng ký ngay').click();
  await page.getByTestId('sign-up-scope').click();
  await page.getByTestId('business-method-PHARMACY').click();
  await page.getByTestId('sign-up-business-name').fill('Nhà thuốc Hòa Bình');
  await page.getByTestId('sign-up-province').click();
  await page.getByTestId('location-79').click();
  // The province, district and ward pickers share the `location-search` test id. Without waiting
  // for one to close, the `fill` for the district could type into the province picker on its way
  // out.
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-district').click();
  // The search is typed without accents and must still bring up the district, whose entry is then
  // picked by its id.
  await page.getByTestId('location-search').fill('quan 3');
  await page.getByTestId('location-770').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-ward').click();
  await page.getByTestId('location-27139').click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
  await page.getByTestId('sign-up-address').fill('8 Võ Văn Tần');
  await page.getByTestId('sign-up-phone').fill(phone);
  await page.getByTestId('sign-up-consent').click();
  await page.getByTestId('sign-up-send').click();
  // The code is awaited before `fill` starts, and it can only be in the log once the send button
  // has been pressed. The function returns right after typing, so the caller waits for the screen
  // that follows.
  await page.getByTestId('verify-otp-field').fill(await smsCode(log, phone));
}

/** Signs in through the sign-in screen, as the dashboard reads the customer the sign-in stored. */
async function signInAs(page: Page, phone: string): Promise<void> {
  await page.addInitScript(() => {
    // Framed pages (the PDF viewer) have no storage of their own to write.
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  // Stops after pressing the button, without waiting for a result, because the callers expect
  // different things next: the reminder for an unverified pharmacy, the home tab for an active
  // one.
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').fill(phone);
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  // Without `exact` the text would match as a case-insensitive part of longer texts, and
  // Playwright refuses to click when several elements match.
  await page.getByText('Đăng nhập', { exact: true }).click();
}

/** Hands the camera a photo of a paper document and takes it; the preview comes up. */
async function photograph(page: Page, label: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test process, so the label is
  // passed in as an argument.
  await page.evaluate(text => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fdfbf3';
    context.fillRect(0, 0, 1200, 1600);
    context.fillStyle = '#1c1c28';
    context.font = 'bold 64px sans-serif';
    context.fillText(text, 120, 700);
    context.fillText('Số: 0312345678', 120, 820);
    const uri = canvas.toDataURL('image/jpeg', 0.9);
    // The picture travels as a data URL inside the event, so the camera needs neither a device nor
    // a file on disk. It has to be dispatched before the shutter is pressed.
    window.dispatchEvent(new CustomEvent('brimfold:photo', { detail: { uri } }));
  }, label);
  // A camera opened earlier may still be in the document under the current one, so the last match
  // is the one on top.
  const shutter = page.getByTestId('camera-shutter').last();
  // A missing attribute reads as `null`, which also counts as ready; only the literal `'true'`
  // keeps the wait going.
  await until(async () => (await shutter.getAttribute('aria-disabled')) !== 'true', 'the shutter to be ready');
  await shutter.click();
  await page.getByTestId('preview-ocr').last().waitFor({ timeout: 10000 });
}

/** A one-page PDF with a line of text, its cross-reference table counted out. */
function licencePdf(line: string): Buffer {
  // The text goes between parentheses as a PDF string, so a lone parenthesis or a backslash in
  // `line` would break the page. The callers pass plain unaccented capitals and digits.
  const content = `BT /F1 20 Tf 30 120 Td (${line}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 260]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${content.length}>>stream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at the object's first
    // character. The header is 9 characters long, which puts object 1 at 9; that object takes 43
    // characters, which puts object 2 at 52.
    offsets.push(text.length);
    text += `${index + 1} 0 obj${object}endobj\n`;
  });
  const xref = text.length;
  // The count is one more than the number of objects, because the table opens with the reserved
  // entry for object 0: five objects give `0 6`, and `/Size` in the trailer must say 6 as well.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Table entries have a fixed width of 20 bytes, so the offset is padded to ten digits and the
  // space before the line break is needed. Offset 9 becomes `0000000009 00000 n `.
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths counted above
  // true byte offsets. Accented Vietnamese letters outside that set would be damaged, hence the
  // unaccented lines in the callers.
  return Buffer.from(text, 'latin1');
}

/**
 * Returns what is left of the page's problems once the given refusals and the header complaint are
 * excused. Tests compare the result with an empty list, so a failure prints the surplus problems
 * themselves.
 */
function unexpected(problems: PageProblems, refusals: Array<{ status: number; path: string }> = []): string[] {
  return unexpectedProblems(problems, { refusals, lines: [UNSAFE_USER_AGENT] });
}

test('a new pharmacy photographs both documents, sees what was read, and lands on the dashboard with the approval', async () => {
  const { page, problems } = await app.openPage();
  await registerPharmacy(page, '0907654321');
  await page.getByTestId('active-now').waitFor({ timeout: 10000 });
  await screenshot(page, 'licence-active-now');
  await page.getByText('Kích hoạt ngay').click();
  await page.getByTestId('onboarding').waitFor();
  await screenshot(page, 'licence-onboarding');
  await page.getByText('Xác thực ngay').click();
  await page.getByTestId('camera-custom').waitFor();
  await page.getByText('Bước Đầu tiên').waitFor();
  await screenshot(page, 'licence-camera');

  // A ticket the recognition cannot read shows the server's message, with a way to start again.
  licenceControls(app.market.state).failNext = {
    errorCode: 'LICENSE_DATA_NOT_FOUND',
    message: 'Không đọc được thông tin giấy phép',
  };
  // The failure is set before the photo is sent, so that it is waiting when the ticket reaches the
  // server. The run of three photos further down then goes through.
  await photograph(page, 'GIẤY CHỨNG NHẬN');
  await page.getByTestId('preview-ocr-next').last().click();
  await page.getByTestId('camera-count').waitFor();
  assert.equal(await page.getByTestId('camera-count').innerText(), '1');
  await page.getByTestId('camera-send').click();
  await page.getByText(/Không đọc được thông tin giấy phép\. Vui lòng liên hệ/).waitFor({ timeout: 15000 });
  await page.getByText('Upload lại').waitFor();
  await screenshot(page, 'licence-confirm-error');
  await page.getByText('Upload lại').click();
  await page.getByTestId('camera-custom').last().waitFor();
  // `count()` answers at once without waiting, so the camera is waited for first. No counter at
  // all means the rejected photo was dropped and the new attempt starts empty.
  assert.equal(await page.getByTestId('camera-count').count(), 0);

  // Three photos send themselves; the progress shows until the fields come back.
  for (const page_ of ['TRANG 1', 'TRANG 2', 'TRANG 3']) {
    await photograph(page, page_);
    if (page_ === 'TRANG 1') {
      await screenshot(page, 'licence-preview');
    }
    await page.getByTestId('preview-ocr-next').last().click();
  }
  // The progress is caught before the fields are waited for, since it goes away once they are in.
  await page.getByTestId('progress-ocr').waitFor({ timeout: 10000 });
  await screenshot(page, 'licence-progress');
  await page.getByTestId('ocr-info').waitFor({ timeout: 20000 });
  // The label is part of the field's value, so the comparison includes it and not just the number.
  assert.equal(await page.getByTestId('ocr-info-number').inputValue(), 'Số giấy phép: 0312345678');
  assert.equal(await page.getByTestId('ocr-info-date').inputValue(), 'Ngày cấp: 15/03/2021');
  assert.equal(
    await page.getByTestId('ocr-info-place').inputValue(),
    'Nơi cấp: Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh',
  );
  // Counts rows, not photos: the three photos are laid out in two rows.
  assert.equal(await page.getByTestId('confirm-ocr-photo-row').count(), 2);
  await page.getByTestId('progress-ocr').waitFor({ state: 'hidden' });
  await screenshot(page, 'licence-confirm-certificate');

  await page.getByText('Tiếp tục', { exact: true }).last().click();
  await page.getByText('Bước cuối cùng').last().waitFor();
  // One photo is enough for the second document, but below three nothing is sent by itself, so
  // `camera-send` has to be pressed here.
  await photograph(page, 'GIẤY PHÉP CHUYÊN NGÀNH');
  await page.getByTestId('preview-ocr-next').last().click();
  await page.getByTestId('camera-send').last().click();
  await page.getByTestId('ocr-info').last().waitFor({ timeout: 20000 });
  await page.getByText('Xác nhận', { exact: true }).last().click();

  await page.getByTestId('ocr-modal-approved').waitFor({ timeout: 10000 });
  await page.getByText('TÀI KHOẢN CỦA BẠN ĐÃ ĐƯỢC DUYỆT').waitFor();
  await screenshot(page, 'licence-approved');
  // This object is kept and its status is read again after the notice is closed, so that check
  // relies on the market updating the customer in place.
  const customer = app.market.state.customers.find(c => c.phone === '0907654321')!;
  const request = licenceRequestOf(app.market.state, customer.customerID);
  assert.equal(request?.requestStatus, 'APPROVED');
  // Other keys of the request are filtered out, so only the presence of both documents is tested.
  // If either were absent the list would be shorter and the comparison would fail.
  assert.deepEqual(Object.keys(request ?? {}).filter(k => ['business', 'pharmacyEligibility'].includes(k)).sort(), [
    'business',
    'pharmacyEligibility',
  ]);
  await page.getByText('Trải nghiệm ngay').click();
  await page.getByTestId('ocr-modal-approved').waitFor({ state: 'hidden' });

  // What the notice said is what the account is: active, and its business page asks for nothing.
  assert.equal(customer.status, 'ACTIVE');
  // Loads the address afresh, so the business page shows what the server holds and not what the
  // approval screens left in memory.
  await page.goto(`${app.market.url}/my-account?tab=3`, { waitUntil: 'networkidle' });
  await page.getByTestId('licence-manual-form').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Tài khoản của Quý khách đang được kiểm duyệt').count(), 0);
  assert.equal(await page.getByTestId('licence-step-form').count(), 0);
  await screenshot(page, 'licence-approved-business-page');
  assert.deepEqual(unexpected(problems, [{ status: 400, path: CHECK }, ...HOME_REFUSALS]), []);
  await page.close();
});

/** A pharmacy of Ho Chi Minh City not verified yet, added to a fresh stand-in. */
function guestPharmacy() {
  // The reset comes first because it would otherwise throw away the customer added below. Calling
  // this again discards the changes of the previous call too.
  app.market.reset();
  const seed = app.market.state.customers[0]!;
  const customer = {
    ...seed,
    customerID: 1099,
    accountID: 5099,
    code: 'KH1099',
    username: '0909000099',
    phone: '0909000099',
    status: 'GUEST' as const,
    isRequiredCertificates: true,
    taxCode: '',
    // No points about to expire, whose sheet the home screen would show before the reminder.
    point: 0,
  };
  // The sign-in can only find the customer once it is in the state, so callers must run this
  // before `signInAs`. The id 1099 is what the tests use to look up its licence request.
  app.market.state.customers.push(customer);
  return customer;
}

/** Signs the unverified pharmacy in and follows the dashboard's reminder to the licence step form. */
async function openStepForm(page: Page): Promise<void> {
  // The argument is evaluated first, so the market is reset and the customer added before the page
  // loads.
  await signInAs(page, guestPharmacy().phone);
  await page.getByTestId('ocr-modal-remind').waitFor({ timeout: 15000 });
  await page.getByTestId('ocr-modal-remind-continue').click();
  await page.getByTestId('licence-step-form').waitFor({ timeout: 10000 });
}

test('a pharmacy not yet verified is reminded on the dashboard, and a PDF sent on the first licence step moves the step bar on', async () => {
  const customer = guestPharmacy();
  const { page, problems } = await app.openPage();
  await signInAs(page, customer.phone);
  await page.getByTestId('ocr-modal-remind').waitFor({ timeout: 15000 });
  await page.getByText('TÀI KHOẢN CHƯA ĐƯỢC KÍCH HOẠT').waitFor();
  await screenshot(page, 'licence-remind');
  await page.getByTestId('ocr-modal-remind-continue').click();

  await page.getByTestId('licence-step-form').waitFor({ timeout: 10000 });
  await page.getByText('Tài khoản của quý khách chỉ được kích hoạt khi cung cấp đầy đủ').waitFor();
  await screenshot(page, 'licence-business-step0');
  // With no file chosen yet the step cannot be confirmed, which makes skipping the only way past
  // an empty licence.
  assert.ok(await page.getByTestId('licence-confirm').isDisabled());
  await page.getByTestId('businessLicenseInfo-upload').click();
  // Listening starts before the click and is awaited after it. Awaiting here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn file').click();
  await (await chooser).setFiles({
    name: 'giay-phep-kinh-doanh.pdf',
    mimeType: 'application/pdf',
    buffer: licencePdf('GIAY CHUNG NHAN DANG KY KINH DOANH'),
  });
  await page.getByTestId('businessLicenseInfo-pdf').waitFor({ timeout: 10000 });
  await page.getByTestId('licence-confirm').click();
  await page.getByTestId('ocr-progress').waitFor({ timeout: 20000 });
  // Steps are numbered from 0, so confirming the first licence completes step 0 and sets step 1 to
  // processing.
  await page.getByTestId('ocr-step-1-processing').waitFor();
  await page.getByTestId('ocr-step-0-completed').waitFor();
  // Every caption of the step bar stands whole inside the screen.
  const width = page.viewportSize()!.width;
  for (let step = 0; step < 4; step += 1) {
    // A caption that is not visible has no box, and reading it would throw and fail the test. On a
    // screen 390 wide, a caption starting at 300 and 100 wide would end at 400 and fail the check.
    const box = (await page.getByTestId(`ocr-step-${step}-caption`).boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= width, `caption ${step} from ${box.x} to ${box.x + box.width}`);
  }
  await screenshot(page, 'licence-business-step1');
  // Exactly one ticket must have gone out, so a doubled request from a single confirmation would
  // fail here.
  const tickets = app.market.requests.filter(r => r.path === '/integration/gcv/v1/customer-license/convert/async');
  assert.equal(tickets.length, 1);
  const sent = tickets[0]!.body as { business?: { imageURL: string[]; fileType: string } };
  assert.equal(sent.business?.fileType, 'PDF');
  // The ticket carries the address the upload was stored under, with a generated hexadecimal name,
  // not the name of the chosen file.
  assert.match(sent.business?.imageURL[0] ?? '', /\/documents\/upload-[0-9a-f]+\.pdf$/);
  // Unlike the check in the approval test, this compares the full set of keys: after one licence
  // the request must hold nothing for the other two.
  assert.deepEqual(Object.keys(licenceRequestOf(app.market.state, 1099) ?? {}).sort(), ['business', 'requestStatus']);

  // The two other licences may be skipped; the done step shows what was sent and puts it up for review.
  await page.getByTestId('licence-skip').click();
  await page.getByTestId('ocr-step-2-processing').waitFor();
  // A touchable takes one press a second, and is drawn disabled until it takes the next.
  await until(
    async () => (await page.getByTestId('licence-skip').getAttribute('aria-disabled')) !== 'true',
    'the skip button to take a press again',
  );
  await page.getByTestId('licence-skip').click();
  await page.getByTestId('ocr-step-3-processing').waitFor();
  await page.getByTestId('businessLicenseInfo-pdf').waitFor();
  // The done step only shows what was sent, so the skip and upload controls must both be gone.
  assert.equal(await page.getByTestId('licence-skip').count(), 0);
  assert.equal(await page.getByTestId('businessLicenseInfo-upload').count(), 0);
  await screenshot(page, 'licence-business-done');
  await page.getByText('Hoàn tất', { exact: true }).last().click();
  await page.getByText('Về trang chủ'.toUpperCase()).waitFor();
  await screenshot(page, 'licence-business-sent');
  // Skipping licences leads to a request that waits for review, whereas the pharmacy that sent
  // both documents was approved at once.
  assert.equal(licenceRequestOf(app.market.state, 1099)?.requestStatus, 'WAITING');
  await page.getByText('Về trang chủ'.toUpperCase()).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  // The customer without a request yet is answered 404 by the draft look-up; checks read 400 "still reading".
  assert.deepEqual(
    unexpected(problems, [
      { status: 404, path: REQUEST },
      { status: 400, path: CHECK },
      ...HOME_REFUSALS,
    ]),
    [],
  );
  await page.close();
});

test('an active pharmacy keeps its business data by hand: a PDF added to a licence opens in the preview, and the update is saved', async () => {
  app.market.reset();
  const customer = app.market.state.customers[0]!;
  const { page, problems } = await app.openPage({ homeReminders: true });
  await signInAs(page, customer.phone);
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15000 });
  // The sample pharmacy has points about to expire: the home screen's sheet about them goes first.
  await page.getByText('Để sau').click({ timeout: 10000 });
  await page.getByText('Để sau').waitFor({ state: 'hidden' });
  // Plays a push notification arriving in the open app. Its body is shown on screen, and pressing
  // it leads to the form named by `refId`.
  await page.evaluate(() => {
    const message = { notification: { title: 'Giấy phép', body: 'Cập nhật thông tin doanh nghiệp' }, data: { refId: 'BusinessInformation' } };
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  });
  await page.getByText('Cập nhật thông tin doanh nghiệp').click();
  await page.getByTestId('licence-manual-form').waitFor({ timeout: 10000 });
  await screenshot(page, 'licence-manual-form');
  assert.ok(await page.getByTestId('manual-update').getAttribute('aria-disabled'));

  await page.getByTestId('licenseInfo-upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn file').click();
  await (await chooser).setFiles({
    name: 'dang-ky-kinh-doanh.pdf',
    mimeType: 'application/pdf',
    buffer: licencePdf('GIAY PHEP SO 0312345678'),
  });
  await page.getByText('dang-ky-kinh-doanh.pdf').click();
  await page.getByTestId('licence-preview-pdf').waitFor();
  await screenshot(page, 'licence-manual-preview');
  await page.getByTestId('licence-preview-close').click();
  // The preview has to be gone before the update button is pressed, or it could take the click.
  await page.getByTestId('licence-preview').waitFor({ state: 'hidden' });

  await page.getByTestId('manual-update').click();
  // Waits for the form to leave the document, not merely to be hidden, before the recorded request
  // is read.
  await page.getByTestId('licence-manual-form').waitFor({ state: 'detached', timeout: 10000 });
  const saved = app.market.requests.filter(r => r.path === '/marketplace/customer/v1/me/business-info');
  assert.equal(saved.length, 1);
  const body = saved[0]!.body as { licenses: Array<{ name: string; publicURL: string }>; legalRepresentative: string };
  assert.equal(body.licenses[0]?.name, 'dang-ky-kinh-doanh.pdf');
  assert.match(body.licenses[0]?.publicURL ?? '', /\.pdf$/);
  // No representative was typed in this test, and the request carries a single space for it, not
  // an empty string or a missing field.
  assert.equal(body.legalRepresentative, ' ');
  // Both forms look up the draft request first; this customer has none.
  assert.deepEqual(unexpected(problems, [{ status: 404, path: REQUEST }, ...HOME_REFUSALS]), []);
  await page.close();
});

test('a refused file leaves an empty document open to photos', async () => {
  const { page, problems } = await app.openPage();
  await openStepForm(page);
  // Not a PDF inside, which the file manager refuses; nothing at all, which is not sent.
  const refused: Array<[string, Buffer, boolean]> = [
    ['giay-phep-gia.pdf', Buffer.from('không phải PDF'), true],
    ['trong.pdf', Buffer.alloc(0), false],
  ];
  // The third value says whether the refusal shows a message. Both files go through the same
  // document one after the other, so a refused file that stayed behind would also spoil the next
  // round.
  for (const [name, buffer, told] of refused) {
    await page.getByTestId('businessLicenseInfo-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Chọn file').click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
    if (told) {
      await page.getByText('File sai định dạng').first().waitFor();
      // Waiting for the message to go keeps it from lingering over the next round's controls.
      await page.getByText('File sai định dạng').first().waitFor({ state: 'hidden' });
    } else {
      // The empty file brings no message to wait for, so the page is given time to settle;
      // otherwise the check below could pass before the file was even handled.
      await untilStill(page, `${name} read`);
    }
    assert.equal(await page.getByTestId('businessLicenseInfo-file').count(), 0, name);
  }

  // The JPEG is drawn in the browser, which has a canvas. Only text comes back: the part of the
  // data URL after the comma, which is the base64 that the test turns into a buffer.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fdfbf3';
    context.fillRect(0, 0, 600, 800);
    context.fillStyle = '#1c1c28';
    context.fillText('GIẤY CHỨNG NHẬN ĐĂNG KÝ KINH DOANH', 40, 400);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  await page.getByTestId('businessLicenseInfo-upload').click();
  const gallery = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện').click();
  await (await gallery).setFiles({ name: 'giay-phep.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
  await page.getByTestId('businessLicenseInfo-image').waitFor({ timeout: 10000 });
  // No complaint about the file group shows that the refused PDFs did not leave the document tied
  // to PDFs.
  assert.equal(await page.getByText('Sai nhóm file').count(), 0);
  await screenshot(page, 'licence-photo-after-refused-file');

  // Once a photo is in, the document takes no PDF beside it.
  await page.getByTestId('businessLicenseInfo-upload').click();
  // No file chooser is awaited this time, because the choice itself must bring up the message.
  await page.getByText('Chọn file').click();
  await page.getByText('Sai nhóm file').waitFor();
  // A single kind of upload refusal is listed, for the file that is not a PDF; the empty one is
  // never sent.
  assert.deepEqual(
    unexpected(problems, [
      { status: 404, path: REQUEST },
      { status: 400, path: '/backend/core/file-manager/v1/upload/document' },
      ...HOME_REFUSALS,
    ]),
    [],
  );
  await page.close();
});

test('the step form reached by skipping the activation goes home on browser Back, as its header does', async () => {
  app.market.reset();
  const { page, problems } = await app.openPage();
  await registerPharmacy(page, '0907654322');
  await page.getByTestId('active-now').waitFor({ timeout: 10000 });
  await page.getByTestId('active-now-skip').click();
  await page.getByTestId('ocr-modal-warning-skip').waitFor();
  await screenshot(page, 'licence-skip-warning');
  await page.getByTestId('ocr-modal-warning-skip').click();
  await page.getByTestId('licence-step-form').waitFor({ timeout: 10000 });

  // Leaves by the browser's own history, where the skipped activation screen could otherwise come
  // up again.
  await page.goBack();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  // `count()` does not wait, so the page must settle first; a screen that came up late would
  // otherwise escape the two checks below.
  await untilStill(page, 'home after Back');
  assert.equal(await page.getByTestId('active-now').count(), 0, 'the skipped activation is not shown again');
  assert.equal(await page.getByTestId('licence-step-form').count(), 0);
  assert.deepEqual(unexpected(problems, [{ status: 404, path: REQUEST }, ...HOME_REFUSALS]), []);
  await page.close();
});
