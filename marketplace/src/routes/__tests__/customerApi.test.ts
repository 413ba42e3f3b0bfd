/*
 * Checks sign-in, profile, invoice and bank-list answers through calls to a marketplace started by
 * the harness. A sign-in yields a bearerToken, which the profile tests put in the authorization
 * header of their next calls, so in those tests the sign-in has to come first. The invoice and
 * empty-list tests pass no header and rely on the session requested with signedIn.
 */
import { startMarketplace } from '../../__tests__/harness';
import { passwordSignIn } from './signIn';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const signIn = (username: string, password: string) => passwordSignIn(api, username, password);

// An unknown phone gives 404 and a bad or empty password gives 400, so a caller can tell the two
// apart by status and by word.
test.each([
  ['an unknown phone', '0900000000', 'Thuoc@2026', 404, 'NOT_FOUND'],
  ['a wrong password', '0912345678', 'sai-mat-khau', 400, 'INVALID'],
  ['an empty password', '0912345678', '', 400, 'INVALID'],
])(
  'sign-in with %s is refused with status word %s',
  async (_case, username, password, status, word) => {
    const res = await signIn(username, password);
    expect(res.status).toBe(status);
    expect(res.body.status).toBe(word);
    // A successful sign-in puts its tokens in data, so a refusal must not have that member.
    expect(res.body.data).toBeUndefined();
  },
);

test('sign-in with a wrong client credential is an authorisation failure', async () => {
  // The username and password are the pair that succeeds in the next test, which leaves the
  // authorization header as the reason for the 401.
  const res = await call('/marketplace/customer/v1/sign-in', {
    method: 'POST',
    authorization: 'Basic bm90LXRoZS1hcHA=',
    body: { type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' },
  });
  expect(res.status).toBe(401);
  expect(res.body.error).toEqual(expect.objectContaining({ code: 401 }));
});

test('a signed-in customer reads the profile, without any password field', async () => {
  const res = await signIn('0912345678', 'Thuoc@2026');
  expect(res.status).toBe(200);
  const { bearerToken, refreshToken, username } = res.body.data[0];
  expect(username).toBe('0912345678');
  expect(refreshToken).toEqual(expect.any(String));

  const profile = await call('/marketplace/customer/v1/me', {
    authorization: `Bearer ${bearerToken}`,
  });
  expect(profile.status).toBe(200);
  expect(profile.body.data[0]).toMatchObject({
    accountID: 5001,
    customerID: 1001,
    provinceCode: '79',
  });
  // The opening quote in the first alternative matters: it catches keys that start with "password"
  // yet lets "isRawPassword" pass, which the next assertion needs to be present. The last
  // alternative catches the plain password used to sign in above.
  expect(JSON.stringify(profile.body)).not.toMatch(/"password|passwordHash|passwordSalt|Thuoc@2026/i);
  expect(profile.body.data[0].account).toMatchObject({ isRawPassword: false });

  const account = await call('/core/account/v1/me', { authorization: `Bearer ${bearerToken}` });
  expect(account.body.data[0]).toMatchObject({
    account: { username: '0912345678' },
    session: { token: bearerToken },
  });
});

test('the locked customer signs in, and the profile refuses the account with the reason', async () => {
  const res = await signIn('0933000111', 'Khoa@1234');
  expect(res.status).toBe(200);
  const token = res.body.data[0].bearerToken;
  // The block shows up here and not at sign-in: the token is issued with 200, then the profile
  // answers 403.
  const profile = await call('/marketplace/customer/v1/me', { authorization: `Bearer ${token}` });
  expect(profile.status).toBe(403);
  expect(profile.body.errorCode).toBe('CUSTOMER_BLOCK');
  expect(profile.body.data[0].reasonMessageBan).toEqual(expect.any(String));
  // The blocked-account screen still gets the session for the support chat.
  expect((await call('/core/account/v1/me', { authorization: `Bearer ${token}` })).status).toBe(
    200,
  );
});

describe('invoice information', () => {
  const INVOICE = '/marketplace/customer/v1/me/invoice-info';

  test('is kept, edited and deleted', async () => {
    const added = await call(INVOICE, {
      body: { companyName: 'Công ty A', taxCode: '0399990001' },
    });
    const code = added.body.data[0].code;

    // The edit sends no taxCode, and the list below still expects the old one, so a PUT changes
    // the members it is given and keeps the rest.
    await call(INVOICE, { method: 'PUT', body: { code, companyName: 'Công ty B' } });
    expect((await call(`${INVOICE}/list`)).body.data).toEqual([
      expect.objectContaining({ code, companyName: 'Công ty B', taxCode: '0399990001' }),
    ]);

    await call(`${INVOICE}?code=${code}`, { method: 'DELETE' });
    const after = await call(`${INVOICE}/list`);
    expect([after.status, after.body.data]).toEqual([200, []]);
  });
});

// Read on every visit of the account and checkout screens, so "none yet" is an answer, not a
// failure the console reports.
test.each([
  ['the bank account', '/marketplace/customer/v1/me/bank/list'],
  ['the invoice companies', '/marketplace/customer/v1/me/invoice-info/list'],
])('%s of a customer who saved none is an empty list', async (_name, path) => {
  const answer = await call(path);
  expect([answer.status, answer.body.status, answer.body.data]).toEqual([200, 'OK', []]);
});
