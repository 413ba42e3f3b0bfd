/*
 * Drives the app's account screens in a browser as the sample pharmacy and checks each result
 * twice: in what the page shows, and in the local marketplace's own state and request log, which
 * the tests read directly. Every test starts with signedIn, which resets the marketplace, issues a
 * token and plants it in the browser's storage, so the sign-in form is used only where a test
 * signs out. From the dashboard the tests reach a screen through the header avatar or through a
 * push message. Each test ends by requiring that the page met no problem beyond the expected
 * refusals, then closes its page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  screenshot,
  setUpWebApp,
  storeSession,
  unexpectedProblems,
  untilShownOrStill,
  untilStill,
  type PageProblems,
} from '../browser';

/**
 * One app and one marketplace serve all the tests below. node:test runs the tests of a file one
 * after another, which matters here: the reset in signedIn would pull the state from under a test
 * still running beside it.
 */
const app = setUpWebApp();

const PHONE = '0912345678';
const PASSWORD = 'Thuoc@2026';
/**
 * Looked up anew at each call, so an assertion reads the record as it stands after a reset or a
 * save, not an object held from before.
 */
const pharmacy = () => app.market.state.customers.find(c => c.phone === PHONE)!;
// The sample pharmacy's cart is empty: its light read answers 404, as the marketplace does. Its
// missing bank account and invoice companies are empty lists.
const EXPECTED = {
  refusals: [{ status: 404, path: '/cart-lite-encrypted' }],
};

/** The app signed in as the sample pharmacy, on the dashboard. */
async function signedIn(): Promise<{ page: Page; problems: PageProblems }> {
  // Comes before the lookup and the token: both must belong to the fresh state, since an earlier
  // test may have changed the password or the addresses.
  app.market.reset();
  const customer = pharmacy();
  const token = app.market.state.issueToken(customer);
  const { page, problems } = await app.openPage();
  await storeSession(page, token, customer.accountID);
  // The stored customer as the dashboard's start-up left it, so it finds no changed scope.
  const stored = {
    customerId: customer.customerID,
    accountId: customer.accountID,
    scope: customer.scope,
    level: customer.level,
    status: customer.status,
    provinceCode: customer.provinceCode,
  };
  // An init script runs before the page's own scripts, so it must be registered before goto. It
  // runs in frames too, hence the check for the top window: the chat's iframe gets no customer
  // record. It also runs on each later load of the page, writing this same record again.
  await page.addInitScript(info => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@user_info', info);
    }
  }, JSON.stringify(stored));
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  return { page, problems };
}

/** Waits for the dashboard, putting off the offer to exchange the points about to expire that the start-up may show. */
async function dashboardReady(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').waitFor();
  // The offer comes, or not, once the start-up's replies are in.
  const later = page.getByText('Để sau').filter({ visible: true }).first();
  // The click happens only when the offer did appear. Waiting until it is hidden keeps it from
  // covering the avatar that openAccount presses next.
  if (await untilShownOrStill(page, later, 'the offer of the expiring points')) {
    await later.click();
    await later.waitFor({ state: 'hidden' });
    await untilStill(page, 'the dashboard without the offer');
  }
}

/** Opens the account screen from the dashboard's header avatar. */
async function openAccount(page: Page): Promise<void> {
  await dashboardReady(page);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-profile').waitFor();
  await page.getByTestId('account-row-Logout').waitFor();
}

test('the account screen shows the level, credit, points, the menu and the version line', async () => {
  const { page, problems } = await signedIn();
  await openAccount(page);
  await page.getByText('Thành Viên Vàng').waitFor();
  // Exact texts, so the grouping is checked as well: 1250 points are written with a dot for the
  // thousands, and the credit of 25 million ends in đ.
  assert.equal(await page.getByTestId('account-points').innerText(), '1.250');
  assert.equal(await page.getByTestId('account-credit').innerText(), '25.000.000đ');
  // The shop's chat is configured, so the support section has its four rows.
  for (const row of [
    'AccountInformation',
    'ChangePassword',
    'InvoiceInformation',
    'Bank',
    'DeliveryInformation',
    'FAQ',
    'Phone',
    'Facebook',
  ]) {
    // count does not wait for an element, so this relies on openAccount having waited for the
    // menu. Exactly one is asked for, so a missing row and a doubled one both fail, and the row's
    // name becomes the failure message.
    assert.equal(await page.getByTestId(`account-row-${row}`).count(), 1, row);
  }
  // Checks the form and not the number, so a new release does not break it: a version without
  // blanks, then something in brackets, as in "Phiên bản: 1.2.3 (45)".
  assert.match(await page.getByTestId('account-version').innerText(), /^Phiên bản: \S+ \(.+\)$/);
  await screenshot(page, 'account-screen');
  await page.getByTestId('account-row-Logout').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-screen-end');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // The screens underneath can stay in the document with arrows of their own, so the visible ones
  // are kept and the last, which belongs to the top screen, is pressed.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await untilStill(page, 'the screen under after going back');
}

/** Drags a row to the left, uncovering its buttons. */
async function swipeLeft(page: Page, testID: string): Promise<void> {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // message naming the row.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  const y = box.y + box.height / 2;
  // The press lands 20 px inside the right edge, at half the row's height. For a row from x 0 to
  // 412 the drag starts at 392 and, after ten moves of 25 px, ends at 142. The moves are split so
  // that the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  }
  await page.mouse.up();
  await untilStill(page, `${testID} swiped open`);
}

/** Types into a field one key at a time, as a customer does. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  // Selecting everything and deleting it empties the field first. Real key presses matter because
  // the fields reformat their text while it is typed, which the tests check; fill would set the
  // whole value at once.
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: 30 });
}

async function pick(page: Page, placeholder: string, entry: string): Promise<void> {
  // Both texts may occur more than once on the page, so the last match in the document is taken.
  // Pickers that depend on each other must be filled in order, as one choice loads the entries of
  // the next.
  await page.getByText(placeholder, { exact: true }).last().click();
  await page.getByText(entry, { exact: true }).last().click();
  // The list closes and what the choice loads (the next picker's entries) is in.
  await untilStill(page, `${entry} picked`);
}

async function signInAgain(page: Page): Promise<void> {
  // After a sign-out either the sign-in form or the introduction with its skip button may come up.
  // Whichever shows first ends the wait; first() is needed because a locator matching both would
  // be refused as ambiguous.
  await page
    .getByTestId('sign-in-username')
    .or(page.getByText('Bỏ qua'))
    .first()
    .waitFor({ timeout: 10_000 });
  // isVisible answers at once without waiting, so it is only meaningful after the wait above.
  if (await page.getByText('Bỏ qua').isVisible()) {
    await page.getByText('Bỏ qua').click();
  }
  await page.getByTestId('sign-in-username').fill(PHONE);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
}

test('e-mail, birth date and a pinned new address are kept over a sign-out; the chat page gets no token in its address', async () => {
  const { page, problems } = await signedIn();
  await openAccount(page);

  await page.getByTestId('account-row-AccountInformation').click();
  await page.getByTestId('account-information-email').waitFor();
  await typeInto(page, 'account-information-email', 'lan.anh@nhathuoc.vn');
  await typeInto(page, 'account-information-birthday', '2501');
  // The field adds the slashes itself: 2501 becomes 25/01/ as soon as the month is complete.
  // Backspace must be able to remove that last slash, and typing the year then puts it back,
  // giving 25/01/1980.
  assert.equal(await page.getByTestId('account-information-birthday').inputValue(), '25/01/');
  await page.getByTestId('account-information-birthday').press('Backspace');
  assert.equal(await page.getByTestId('account-information-birthday').inputValue(), '25/01');
  await page.getByTestId('account-information-birthday').pressSequentially('1980', { delay: 30 });
  assert.equal(await page.getByTestId('account-information-birthday').inputValue(), '25/01/1980');
  await screenshot(page, 'account-information');
  await page.getByTestId('account-information-submit').click();
  await page.getByText('Cập nhật thành công!').waitFor();
  assert.equal(pharmacy().email, 'lan.anh@nhathuoc.vn');
  // The date goes out as 00:00 of the device's day, in UTC.
  const midnight = await page.evaluate(() => new Date(1980, 0, 25).toISOString());
  // Midnight is worked out inside the page because the browser's time zone counts, not that of the
  // test process. Months count from 0, so 0 is January; seven hours ahead of UTC the value would
  // be 1980-01-24T17:00:00.000Z.
  assert.equal(pharmacy().dateOfBirth, midnight);
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByTestId('account-profile').waitFor();

  await page.getByTestId('account-row-DeliveryInformation').click();
  // The sample pharmacy has three addresses: two go, each after its confirmation, so that one may be added.
  for (const row of [2, 1]) {
    // Rows are deleted from the end. Row numbers follow the position in the list, so deleting row
    // 1 first would move row 2 into its place and the wait for it to disappear would not end.
    await page.getByTestId(`delivery-row-${row}`).waitFor();
    await untilStill(page, `the addresses with row ${row}`);
    await swipeLeft(page, `delivery-row-${row}`);
    await page.getByTestId(`delivery-delete-${row}`).click();
    await page.getByText('Bạn muốn xóa địa chỉ này?').waitFor();
    await page.getByText('Đồng ý', { exact: false }).last().click();
    await page.getByTestId(`delivery-row-${row}`).waitFor({ state: 'detached' });
  }
  await page.getByTestId('delivery-add').click();
  await page.getByTestId('delivery-detail-name').waitFor();
  await typeInto(page, 'delivery-detail-name', 'Kho Cầu Giấy');
  await typeInto(page, 'delivery-detail-phone', '09a88776655');
  // The letter typed in the middle is dropped and the ten digits stay.
  assert.equal(await page.getByTestId('delivery-detail-phone').inputValue(), '0988776655');
  await typeInto(page, 'delivery-detail-address', '12 Trần Thái Tông');
  await pick(page, 'Tỉnh/Thành phố', 'Thành phố Hà Nội');
  await pick(page, 'Quận/Huyện', 'Quận Cầu Giấy');
  await pick(page, 'Phường/Xã', 'Phường Nghĩa Đô');
  await screenshot(page, 'account-delivery-detail');
  await page.getByText('Đồng ý', { exact: false }).last().click();
  // One address was left as row 0, so the new one appears as row 1.
  await page.getByTestId('delivery-row-1').waitFor();
  // Two addresses: no more may be added here.
  assert.equal(await page.getByTestId('delivery-add').count(), 0);
  await page
    .getByText(/12 Trần Thái Tông, Phường Nghĩa Đô, Quận Cầu Giấy, Thành phố Hà Nội/)
    .waitFor();
  await screenshot(page, 'account-delivery-list');

  await swipeLeft(page, 'delivery-row-1');
  await screenshot(page, 'account-delivery-swiped');
  await page.getByTestId('delivery-pin-1').click();
  await page.getByText('Đặt địa chỉ này làm địa chỉ mặc định?').waitFor();
  // Nothing changes before the confirmation.
  const pins = () =>
    app.market.requests.filter(r => r.method === 'PUT' && r.path.endsWith('/account/address'));
  // pins filters the request log at each call, so the same function shows none here and the sent
  // request after the confirmation.
  assert.equal(pins().length, 0);
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByTestId('delivery-default-1').waitFor();
  assert.equal(await page.getByTestId('delivery-default-0').count(), 0);
  // Pinning sends only the address's code and the default flag, not the whole address. Sorting
  // makes the check independent of the order of the keys.
  assert.deepEqual(Object.keys(pins()[0]!.body as object).sort(), ['code', 'isDefault']);
  await screenshot(page, 'account-delivery-pinned');

  await back(page);
  await page.getByTestId('account-row-Facebook').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  const address = (await frame.getAttribute('src')) ?? '';
  assert.equal(address, `${app.market.shopUrl}/conversations?source=mobile_app`);
  // The keys of sessions are the tokens themselves, so each session the marketplace holds is
  // checked, not just this page's.
  for (const token of app.market.state.sessions.keys()) {
    assert.ok(!address.includes(token), 'the address holds no token');
  }
  await page
    .getByText(/ - hỗ trợ$/)
    .first()
    .waitFor();
  await screenshot(page, 'account-chat');
  await page.getByTestId('web-close').click();
  await page.getByTestId('account-profile').waitFor();

  await page.getByTestId('account-row-Logout').scrollIntoViewIfNeeded();
  await page.getByTestId('account-row-Logout').click();
  await page.getByText('Bạn có muốn đăng xuất không?').waitFor();
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await signInAgain(page);
  await openAccount(page);
  await page.getByTestId('account-row-AccountInformation').click();
  await page.getByTestId('account-information-email').waitFor();
  // inputValue reads the field as it is at that moment, so the saved values must have arrived from
  // the marketplace first.
  await page.waitForLoadState('networkidle');
  assert.equal(
    await page.getByTestId('account-information-email').inputValue(),
    'lan.anh@nhathuoc.vn',
  );
  assert.equal(await page.getByTestId('account-information-birthday').inputValue(), '25/01/1980');
  await back(page);
  await page.getByTestId('account-row-DeliveryInformation').click();
  await page.getByTestId('delivery-default-1').waitFor();
  await page.getByText(/12 Trần Thái Tông/).waitFor();
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test('invoice companies are added and deleted, the password changes and the bank account is saved with its branch', async () => {
  const { page, problems } = await signedIn();
  await openAccount(page);

  await page.getByTestId('account-row-InvoiceInformation').click();
  await page.getByTestId('invoice-add').click();
  await page.getByTestId('invoice-sheet').waitFor();
  await typeInto(page, 'invoice-company-name', '  Nhà thuốc Lan Anh  ');
  await typeInto(page, 'invoice-tax-code', '03999900019999');
  // Fourteen digits are typed and thirteen kept: a dash follows the tenth, and the last digit is
  // dropped.
  assert.equal(await page.getByTestId('invoice-tax-code').inputValue(), '0399990001-999');
  await typeInto(page, 'invoice-company-address', '45 Lê Thánh Tôn, Quận 1');
  await screenshot(page, 'account-invoice-sheet');
  await page.getByTestId('invoice-confirm').click();
  await page.getByText('Nhà thuốc Lan Anh', { exact: true }).waitFor();
  await page.getByText('0399990001-999', { exact: true }).waitFor();
  await screenshot(page, 'account-invoice-list');
  // The sample pharmacy starts without invoice companies, so the one just added is row 0.
  await swipeLeft(page, 'invoice-row-0');
  await page.getByTestId('invoice-delete-0').click();
  await page.getByText('Bạn muốn xóa địa chỉ này?').waitFor();
  await page.getByText('Đồng ý', { exact: false }).last().click();
  await page.getByText('Nhà thuốc Lan Anh', { exact: true }).waitFor({ state: 'detached' });
  await back(page);

  await page.getByTestId('account-row-ChangePassword').click();
  await typeInto(page, 'change-password-password', PASSWORD);
  await typeInto(page, 'change-password-newPassword', 'Moi#2027 ');
  // Typed without the trailing blank of the field above; the form still has to accept the two as
  // equal to return to the account screen.
  await typeInto(page, 'change-password-confirmPassword', 'Moi#2027');
  await page.getByTestId('change-password-submit').click();
  await page.getByTestId('account-profile').waitFor();
  // The blank typed after the new password is not part of it.
  assert.ok(app.market.state.checkPassword(pharmacy(), 'Moi#2027'));

  await page.getByTestId('account-row-Bank').click();
  await page.getByTestId('bank-holder').waitFor();
  await typeInto(page, 'bank-holder', 'nguyễn thị lan');
  // The holder's name is turned into capitals without accents, and the number below keeps its
  // digits only, so the dash and the blank vanish.
  assert.equal(await page.getByTestId('bank-holder').inputValue(), 'NGUYEN THI LAN');
  await typeInto(page, 'bank-number', '0123-456 789');
  assert.equal(await page.getByTestId('bank-number').inputValue(), '0123456789');
  await pick(page, 'Chọn ngân hàng', 'Ngân hàng TMCP Sông Hồng');
  // With a bank chosen and the branch still empty, the form shows its message for a required
  // field; only then is the branch picked.
  await page.getByText('Không được để trống').waitFor();
  await pick(page, 'Chọn chi nhánh', 'Chi nhánh Sài Gòn');
  await screenshot(page, 'account-bank');
  await page.getByTestId('bank-submit').click();
  await page.getByTestId('account-profile').waitFor();
  await page.getByTestId('account-row-Bank').click();
  await page.getByText('Chi nhánh Sài Gòn', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('bank-holder').inputValue(), 'NGUYEN THI LAN');
  // Filtered by path alone, so the list of methods below proves that a single POST is all this
  // path received, although the screen was opened twice.
  const saves = app.market.requests.filter(r => r.path === '/marketplace/customer/v1/me/bank');
  assert.deepEqual(
    saves.map(r => r.method),
    ['POST'],
  );
  // The typed account number travels as bankCode. The bank's ID is sent as text while the branch's
  // is a number, and deepEqual from the strict module tells the two apart.
  assert.deepEqual(saves[0]!.body, {
    bankAccountName: 'NGUYEN THI LAN',
    bankBranch: 'Chi nhánh Sài Gòn',
    bankBranchCode: 'SHGB-HCM',
    bankBranchID: 21802,
    bankCode: '0123456789',
    bankID: '218',
    bankName: 'Ngân hàng TMCP Sông Hồng',
  });
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});

test("the checkout's address editor edits an address, and its delete asks first", async () => {
  const { page, problems } = await signedIn();
  await dashboardReady(page);
  await page.evaluate(() => {
    const message = {
      notification: { title: 'Giao hàng', body: 'Chọn địa chỉ nhận hàng' },
      data: { refId: 'ShipmentDetails' },
    };
    // Stands in for a push message arriving on a device: the page shows its text, and pressing
    // that opens the list of delivery addresses.
    window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
  });
  await page.getByText('Chọn địa chỉ nhận hàng').click();
  const edits = page.locator('[data-testid^="delivery-address-edit-"]');
  // The edit buttons are matched by the start of their test ID, so no address code is needed.
  // Waiting for index 1 means at least two addresses are drawn, and the second is edited.
  await edits.nth(1).waitFor();
  await screenshot(page, 'account-checkout-addresses');
  await edits.nth(1).click();
  await page.getByText('Sửa địa chỉ nhận hàng').first().waitFor();
  await page.getByTestId('delivery-address-street').waitFor();
  // The stored places are resolved into the pickers.
  await page.getByText('Quận 3', { exact: true }).waitFor();
  await screenshot(page, 'account-address-editor');

  await page.getByTestId('delivery-address-delete').click();
  await page.getByText('Bạn xác nhận muốn xoá địa chỉ này?').waitFor();
  // Leaves the confirmation without agreeing; the empty list of DELETE requests then shows that
  // nothing was sent.
  await page.getByText('Thoát', { exact: false }).last().click();
  const deletes = () =>
    app.market.requests.filter(r => r.method === 'DELETE' && r.path.endsWith('/account/address'));
  assert.equal(deletes().length, 0);

  await typeInto(page, 'delivery-address-street', '77 Võ Văn Tần');
  await page.getByTestId('delivery-address-confirm').click();
  // Saved, the editor goes back to the list, which shows the address as the server now has it.
  await page.getByTestId('delivery-address-street').waitFor({ state: 'detached' });
  // Takes the first matching request, so the log must hold no address PUT from before this test,
  // such as the pin sent by an earlier one.
  const edit = app.market.requests.find(
    r => r.method === 'PUT' && r.path.endsWith('/account/address'),
  );
  assert.ok(edit, 'the edit is sent');
  assert.equal((edit.body as { address?: string }).address, '77 Võ Văn Tần');
  assert.deepEqual(unexpectedProblems(problems, EXPECTED), []);
  await page.close();
});
