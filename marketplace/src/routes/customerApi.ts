import { randomBytes } from 'node:crypto';
import { fail, jsonParam, ok, page, toInt, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedReferrals, type ReferralSeed } from '../fixtures/referrals';
import { seedDebts } from '../fixtures/debts';
import { CAMPAIGN_BOX_COUNTS, seedCampaignBoxes } from '../fixtures/homeBlocks';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { open, signedIn, signedInUnblocked } from '../http/access';
import { ratingsOf } from '../model/orderDetails';
import { ACCESS_TOKEN_TTL, issuePair } from '../model/tokens';
import { loyaltyOffers } from '../model/loyaltyOffers';
import { loyaltyHistoryOf } from '../model/loyaltyHistory';
import { grantVoucher, spendPoints } from '../model/voucherUses';
import { seedMiniBanners } from '../fixtures/miniBanners';
import { record, text, type Fields } from '../http/readers';
import {
  byPhone,
  passwordByCode,
  refusedVerification,
  sendCode,
  setPassword,
  takeCode,
  type Verdict,
} from '../model/verificationCodes';

// The endpoints of PVCustomer: sign-in by password or by code, registration, password
// creation and the profile; invoice data, addresses, referrals, loyalty, bank, settings
// and the marketing blocks. Invoice information, delivery addresses and the bank account
// are kept per customer; other writes are acknowledged without being kept.

function findCustomer(state: MarketplaceState, username: string): Customer | undefined {
  const name = username.trim().toLowerCase();
  return state.customers.find(
    c => c.username === name || c.phone === name || c.email.toLowerCase() === name,
  );
}

// The customer record of the profile read; never the password or its hash. Whether the
// account has a password of its own is told in its account part, as the marketplace does.
const SECRET_FIELDS = new Set(['password', 'passwordSalt', 'passwordHash', 'isRawPassword']);

function customerRecord(customer: Customer, businessInfo: Fields = {}) {
  const shown = Object.fromEntries(
    Object.entries(customer).filter(([key]) => !SECRET_FIELDS.has(key)),
  );
  return {
    ...shown,
    account: {
      accountId: customer.accountID,
      username: customer.username,
      type: 'CUSTOMER',
      isRawPassword: customer.isRawPassword,
    },
    type: 'CUSTOMER',
    emailStatus: 'VERIFIED',
    avatarUrl: '',
    isNewBie: false,
    legalRepresentative: '',
    businessImages: [],
    licenses: [],
    licenseInfo: {},
    gpp: [],
    gppInfo: {},
    examinationAndTreatmentLicense: [],
    examinationAndTreatmentLicenseInfo: {},
    pharmacyEligibilityLicense: [],
    pharmacyEligibilityLicenseInfo: {},
    ...businessInfo,
  };
}

// The business part of the profile as the customer last saved it: licences, photos and names.
function businessInfoOf(state: MarketplaceState): Map<number, Fields> {
  return state.slot('businessInfo', () => new Map<number, Fields>());
}

const BUSINESS_LOCATION = ['taxCode', 'address', 'provinceCode', 'districtCode', 'wardCode'] as const;
const BUSINESS_KEPT = [
  'businessName',
  'legalRepresentative',
  'businessImages',
  'licenses',
  'licenseInfo',
  'gpp',
  'gppInfo',
  'gdp',
  'gdpInfo',
  'examinationAndTreatmentLicense',
  'examinationAndTreatmentLicenseInfo',
  'pharmacyEligibilityLicense',
  'pharmacyEligibilityLicenseInfo',
] as const;

function editBusinessInfo(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  if (Number(body.customerID) !== customer.customerID) {
    return fail(400, 'MISSING_REQUIRED_FIELD', 'Thiếu thông tin khách hàng');
  }
  const taxCode = text(body.taxCode);
  if (taxCode !== '' && !/^\d{10}(-\d{3})?$/.test(taxCode)) {
    return fail(400, 'INVALID_TAX_CODE', 'Mã số thuế không hợp lệ');
  }
  for (const field of BUSINESS_LOCATION) {
    if (field in body) {
      customer[field] = text(body[field]);
    }
  }
  const kept = { ...businessInfoOf(ctx.state).get(customer.customerID) };
  for (const field of BUSINESS_KEPT) {
    if (field in body) {
      kept[field] = body[field];
    }
  }
  // The manual form offers the business type while the customer has none of the listed ones.
  if (text(body.scope) !== '') {
    customer.scope = text(body.scope);
  }
  if (typeof kept.businessName === 'string') {
    customer.businessName = kept.businessName;
  }
  businessInfoOf(ctx.state).set(customer.customerID, kept);
  return ok();
}

/**
 * The profile's refusal of a locked or deleted customer, with the reason the blocked-account
 * screen shows; null for any other (a banned one is read, and its tag tells the app).
 */
function refusedProfile(customer: Customer): Reply | null {
  const refusal =
    customer.status === 'DELETED'
      ? { code: 'CUSTOMER_DELETED', message: 'Tài khoản của bạn đã bị xoá', reason: 'Tài khoản đã bị xoá khỏi hệ thống theo yêu cầu của nhà thuốc.' }
      : customer.status === 'LOCKED'
        ? { code: 'CUSTOMER_BLOCK', message: 'Tài khoản của bạn đã bị khoá', reason: 'Tài khoản tạm khoá do giấy phép kinh doanh dược đã hết hạn.' }
        : null;
  return refusal
    ? fail(403, refusal.code, refusal.message, {
        data: [
          {
            customerID: customer.customerID,
            code: customer.code,
            phone: customer.phone,
            status: customer.status,
            reasonMessageBan: refusal.reason,
          },
        ],
      })
    : null;
}

function signIn(ctx: Ctx): Reply {
  // Sign-in is made with the client credential; a credential the gateway does
  // not know is refused as on every other path.
  if (ctx.auth === 'invalid' && /^Basic\s/i.test(String(ctx.headers.authorization ?? ''))) {
    return fail(401, 'UNAUTHORIZED', 'Thông tin xác thực ứng dụng không hợp lệ', {
      error: { code: 401, message: 'Thông tin xác thực ứng dụng không hợp lệ' },
    });
  }
  const body = record(ctx.body);
  const username = text(body.username).trim();
  const password = text(body.password);
  const type = body.type === undefined ? 'CUSTOMER' : text(body.type);
  if (type !== 'CUSTOMER' || username === '' || password === '') {
    return fail(400, 'MISSING_FIELD', 'Vui lòng nhập tài khoản và mật khẩu');
  }
  const customer = findCustomer(ctx.state, username);
  if (!customer) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy tài khoản');
  }
  if (!ctx.state.checkPassword(customer, password)) {
    return fail(400, 'WRONG_PASSWORD', 'Mật khẩu không đúng');
  }
  // A locked customer's credential is right: the profile read that follows refuses the account.
  const { accessToken, refreshToken } = issuePair(ctx.state, customer);
  return ok([
    {
      bearerToken: accessToken,
      refreshToken,
      expiresIn: ACCESS_TOKEN_TTL,
      username: customer.username,
    },
  ]);
}

/** The sign-in by code names its refusals in its own words. */
function refusedSignIn(verdict: Exclude<Verdict, 'ok'>): Reply {
  switch (verdict) {
    case 'expired':
      return fail(400, 'EXPIRED_OTP', 'Mã xác thực đã hết hạn');
    case 'used':
      return fail(400, 'USED_OTP', 'Mã xác thực đã được sử dụng');
    case 'wrong':
      return fail(400, 'NOT_FOUND_OTP', 'Mã xác thực không đúng');
  }
}

/** A referral names an existing customer by code or by phone. */
function referrerExists(state: MarketplaceState, referCode: string): boolean {
  const wanted = referCode.toUpperCase();
  return state.customers.some(c => c.code.toUpperCase() === wanted || c.phone === referCode);
}

function createCustomer(ctx: Ctx, body: Fields, phone: string, olderForm: boolean): Reply {
  const id = Math.max(0, ...ctx.state.customers.map(c => c.customerID)) + 1;
  const businessName = text(body.businessName).trim();
  const customer: Customer = {
    customerID: id,
    accountID: id + 4000,
    code: `KH${id}`,
    username: phone,
    phone,
    password: '',
    name: olderForm ? text(body.name).trim() : businessName,
    businessName,
    email: text(body.email).trim(),
    scope: text(body.scope),
    level: 'LEVEL_SILVER',
    provinceCode: text(body.provinceCode),
    districtCode: text(body.districtCode),
    wardCode: text(body.wardCode),
    address: text(body.address).trim(),
    taxCode: '',
    point: 0,
    levelPoint: 0,
    expiringPoint: 0,
    isActive: 1,
    // A new account trades as a guest until its licence is verified.
    status: 'GUEST',
    tags: [],
    isRequiredCertificates: true,
    passwordSalt: '',
    passwordHash: '',
    isRawPassword: true,
  };
  // The current form sets no password: the account gets one when the customer creates it.
  // Until then it holds a random one nobody knows, so no password signs it in.
  const password = olderForm ? text(body.password) : '';
  setPassword(customer, password === '' ? randomBytes(18).toString('base64url') : password);
  customer.isRawPassword = password === '';
  ctx.state.customers.push(customer);
  return ok([
    {
      ...customerRecord(customer),
      bearerToken: ctx.state.issueToken(customer),
      username: customer.username,
    },
  ]);
}

// One path serves two forms: the older six-digit one says requestVerifyOnly
// (true to ask for a code, false to send it); the current one sends a code
// only when it has one.
function register(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const olderForm = typeof body.requestVerifyOnly === 'boolean';
  if (!olderForm && text(body.businessName).trim() === '') {
    return fail(400, 'MISSING_BUSINESS_NAME', 'Vui lòng nhập tên doanh nghiệp');
  }
  const phone = text(body.phone).trim();
  if (!/^0\d{9,10}$/.test(phone)) {
    return fail(400, 'PHONE_INVALID', 'Số điện thoại không hợp lệ');
  }
  if (byPhone(ctx.state, phone)) {
    return fail(400, 'CUSTOMER_EXISTED', 'Số điện thoại đã được đăng ký', { status: 'EXISTED' });
  }
  const referCode = text(body.referCode).trim();
  if (!olderForm && referCode !== '' && !referrerExists(ctx.state, referCode)) {
    return fail(400, 'REFER_CODE_NOT_EXIST', 'Mã giới thiệu không tồn tại');
  }
  const asksCode = olderForm ? body.requestVerifyOnly === true : text(body.verificationCode) === '';
  if (asksCode) {
    return sendCode(ctx.state, 'register', phone, olderForm ? 6 : 4);
  }
  const verdict = takeCode(ctx.state, 'register', phone, text(body.verificationCode));
  return verdict === 'ok'
    ? createCustomer(ctx, body, phone, olderForm)
    : refusedVerification(verdict);
}

function signInByCode(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const phone = text(body.username).trim();
  const customer = byPhone(ctx.state, phone);
  if (!customer) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy tài khoản');
  }
  if (body.requestOTP === true) {
    // Only the current screen says requestOTPv2; the older one types six digits.
    return sendCode(ctx.state, 'sign-in', customer.phone, body.requestOTPv2 === true ? 4 : 6);
  }
  const verdict = takeCode(ctx.state, 'sign-in', customer.phone, text(body.otp));
  if (verdict !== 'ok') {
    return refusedSignIn(verdict);
  }
  return ok([{ bearerToken: ctx.state.issueToken(customer), username: customer.username }]);
}

const PHONE = /^0\d{9}$/;

// The marketplace numbers its levels from the top: the app lists them by levelId from
// high to low, so from the entry level up, and takes the one after the customer's as
// the level to reach next.
const LEVELS = [
  { levelId: 4, code: 'LEVEL_SILVER', name: 'Bạc', point: 0, status: 'ON' },
  { levelId: 3, code: 'LEVEL_GOLD', name: 'Vàng', point: 5000, status: 'ON' },
  { levelId: 2, code: 'LEVEL_PLATINUM', name: 'Bạch kim', point: 20000, status: 'ON' },
  { levelId: 1, code: 'LEVEL_DIAMOND', name: 'Kim cương', point: 50000, status: 'ON' },
  { levelId: 5, code: 'LEVEL_GUEST', name: 'Khách', point: 0, status: 'OFF' },
  { levelId: 6, code: 'LEVEL_BLACKLIST', name: 'Hạn chế', point: 0, status: 'OFF' },
].map(level => ({
  ...level,
  description: `<p>Hạng <b>${level.name}</b>: tích điểm trên mỗi đơn hàng và nhận ưu đãi riêng.</p>`,
}));

/** An instant `days` days before the seed, as the address book's times are kept. */
function daysBefore(state: MarketplaceState, days: number): string {
  return new Date(state.seededAt.getTime() - days * 24 * 3600 * 1000).toISOString();
}

function defaultAddress(state: MarketplaceState, customer: Customer) {
  return {
    code: `ADDR${customer.customerID}`,
    customerID: customer.customerID,
    name: customer.name,
    phone: customer.phone,
    email: customer.email,
    address: customer.address,
    provinceCode: customer.provinceCode,
    districtCode: customer.districtCode,
    wardCode: customer.wardCode,
    isDefault: true,
    fullAddress: customer.address,
    createdTime: daysBefore(state, 360),
    lastUpdatedTime: daysBefore(state, 360),
  };
}

// Every customer also delivers to a branch in Hồ Chí Minh City and a warehouse in Đà Nẵng,
// so that checkout has addresses to choose between.
function otherAddresses(state: MarketplaceState, customer: Customer) {
  const base = defaultAddress(state, customer);
  return [
    { ...base, code: `${base.code}B`, name: `${customer.name} - Chi nhánh 2`, address: '120 Đường Phan Đăng Lưu', provinceCode: '79', districtCode: '770', wardCode: '27139', fullAddress: '120 Đường Phan Đăng Lưu', isDefault: false, createdTime: daysBefore(state, 325), lastUpdatedTime: daysBefore(state, 325) },
    { ...base, code: `${base.code}C`, name: `${customer.name} - Kho Đà Nẵng`, address: '56 Đường Nguyễn Lương Bằng', provinceCode: '48', districtCode: '490', wardCode: '20194', fullAddress: '56 Đường Nguyễn Lương Bằng', isDefault: false, createdTime: daysBefore(state, 306), lastUpdatedTime: daysBefore(state, 306) },
  ];
}

function newCode(prefix: string): string {
  return `${prefix}${randomBytes(4).toString('hex').toUpperCase()}`;
}

/** A customer's invoice information records, oldest first; kept until the next reset. */
export function invoicesOf(state: MarketplaceState, customerID: number): Array<Record<string, unknown>> {
  const all = state.slot('invoices', () => new Map<number, Array<Record<string, unknown>>>());
  let list = all.get(customerID);
  if (!list) {
    list = [];
    all.set(customerID, list);
  }
  return list;
}

// A customer without saved companies gets an empty list, not a "not found": the checkout and
// the invoice screen read the list on every visit.
function invoiceList(ctx: Ctx, customer: Customer): Reply {
  return ok([...invoicesOf(ctx.state, customer.customerID)]);
}

function addInvoice(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const companyName = text(body.companyName).trim();
  const taxCode = text(body.taxCode).trim();
  if (companyName === '' || taxCode === '') {
    return fail(400, 'INVALID', 'Vui lòng nhập tên công ty và mã số thuế');
  }
  const now = new Date().toISOString();
  const invoice = {
    code: newCode('INV'),
    customerID: customer.customerID,
    companyName,
    companyAddress: text(body.companyAddress).trim(),
    taxCode,
    createdTime: now,
    lastUpdatedTime: now,
  };
  invoicesOf(ctx.state, customer.customerID).push(invoice);
  return ok([invoice]);
}

function editInvoice(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const list = invoicesOf(ctx.state, customer.customerID);
  const at = list.findIndex(invoice => invoice.code === text(body.code));
  if (at < 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy thông tin hóa đơn');
  }
  const edited = { ...list[at] };
  for (const field of ['companyName', 'companyAddress', 'taxCode']) {
    const value = text(body[field]).trim();
    if (value !== '') {
      edited[field] = value;
    }
  }
  edited.lastUpdatedTime = new Date().toISOString();
  list[at] = edited;
  return ok([edited]);
}

function deleteInvoice(ctx: Ctx, customer: Customer): Reply {
  const code = text(ctx.query.code) || text(record(ctx.body).code);
  const list = invoicesOf(ctx.state, customer.customerID);
  const at = list.findIndex(invoice => invoice.code === code);
  if (at >= 0) {
    list.splice(at, 1);
  }
  return ok();
}

/** The friends a customer invited, newest first; kept until the next reset. */
function referralsOf(ctx: Ctx, customer: Customer): ReferralSeed[] {
  const all = ctx.state.slot('referrals', () => seedReferrals(ctx.state.seededAt));
  let mine = all.get(customer.customerID);
  if (!mine) {
    mine = [];
    all.set(customer.customerID, mine);
  }
  return mine;
}

const RESEND_AFTER_MS = 3 * 3600 * 1000;
const MAX_SMS = 5;

function introduceFriend(ctx: Ctx, customer: Customer): Reply {
  const phone = text(record(ctx.body).phone).trim();
  if (!PHONE.test(phone)) {
    return fail(400, 'PHONE_INVALID', 'Số điện thoại không hợp lệ');
  }
  if (phone === customer.phone) {
    return fail(400, 'REFER_PHONE_INVALID', 'Không thể tự giới thiệu chính mình');
  }
  if (ctx.state.customers.some(c => c.phone === phone)) {
    return fail(400, 'PHONE_EXISTED', 'Số điện thoại đã có tài khoản', { status: 'EXISTED' });
  }
  // One invitation per friend's number: the SMS is not sent twice.
  const referrals = referralsOf(ctx, customer);
  if (referrals.some(r => r.phone === phone)) {
    return fail(400, 'INVITATION_SENT', 'Đã gửi lời mời đến số điện thoại này', { status: 'EXISTED' });
  }
  const now = new Date().toISOString();
  const referral: ReferralSeed = {
    phone,
    code: newCode('REF'),
    status: 'NEW',
    createdTime: now,
    lastTimeSendSMS: now,
    smsTotalSent: 1,
  };
  referrals.unshift(referral);
  return ok([referral]);
}

function resendIntroduce(ctx: Ctx, customer: Customer): Reply {
  const code = text(ctx.query.code) || text(record(ctx.body).code);
  const referral = referralsOf(ctx, customer).find(r => r.code === code);
  if (!referral) {
    return fail(404, 'FRIEND_NOT_FOUND', 'Không tìm thấy lời mời');
  }
  if (referral.status === 'APPROVED') {
    return fail(400, 'FRIEND_NOT_ACTIVE', 'Bạn bè đã tham gia');
  }
  if (referral.smsTotalSent >= MAX_SMS) {
    return fail(400, 'SUBMIT_INVALID', 'Đã gửi quá 5 lần');
  }
  const now = Date.now();
  if (now - new Date(referral.lastTimeSendSMS).getTime() < RESEND_AFTER_MS) {
    return fail(400, 'CAN_NOT_RESEND', 'Chỉ gửi lại sau 3 giờ');
  }
  referral.smsTotalSent += 1;
  referral.lastTimeSendSMS = new Date(now).toISOString();
  // A declined friend is invited anew.
  referral.status = 'NEW';
  return ok([referral]);
}

/** A customer's delivery addresses, the seed's default first; kept until the next reset. */
function addressesOf(state: MarketplaceState, customer: Customer): Array<Record<string, unknown>> {
  const all = state.slot('addresses', () => new Map<number, Array<Record<string, unknown>>>());
  let mine = all.get(customer.customerID);
  if (!mine) {
    mine = [defaultAddress(state, customer), ...otherAddresses(state, customer)];
    all.set(customer.customerID, mine);
  }
  return mine;
}

const ADDRESS_PHONE = /^0\d{9,10}$/;

/** The editable fields of an address body, or the refusal of a missing or malformed one. */
function addressFields(body: Fields): Record<string, unknown> | Reply {
  const fields = {
    name: text(body.name).trim(),
    phone: text(body.phone).trim(),
    address: text(body.address).trim(),
    provinceCode: text(body.provinceCode),
    districtCode: text(body.districtCode),
    wardCode: text(body.wardCode),
  };
  if (fields.name === '' || fields.address === '' || fields.provinceCode === '' || fields.districtCode === '') {
    return fail(400, 'MISSING_FIELD', 'Vui lòng nhập đủ thông tin địa chỉ');
  }
  if (!ADDRESS_PHONE.test(fields.phone)) {
    return fail(400, 'PHONE_INVALID', 'Số điện thoại không hợp lệ');
  }
  return { ...fields, fullAddress: fields.address };
}

const isReply = (value: Record<string, unknown> | Reply): value is Reply =>
  typeof (value as Reply).status === 'number' && 'body' in value;

/** Makes one address the default: every other one stops being it. */
function pinAddress(list: Array<Record<string, unknown>>, code: unknown): void {
  for (const address of list) {
    address.isDefault = address.code === code;
  }
}

function createAddress(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const fields = addressFields(body);
  if (isReply(fields)) {
    return fields;
  }
  const list = addressesOf(ctx.state, customer);
  const now = new Date().toISOString();
  const address = {
    ...fields,
    code: newCode('ADDR'),
    customerID: customer.customerID,
    email: customer.email,
    // The first address a customer has is its default, whatever the form said.
    isDefault: body.isDefault === true || list.length === 0,
    createdTime: now,
    lastUpdatedTime: now,
  };
  list.push(address);
  if (address.isDefault) {
    pinAddress(list, address.code);
  }
  return ok([address]);
}

// A body of only the code and isDefault switches the default; any other edits the fields.
// There is always one default: it cannot be switched off, only replaced by pinning another.
function editAddress(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const list = addressesOf(ctx.state, customer);
  const address = list.find(candidate => candidate.code === text(body.code));
  if (!address) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy địa chỉ');
  }
  if (address.isDefault === true && body.isDefault === false) {
    return fail(400, 'UPDATE_ADDRESS_DEFAULT_FAILED', 'Không thể bỏ đặt địa chỉ mặc định');
  }
  const onlyDefault = Object.keys(body).every(key => key === 'code' || key === 'isDefault');
  if (!onlyDefault) {
    const fields = addressFields(body);
    if (isReply(fields)) {
      return fields;
    }
    Object.assign(address, fields);
  }
  address.lastUpdatedTime = new Date().toISOString();
  if (body.isDefault === true) {
    pinAddress(list, address.code);
  }
  return ok([address]);
}

function deleteAddress(ctx: Ctx, customer: Customer): Reply {
  const code = text(ctx.query.code) || text(record(ctx.body).code);
  const list = addressesOf(ctx.state, customer);
  const at = list.findIndex(address => address.code === code);
  if (at < 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy địa chỉ');
  }
  if (list[at]!.isDefault === true) {
    return fail(400, 'DELETE_FAILED', 'Không thể xóa địa chỉ mặc định');
  }
  list.splice(at, 1);
  return ok();
}

/** Each customer's one bank account; kept until the next reset. */
function banksOf(state: MarketplaceState): Map<number, Record<string, unknown>> {
  return state.slot('banks', () => new Map<number, Record<string, unknown>>());
}

/** The account a save names, or the refusal of a missing holder, number or bank. */
function bankFields(body: Fields): Record<string, unknown> | Reply {
  const account = {
    bankAccountName: text(body.bankAccountName).trim(),
    bankCode: text(body.bankCode).trim(),
    bankID: text(body.bankID),
    bankName: text(body.bankName),
    bankBranch: text(body.bankBranch),
    bankBranchCode: text(body.bankBranchCode),
    bankBranchID: Number(body.bankBranchID) || 0,
  };
  if (account.bankAccountName === '') {
    return fail(400, 'MISSING_ACCOUNT_NAME', 'Vui lòng nhập tên chủ tài khoản');
  }
  if (!/^\d{1,20}$/.test(account.bankCode)) {
    return fail(400, 'INVALID_ACCOUNT_NUMBER', 'Số tài khoản không hợp lệ');
  }
  if (account.bankID === '' || account.bankName === '') {
    return fail(400, 'MISSING_BANK', 'Vui lòng chọn ngân hàng');
  }
  if (/218|245/.test(account.bankID) && account.bankBranchID === 0) {
    return fail(400, 'MISSING_BANK_BRANCH', 'Vui lòng chọn chi nhánh ngân hàng');
  }
  return account;
}

function createBank(ctx: Ctx, customer: Customer): Reply {
  const banks = banksOf(ctx.state);
  if (banks.has(customer.customerID)) {
    return fail(400, 'BANK_EXISTED', 'Khách hàng đã có tài khoản ngân hàng');
  }
  const fields = bankFields(record(ctx.body));
  if (isReply(fields)) {
    return fields;
  }
  const account = { ...fields, code: newCode('BANK'), customerID: customer.customerID };
  banks.set(customer.customerID, account);
  return ok([account]);
}

function updateBank(ctx: Ctx, customer: Customer): Reply {
  const banks = banksOf(ctx.state);
  const current = banks.get(customer.customerID);
  const body = record(ctx.body);
  if (!current || text(body.code) !== current.code) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy tài khoản ngân hàng');
  }
  const fields = bankFields(body);
  if (isReply(fields)) {
    return fields;
  }
  const account = { ...fields, code: current.code, customerID: customer.customerID };
  banks.set(customer.customerID, account);
  return ok([account]);
}

function exchangeLoyalty(ctx: Ctx, customer: Customer): Reply {
  const loyaltyCode = text(record(ctx.body).loyaltyCode);
  const offer = loyaltyOffers(ctx).find(o => o.code === loyaltyCode);
  if (!offer) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy quà đổi điểm');
  }
  const refused = spendPoints(customer, offer.point);
  if (refused) {
    return refused;
  }
  // The points buy the customer a voucher of its own, listed among its vouchers at once.
  const voucherCode = newCode('LOY');
  grantVoucher(ctx.state, customer, offer.promotionId, voucherCode);
  return ok([{ code: newCode('EX'), loyaltyCode, point: -offer.point, voucherCode }]);
}

function banners(ctx: Ctx): Reply {
  const web = ctx.state.addresses.webOrigin;
  const campaigns = ctx.state.promotions.campaigns;
  return page(
    [
      ...campaigns.map(c => ({
        code: c.campaignCode,
        name: c.campaignName,
        imageUrl: c.banner,
        targetURL: `${web}/khuyenmai/${c.slug}`,
        isVisible: true,
      })),
      // Taken off the home screen by the marketing team, but still sent.
      {
        code: 'BANNER_WITHDRAWN',
        name: 'Chương trình đã kết thúc',
        imageUrl: campaigns[0]?.banner ?? '',
        targetURL: `${web}/products`,
        isVisible: false,
      },
    ],
    ctx.query,
    100,
  );
}

/** GET …/campaign-box/list: the boxes of the province in `provinceCode`; 404 for a province without any. */
function campaignBoxes(ctx: Ctx): Reply {
  const count = CAMPAIGN_BOX_COUNTS[text(ctx.query.provinceCode)] ?? 0;
  const icons = ctx.state.sellers.sellers.flatMap(seller => seller.avatar);
  return page(seedCampaignBoxes(ctx.state.addresses, icons).slice(0, count), ctx.query, 100);
}

function hashtags(ctx: Ctx): Reply {
  const now = ctx.state.seededAt.getTime();
  const day = 24 * 3600 * 1000;
  const web = ctx.state.addresses.webOrigin;
  return page(
    ['BANCHAY', 'DEAL', 'V2U1', 'GIAONHANH'].flatMap((code, i) => {
      const tag = ctx.state.catalogue.tags.find(t => t.code === code);
      return tag
        ? [
            {
              hashtag: `#${tag.name}`,
              targetURL: `${web}/products?tag=${tag.code}`,
              isActive: true,
              ordinalNumber: i + 1,
              startDisplayTime: new Date(now - day).toISOString(),
              endDisplayTime: new Date(now + 30 * day).toISOString(),
            },
          ]
        : [];
    }),
    ctx.query,
    100,
  );
}

/** GET …/mini-banner/list: the banners of `q`'s page meant for its province. */
function miniBanners(ctx: Ctx): Reply {
  const q = jsonParam(ctx.query.q);
  const pageName = text(q.page);
  const province = text(q.provinceCode);
  const seeded = ctx.state.slot('miniBanners', () =>
    seedMiniBanners(ctx.state.addresses, ctx.state.promotions.campaigns),
  );
  return page(
    seeded.filter(
      b =>
        // The home screen asks without a page name.
        b.page === (pageName === '' ? 'home' : pageName) &&
        (b.provinceCodes.length === 0 || b.provinceCodes.includes(province)),
    ),
    ctx.query,
    100,
  );
}

/** PUT me/rating: one to five stars, a comment required below three. */
function rateService(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const point = typeof body.point === 'number' ? body.point : NaN;
  const feedback = typeof body.feedback === 'string' ? body.feedback : '';
  if (!Number.isInteger(point) || point < 1 || point > 5 || (point < 3 && feedback.trim() === '')) {
    return fail(400, 'INVALID', 'Đánh giá không hợp lệ');
  }
  ratingsOf(ctx.state).push({ customerID: customer.customerID, point, feedback, type: text(body.type) });
  return ok();
}

// An open bound is the empty text; a bound that is not a time fails the request.
function bound(value: unknown): number | null | undefined {
  const written = text(value);
  if (written === '') {
    return undefined;
  }
  const at = Date.parse(written);
  return Number.isFinite(at) ? at : null;
}

/** GET history-loyalty/list: "NOT_FOUND" when nothing matches or the offset is past the end. */
function loyaltyHistory(ctx: Ctx, customer: Customer): Reply {
  const q = jsonParam(ctx.query.q);
  const from = bound(q.timeFrom);
  const to = bound(q.timeTo);
  if (from === null || to === null) {
    return fail(400, 'INVALID_TIME', 'Thời gian không hợp lệ');
  }
  const type = text(ctx.query.type);
  const found = loyaltyHistoryOf(ctx.state).filter(entry => {
    const at = Date.parse(entry.createdTime);
    return (
      entry.customerID === customer.customerID &&
      // Rank points come from orders alone, so the gains list (the rank tab) holds only theirs.
      (type === '' || (entry.type === type && (type !== 'INCREMENT' || entry.orderId !== undefined))) &&
      (from === undefined || at >= from) &&
      (to === undefined || at < to)
    );
  });
  const offset = Math.max(0, toInt(ctx.query.offset, 0));
  const limit = Math.max(1, toInt(ctx.query.limit, 20));
  const data = found.slice(offset, offset + limit);
  const wantsTotal = ctx.query.getTotal === true || ctx.query.getTotal === 'true';
  if (data.length === 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy lịch sử điểm', wantsTotal ? { total: found.length } : {});
  }
  return ok(data, wantsTotal ? { total: found.length } : {});
}

export function registerCustomerApi(router: Router, _hubs: Hubs): void {
  const me = '/marketplace/customer/v1/me';
  router.post('/marketplace/customer/v1/sign-in', signIn);
  router.get(
    me,
    signedIn(
      (ctx, customer) =>
        refusedProfile(customer) ?? ok([customerRecord(customer, businessInfoOf(ctx.state).get(customer.customerID))]),
    ),
  );
  router.post('/marketplace/customer/v1/register', open(register));
  router.post('/marketplace/customer/v1/authentication', open(signInByCode));
  const createPassword = passwordByCode('create-password', 'otp', 'password');
  router.post('/core/account/v1/account/create-password', open(createPassword));
  router.put('/core/account/v1/account/create-password', open(createPassword));
  router.get(`${me}/invoice-info/list`, signedIn(invoiceList));
  router.post(`${me}/invoice-info`, signedInUnblocked(addInvoice));
  router.put(`${me}/invoice-info`, signedInUnblocked(editInvoice));
  router.delete(`${me}/invoice-info`, signedInUnblocked(deleteInvoice));
  router.put(`${me}/business-info`, signedInUnblocked(editBusinessInfo));
  router.get(
    '/marketplace/customer/v1/level/list',
    open(ctx => page(LEVELS, ctx.query, 100)),
  );
  router.get(
    `${me}/reference/list`,
    signedIn((ctx, customer) => page(referralsOf(ctx, customer), ctx.query, 20)),
  );
  router.post(`${me}/reference`, signedInUnblocked(introduceFriend));
  router.post(`${me}/reference/sms`, signedInUnblocked(resendIntroduce));
  router.get(
    `${me}/account/address`,
    signedIn((ctx, customer) => ok(addressesOf(ctx.state, customer))),
  );
  router.post(`${me}/account/address`, signedInUnblocked(createAddress));
  router.put(`${me}/account/address`, signedInUnblocked(editAddress));
  router.delete(`${me}/account/address`, signedInUnblocked(deleteAddress));
  router.get(
    '/marketplace/customer/v1/loyalty/list',
    open(ctx => page(loyaltyOffers(ctx), ctx.query, 100)),
  );
  router.post(`${me}/loyalty`, signedInUnblocked(exchangeLoyalty));
  router.get(`${me}/history-loyalty/list`, signedIn(loyaltyHistory));
  router.get(
    `${me}/bank/list`,
    // No account yet is an empty list, which the account screen reads as no bank record.
    signedIn((ctx, customer) => {
      const account = banksOf(ctx.state).get(customer.customerID);
      return ok(account ? [account] : []);
    }),
  );
  router.post(`${me}/bank`, signedInUnblocked(createBank));
  router.put(`${me}/bank`, signedInUnblocked(updateBank));
  router.put(`${me}/rating`, signedInUnblocked(rateService));
  router.get(
    '/marketplace/customer/v1/setting',
    open(() => ok([{ numberOfMonthsCalLevel: 3 }])),
  );
  router.post(
    '/accounting/core/v1/debt/check',
    signedIn((_ctx, customer) =>
      ok([
        seedDebts().find(debt => debt.customerId === customer.customerID) ?? {
          customerId: customer.customerID,
          balance: 0,
          isValid: false,
        },
      ]),
    ),
  );

  // Marketing blocks of the dashboard and the search screen.
  router.get('/marketplace/marketing/v1/banners/available', open(banners));
  router.get('/marketplace/marketing/v1/customer/mini-banner/list', open(miniBanners));
  router.get(
    '/marketplace/marketing/v1/customer/campaign-box/list',
    open(campaignBoxes),
  );
  router.get('/marketplace/marketing/v1/hashtag-search/list', open(hashtags));
}
