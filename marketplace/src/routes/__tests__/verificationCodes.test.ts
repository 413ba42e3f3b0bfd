/*
 * Runs the marketplace server over HTTP and checks the flows that hang on a code sent by SMS:
 * registration, sign-in by code, password creation and password recovery, plus the signed-in
 * password change. A test asks for a code, reads it back from the server's log with lastCode, and
 * sends it in a second request. The FLOWS table gives each flow the same ask and verify pair, so
 * tables of resend, expiry and reuse cases can run over several flows. The tests count on starting
 * with an empty log, no account for NEW_PHONE and the seeded password of PHONE.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const BASIC = `Basic ${BuildSettings.BASE_TOKEN}`;
const api = startMarketplace({ authorization: BASIC });
/**
 * Taken once at load, so the harness has to empty this same array between tests; with a new array
 * in its place, lastCode would go on reading the old one.
 */
const { log } = api;
/**
 * The phone of the seeded customer customers[0], whose password at the start of a test is
 * Thuoc@2026.
 */
const PHONE = '0912345678';

const call = (path: string, body: unknown, method?: string, authorization?: string) =>
  api.call(path, { body, method, authorization });

/** The code of the last SMS the stand-in wrote to its log for that phone. */
function lastCode(phone: string): string {
  // The copy matters because reverse works in place and would turn the shared log around.
  // Searching from the end finds the newest SMS, and the colon keeps 0901234567 from matching a
  // line for 09012345678.
  const line = [...log].reverse().find(l => l.startsWith(`SMS ${phone}:`));
  // With no SMS for the phone the result is an empty string and nothing throws, so a missing code
  // shows up in the caller's digit pattern.
  return /mã xác thực (\d+)/.exec(line ?? '')?.[1] ?? '';
}

/** A code of the same length that is surely not the one sent. */
function otherThan(code: string): string {
  // Moves each digit up by one and wraps 9 to 0, so 4093 becomes 5104. No digit stays the same,
  // hence the result cannot equal the code.
  return code.replace(/\d/g, d => String((Number(d) + 1) % 10));
}

function signIn(username: string, password: string) {
  return call('/marketplace/customer/v1/sign-in', { type: 'CUSTOMER', username, password });
}

async function profile(token: string) {
  // Uses fetch directly with nothing but the bearer header, so a 200 here is owed to the
  // customer's token and not to the Basic one.
  const res = await fetch(`${api.market.url}/marketplace/customer/v1/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

// Only the clock moves: the sockets and fetch keep their real timers.
function clockAhead(seconds: number) {
  // Date is missing from this list and is therefore faked. The server runs in this process, so its
  // expiry checks see the jump too. A faked setTimeout or setImmediate would wait to be advanced
  // by hand, and requests could hang.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The faked clock stands still after the jump, so a slow request does not make the code any
  // older than the test asked for.
  jest.setSystemTime(Date.now() + seconds * 1000);
}
// Runs even when a test fails halfway; otherwise its shifted clock would carry over into the next
// test.
afterEach(() => jest.useRealTimers());

const REGISTER = '/marketplace/customer/v1/register';
const SIGN_IN_BY_CODE = '/marketplace/customer/v1/authentication';
const CREATE_PASSWORD = '/core/account/v1/account/create-password';
const NEW_PHONE = '0901234567';

/**
 * The current form has no password and sets isNewFlow. Without a verificationCode it asks for a
 * code, and with one it creates the account.
 */
const newForm = {
  businessName: 'Nhà thuốc Mới',
  phone: NEW_PHONE,
  referCode: '',
  provinceCode: '92',
  districtCode: '926',
  wardCode: '',
  scope: 'PHARMACY',
  address: '12 Đường 30/4',
  isNewFlow: true,
};

/**
 * The older form carries its own password and uses requestVerifyOnly to tell the two steps apart:
 * true asks for the code, false together with the code creates the account.
 */
const olderForm = {
  name: 'Phạm Thu Hà',
  phone: NEW_PHONE,
  email: 'thuha@example.com',
  password: 'Cu@2026',
  referCode: '',
  provinceCode: '79',
  scope: 'DRUGSTORE',
  isCheckAgree: true,
  verificationCode: '',
  requestVerifyOnly: true,
};

test('registration sends a code, and the code creates a guest account whose token opens it', async () => {
  const asked = await call(REGISTER, newForm);
  expect(asked).toMatchObject({
    status: 200,
    body: { data: [{ refreshTime: expect.any(String) }] },
  });
  // refreshTime is the moment from which another code may be asked for, so right after sending it
  // has to lie in the future.
  expect(Date.parse(asked.body.data[0].refreshTime)).toBeGreaterThan(Date.now());
  expect(lastCode(NEW_PHONE)).toMatch(/^\d{4}$/);

  // The wrong code is derived from the right one because a fixed value could by chance be the code
  // sent. The attempt must not use the code up either, since the next request succeeds with it.
  const wrong = await call(REGISTER, {
    ...newForm,
    verificationCode: otherThan(lastCode(NEW_PHONE)),
  });
  expect(wrong).toMatchObject({ status: 400, body: { errorCode: 'NOT_FOUND_VERIFICATION_CODE' } });

  // The push fields ride along and change nothing.
  const created = await call(REGISTER, {
    ...newForm,
    verificationCode: lastCode(NEW_PHONE),
    notificationType: 'FIRE_BASE',
    token: 'push-token',
    deviceID: 'device-1',
  });
  // Kept in one object because the registration reply and the profile must both show these fields;
  // only the reply adds the bearerToken.
  const account = {
    phone: NEW_PHONE,
    username: NEW_PHONE,
    businessName: 'Nhà thuốc Mới',
    name: 'Nhà thuốc Mới',
    scope: 'PHARMACY',
    provinceCode: '92',
    districtCode: '926',
    wardCode: '',
    address: '12 Đường 30/4',
    level: 'LEVEL_SILVER',
    status: 'GUEST',
    isRequiredCertificates: true,
    tags: [],
    accountID: expect.any(Number),
  };
  expect(created).toMatchObject({
    status: 200,
    body: { data: [{ ...account, bearerToken: expect.any(String) }] },
  });
  // toMatchObject ignores additional fields, so a leaked hash would pass the check above and needs
  // this one.
  expect(created.body.data[0]).not.toHaveProperty('passwordHash');
  expect(await profile(created.body.data[0].bearerToken)).toMatchObject({
    status: 200,
    body: { data: [account] },
  });

  // The phone now has an account.
  expect(await call(REGISTER, newForm)).toMatchObject({
    status: 400,
    body: { errorCode: 'CUSTOMER_EXISTED', status: 'EXISTED' },
  });
});

// Each row lays its change over the valid newForm. The rows with two bad fields pin the order of
// the checks: a blank name is reported before the phone '12', and an existing account before the
// referral code 'XX'.
test.each([
  [
    'a blank business name, before the phone',
    { businessName: '   ', phone: '12' },
    'MISSING_BUSINESS_NAME',
  ],
  ['no body', null, 'MISSING_BUSINESS_NAME'],
  ['a malformed phone', { phone: '12ab' }, 'PHONE_INVALID'],
  ['a twelve-digit phone', { phone: '090123456789' }, 'PHONE_INVALID'],
  [
    'a phone that has an account, before the referral',
    { phone: PHONE, referCode: 'XX' },
    'CUSTOMER_EXISTED',
  ],
  ['an unknown referral code', { referCode: 'KH9999' }, 'REFER_CODE_NOT_EXIST'],
  [
    'an older form for a phone that has an account',
    { ...olderForm, phone: PHONE },
    'CUSTOMER_EXISTED',
  ],
])('registration with %s is refused', async (_case, change, errorCode) => {
  // Null needs its own branch, because spreading null adds nothing and would send the valid form.
  const body = change === null ? null : { ...newForm, ...change };
  const res = await call(REGISTER, body);
  expect(res).toMatchObject({ status: 400, body: { errorCode } });
  if (errorCode === 'CUSTOMER_EXISTED') {
    expect(res.body.status).toBe('EXISTED');
  }
  // A refused registration must send no SMS at all.
  expect(log).toEqual([]);
});

test.each([
  ['a customer code', { referCode: 'KH1002' }],
  ['a customer code in lower case', { referCode: 'kh1002' }],
  ["a customer's phone", { referCode: '0987654321' }],
  ['an eleven-digit phone', { phone: '09012345678' }],
  ['places the lists do not know', { provinceCode: '00', districtCode: '000', wardCode: '0' }],
])('registration with %s sends a code', async (_case, change) => {
  // One row replaces the phone, so the code is looked up under the phone really sent and not under
  // NEW_PHONE.
  const body = { ...newForm, ...change };
  expect((await call(REGISTER, body)).status).toBe(200);
  expect(lastCode(body.phone)).toMatch(/^\d{4}$/);
});

test('the older form creates an account that signs in with its password at once', async () => {
  expect((await call(REGISTER, olderForm)).status).toBe(200);
  const code = lastCode(NEW_PHONE);
  expect(code).toMatch(/^\d{6}$/);
  const created = await call(REGISTER, {
    ...olderForm,
    verificationCode: code,
    requestVerifyOnly: false,
  });
  expect(created.body.data[0]).toMatchObject({
    phone: NEW_PHONE,
    name: 'Phạm Thu Hà',
    email: 'thuha@example.com',
    accountID: expect.any(Number),
    status: 'GUEST',
  });
  const signedIn = await signIn(NEW_PHONE, 'Cu@2026');
  expect(signedIn.status).toBe(200);
  // Comparing the customerID proves that the password opens the account just created and not
  // merely some account.
  expect((await profile(signedIn.body.data[0].bearerToken)).body.data[0]).toMatchObject({
    customerID: created.body.data[0].customerID,
    status: 'GUEST',
  });
});

test('the current form leaves the new account without a usable password', async () => {
  await call(REGISTER, newForm);
  // A password slipped into the current form must not become a login, so signing in with '1234' is
  // refused although the account now exists.
  await call(REGISTER, { ...newForm, verificationCode: lastCode(NEW_PHONE), password: '1234' });
  expect((await signIn(NEW_PHONE, '1234')).status).toBe(400);
});

/**
 * Reads the flag that stays true as long as the customer has not chosen a password.
 */
const rawPassword = async (token: string) =>
  (await profile(token)).body.data[0].account.isRawPassword as unknown;

// Both endpoints do the same job under different field names, otp and password against token and
// newPassword, so the table supplies the names used as computed keys below.
test.each([
  ['created', CREATE_PASSWORD, 'otp', 'password'],
  ['recovered', '/core/account/v1/password-recovery', 'token', 'newPassword'],
])(
  'an account registered by code has no password of its own until one is %s',
  async (_case, path, codeField, passwordField) => {
    await call(REGISTER, newForm);
    const created = await call(REGISTER, { ...newForm, verificationCode: lastCode(NEW_PHONE) });
    const token: string = created.body.data[0].bearerToken;
    expect(await rawPassword(token)).toBe(true);
    // The account endpoint reports the flag as well, and it has to agree with the marketplace
    // profile.
    const account = await call('/core/account/v1/me', undefined, 'GET', `Bearer ${token}`);
    expect(account.body.data[0].account.isRawPassword).toBe(true);

    // This first request carries no code and has one sent; the PUT that follows spends it.
    await call(path, { phoneNumber: NEW_PHONE, type: 'CUSTOMER' });
    const set = await call(
      path,
      {
        phoneNumber: NEW_PHONE,
        type: 'CUSTOMER',
        [codeField]: lastCode(NEW_PHONE),
        [passwordField]: 'Rieng@2026',
        confirmedPassword: 'Rieng@2026',
      },
      'PUT',
    );
    expect(set.status).toBe(200);
    // Read with the token issued at registration, so setting a password must not end the session
    // that is already open.
    expect(await rawPassword(token)).toBe(false);
    expect((await signIn(NEW_PHONE, 'Rieng@2026')).status).toBe(200);
  },
);

test('a seeded customer has a password of its own', async () => {
  const token = api.market.state.issueToken(api.market.state.customers[0]!);
  expect(await rawPassword(token)).toBe(false);
});

test('signing in by code for an unknown phone is refused as not found', async () => {
  const res = await call(SIGN_IN_BY_CODE, {
    username: '0999999999',
    type: 'CUSTOMER',
    requestOTP: true,
    otp: '',
    requestOTPv2: true,
  });
  expect(res).toMatchObject({ status: 404, body: { status: 'NOT_FOUND', errorCode: 'NOT_FOUND' } });
});

/**
 * One flow as the tables use it: ask has a code sent to phone, verify hands a code back. Both
 * return the plain reply, so a refusal can be checked like a success.
 */
interface CodeFlow {
  ask: () => Promise<{ status: number; body: Record<string, any> }>;
  verify: (code: string) => Promise<{ status: number; body: Record<string, any> }>;
  phone: string;
}

/**
 * For the older variant requestOTPv2 is left out altogether, not sent as false. That choice
 * decides the length of the code, four digits with it and six without; verifying is the same for
 * both.
 */
const signInFlow = (v2: boolean): CodeFlow => ({
  phone: PHONE,
  ask: () =>
    call(SIGN_IN_BY_CODE, {
      username: PHONE,
      type: 'CUSTOMER',
      requestOTP: true,
      otp: '',
      ...(v2 ? { requestOTPv2: true } : {}),
    }),
  verify: otp =>
    call(SIGN_IN_BY_CODE, { username: PHONE, type: 'CUSTOMER', requestOTP: false, otp }),
});

/**
 * The entries hold functions only, so nothing is sent until a test calls ask, and each test can
 * pick its flow by the name in its table row.
 */
const FLOWS: Record<string, CodeFlow> = {
  'sign-in': signInFlow(true),
  'older sign-in': signInFlow(false),
  registration: {
    phone: NEW_PHONE,
    ask: () => call(REGISTER, newForm),
    verify: verificationCode => call(REGISTER, { ...newForm, verificationCode }),
  },
  'older registration': {
    phone: NEW_PHONE,
    ask: () => call(REGISTER, olderForm),
    // requestVerifyOnly has to be switched off here, as olderForm has it on for asking.
    verify: verificationCode =>
      call(REGISTER, { ...olderForm, verificationCode, requestVerifyOnly: false }),
  },
  'password creation': {
    phone: PHONE,
    ask: () => call(CREATE_PASSWORD, { phoneNumber: PHONE, type: 'CUSTOMER' }),
    verify: otp =>
      call(
        CREATE_PASSWORD,
        {
          otp,
          phoneNumber: PHONE,
          type: 'CUSTOMER',
          password: 'Tao@2026',
          confirmedPassword: 'Tao@2026',
        },
        'PUT',
      ),
  },
  'password recovery': {
    phone: PHONE,
    ask: () => call('/core/account/v1/password-recovery', { phoneNumber: PHONE, type: 'CUSTOMER' }),
    verify: token =>
      call(
        '/core/account/v1/password-recovery',
        { token, phoneNumber: PHONE, type: 'CUSTOMER', newPassword: 'Moi@2026' },
        'PUT',
      ),
  },
};

// The limit answers with a different error code for sign-in than for registration and password
// creation, and the current and older forms differ in the number of digits.
test.each([
  ['sign-in', 4, 'TOO_MANY_OTP_REQUESTS'],
  ['older sign-in', 6, 'TOO_MANY_OTP_REQUESTS'],
  ['registration', 4, 'TOO_MANY_VERIFICATION_CODE_REQUESTS'],
  ['older registration', 6, 'TOO_MANY_VERIFICATION_CODE_REQUESTS'],
  ['password creation', 4, 'TOO_MANY_VERIFICATION_CODE_REQUESTS'],
])('%s sends %i digits, and another code only after a minute', async (flow, digits, errorCode) => {
  const { ask, phone } = FLOWS[flow]!;
  const first = await ask();
  expect(lastCode(phone)).toMatch(new RegExp(`^\\d{${digits}}$`));
  // The refusal repeats the refreshTime of the first reply, so asking too early does not lengthen
  // the wait.
  expect(await ask()).toMatchObject({
    status: 400,
    body: { errorCode, data: [{ refreshTime: first.body.data[0].refreshTime }] },
  });
  // The refused request must not have sent a second SMS.
  expect(log).toHaveLength(1);
  clockAhead(60);
  expect((await ask()).status).toBe(200);
  expect(log).toHaveLength(2);
});

// A code lives for less than 300 seconds: at 299 it still works, at 300 it has expired. Password
// recovery does not name the reason and answers NOT_FOUND with 404 for an expired code.
test.each([
  ['sign-in', 299, 'right', 200, ''],
  ['sign-in', 300, 'right', 400, 'EXPIRED_OTP'],
  ['sign-in', 0, 'wrong', 400, 'NOT_FOUND_OTP'],
  ['older sign-in', 300, 'right', 400, 'EXPIRED_OTP'],
  ['registration', 299, 'right', 200, ''],
  ['registration', 300, 'right', 400, 'EXPIRED_VERIFICATION_CODE'],
  ['older registration', 300, 'right', 400, 'EXPIRED_VERIFICATION_CODE'],
  ['older registration', 0, 'wrong', 400, 'NOT_FOUND_VERIFICATION_CODE'],
  ['password creation', 299, 'right', 200, ''],
  ['password creation', 300, 'right', 400, 'EXPIRED_VERIFICATION_CODE'],
  ['password creation', 0, 'wrong', 400, 'NOT_FOUND_VERIFICATION_CODE'],
  ['password recovery', 300, 'right', 404, 'NOT_FOUND'],
])('%s: the %is-old %s code answers %i %s', async (flow, age, which, status, errorCode) => {
  const { ask, verify, phone } = FLOWS[flow]!;
  await ask();
  const code = lastCode(phone);
  clockAhead(age);
  const res = await verify(which === 'right' ? code : otherThan(code));
  expect(res.status).toBe(status);
  // A success carries no errorCode, which becomes an empty string here to match the last column of
  // the table.
  expect(res.body.errorCode ?? '').toBe(errorCode);
});

// A code works once. Sign-in and password creation say that it was used, while recovery answers as
// if it had never existed.
test.each([
  ['sign-in', 'USED_OTP'],
  ['password creation', 'USED_OTP'],
  ['password recovery', 'NOT_FOUND'],
])('%s: a code sent again after it worked answers %s', async (flow, errorCode) => {
  const { ask, verify, phone } = FLOWS[flow]!;
  await ask();
  const code = lastCode(phone);
  expect((await verify(code)).status).toBe(200);
  expect((await verify(code)).body.errorCode).toBe(errorCode);
});

test('a new code makes the used one merely wrong', async () => {
  const { ask, verify } = FLOWS['sign-in']!;
  await ask();
  const used = lastCode(PHONE);
  await verify(used);
  // The clock has not moved, so this request succeeds only because using a code ends the
  // one-minute wait. Were it refused, the newest code would still be the used one and the check
  // below would fail.
  await ask();
  const fresh = lastCode(PHONE);
  const res = await verify(used);
  // One time in ten thousand the new code repeats the old one and simply works.
  expect(res.body.errorCode).toBe(fresh === used ? undefined : 'NOT_FOUND_OTP');
});

test('signing in by code gives a token that opens the profile', async () => {
  await FLOWS['sign-in']!.ask();
  const res = await FLOWS['sign-in']!.verify(lastCode(PHONE));
  expect(res.body.data[0]).toMatchObject({ username: PHONE, bearerToken: expect.any(String) });
  // The seeded customer needs no certificates, unlike a newly registered guest, whose profile says
  // true.
  expect((await profile(res.body.data[0].bearerToken)).body.data[0]).toMatchObject({
    phone: PHONE,
    isRequiredCertificates: false,
  });
});

test('password recovery sets the new password only with the code sent', async () => {
  const path = '/core/account/v1/password-recovery';
  expect(await call(path, { type: 'CUSTOMER', phoneNumber: '0900000000' })).toMatchObject({
    status: 404,
    body: { status: 'NOT_FOUND' },
  });
  await call(path, { type: 'CUSTOMER', phoneNumber: PHONE });

  // 'xxxx' holds no digit and so can never equal a code. The failed try leaves the real code valid
  // for the next request.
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
  // The seeded password has to stop working, which shows that it was replaced and not joined by a
  // second one.
  expect((await signIn(PHONE, 'Thuoc@2026')).status).toBe(400);
});

test('creating a password checks the confirmation and the code', async () => {
  const path = '/core/account/v1/account/create-password';
  await call(path, { phoneNumber: PHONE, type: 'CUSTOMER' });
  const code = lastCode(PHONE);
  const body = {
    otp: code,
    phoneNumber: PHONE,
    type: 'CUSTOMER',
    password: 'Tao@2026',
    confirmedPassword: 'Khac@2026',
  };
  // The confirmation differs from the password, so the request fails. It must fail without using
  // up the code, because the next call sends the same otp and expects 200.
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
  // The token comes straight from the server's state, so the case does not depend on any sign-in
  // flow.
  const token = api.market.state.issueToken(api.market.state.customers[0]!);
  const res = await call('/core/account/v1/me/password', body, 'PUT', `Bearer ${token}`);
  expect(res).toMatchObject({ status: 400, body: { errorCode } });
  // After either refusal the seeded password still signs in, so nothing was changed.
  expect((await signIn(PHONE, 'Thuoc@2026')).status).toBe(200);
});

test('a password change needs a signed-in customer and then replaces the password', async () => {
  // Sent without a customer's token, the change is answered 401 even though the current password
  // is right.
  expect(
    (
      await call(
        '/core/account/v1/me/password',
        { password: 'Thuoc@2026', newPassword: 'Moi@2026' },
        'PUT',
      )
    ).status,
  ).toBe(401);
  const token = api.market.state.issueToken(api.market.state.customers[0]!);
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
  // Searches the whole log for the old and the new password after a recovery that carried the new
  // one in its body.
  expect(log.join('\n')).not.toMatch(/Moi@2026|Thuoc@2026/);
});
