/*
 * Carries a licence from upload to submission using maps held in the marketplace state. Creating a
 * ticket stores its file addresses, each check advances its counter, and confirming is possible
 * only once the counter has passed a threshold. The confirm copies the ticket into the customer's
 * draft request, and the switch sets that request to WAITING, which blocks further confirms until
 * it is rejected. The documents themselves are not opened: the fields come from a fixed table by
 * kind.
 */
import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import type { Ctx } from '../router';
import type { Customer, MarketplaceState } from '../state';
import { record, text, type Fields } from '../http/readers';

// The licence requests of the customers and the text-recognition tickets that fill them.
// A ticket answers "TICKET_PROCESSING" for its first checks and then the fields read from
// the documents; a confirmed ticket becomes one licence kind of the customer's request,
// which the switch puts up for review.

const KINDS = ['business', 'gpp', 'pharmacyEligibility', 'gdp'] as const;
type Kind = (typeof KINDS)[number];

/** The onboarding's steps name no licence kind; each lands in one. */
const STEP_KIND: Record<string, Kind> = { BUSINESS_CERT: 'business', MAJOR_CERT: 'pharmacyEligibility' };

/** What the recognition reads from each kind's documents. */
const READ_FIELDS: Record<Kind, Fields> = {
  business: {
    customerLicense: '0312345678',
    approvedDate: '2021-03-15T00:00:00.000Z',
    approvedLocation: 'Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh',
  },
  gpp: {
    customerLicense: 'GPP-79-2024-0456',
    approvedDate: '2024-01-10T00:00:00.000Z',
    approvedLocation: 'Sở Y tế TP. Hồ Chí Minh',
  },
  pharmacyEligibility: {
    customerLicense: '7890/ĐKKDD-HCM',
    approvedDate: '2024-05-20T00:00:00.000Z',
    approvedLocation: 'Sở Y tế TP. Hồ Chí Minh',
  },
  gdp: {
    customerLicense: 'GDP-79-2023-0112',
    approvedDate: '2023-11-02T00:00:00.000Z',
    approvedLocation: 'Cục Quản lý Dược',
  },
};

/**
 * One request holds up to four licences, one per kind, under a single status. The reason fields
 * belong to a rejection and are dropped by the next confirm.
 */
export interface LicenceRequest {
  requestStatus: 'DRAFT' | 'WAITING' | 'REJECT';
  reasonCode?: string;
  reasonContent?: string;
  business?: Fields;
  gpp?: Fields;
  pharmacyEligibility?: Fields;
  gdp?: Fields;
}

interface Ticket {
  ticketID: number;
  customerID: number;
  /** The kind of a typed ticket; none for the onboarding's. */
  kind: Kind | null;
  imageURL: string[];
  fileType: 'IMAGE' | 'PDF';
  /**
   * Counts the checks made so far; it starts at 0 and only checkTicket raises it.
   */
  checks: number;
  failure?: { errorCode: string; message: string };
  neverFinishes?: boolean;
  confirmed: boolean;
}

/** What a test arranges for the next ticket created. */
export interface LicenceControls {
  /** The next ticket's checks fail with this code and message. */
  failNext?: { errorCode: string; message: string };
  /** The next ticket stays "TICKET_PROCESSING" for ever. */
  neverFinishNext?: boolean;
  /** How many checks of a ticket answer "TICKET_PROCESSING" before its fields. */
  processingChecks: number;
}

/**
 * Requests are keyed by customer ID, so a customer has at most one; tickets are keyed by ticket
 * ID, so a customer may have several.
 */
interface LicenceState {
  requests: Map<number, LicenceRequest>;
  tickets: Map<number, Ticket>;
  nextTicketID: number;
  controls: LicenceControls;
}

function licenceState(state: MarketplaceState): LicenceState {
  return state.slot<LicenceState>('licenceRequests', () => ({
    requests: new Map(),
    tickets: new Map(),
    nextTicketID: 300001,
    controls: { processingChecks: 2 },
  }));
}

/** The controls a test sets for the tickets that follow. */
export function licenceControls(state: MarketplaceState): LicenceControls {
  // Returns the live object, not a copy, so a test changes the behaviour by assigning to its
  // fields. The failure and the never-finishing flag are copied into the next ticket, while
  // processingChecks is read at every check and so also affects tickets already open.
  return licenceState(state).controls;
}

/** The customer's licence request, if there is one. */
export function licenceRequestOf(state: MarketplaceState, customerID: number): LicenceRequest | undefined {
  return licenceState(state).requests.get(customerID);
}

/** Refuses the customer's request for a reason, as a reviewer would. */
export function rejectLicenceRequest(
  state: MarketplaceState,
  customerID: number,
  reasonCode: string,
  reasonContent = '',
): void {
  const requests = licenceState(state).requests;
  // The spread keeps the licences already confirmed, so the customer can correct one kind without
  // redoing the others. A customer without a request gets one that holds only the status and the
  // reason.
  requests.set(customerID, { ...requests.get(customerID), requestStatus: 'REJECT', reasonCode, reasonContent });
}

/**
 * Both the ID and the code in the body must match the signed-in customer; a match on one is not
 * enough.
 */
function isOwnCustomer(body: Fields, customer: Customer): boolean {
  return toInt(body.customerID, -1) === customer.customerID && text(body.customerCode) === customer.code;
}

/**
 * Accepts one to three http or https addresses. Null stands for bad input, and a single bad
 * address rejects the whole list.
 */
function addressesOf(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 3) {
    return null;
  }
  const addresses = value.map(text);
  return addresses.every(address => /^https?:\/\//.test(address)) ? addresses : null;
}

function createTicket(ctx: Ctx, customer: Customer, typed: boolean): Reply {
  const body = record(ctx.body);
  if (!isOwnCustomer(body, customer)) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  // A typed body names its kind by the key that holds the documents: { gpp: { imageURL, fileType }
  // } gives ["gpp"]. No such key, or two of them, is refused. An untyped body carries imageURL and
  // fileType at its top level instead.
  const kinds = KINDS.filter(kind => body[kind] !== undefined);
  if (typed && kinds.length !== 1) {
    return fail(400, 'PARSE_INPUT_DATA', 'Cần đúng một loại giấy phép');
  }
  const kind = typed ? kinds[0]! : null;
  const documents = kind ? record(body[kind]) : body;
  const imageURL = addressesOf(documents.imageURL);
  const fileType = text(documents.fileType);
  if (!imageURL || (fileType !== 'IMAGE' && fileType !== 'PDF')) {
    return fail(400, 'PARSE_INPUT_DATA', 'Tệp giấy phép không hợp lệ');
  }
  const licence = licenceState(ctx.state);
  const { controls } = licence;
  const ticket: Ticket = {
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
  // The arranged outcome applies to one ticket only, so it is cleared once copied. The validation
  // above returns earlier, so a refused request leaves it in place for the next ticket.
  controls.failNext = undefined;
  controls.neverFinishNext = undefined;
  licence.tickets.set(ticket.ticketID, ticket);
  return ok([{ status: 'PROCESSING', ticketID: ticket.ticketID }]);
}

export function createTypedTicket(ctx: Ctx, customer: Customer): Reply {
  return createTicket(ctx, customer, true);
}

export function createUntypedTicket(ctx: Ctx, customer: Customer): Reply {
  return createTicket(ctx, customer, false);
}

/**
 * Another customer's ticket comes back as undefined, just like one that does not exist, so callers
 * answer both the same way.
 */
function ownTicket(ctx: Ctx, customer: Customer, id: unknown): Ticket | undefined {
  const ticket = licenceState(ctx.state).tickets.get(toInt(id, -1));
  return ticket?.customerID === customer.customerID ? ticket : undefined;
}

/**
 * The comparison is strict: with processingChecks at 2, checks 1 and 2 are still processing and
 * the third finishes. Confirming uses this same test without raising the counter, so a ticket has
 * to be polled to completion first.
 */
function isFinished(ctx: Ctx, ticket: Ticket): boolean {
  return !ticket.failure && !ticket.neverFinishes && ticket.checks > licenceControls(ctx.state).processingChecks;
}

export function checkTicket(ctx: Ctx, customer: Customer): Reply {
  const ticketID = jsonParam(ctx.query.q).ticketID;
  if (ticketID === undefined) {
    return fail(400, 'MISSING_TICKET_ID', 'Thiếu mã phiếu');
  }
  const ticket = ownTicket(ctx, customer, ticketID);
  if (!ticket) {
    return fail(400, 'INVALID_TICKET', 'Phiếu không tồn tại');
  }
  // A failing ticket repeats its error at every check and returns before the counter moves.
  if (ticket.failure) {
    return fail(400, ticket.failure.errorCode, ticket.failure.message);
  }
  ticket.checks += 1;
  if (!isFinished(ctx, ticket)) {
    return fail(400, 'TICKET_PROCESSING', 'Hệ thống đang đọc giấy phép');
  }
  const read = { ticketID: ticket.ticketID, status: 'DONE' };
  // An onboarding ticket has no kind yet, so its metadata shows the business fields; the step sent
  // with the confirm decides the kind that is stored.
  return ok([
    text(ctx.query.moreInfo) === 'true' ? { ...read, metadata: READ_FIELDS[ticket.kind ?? 'business'] } : read,
  ]);
}

function requestReply(request: LicenceRequest): Reply {
  return ok([request]);
}

export function confirmTicket(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  if (!isOwnCustomer(body, customer)) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const ticket = ownTicket(ctx, customer, body.ticketID);
  if (!ticket || !isFinished(ctx, ticket)) {
    return fail(400, 'INVALID_TICKET', 'Phiếu nhận dạng "chưa hoàn tất" hoặc không tồn tại');
  }
  // A typed ticket keeps its own kind and ignores the step. For the others, "MAJOR_CERT" gives
  // pharmacyEligibility, and a step outside the table gives undefined and a 400.
  const kind = ticket.kind ?? STEP_KIND[text(body.step)];
  if (!kind) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu bước xác thực');
  }
  const requests = licenceState(ctx.state).requests;
  const current = requests.get(customer.customerID);
  // A request in review must not change; a draft, a rejected request or none at all may go on.
  if (current?.requestStatus === 'WAITING') {
    return fail(400, 'INVALID', 'Yêu cầu đang được kiểm duyệt');
  }
  // Other kinds carry over from the current request, while the confirmed kind is replaced as a
  // whole. The status returns to DRAFT even after a rejection, so the request has to be submitted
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
  // The deletes act on the new copy, which would otherwise inherit the reason of an earlier
  // rejection through the spread.
  delete updated.reasonCode;
  delete updated.reasonContent;
  ticket.confirmed = true;
  requests.set(customer.customerID, updated);
  return requestReply(updated);
}

export function findRequest(ctx: Ctx, customer: Customer): Reply {
  const request = licenceState(ctx.state).requests.get(customer.customerID);
  return request ? requestReply(request) : fail(404, 'NOT_FOUND', 'Chưa có yêu cầu xác thực giấy phép');
}

/**
 * WAITING is the only status a customer can ask for; DRAFT and REJECT are set by other functions.
 */
export function switchRequest(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  if (!isOwnCustomer(body, customer) || text(body.requestStatus) !== 'WAITING') {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const requests = licenceState(ctx.state).requests;
  const request = requests.get(customer.customerID);
  // Having a request is not enough, since a rejection can create one without any licence; at least
  // one kind must be filled in.
  if (!request || !KINDS.some(kind => request[kind])) {
    return fail(400, 'LICENSE_DATA_NOT_FOUND', 'Chưa có giấy phép nào được xác nhận');
  }
  requests.set(customer.customerID, { ...request, requestStatus: 'WAITING' });
  return ok();
}
