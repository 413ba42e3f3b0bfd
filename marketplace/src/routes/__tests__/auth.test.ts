import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';
import { REFRESH_TOKEN_PATH } from '../auth';

const api = startMarketplace();
const { call } = api;

const BASIC = `Basic ${BuildSettings.BASE_TOKEN}`;

function signIn(username: string, password: string) {
  return call('/marketplace/customer/v1/sign-in', {
    method: 'POST',
    authorization: BASIC,
    body: { type: 'CUSTOMER', username, password },
  });
}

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
    expect(res.body.data).toBeUndefined();
  },
);

test('sign-in with a wrong client credential is an authorisation failure', async () => {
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
  expect(JSON.stringify(profile.body)).not.toMatch(/password/i);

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
  const profile = await call('/marketplace/customer/v1/me', { authorization: `Bearer ${token}` });
  expect(profile.status).toBe(403);
  expect(profile.body.errorCode).toBe('CUSTOMER_BLOCK');
  expect(profile.body.data[0].reasonMessageBan).toEqual(expect.any(String));
  // The blocked-account screen still gets the session for the support chat.
  expect((await call('/core/account/v1/me', { authorization: `Bearer ${token}` })).status).toBe(
    200,
  );
});

test('the refresh swaps both tokens once and revokes the old pair', async () => {
  const { bearerToken, refreshToken } = (await signIn('0987654321', 'Phongkham#88')).body.data[0];
  const exchange = () =>
    call(REFRESH_TOKEN_PATH, {
      method: 'POST',
      body: { grant_type: 'refresh_token', refresh_token: refreshToken },
    });

  const renewed = await exchange();
  expect(renewed.status).toBe(200);
  expect(renewed.body).toEqual({
    access_token: expect.any(String),
    refresh_token: expect.any(String),
    token_type: 'Bearer',
    expires_in: 3600,
  });
  expect((await exchange()).body).toMatchObject({ error: 'invalid_grant' });
  expect(
    (await call('/marketplace/customer/v1/me', { authorization: `Bearer ${bearerToken}` })).status,
  ).toBe(401);
  const fresh = await call('/marketplace/customer/v1/me', {
    authorization: `Bearer ${renewed.body.access_token}`,
  });
  expect(fresh.body.data[0].customerID).toBe(1002);
});

test('refresh tokens do not survive a reset of the stand-in', async () => {
  const { refreshToken } = (await signIn('0912345678', 'Thuoc@2026')).body.data[0];
  api.market.reset();
  const res = await call(REFRESH_TOKEN_PATH, {
    method: 'POST',
    body: { grant_type: 'refresh_token', refresh_token: refreshToken },
  });
  expect(res.status).toBe(400);
});
