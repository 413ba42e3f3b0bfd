import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import { hashPassword, type Customer, type MarketplaceState } from '../state';
import type { Hubs } from '.';
import { open, signedIn } from './access';
import { record, text } from './readers';

// Codes sent by SMS and what they unlock: registration, sign-in by code, creating
// and recovering a password; and the change of a known password. The stand-in
// sends no SMS: it writes each code to its log, where a developer reads it.

/** Seconds before another code may be asked for the same phone and purpose. */
const RESEND_AFTER_S = 60;

type Purpose = 'register' | 'sign-in' | 'create-password' | 'recovery';

interface SentCode {
  code: string;
  refreshTime: string;
}

// Codes live beside the sessions, so a reset of the state forgets them too.
const codesBySessions = new WeakMap<MarketplaceState['sessions'], Map<string, SentCode>>();

function codesOf(state: MarketplaceState): Map<string, SentCode> {
  let codes = codesBySessions.get(state.sessions);
  if (!codes) {
    codes = new Map();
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
function sendCode(state: MarketplaceState, purpose: Purpose, phone: string): Reply {
  const key = `${purpose}:${phone}`;
  const codes = codesOf(state);
  const earlier = codes.get(key);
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
  const sent = {
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    refreshTime: new Date(Date.now() + RESEND_AFTER_S * 1000).toISOString(),
  };
  codes.set(key, sent);
  state.log(`SMS ${phone}: mã xác thực ${sent.code} (${purpose})`);
  return ok([{ refreshTime: sent.refreshTime }]);
}

/** Whether the code is the one sent; a code that matched is used up. */
function takeCode(state: MarketplaceState, purpose: Purpose, phone: string, code: string): boolean {
  const key = `${purpose}:${phone}`;
  const codes = codesOf(state);
  if (code === '' || codes.get(key)?.code !== code) {
    return false;
  }
  codes.delete(key);
  return true;
}

function setPassword(customer: Customer, password: string): void {
  customer.passwordSalt = randomBytes(8).toString('hex');
  customer.passwordHash = hashPassword(password, customer.passwordSalt);
}

function wrongCode(): Reply {
  return fail(400, 'INVALID_VERIFICATION_CODE', 'Mã xác thực không đúng hoặc đã hết hạn');
}

function register(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const phone = text(body.phone).trim();
  if (!/^0\d{9}$/.test(phone)) {
    return fail(400, 'PHONE_INVALID', 'Số điện thoại không hợp lệ');
  }
  if (byPhone(ctx.state, phone)) {
    return fail(400, 'EXISTED', 'Số điện thoại đã được đăng ký', { status: 'EXISTED' });
  }
  if (body.requestVerifyOnly === true || body.verificationCode === undefined) {
    return sendCode(ctx.state, 'register', phone);
  }
  if (!takeCode(ctx.state, 'register', phone, text(body.verificationCode))) {
    return wrongCode();
  }
  const id = Math.max(0, ...ctx.state.customers.map(c => c.customerID)) + 1;
  const customer: Customer = {
    customerID: id,
    accountID: id + 4000,
    code: `KH${id}`,
    username: phone,
    phone,
    password: '',
    name: text(body.name).trim() || text(body.businessName).trim(),
    businessName: text(body.businessName).trim(),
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
    status: 'ACTIVE',
    tags: [],
    passwordSalt: '',
    passwordHash: '',
  };
  // The account has no password until the customer creates one.
  setPassword(customer, randomBytes(18).toString('base64url'));
  ctx.state.customers.push(customer);
  return ok([{ bearerToken: ctx.state.issueToken(customer), username: customer.username }]);
}

function signInByCode(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const phone = text(body.username).trim();
  const customer = byPhone(ctx.state, phone);
  if (!customer) {
    return fail(404, 'CUSTOMER_NOT_FOUND', 'Không tìm thấy tài khoản');
  }
  if (body.requestOTP === true) {
    return sendCode(ctx.state, 'sign-in', customer.phone);
  }
  if (!takeCode(ctx.state, 'sign-in', customer.phone, text(body.otp))) {
    // The sign-in by code names a wrong code in its own words.
    return fail(400, 'NOT_FOUND_OTP', 'Mã xác thực không đúng');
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
      return sendCode(ctx.state, purpose, customer.phone);
    }
    const password = text(body[passwordField]);
    if (password === '') {
      return fail(400, 'MISSING_FIELD', 'Vui lòng nhập mật khẩu mới');
    }
    if ('confirmedPassword' in body && text(body.confirmedPassword) !== password) {
      return fail(400, 'PASSWORD_NOT_MATCH', 'Mật khẩu xác nhận không khớp');
    }
    if (!takeCode(ctx.state, purpose, customer.phone, text(body[codeField]))) {
      return purpose === 'recovery'
        ? fail(404, 'NOT_FOUND', 'Mã khôi phục không đúng hoặc đã dùng (password_recovery)')
        : wrongCode();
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
