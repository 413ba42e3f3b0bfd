import { randomBytes } from 'node:crypto';
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '.';
import { signedIn } from './access';
import { record, text } from './readers';

// Sign-in by password, the token refresh and the two profile reads. A sign-in
// issues an access token (a session of the state) and a refresh token; the
// refresh exchange swaps both for new ones and revokes the old pair.

/** Seconds an access token is announced to last. */
export const ACCESS_TOKEN_TTL = 3600;

/** Where the stand-in serves the token refresh; the app's setting stays empty unless pointed here. */
export const REFRESH_TOKEN_PATH = '/oauth/token';

interface Grant {
  customerID: number;
  accessToken: string;
}

// Refresh tokens live beside the sessions they renew: a reset of the state
// brings a new sessions map, and with it an empty set of refresh tokens.
const grantsBySessions = new WeakMap<MarketplaceState['sessions'], Map<string, Grant>>();

function grantsOf(state: MarketplaceState): Map<string, Grant> {
  let grants = grantsBySessions.get(state.sessions);
  if (!grants) {
    grants = new Map();
    grantsBySessions.set(state.sessions, grants);
  }
  return grants;
}

function issuePair(
  state: MarketplaceState,
  customer: Customer,
): { accessToken: string; refreshToken: string } {
  const accessToken = state.issueToken(customer);
  const refreshToken = randomBytes(24).toString('base64url');
  grantsOf(state).set(refreshToken, { customerID: customer.customerID, accessToken });
  return { accessToken, refreshToken };
}

function findCustomer(state: MarketplaceState, username: string): Customer | undefined {
  const name = username.trim().toLowerCase();
  return state.customers.find(
    c => c.username === name || c.phone === name || c.email.toLowerCase() === name,
  );
}

// The customer record of the profile read; never the password or its hash.
const SECRET_FIELDS = new Set(['password', 'passwordSalt', 'passwordHash']);

export function customerRecord(customer: Customer) {
  const shown = Object.fromEntries(
    Object.entries(customer).filter(([key]) => !SECRET_FIELDS.has(key)),
  );
  return {
    ...shown,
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
  };
}

function blocked(customer: Customer): Reply {
  return fail(403, 'CUSTOMER_BLOCK', 'Tài khoản của bạn đã bị khoá', {
    data: [
      {
        customerID: customer.customerID,
        code: customer.code,
        phone: customer.phone,
        status: customer.status,
        reasonMessageBan: 'Tài khoản tạm khoá do giấy phép kinh doanh dược đã hết hạn.',
      },
    ],
  });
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

// The OAuth-style exchange answers without the envelope.
function refresh(ctx: Ctx): Reply {
  const body = record(ctx.body);
  if (text(body.grant_type) !== 'refresh_token') {
    return {
      status: 400,
      body: {
        error: 'unsupported_grant_type',
        error_description: 'grant_type must be refresh_token',
      },
    };
  }
  const grants = grantsOf(ctx.state);
  const token = text(body.refresh_token);
  const grant = token === '' ? undefined : grants.get(token);
  const customer = grant && ctx.state.customers.find(c => c.customerID === grant.customerID);
  if (!grant || !customer) {
    return {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'unknown or used refresh token' },
    };
  }
  grants.delete(token);
  ctx.state.sessions.delete(grant.accessToken);
  const pair = issuePair(ctx.state, customer);
  return {
    status: 200,
    body: {
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_TTL,
    },
  };
}

function accountRecord(ctx: Ctx, customer: Customer) {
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
    },
    // The chat socket signs in with the session token, which here is the access token.
    session: { token, type: 'CUSTOMER', userAgent: String(ctx.headers['user-agent'] ?? '') },
  };
}

export function registerAuth(router: Router, _hubs: Hubs): void {
  router.post('/marketplace/customer/v1/sign-in', signIn);
  router.post(REFRESH_TOKEN_PATH, refresh);
  router.get(
    '/marketplace/customer/v1/me',
    signedIn((_ctx, customer) =>
      customer.status === 'LOCKED' ? blocked(customer) : ok([customerRecord(customer)]),
    ),
  );
  // The blocked-account screen reads the session here, so a locked customer is answered too.
  router.get(
    '/core/account/v1/me',
    signedIn((ctx, customer) => ok([accountRecord(ctx, customer)])),
  );
}
