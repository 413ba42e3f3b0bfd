/*
 * Runs PVFetch's sign-in and profile loading against a simulated marketplace and compares three
 * records of each run: the texts in storage, the shared UserState and the requests the server
 * received. Failure cases matter as much as successes, because a refused or odd answer must leave
 * storage and UserState untouched. Injected answers replace the simulated server's own for a
 * chosen path.
 */
import { waitFor } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { KeyValueStorage } from '@platform/storage/testing';
import { PVFetch } from '@services/api/PVFetch';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { useMarketplace } from '@test/marketplace';
import { storeText, storedText } from '@test/storedText';

const PROFILE = '/marketplace/customer/v1/me';
const SIGN_IN = '/marketplace/customer/v1/sign-in';
const PHONE = '0912345678';
const PASSWORD = 'Thuoc@2026';

/**
 * Assigns into the existing object instead of replacing it, since every module that imported
 * UserState holds that same object.
 */
function resetUser(): void {
  Object.assign(UserState, {
    userToken: '',
    userRefresh: '',
    userExpired: '',
    userId: '',
    userUsername: '',
    userInfo: {},
  });
}

/**
 * Asks for all keys first, so a value written under an unexpected key shows up as well.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  return KeyValueStorage.multiGet(await KeyValueStorage.getAllKeys());
}

describe('PVFetch', () => {
  const market = useMarketplace();

  // Sets the token in memory only. Storage stays empty, which lets the profile tests assert
  // exactly what the profile call itself wrote. The index must name an existing customer, as the
  // exclamation mark checks nothing at run time.
  function signInAs(index: number): void {
    UserState.userToken = market.current.state.issueToken(market.current.state.customers[index]!);
  }

  afterEach(resetUser);

  describe('fetchUserToken', () => {
    test('keeps the bearer token before it reports, and the token opens the account', async () => {
      let storedWhenDone: string | null = null;
      // Reads storage from inside the callback, because a read after fetchUserToken returns could
      // not show whether the token was stored before or after the report.
      const done = jest.fn(async (_signIn: unknown) => {
        storedWhenDone = await storedText('@user_token');
      });

      await PVFetch.fetchUserToken({ phone: PHONE, password: PASSWORD }, done);

      const signIn = done.mock.calls[0]![0] as Record<string, unknown>;
      expect(signIn).toMatchObject({ bearerToken: expect.any(String), username: PHONE });
      expect(storedWhenDone).toBe(signIn.bearerToken);
      // The refresh text is stored as empty and the expiry as the text "0", not as a number;
      // UserState must hold the same two values.
      expect(await storedText('@user_refresh')).toBe('');
      expect(await storedText('@user_expired')).toBe('0');
      expect(UserState).toMatchObject({
        userToken: signIn.bearerToken,
        userRefresh: '',
        userExpired: '0',
      });
      // The password went to the sign-in only: no store holds it.
      expect(Object.values(await storedKeys())).not.toContain(PASSWORD);
      expect(market.current.requests[0]).toMatchObject({
        method: 'POST',
        path: SIGN_IN,
        body: { type: 'CUSTOMER', username: PHONE, password: PASSWORD },
      });

      // The client is created only now, after the sign-in, so anything it reads from UserState at
      // construction is already the new token.
      const profile = await new PVCustomer().getProfile(undefined, false, false);
      expect(readAnswer(profile).first).toMatchObject({ phone: PHONE });
      // The sign-in is reported to the server's tracking as any other sign-in is.
      await waitFor(() =>
        expect(market.current.requests.map(request => request.path)).toContain(
          '/monitoring/collector/v1/event',
        ),
      );
      expect(
        market.current.requests.find(request => request.path === '/monitoring/collector/v1/event')
          ?.body,
      ).toMatchObject({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } });
    });

    // Columns are the case name, the sign-in record and an optional status to inject; without a
    // status the simulated server judges the record itself.
    test.each([
      ['a wrong password', { phone: PHONE, password: 'sai' }, undefined],
      ['an unknown phone', { phone: '0900000000', password: PASSWORD }, undefined],
      ['no record', undefined, undefined],
      ['an answer other than 200', { phone: PHONE, password: PASSWORD }, 201],
    ])('with %s reports null and keeps nothing', async (_case, record, status) => {
      // The injected answer does carry a bearer token, so the null report in this row can come
      // only from the status 201.
      if (status) {
        market.current.inject({
          path: SIGN_IN,
          status,
          body: { status: 'OK', data: [{ bearerToken: 'x' }] },
        });
      }
      const done = jest.fn();

      await PVFetch.fetchUserToken(record, done);

      // Comparing the whole call list proves a single report as well as its null argument.
      expect(done.mock.calls).toEqual([[null]]);
      expect(await storedText('@user_token')).toBeNull();
      expect(UserState.userToken).toBe('');
    });
  });

  describe('fetchUserProfile', () => {
    test('keeps the user id, user name and converted record, then reports the profile', async () => {
      signInAs(0);
      const done = jest.fn();
      const onError = jest.fn();

      await PVFetch.fetchUserProfile({ username: PHONE }, done, onError);

      const profile = done.mock.calls[0]![0] as Record<string, unknown>;
      // The numeric accountID 5001 takes two forms below: the text "5001" as the user id, and the
      // number under accountId in the converted record.
      expect(profile).toMatchObject({ accountID: 5001, phone: PHONE });
      expect(onError).not.toHaveBeenCalled();
      const stored = await storedKeys();
      expect(stored).toMatchObject({
        '@biometric_trigger': 'true',
        '@user_id': '5001',
        '@user_username': PHONE,
      });
      expect(JSON.parse(stored['@user_info']!)).toMatchObject({
        fullName: 'Nguyễn Thị Lan',
        accountId: 5001,
      });
      expect(UserState).toMatchObject({
        userId: '5001',
        userUsername: PHONE,
        userInfo: expect.objectContaining({ fullName: 'Nguyễn Thị Lan' }),
      });
      // The user name given to fetchUserProfile does not travel in the query; the request is a
      // bare GET.
      expect(market.current.requests[0]).toMatchObject({
        method: 'GET',
        path: PROFILE,
        rawQuery: '',
      });
    });

    // The title fills its placeholders from the first two columns, so the expected text stands
    // before the initial one.
    test.each([
      ['none', 'true', null],
      ['an empty text', 'true', ''],
      ['"false"', 'false', 'false'],
      ['"true"', 'true', 'true'],
    ])('a stored biometric choice of %s becomes "%s"', async (_case, after, before) => {
      // Null means the key is never written, which is a different start from a stored empty text,
      // though both end as "true".
      if (before !== null) {
        await storeText('@biometric_trigger', before);
      }
      signInAs(0);

      await PVFetch.fetchUserProfile({ username: PHONE }, jest.fn(), jest.fn());

      expect(await storedText('@biometric_trigger')).toBe(after);
    });

    test('an answer other than 200 reports null and writes nothing', async () => {
      // The body holds a usable account, so keeping nothing depends on the status alone.
      market.current.inject({
        path: PROFILE,
        status: 201,
        body: { status: 'OK', data: [{ accountID: 9 }] },
      });
      const done = jest.fn();

      await PVFetch.fetchUserProfile({ username: PHONE }, done, jest.fn());

      expect(done.mock.calls).toEqual([[null]]);
      expect(await KeyValueStorage.getAllKeys()).toEqual([]);
      expect(UserState.userId).toBe('');
    });

    test('a refusal hands its body to onError and never reports', async () => {
      // The customer at index 2 is one the simulated server refuses with CUSTOMER_BLOCK.
      signInAs(2);
      const done = jest.fn();
      const onError = jest.fn();

      await PVFetch.fetchUserProfile({ username: '0933000111' }, done, onError);

      expect(done).not.toHaveBeenCalled();
      expect(onError.mock.calls[0]![0]).toMatchObject({ errorCode: 'CUSTOMER_BLOCK' });
      expect(await KeyValueStorage.getAllKeys()).toEqual([]);
    });

    test('an empty answer list stores empty texts and reports no profile', async () => {
      // Status 200 with an empty list counts as success: the callback gets undefined, not the null
      // of a 201, and the keys are still written.
      market.current.inject({ path: PROFILE, status: 200, body: { status: 'OK', data: [] } });
      const done = jest.fn();

      await PVFetch.fetchUserProfile(undefined, done, jest.fn());

      expect(done.mock.calls).toEqual([[undefined]]);
      expect(await storedKeys()).toMatchObject({
        '@user_id': '',
        '@user_username': '',
        '@user_info': 'null',
      });
      // Storage holds the JSON text "null" while UserState keeps an empty object, so readers in
      // memory can look up fields without a null check.
      expect(UserState.userInfo).toEqual({});
    });
  });
});
