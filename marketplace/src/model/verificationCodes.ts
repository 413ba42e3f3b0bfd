import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx } from '../router';
import { hashPassword, type Customer, type MarketplaceState } from '../state';
import { record, text } from '../http/readers';

// Codes sent by SMS, shared by the customer's registration, sign-in by code and
// password creation and the account's password recovery. The stand-in sends no SMS:
// it writes each code to its log, where a developer reads it.

/** Seconds before another code may be asked for the same phone and purpose. */
const RESEND_AFTER_S = 60;

/** Seconds a sent code stays good. */
const CODE_LIFETIME_S = 300;

export type Purpose = 'register' | 'sign-in' | 'create-password' | 'recovery';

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

export type Verdict = 'ok' | 'expired' | 'used' | 'wrong';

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

export function byPhone(state: MarketplaceState, phone: string): Customer | undefined {
  return phone === ''
    ? undefined
    : state.customers.find(c => c.phone === phone || c.username === phone);
}

/** Sends a new code unless one went out less than a minute ago. */
export function sendCode(
  state: MarketplaceState,
  purpose: Purpose,
  phone: string,
  digits: Digits,
): Reply {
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
export function takeCode(
  state: MarketplaceState,
  purpose: Purpose,
  phone: string,
  code: string,
): Verdict {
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
export function refusedVerification(verdict: Exclude<Verdict, 'ok'>): Reply {
  switch (verdict) {
    case 'expired':
      return fail(400, 'EXPIRED_VERIFICATION_CODE', 'Mã xác thực đã hết hạn');
    case 'used':
      return fail(400, 'USED_OTP', 'Mã xác thực đã được sử dụng');
    case 'wrong':
      return fail(400, 'NOT_FOUND_VERIFICATION_CODE', 'Mã xác thực không đúng');
  }
}

/** Gives the account a password of the customer's own (created, recovered or changed). */
export function setPassword(customer: Customer, password: string): void {
  customer.passwordSalt = randomBytes(8).toString('hex');
  customer.passwordHash = hashPassword(password, customer.passwordSalt);
  customer.isRawPassword = false;
}

/** A password set by a code sent by SMS: a POST sends the code, the other method takes it with the new password. */
export function passwordByCode(
  purpose: Purpose,
  codeField: 'otp' | 'token',
  passwordField: string,
) {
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
