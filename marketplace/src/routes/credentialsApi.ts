import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import { hashPassword, type Customer, type MarketplaceState } from '../state';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { customerRecord } from './auth';
import { record, text, type Fields } from './readers';

// Codes sent by SMS and what they unlock: registration, sign-in by code, creating
// and recovering a password; and the change of a known password. The stand-in
// sends no SMS: it writes each code to its log, where a developer reads it.

/** Seconds before another code may be asked for the same phone and purpose. */
const RESEND_AFTER_S = 60;

/** Seconds a sent code stays good. */
const CODE_LIFETIME_S = 300;

type Purpose = 'register' | 'sign-in' | 'create-password' | 'recovery';

/** The current screens type four digits; the older six-box screen six. */
type Digits = 4 | 6;

interface SentCode {
  code: string;
  refreshTime: string;
  expiresAt: number;
}

interface Codes {
  /** Codes sent and not used yet, by "<purpose>:<phone>". */
  pending: Map<string, SentCode>;
  /** The code last used, so that sending it again is told apart from a wrong one. */
  used: Map<string, string>;
}

type Verdict = 'ok' | 'expired' | 'used' | 'wrong';

// Codes live beside the sessions, so a reset of the state forgets them too.
const codesBySessions = new WeakMap<MarketplaceState['sessions'], Codes>();

function codesOf(state: MarketplaceState): Codes {
  let codes = codesBySessions.get(state.sessions);
  if (!codes) {
    codes = { pending: new Map(), used: new Map() };
    codesBySessions.set(state.sessions, codes);
  }
  return codes;
}

function byPhone(state: MarketplaceState, phone: string): Customer | undefined {
  return phone === ''
    ? undefined
    : state.customers.find(c => c.phone === phone || c.username === phone);
}

/** Sends a new code unless one went out less than a minute ago. */
function sendCode(state: MarketplaceState, purpose: Purpose, phone: string, digits: Digits): Reply {
  const key = `${purpose}:${phone}`;
  const codes = codesOf(state);
  const earlier = codes.pending.get(key);
  if (earlier && Date.parse(earlier.refreshTime) > Date.now()) {
    // The sign-in by code has its own refusal code; the app treats the two differently.
    return fail(
      400,
      purpose === 'sign-in' ? 'TOO_MANY_OTP_REQUESTS' : 'TOO_MANY_VERIFICATION_CODE_REQUESTS',
      'Bạn đã yêu cầu mã quá nhiều lần, vui lòng thử lại sau',
      {
        data: [{ refreshTime: earlier.refreshTime }],
      },
    );
  }
  const now = Date.now();
  const sent = {
    code: String(randomInt(0, 10 ** digits)).padStart(digits, '0'),
    refreshTime: new Date(now + RESEND_AFTER_S * 1000).toISOString(),
    expiresAt: now + CODE_LIFETIME_S * 1000,
  };
  codes.pending.set(key, sent);
  codes.used.delete(key);
  state.log(`SMS ${phone}: mã xác thực ${sent.code} (${purpose})`);
  return ok([{ refreshTime: sent.refreshTime }]);
}

/** Checks a typed code; the right one is used up. */
function takeCode(state: MarketplaceState, purpose: Purpose, phone: string, code: string): Verdict {
  const key = `${purpose}:${phone}`;
  const codes = codesOf(state);
  if (code === '') {
    return 'wrong';
  }
  const pending = codes.pending.get(key);
  if (pending?.code === code) {
    if (Date.now() >= pending.expiresAt) {
      return 'expired';
    }
    codes.pending.delete(key);
    codes.used.set(key, code);
    return 'ok';
  }
  return codes.used.get(key) === code ? 'used' : 'wrong';
}

/** The refusal of a verification code that did not pass (registration, password creation). */
function refusedVerification(verdict: Exclude<Verdict, 'ok'>): Reply {
  switch (verdict) {
    case 'expired':
      return fail(400, 'EXPIRED_VERIFICATION_CODE', 'Mã xác thực đã hết hạn');
    case 'used':
      return fail(400, 'USED_OTP', 'Mã xác thực đã được sử dụng');
    case 'wrong':
      return fail(400, 'NOT_FOUND_VERIFICATION_CODE', 'Mã xác thực không đúng');
  }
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

function setPassword(customer: Customer, password: string): void {
  customer.passwordSalt = randomBytes(8).toString('hex');
  customer.passwordHash = hashPassword(password, customer.passwordSalt);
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
    isActive: 1,
    // A new account trades as a guest until its licence is verified.
    status: 'GUEST',
    tags: [],
    isRequiredCertificates: true,
    passwordSalt: '',
    passwordHash: '',
  };
  // The current form sets no password: the account gets one when the customer creates it.
  const password = olderForm ? text(body.password) : '';
  setPassword(customer, password === '' ? randomBytes(18).toString('base64url') : password);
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

function passwordByCode(purpose: Purpose, codeField: 'otp' | 'token', passwordField: string) {
  return (ctx: Ctx): Reply => {
    const body = record(ctx.body);
    const customer = byPhone(ctx.state, text(body.phoneNumber).trim());
    if (!customer) {
      return fail(404, 'NOT_FOUND', 'Không tìm thấy tài khoản');
    }
    if (ctx.method === 'POST') {
      return sendCode(ctx.state, purpose, customer.phone, 4);
    }
    const password = text(body[passwordField]);
    if (password === '') {
      return fail(400, 'MISSING_FIELD', 'Vui lòng nhập mật khẩu mới');
    }
    if ('confirmedPassword' in body && text(body.confirmedPassword) !== password) {
      return fail(400, 'PASSWORD_NOT_MATCH', 'Mật khẩu xác nhận không khớp');
    }
    const verdict = takeCode(ctx.state, purpose, customer.phone, text(body[codeField]));
    if (verdict !== 'ok') {
      // The recovery screens know a single refusal for any code that does not pass.
      return purpose === 'recovery'
        ? fail(404, 'NOT_FOUND', 'Mã khôi phục không đúng hoặc đã dùng (password_recovery)')
        : refusedVerification(verdict);
    }
    setPassword(customer, password);
    return ok();
  };
}

function changePassword(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const password = text(body.password);
  const newPassword = text(body.newPassword);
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

export function registerCredentialsApi(router: Router, _hubs: Hubs): void {
  router.post('/marketplace/customer/v1/register', open(register));
  router.post('/marketplace/customer/v1/authentication', open(signInByCode));
  const createPassword = passwordByCode('create-password', 'otp', 'password');
  router.post('/core/account/v1/account/create-password', open(createPassword));
  router.put('/core/account/v1/account/create-password', open(createPassword));
  const recovery = passwordByCode('recovery', 'token', 'newPassword');
  router.post('/core/account/v1/password-recovery', open(recovery));
  router.put('/core/account/v1/password-recovery', open(recovery));
  router.put('/core/account/v1/me/password', signedIn(changePassword));
  // No screen signs in here: customers sign in with the customer sign-in.
  router.post(
    '/core/account/v1/authentication',
    open(() => fail(400, 'INVALID', 'Vui lòng đăng nhập bằng tài khoản khách hàng')),
  );
}
