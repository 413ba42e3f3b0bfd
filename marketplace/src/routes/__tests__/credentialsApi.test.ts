/*
 * Walks the account routes of one marketplace server: registration, sign-in by code or password,
 * recovery, and password creation and change. Codes never come back in an answer here; the server
 * writes them to its log, and the tests collect that log in an array and read the latest code from
 * it. Most flows therefore ask for a code first, take it from the log, and then send it with the
 * second request. The server is shared by the tests, so its state and the log are both cleared
 * before each one.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { createMarketplace, type Marketplace } from '../../server';

let market: Marketplace;
const log: string[] = [];

beforeAll(async () => {
  market = await createMarketplace({ log: line => log.push(line) });
});
afterAll(() => market.close());
beforeEach(() => {
  market.reset();
  // Emptied in place, because the server's log callback keeps pushing to this same array.
  log.length = 0;
});

const BASIC = `Basic ${BuildSettings.BASE_TOKEN}`;
const PHONE = '0912345678';

/**
 * Uses the app's Basic token unless a test passes a customer's Bearer token. A null body is sent
 * as the JSON text null, which is what the "no body" registration case relies on.
 */
async function call(path: string, body: unknown, method = 'POST', authorization = BASIC) {
  const res = await fetch(market.url + path, {
    method,
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The code of the last SMS the stand-in wrote to its log for that phone. */
function lastCode(phone: string): string {
  // Searches a reversed copy, so the newest message wins and the log itself keeps its order.
  const line = [...log].reverse().find(l => l.startsWith(`SMS ${phone}:`));
  // The prefix is cut off first because the phone number has digits too: for 0912345678 the
  // pattern would otherwise find 0912. Without a message for the phone the result is an empty
  // string.
  return /(\d{4})/.exec(line?.slice(`SMS ${phone}:`.length) ?? '')?.[1] ?? '';
}

function signIn(username: string, password: string) {
  return call('/marketplace/customer/v1/sign-in', { type: 'CUSTOMER', username, password });
}

test('registration sends a code, and the code creates an account whose token opens it', async () => {
  const record = {
    businessName: 'Nhà thuốc Mới',
    phone: '0901234567',
    provinceCode: '79',
    scope: 'PHARMACY',
    isNewFlow: true,
  };
  // Sent without a verification code, the record only asks for one; the same record with the code
  // creates the account.
  const asked = await call('/marketplace/customer/v1/register', record);
  expect(asked).toMatchObject({
    status: 200,
    body: { data: [{ refreshTime: expect.any(String) }] },
  });
  expect(Date.parse(asked.body.data[0].refreshTime)).toBeGreaterThan(Date.now());

  // Codes are read as four digits, so this value can't equal the one sent. The failed try doesn't
  // use the code up either, as the next request still succeeds with it.
  const wrong = await call('/marketplace/customer/v1/register', {
    ...record,
    verificationCode: '____',
  });
  expect(wrong).toMatchObject({ status: 400, body: { errorCode: 'INVALID_VERIFICATION_CODE' } });

  const created = await call('/marketplace/customer/v1/register', {
    ...record,
    verificationCode: lastCode('0901234567'),
  });
  expect(created.body.data[0]).toMatchObject({
    username: '0901234567',
    bearerToken: expect.any(String),
  });
  // Reads the profile with the token just issued, proving that it belongs to the new account and
  // not merely that a token came back.
  const profile = await fetch(`${market.url}/marketplace/customer/v1/me`, {
    headers: { authorization: `Bearer ${created.body.data[0].bearerToken}` },
  });
  expect(((await profile.json()) as any).data[0]).toMatchObject({
    phone: '0901234567',
    businessName: 'Nhà thuốc Mới',
  });

  // The code is used up, and the phone now has an account.
  expect((await call('/marketplace/customer/v1/register', record)).body).toMatchObject({
    status: 'EXISTED',
  });
});

test.each([
  ['a phone that has an account', { phone: PHONE, requestVerifyOnly: true }, 400, 'EXISTED'],
  ['a malformed phone', { phone: '12ab' }, 400, 'INVALID'],
  ['no body', null, 400, 'INVALID'],
])('registration with %s is refused', async (_case, body, status, word) => {
  expect(await call('/marketplace/customer/v1/register', body)).toMatchObject({
    status,
    body: { status: word },
  });
});

test('a second code inside a minute is refused with the time from which one may be asked', async () => {
  const first = await call('/marketplace/customer/v1/authentication', {
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: true,
    otp: '',
    requestOTPv2: true,
  });
  // Follows at once, well inside the waiting time. The refusal repeats the refreshTime of the
  // first answer, so asking too early doesn't push the wait further out.
  const second = await call('/marketplace/customer/v1/authentication', {
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: true,
  });
  expect(second).toMatchObject({
    status: 400,
    body: {
      errorCode: 'TOO_MANY_OTP_REQUESTS',
      data: [{ refreshTime: first.body.data[0].refreshTime }],
    },
  });
});

test('signing in by code gives a token once per code', async () => {
  await call('/marketplace/customer/v1/authentication', {
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: true,
  });
  const code = lastCode(PHONE);
  const first = await call('/marketplace/customer/v1/authentication', {
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: false,
    otp: code,
  });
  // Identical to the request before it, so the only difference is that the code has been spent.
  const again = await call('/marketplace/customer/v1/authentication', {
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: false,
    otp: code,
  });
  expect(first.body.data[0]).toMatchObject({ username: PHONE, bearerToken: expect.any(String) });
  expect(again).toMatchObject({ status: 400, body: { errorCode: 'NOT_FOUND_OTP' } });
});

test('password recovery sets the new password only with the code sent', async () => {
  const path = '/core/account/v1/password-recovery';
  expect(await call(path, { type: 'CUSTOMER', phoneNumber: '0900000000' })).toMatchObject({
    status: 404,
    body: { status: 'NOT_FOUND' },
  });
  await call(path, { type: 'CUSTOMER', phoneNumber: PHONE });

  // POST on this path sends a code and PUT sets the password. A wrong code leaves the sent one
  // usable, which the next request depends on.
  const wrong = await call(
    path,
    { type: 'CUSTOMER', phoneNumber: PHONE, token: 'xxxx', newPassword: 'Moi@2026' },
    'PUT',
  );
  expect(wrong).toMatchObject({ status: 404, body: { status: 'NOT_FOUND' } });
  const right = await call(
    path,
    { type: 'CUSTOMER', phoneNumber: PHONE, token: lastCode(PHONE), newPassword: 'Moi@2026' },
    'PUT',
  );
  expect(right.status).toBe(200);
  expect((await signIn(PHONE, 'Moi@2026')).status).toBe(200);
  // The password the account started with must stop working, or the recovery would only have added
  // a second one.
  expect((await signIn(PHONE, 'Thuoc@2026')).status).toBe(400);
});

test('creating a password checks the confirmation and the code', async () => {
  const path = '/core/account/v1/account/create-password';
  await call(path, { phoneNumber: PHONE, type: 'CUSTOMER' });
  const code = lastCode(PHONE);
  // The code is right and only the confirmation differs, so the first refusal is due to the
  // mismatch. The same code is accepted afterwards, so that refusal doesn't consume it.
  const body = {
    otp: code,
    phoneNumber: PHONE,
    type: 'CUSTOMER',
    password: 'Tao@2026',
    confirmedPassword: 'Khac@2026',
  };
  expect((await call(path, body, 'PUT')).status).toBe(400);
  expect((await call(path, { ...body, confirmedPassword: 'Tao@2026' }, 'PUT')).status).toBe(200);
  expect((await signIn(PHONE, 'Tao@2026')).status).toBe(200);
});

test.each([
  ['a wrong current password', { password: 'sai', newPassword: 'Moi@2026' }, 'WRONG_PASSWORD'],
  [
    'the same password again',
    { password: 'Thuoc@2026', newPassword: 'Thuoc@2026' },
    'DUPLICATED_OLD_NEW_PASSWORD',
  ],
])('a password change with %s is refused', async (_case, body, errorCode) => {
  // Issues a token straight from the state, without a sign-in request. The first customer is the
  // one with PHONE, which the sign-in checks after a change depend on.
  const token = market.state.issueToken(market.state.customers[0]!);
  const res = await call('/core/account/v1/me/password', body, 'PUT', `Bearer ${token}`);
  expect(res).toMatchObject({ status: 400, body: { errorCode } });
  // A refused change leaves the stored password as it was.
  expect((await signIn(PHONE, 'Thuoc@2026')).status).toBe(200);
});

test('a password change needs a signed-in customer and then replaces the password', async () => {
  // Goes out with the default Basic token, which identifies the app but no customer, hence 401
  // even though the current password is correct.
  expect(
    (
      await call(
        '/core/account/v1/me/password',
        { password: 'Thuoc@2026', newPassword: 'Moi@2026' },
        'PUT',
      )
    ).status,
  ).toBe(401);
  const token = market.state.issueToken(market.state.customers[0]!);
  await call(
    '/core/account/v1/me/password',
    { password: 'Thuoc@2026', newPassword: 'Moi@2026' },
    'PUT',
    `Bearer ${token}`,
  );
  expect((await signIn(PHONE, 'Moi@2026')).status).toBe(200);
});

test('the log shows codes, never passwords', async () => {
  await call('/core/account/v1/password-recovery', { type: 'CUSTOMER', phoneNumber: PHONE });
  await call(
    '/core/account/v1/password-recovery',
    { type: 'CUSTOMER', phoneNumber: PHONE, token: lastCode(PHONE), newPassword: 'Moi@2026' },
    'PUT',
  );
  // Covers both the old and the new password, after a recovery that sent the new one in its
  // request body.
  expect(log.join('\n')).not.toMatch(/Moi@2026|Thuoc@2026/);
});
