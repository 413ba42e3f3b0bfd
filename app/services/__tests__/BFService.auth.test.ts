/*
 * Runs BFService over HTTP against a test marketplace and checks what follows when a request is
 * refused with 401. Without a refresh address the session ends in a sign-out dialog; with one, the
 * service renews the tokens and replays the request. The tests share the global UserState,
 * AppConfig and BFService.routes, which are reset before each test. Their evidence is the
 * marketplace's request log, the dialog mock and the stored tokens.
 */
import { AppConfig, type AppConfigShape } from '@core/AppConfig';
import type { DialogButton } from '@core/DialogAlertHolder';
import { UserState } from '@core/UserState';
import { textOf } from '@core/utils/textOf';
import { TimeUtil } from '@core/utils/TimeUtil';
import { REFRESH_TOKEN_PATH } from '@marketplace/routes/auth';
import { BFService } from '@services/BFService';
import { bearerOrBasic } from '@services/authorization';
import { setResetApplication } from '@services/forceLogout';
import { failureOf, installServiceDialog } from '@services/__tests__/serviceHarness';
import { readAnswer } from '@services/readAnswer';
import { useMarketplace } from '@test/marketplace';
import { storedText } from '@test/storedText';

describe('BFService sign-in renewal', () => {
  const market = useMarketplace();
  const dialog = installServiceDialog({ backoffBaseMs: 5 });
  // Drops readonly in the type only. It is still the AppConfig object itself, so an address set
  // here is the one the service reads.
  const config = AppConfig as { -readonly [K in keyof AppConfigShape]: AppConfigShape[K] };
  const PROFILE = '/marketplace/customer/v1/me';
  // The title and message of the sign-out dialog, spread as the first two arguments in the
  // expected calls.
  const SIGN_OUT = ['Thông báo', 'Phiên đăng nhập hết hạn. Vui lòng đăng nhập lại!'];

  // The outer hook runs before the nested one, so the refresh address is cleared first and then
  // set again for the second group. Setting length to 0 empties the routes in place, so the
  // service keeps the same array.
  beforeEach(() => {
    BFService.routes.length = 0;
    Object.assign(UserState, { userToken: '', userRefresh: '', userExpired: '' });
    config.REFRESH_TOKEN_URL = '';
  });
  // Takes back a reset registered by a test; the test of the button without a registered reset
  // depends on this.
  afterEach(() => setResetApplication(null));

  // A client as the API clients build one: the header follows the token held now.
  const client = () => new BFService(market.current.url, { Authorization: bearerOrBasic() });
  const sent = (path: string, method = 'GET') =>
    market.current.requests.filter(r => r.path === path && r.method === method);

  // Finds the dialog by its exact title and message and returns its first button. It throws when
  // no such dialog was opened, so a missing dialog is reported as such.
  function signOutButton(): DialogButton {
    const call = dialog.alert.mock.calls.find(
      ([title, message]) => title === SIGN_OUT[0] && message === SIGN_OUT[1],
    );
    const button = call?.[2]?.[0];
    if (!button) {
      throw new Error('no sign-out dialog');
    }
    return button;
  }

  /** Signs a sample customer in over HTTP, then lets the held access token go stale. */
  async function signedInWithStaleToken(): Promise<void> {
    const answer = await client().POST(
      '/marketplace/customer/v1/sign-in',
      { type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' },
      false,
      false,
    );
    const record = readAnswer(answer).first;
    // The marketplace forgets the session while UserState goes on holding its token, so the next
    // request is refused with 401. The refresh token is left valid.
    market.current.state.sessions.delete(textOf(record?.bearerToken));
    UserState.userToken = textOf(record?.bearerToken);
    UserState.userRefresh = textOf(record?.refreshToken);
    // Clears the log so that the sign-in is not among the requests a test counts.
    market.current.requests.length = 0;
  }

  describe('without a refresh address', () => {
    test('a 401 ends in the sign-out dialog, and its button resets the application', async () => {
      UserState.userToken = 'not-a-session';
      const failure = await failureOf(client().GET(PROFILE));

      expect(failure.response?.status).toBe(401);
      expect(dialog.alert).toHaveBeenCalledTimes(1);
      expect(dialog.alert).toHaveBeenCalledWith(
        ...SIGN_OUT,
        [expect.objectContaining({ text: 'Đồng ý' })],
        {
          cancelable: false,
        },
      );
      expect(BFService.routes).toEqual([]);

      // The reset is looked up when the button is pressed, not when the dialog opened.
      const reset = jest.fn();
      setResetApplication(reset);
      signOutButton().onPress?.();
      expect(reset).toHaveBeenCalledTimes(1);
      // With a reset registered, the button itself leaves the token in place; ending the session
      // is then the reset's task.
      expect(UserState.userToken).toBe('not-a-session');
    });

    test('until the stores register the reset, the button still ends the session', async () => {
      Object.assign(UserState, { userToken: 'not-a-session', userRefresh: 'r', userExpired: '99' });
      await failureOf(client().GET(PROFILE, undefined, false, false));
      signOutButton().onPress?.();
      // The expiry becomes the text "0", while both tokens become empty.
      expect(UserState).toMatchObject({ userToken: '', userRefresh: '', userExpired: '0' });
    });

    test('a 500 whose body reports code 401 is retried first, then signs out', async () => {
      // The fault must last for at least retries + 1 requests, or a later attempt would miss it
      // and get another answer.
      market.current.inject({
        path: '/read',
        status: 500,
        body: { status: 'ERROR', error: { code: 401, message: 'Unauthorized' } },
        times: 10,
      });
      await failureOf(client().GET('/read', undefined, false, false));
      // The first attempt plus the retries. The dialog check below shows that sign-out is
      // announced once, not per attempt.
      expect(sent('/read')).toHaveLength(BFService.timing.retries + 1);
      expect(dialog.alert.mock.calls).toEqual([
        [...SIGN_OUT, expect.any(Array), { cancelable: false }],
      ]);
    });
  });

  describe('with a refresh address', () => {
    beforeEach(() => {
      config.REFRESH_TOKEN_URL = `${market.current.url}${REFRESH_TOKEN_PATH}`;
    });

    test('two 401s that arrive together share one refresh, and both callers get the replay', async () => {
      await signedInWithStaleToken();
      const service = client();
      // Both requests start before either is answered, so both carry the stale token and are
      // refused.
      const [first, second] = await Promise.all([
        service.GET(PROFILE),
        service.GET(PROFILE, { getCustomer: true }),
      ]);

      expect([first.status, second.status]).toEqual([200, 200]);
      expect(readAnswer(first).first?.customerID).toBe(1001);
      const refreshes = sent(REFRESH_TOKEN_PATH, 'POST');
      expect(refreshes).toHaveLength(1);
      // The refresh must not carry the stale token; it identifies itself with the
      // user-identification header instead.
      expect(refreshes[0]?.headers.authorization).toBeUndefined();
      expect(refreshes[0]?.headers['user-identification']).toEqual(expect.any(String));

      // The first two profile requests are the refused originals, so the slice leaves the replays.
      // Both must carry the token that UserState holds after the refresh.
      const replays = sent(PROFILE).slice(2);
      expect(replays.map(r => r.headers.authorization)).toEqual([
        `Bearer ${UserState.userToken}`,
        `Bearer ${UserState.userToken}`,
      ]);
      expect(await storedText('@user_token')).toBe(UserState.userToken);
      expect(await storedText('@user_refresh')).toBe(UserState.userRefresh);
      const expiry = Number(await storedText('@user_expired'));
      // The stored expiry is a point in time, not a duration: at a current time of 1,000,000 it
      // has to be above 1,003,540.
      expect(expiry - TimeUtil.getCurrentUnix()).toBeGreaterThan(3540);
      expect(UserState.userExpired).toBe(String(expiry));
      expect(dialog.alert).not.toHaveBeenCalled();
      expect(BFService.routes).toEqual([]);
    });

    test('a replay refused again signs out without a second refresh', async () => {
      await signedInWithStaleToken();
      // The first 401 answers the original request and the second its replay, so the replay fails
      // although the refresh succeeded. This guards against an endless cycle of refresh and
      // replay.
      market.current.inject({ path: PROFILE, status: 401, times: 2 });
      const failure = await failureOf(client().GET(PROFILE));
      expect(failure.response?.status).toBe(401);
      expect(sent(REFRESH_TOKEN_PATH, 'POST')).toHaveLength(1);
      expect(sent(PROFILE)).toHaveLength(2);
      expect(dialog.alert.mock.calls).toEqual([
        [...SIGN_OUT, expect.any(Array), { cancelable: false }],
      ]);
    });

    // The first case has no injected fault: the marketplace itself refuses an unknown refresh
    // token with 400. The second shows that a 201 is a failure even with tokens in its body. The
    // third shows that a 401 to the refresh does not start another refresh.
    test.each([
      ['refused', undefined, 400],
      [
        'answered 201',
        { status: 201, body: { access_token: 'x', refresh_token: 'y', expires_in: 60 } },
        201,
      ],
      ['answered 401', { status: 401 }, 401],
    ])('a refresh %s signs out and the caller gets its failure', async (_case, fault, status) => {
      await signedInWithStaleToken();
      const staleToken = UserState.userToken;
      if (fault) {
        market.current.inject({ path: REFRESH_TOKEN_PATH, ...fault });
      } else {
        UserState.userRefresh = 'not-a-refresh-token';
      }
      const failure = await failureOf(client().GET(PROFILE));

      // The caller sees the status of the refresh, not the 401 of its own request, as the 400 and
      // 201 cases show.
      expect(failure.response?.status).toBe(status);
      expect(sent(REFRESH_TOKEN_PATH, 'POST')).toHaveLength(1);
      expect(sent(PROFILE)).toHaveLength(1);
      // The sign-out dialog once, and no request dialog for the tracked profile read.
      expect(dialog.alert.mock.calls).toEqual([
        [...SIGN_OUT, expect.any(Array), { cancelable: false }],
      ]);
      expect(BFService.routes).toEqual([]);
      // The held token stays until the dialog's button is pressed. Nothing is in storage either,
      // because the helper signs in through UserState alone and a failed refresh saves no token.
      expect(UserState.userToken).toBe(staleToken);
      expect(await storedText('@user_token')).toBeNull();
    });

    test('a request sent before a finished refresh replays with the new token', async () => {
      await signedInWithStaleToken();
      // This client is built while the stale token is held, so its header stays stale after the
      // other client has refreshed.
      const old = client();
      await client().GET(PROFILE, undefined, false, false);
      const refreshed = UserState.userToken;
      market.current.requests.length = 0;

      const answer = await old.GET(PROFILE, undefined, false, false);
      expect(answer.status).toBe(200);
      // The old client's request is refused, but the token held by now is newer than the one it
      // sent, so it is replayed without a refresh. Entry 1 of the log is that replay.
      expect(sent(REFRESH_TOKEN_PATH, 'POST')).toHaveLength(0);
      expect(sent(PROFILE)[1]?.headers.authorization).toBe(`Bearer ${refreshed}`);
    });
  });
});
