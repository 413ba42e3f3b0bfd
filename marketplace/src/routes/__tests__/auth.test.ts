/*
 * Follows a refresh token through its one exchange over HTTP: a password sign-in yields the token
 * pair, the refresh endpoint trades it for a new one, and reads of the customer profile show which
 * bearer tokens are accepted afterwards.
 */
import { startMarketplace } from '../../__tests__/harness';
import { REFRESH_TOKEN_PATH } from '../auth';
import { passwordSignIn } from './signIn';

const api = startMarketplace();
const { call } = api;

const signIn = (username: string, password: string) => passwordSignIn(api, username, password);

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
  // The same refresh token is sent again; the first exchange has used it up.
  expect((await exchange()).body).toMatchObject({ error: 'invalid_grant' });
  expect(
    (await call('/marketplace/customer/v1/me', { authorization: `Bearer ${bearerToken}` })).status,
  ).toBe(401);
  const fresh = await call('/marketplace/customer/v1/me', {
    authorization: `Bearer ${renewed.body.access_token}`,
  });
  // The new token leads to the customer who signed in, so the swap keeps the identity.
  expect(fresh.body.data[0].customerID).toBe(1002);
});

test('refresh tokens do not survive a reset of the stand-in', async () => {
  const { refreshToken } = (await signIn('0912345678', 'Thuoc@2026')).body.data[0];
  // The token is issued before the reset, so the reset is what makes it unusable.
  api.market.reset();
  const res = await call(REFRESH_TOKEN_PATH, {
    method: 'POST',
    body: { grant_type: 'refresh_token', refresh_token: refreshToken },
  });
  expect(res.status).toBe(400);
});
