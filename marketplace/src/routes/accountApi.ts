/*
 * Answers the account requests of the app from the in-memory state. Each handler gets the context
 * and, behind the access wrappers, the signed-in customer, validates the body and returns ok or
 * fail. A licence passes through several calls that share licenceState: a ticket is created,
 * checked until it is finished, confirmed into the customer's draft request, and the request is
 * then switched to review or approved. The order counts, since confirming needs a finished ticket
 * and switching needs a confirmed licence kind.
 */
import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer } from '../state';
import type { Hubs } from '../hubs';
import { open, signedIn, signedInUnblocked } from '../http/access';
import {
  KINDS,
  licenceControls,
  ONBOARDING_KINDS,
  licenceState,
  READ_FIELDS,
  STEP_KIND,
  type LicenceRequest,
  type LicenceTicket,
} from '../model/licenceRequests';
import { record, text, type Fields } from '../http/readers';
import { passwordByCode, setPassword } from '../model/verificationCodes';

// The endpoints of PVAccount: the session read, password recovery and change, the basic
// information, licence requests and their text recognition, and the year's order report.

function accountRecord(ctx: Ctx, customer: Customer) {
  // Strips the scheme in any letter case, so 'bearer abc' gives 'abc'. A missing header gives an
  // empty token.
  const token = String(ctx.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  return {
    account: {
      accountId: customer.accountID,
      username: customer.username,
      fullname: customer.name,
      phoneNumber: customer.phone,
      email: customer.email,
      type: 'CUSTOMER',
      status: customer.status,
      isRawPassword: customer.isRawPassword,
    },
    // The chat socket signs in with the session token, which here is the access token.
    session: { token, type: 'CUSTOMER', userAgent: String(ctx.headers['user-agent'] ?? '') },
  };
}

function changePassword(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const password = text(body.password);
  const newPassword = text(body.newPassword);
  // The current password is checked first, so a wrong one is reported whatever the new one looks
  // like. It also makes the comparison below sound: by then password is known to be the one in
  // force.
  if (!ctx.state.checkPassword(customer, password)) {
    return fail(400, 'WRONG_PASSWORD', 'Mật khẩu hiện tại không đúng');
  }
  if (newPassword === '') {
    return fail(400, 'MISSING_FIELD', 'Vui lòng nhập mật khẩu mới');
  }
  if (newPassword === password) {
    return fail(400, 'DUPLICATED_OLD_NEW_PASSWORD', 'Mật khẩu mới phải khác mật khẩu cũ');
  }
  setPassword(customer, newPassword);
  return ok();
}

// The name, e-mail and birth date are kept and read back by the profile; the phone is
// changed only through the hotline, so a different one is refused.
function updateBasicInfo(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const name = text(body.name).trim();
  if (name === '') {
    return fail(400, 'MISSING_NAME', 'Vui lòng nhập tên');
  }
  const phone = text(body.phone).trim();
  // The phone may be left out or sent unchanged, so a form that returns all its fields still
  // passes.
  if (phone !== '' && phone !== customer.phone) {
    return fail(400, 'PHONE_CHANGE_NOT_ALLOWED', 'Vui lòng liên hệ tổng đài để đổi số điện thoại');
  }
  const email = text(body.email).trim();
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return fail(400, 'INVALID_EMAIL', 'Email không đúng định dạng');
  }
  const dateOfBirth = text(body.dateOfBirth);
  if (dateOfBirth !== '' && Number.isNaN(Date.parse(dateOfBirth))) {
    return fail(400, 'INVALID_DATE_OF_BIRTH', 'Ngày sinh không hợp lệ');
  }
  // Nothing is written before this point, so a refused request leaves the customer exactly as it
  // was.
  customer.name = name;
  customer.email = email;
  if (dateOfBirth === '') {
    delete customer.dateOfBirth;
  } else {
    // Stored as a full UTC timestamp: '1990-05-01' becomes '1990-05-01T00:00:00.000Z'.
    customer.dateOfBirth = new Date(dateOfBirth).toISOString();
  }
  return ok();
}

/** GET me/order-report: the sample customers' review of 2023; other years have none. */
function orderReport(ctx: Ctx, customer: Customer): Reply {
  if (text(ctx.query.year) !== '2023') {
    return fail(404, 'NOT_FOUND', 'Chưa có báo cáo cho năm này');
  }
  // Orders for January to December. Their sum, 190, becomes totalOrderCount. The highest value,
  // 25, is at index 6, which is the month 7 written out below, so a change here has to be carried
  // over there.
  const monthly = [12, 9, 15, 11, 14, 18, 25, 16, 13, 17, 19, 21];
  const names = ctx.state.catalogue.manufacturers.slice(0, 3).map(m => ({ name: m.name }));
  const categories = ctx.state.catalogue.categories.slice(0, 3).map(c => ({ name: c.name }));
  return ok([
    {
      customerId: customer.customerID,
      year: 2023,
      totalOrderCount: monthly.reduce((sum, count) => sum + count, 0),
      totalOrderAmountText: '1.286.450.000đ',
      totalOrderDiscount: 38_600_000,
      totalOrderDiscountText: '38.600.000đ',
      totalProduct: 1486,
      totalSeller: 23,
      topProduct: { name: ctx.state.catalogue.products[0]?.product.name ?? '' },
      topCategoryItemCounts: categories,
      topManufacturerItemCounts: names,
      highestOrderAmountMonth: { month: 7, totalOrderAmountText: '142.300.000đ' },
      highestOrderCountMonth: { month: 7 },
      months: monthly.map((totalOrderCount, index) => ({ month: index + 1, totalOrderCount })),
      chartOrderCountPoints: [0, 10, 20, 30],
      titleImageUrl: '',
    },
  ]);
}

/**
 * Both the id and the code in the body must be those of the signed-in customer, so a request
 * cannot name another one.
 */
function isOwnCustomer(body: Fields, customer: Customer): boolean {
  return toInt(body.customerID, -1) === customer.customerID && text(body.customerCode) === customer.code;
}

/**
 * Accepts one to three http or https addresses. A single bad entry rejects the whole list with
 * null, never returning a shortened one.
 */
function addressesOf(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 3) {
    return null;
  }
  const addresses = value.map(text);
  return addresses.every(address => /^https?:\/\//.test(address)) ? addresses : null;
}

// A recognition ticket answers "TICKET_PROCESSING" for its first checks and then the fields
// read from the documents; a confirmed ticket becomes one licence kind of the customer's
// request, which the switch puts up for review.
function createTicket(ctx: Ctx, customer: Customer, typed: boolean): Reply {
  const body = record(ctx.body);
  if (!isOwnCustomer(body, customer)) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const kinds = KINDS.filter(kind => body[kind] !== undefined);
  // A typed request must hold exactly one licence kind, which also makes kinds[0] certain to exist
  // below.
  if (typed && kinds.length !== 1) {
    return fail(400, 'PARSE_INPUT_DATA', 'Cần đúng một loại giấy phép');
  }
  const kind = typed ? kinds[0]! : null;
  // A typed request nests imageURL and fileType under the name of its kind; an untyped one has
  // them at the top of the body and keeps kind as null until it is confirmed.
  const documents = kind ? record(body[kind]) : body;
  const imageURL = addressesOf(documents.imageURL);
  const fileType = text(documents.fileType);
  if (!imageURL || (fileType !== 'IMAGE' && fileType !== 'PDF')) {
    return fail(400, 'PARSE_INPUT_DATA', 'Tệp giấy phép không hợp lệ');
  }
  const licence = licenceState(ctx.state);
  const { controls } = licence;
  // The ticket takes over the failNext and neverFinishNext switches as they stand now, so its
  // outcome is settled at creation and later changes to the controls do not reach it.
  const ticket: LicenceTicket = {
    ticketID: licence.nextTicketID++,
    customerID: customer.customerID,
    kind,
    imageURL,
    fileType,
    checks: 0,
    failure: controls.failNext,
    neverFinishes: controls.neverFinishNext,
    confirmed: false,
  };
  // Cleared once taken, so each switch affects a single ticket. A request refused further up
  // leaves them set for the next one.
  controls.failNext = undefined;
  controls.neverFinishNext = undefined;
  licence.tickets.set(ticket.ticketID, ticket);
  return ok([{ status: 'PROCESSING', ticketID: ticket.ticketID }]);
}

function createTypedTicket(ctx: Ctx, customer: Customer): Reply {
  return createTicket(ctx, customer, true);
}

function createUntypedTicket(ctx: Ctx, customer: Customer): Reply {
  return createTicket(ctx, customer, false);
}

function ownTicket(ctx: Ctx, customer: Customer, id: unknown): LicenceTicket | undefined {
  const ticket = licenceState(ctx.state).tickets.get(toInt(id, -1));
  // Another customer's ticket gives undefined, so the callers answer exactly as they do for an
  // unknown id.
  return ticket?.customerID === customer.customerID ? ticket : undefined;
}

function isFinished(ctx: Ctx, ticket: LicenceTicket): boolean {
  // With processingChecks at 2, the checks that raise the counter to 1 and 2 are still processing
  // and the third, 3 > 2, is finished. A failed or never finishing ticket does not get there
  // however often it is checked.
  return !ticket.failure && !ticket.neverFinishes && ticket.checks > licenceControls(ctx.state).processingChecks;
}

function checkTicket(ctx: Ctx, customer: Customer): Reply {
  const ticketID = jsonParam(ctx.query.q).ticketID;
  if (ticketID === undefined) {
    return fail(400, 'MISSING_TICKET_ID', 'Thiếu mã phiếu');
  }
  const ticket = ownTicket(ctx, customer, ticketID);
  if (!ticket) {
    return fail(400, 'INVALID_TICKET', 'Phiếu không tồn tại');
  }
  // Comes before the counting, so a failed ticket gives the same error at every check.
  if (ticket.failure) {
    return fail(400, ticket.failure.errorCode, ticket.failure.message);
  }
  // Counted before the test, because isFinished compares the number of checks including this one.
  ticket.checks += 1;
  if (!isFinished(ctx, ticket)) {
    return fail(400, 'TICKET_PROCESSING', 'Hệ thống đang đọc giấy phép');
  }
  const read = { ticketID: ticket.ticketID, status: 'DONE' };
  // The fields read are added only when moreInfo is the text 'true'. A ticket without a kind shows
  // those of 'business'.
  return ok([
    text(ctx.query.moreInfo) === 'true' ? { ...read, metadata: READ_FIELDS[ticket.kind ?? 'business'] } : read,
  ]);
}

function requestReply(request: LicenceRequest): Reply {
  return ok([request]);
}

function confirmTicket(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  if (!isOwnCustomer(body, customer)) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const ticket = ownTicket(ctx, customer, body.ticketID);
  // Confirming does not count as a check, so the customer must have polled the ticket to its end
  // before this succeeds.
  if (!ticket || !isFinished(ctx, ticket)) {
    return fail(400, 'INVALID_TICKET', 'Phiếu nhận dạng "chưa hoàn tất" hoặc không tồn tại');
  }
  // The ticket's own kind wins; only an untyped ticket is given its kind by the step in the body,
  // and an unknown step is refused.
  const kind = ticket.kind ?? STEP_KIND[text(body.step)];
  if (!kind) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu bước xác thực');
  }
  const requests = licenceState(ctx.state).requests;
  const current = requests.get(customer.customerID);
  // A request under review is locked, so its documents cannot change while it waits.
  if (current?.requestStatus === 'WAITING') {
    return fail(400, 'INVALID', 'Yêu cầu đang được kiểm duyệt');
  }
  // Copying the current request keeps the kinds confirmed earlier, while the same kind is
  // replaced. The status returns to DRAFT whatever it was, so the request has to be switched
  // again.
  const updated: LicenceRequest = {
    ...current,
    requestStatus: 'DRAFT',
    [kind]: {
      imageURL: ticket.imageURL,
      fileType: ticket.fileType,
      ...READ_FIELDS[kind],
    },
  };
  // The reasons belong to an earlier decision and no longer fit the new draft. They are removed
  // from the copy, and the stored request changes only with the set below.
  delete updated.reasonCode;
  delete updated.reasonContent;
  ticket.confirmed = true;
  requests.set(customer.customerID, updated);
  return requestReply(updated);
}

function findRequest(ctx: Ctx, customer: Customer): Reply {
  const request = licenceState(ctx.state).requests.get(customer.customerID);
  return request ? requestReply(request) : fail(404, 'NOT_FOUND', 'Chưa có yêu cầu xác thực giấy phép');
}

function switchRequest(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  // WAITING is the only status a customer may ask for; the approval below is the server's own
  // decision.
  if (!isOwnCustomer(body, customer) || text(body.requestStatus) !== 'WAITING') {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const requests = licenceState(ctx.state).requests;
  const request = requests.get(customer.customerID);
  // At least one kind must have been confirmed, so a request without documents cannot be put up
  // for review.
  if (!request || !KINDS.some(kind => request[kind])) {
    return fail(400, 'LICENSE_DATA_NOT_FOUND', 'Chưa có giấy phép nào được xác nhận');
  }
  // The onboarding sends only documents the recognition read and the customer confirmed step
  // by step: the marketplace decides such a request at once, so the approval the app then
  // announces is what the profile and the business page say. Other requests wait for review.
  if (body.isOnboarding === true && ONBOARDING_KINDS.every(kind => request[kind])) {
    // Approval changes the request and the customer together. With only the first, the profile
    // would still show the old status and go on asking for certificates.
    requests.set(customer.customerID, { ...request, requestStatus: 'APPROVED' });
    customer.status = 'ACTIVE';
    customer.isRequiredCertificates = false;
    return ok();
  }
  // Also reached by an onboarding request that lacks one of the ONBOARDING_KINDS, which then waits
  // like any other.
  requests.set(customer.customerID, { ...request, requestStatus: 'WAITING' });
  return ok();
}

/**
 * Reads of the customer's data go through signedIn and changes through signedInUnblocked, so a
 * blocked customer can look but not alter anything. Password recovery is open, as it serves people
 * who cannot sign in.
 */
export function registerAccountApi(router: Router, _hubs: Hubs): void {
  // The blocked-account screen reads the session here, so a locked customer is answered too.
  router.get(
    '/core/account/v1/me',
    signedIn((ctx, customer) => ok([accountRecord(ctx, customer)])),
  );
  // One handler serves both methods below. 'token' and 'newPassword' are the names under which
  // this endpoint receives the code and the password.
  const recovery = passwordByCode('recovery', 'token', 'newPassword');
  router.post('/core/account/v1/password-recovery', open(recovery));
  router.put('/core/account/v1/password-recovery', open(recovery));
  router.put('/core/account/v1/me/password', signedInUnblocked(changePassword));
  // No screen signs in here: customers sign in with the customer sign-in.
  router.post(
    '/core/account/v1/authentication',
    open(() => fail(400, 'INVALID', 'Vui lòng đăng nhập bằng tài khoản khách hàng')),
  );
  const me = '/marketplace/customer/v1/me';
  router.put(`${me}/basic-info`, signedInUnblocked(updateBasicInfo));
  // Licence requests and their text recognition, the year's report.
  router.get('/marketplace/customer/v1/request-license', signedIn(findRequest));
  router.post('/marketplace/customer/v1/request-license', signedInUnblocked(confirmTicket));
  router.put('/marketplace/customer/v1/request-license/switch-status', signedInUnblocked(switchRequest));
  router.post('/integration/gcv/v1/customer-license/convert/async', signedInUnblocked(createTypedTicket));
  router.post('/integration/gcv/v1/customer-license/convert-v2/async', signedInUnblocked(createUntypedTicket));
  router.get('/integration/gcv/v1/customer-license/convert/check', signedIn(checkTicket));
  router.get('/marketplace/frontend-apis/v1/me/order-report', signedIn(orderReport));
}
