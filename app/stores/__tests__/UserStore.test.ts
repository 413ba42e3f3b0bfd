/*
 * Drives the shared user store through its profile, account and bank reads against a fake
 * marketplace. A profile read answers its callback either at once from AppCache or after the
 * server, and the tests follow the result into the store, the cache, the Redux state and the
 * native overlay calls. Blocking depends on the app mode as well as on the profile, so those tests
 * set AppStore's mode before they load. Store, cache, mode and lock are shared between tests,
 * which is why the hooks reset them.
 */
import { AppCache } from '@core/AppCache';
import { RootNavigation } from '@core/RootNavigation';
import { BFNative } from '@platform/bf-native/testing';
import { AppStore } from '@stores/AppStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { AccountLock } from '@stores/AccountLock';
import { UserStore, type UserAnswer } from '@stores/UserStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { requestsTo, signIn } from './storeTestKit';

const ME = '/marketplace/customer/v1/me';
const ACCOUNT = '/core/account/v1/me';
const market = useMarketplace();

/**
 * Polls every 10 ms for at most 100 rounds, about one second, for work that the awaited load does
 * not cover. It returns quietly when time runs out, so the caller has to assert the condition
 * afterwards.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

// The cache must be emptied along with the store: a profile left in AppCache would send the next
// test down the path that answers at once.
beforeEach(() => {
  UserStore.clear();
  MasterDataStore.clear();
  AppCache.userProfile = undefined;
  AppCache.userAccount = null;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchUser', () => {
  test('with a cached profile answers at once, without overlay; the server then refreshes only the cache', async () => {
    const customerID = signIn(market.current);
    AppCache.userProfile = { customerID, name: 'Tên cũ', status: 'ACTIVE' };
    const done = jest.fn<void, [UserAnswer]>();

    // The promise is deliberately not awaited yet. The callback has to have run synchronously,
    // before any server answer could arrive.
    const load = UserStore.fetchUser(null, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0].user).toMatchObject({
      fullName: 'Tên cũ',
      customerId: customerID,
    });
    await load;

    expect(done).toHaveBeenCalledTimes(1);
    expect(BFNative.calls).toEqual([]);
    expect(AppCache.userProfile).toMatchObject({ name: market.current.state.customers[0]!.name });
    expect(store.getState().user.userProfile).toMatchObject({
      name: market.current.state.customers[0]!.name,
    });
    // The store still shows the cached name although AppCache and the Redux state already hold the
    // server's. The refresh behind a cached answer does not change what the screen was given.
    expect(UserStore.user.fullName).toBe('Tên cũ');
  });

  test('a failure after the cached answer ends the flags but does not answer a second time', async () => {
    signIn(market.current);
    AppCache.userProfile = { customerID: 1, name: 'Tên cũ' };
    market.current.inject({ path: ME, destroy: true });
    const done = jest.fn();
    // Raised by hand so that the false read at the end can only come from the load itself.
    UserStore.setRefreshing(true);

    await UserStore.fetchUser(null, done);

    expect(done).toHaveBeenCalledTimes(1);
    expect([UserStore.loading, UserStore.refreshing]).toEqual([false, false]);
  });

  test("without the cache waits for the server under the overlay, and loads the customer's own places once", async () => {
    const customer = market.current.state.customers[0]!;
    signIn(market.current);
    const done = jest.fn<void, [UserAnswer]>();

    const load = UserStore.fetchUser(null, done, false, false, false);
    // With the cache empty nothing can be answered before the server, so the callback must still
    // be silent at this point.
    expect(done).not.toHaveBeenCalled();
    await load;

    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0].user).toMatchObject({ customerId: customer.customerID });
    expect(BFNative.calls).toEqual(['show', 'hide']);
    expect(requestsTo(market.current, ME)[0]!.query).toEqual({
      getCustomer: 'true',
      getAccount: 'true',
      getFromMainDB: 'true',
      getNewTitle: 'true',
    });
    expect([UserStore.isActive, UserStore.first, UserStore.loading]).toEqual([true, false, false]);
    // The places are loaded outside the promise of fetchUser. The first wait is for the ward
    // request to leave, the second for its rows to reach the store; without the second, the check
    // with every() below could pass on an empty list.
    await until(() => requestsTo(market.current, '/core/master-data/v1/ward/list').length > 0);
    await until(() => MasterDataStore.wards.length > 0);
    expect(requestsTo(market.current, '/core/master-data/v1/ward/list')[0]!.query).toEqual({
      districtCode: customer.districtCode,
    });
    expect(MasterDataStore.districts.every(d => d.provinceCode === customer.provinceCode)).toBe(
      true,
    );
    expect(MasterDataStore.wards.every(w => w.districtCode === customer.districtCode)).toBe(true);

    // A second load of the same customer must leave the count of ward requests at one.
    await UserStore.fetchUser(null, undefined, false, false, false);
    expect(requestsTo(market.current, '/core/master-data/v1/ward/list')).toHaveLength(1);
  });

  test('a failure without a cache answers once with the values held', async () => {
    signIn(market.current);
    market.current.inject({ path: ME, status: 400 });
    const done = jest.fn();
    // The session and account parts of an earlier profile outlive a sign-out.
    const held = { session: UserStore.session, account: UserStore.account };

    await UserStore.fetchUser(null, done, false, false, false);

    // The user part is an empty record because the hook cleared the store, while session and
    // account are whatever was held before the call; the failed read replaces none of them.
    expect(done).toHaveBeenCalledWith({ ...held, user: {} });
    expect(UserStore.first).toBe(true);
  });

  test('a banned customer is sent to the blocked-account screen and still fills the store', async () => {
    // The record is changed in the marketplace's own state, so the ban arrives through an ordinary
    // successful profile read.
    market.current.state.customers[0]!.tags = ['BAN'];
    signIn(market.current);
    // The stub records the call without navigating; the afterEach hook restores the real method.
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

    await UserStore.fetchUser(null, undefined, false, false, false);

    expect(navigate).toHaveBeenCalledWith('BlockAccount');
    expect(UserStore.user.tags).toEqual(['BAN']);
  });

  describe('a customer the marketplace has blocked', () => {
    // The mode lives in a shared store and decides whether a block locks the app, so it is put
    // back for the tests that follow.
    afterEach(() => AppStore.setMode('AuthLoading'));

    test.each([
      ['tagged "BAN"', { tags: ['BAN'] }],
      ['locked', { status: 'LOCKED' }],
      ['deleted', { status: 'DELETED' }],
    ])('%s in the signed-in app is locked on the blocked screen until the sign-out', async (_what, profile) => {
      signIn(market.current);
      // The case is spread last, so a status of "LOCKED" replaces "ACTIVE", while the "BAN" case
      // stays "ACTIVE" and is blocked by its tag alone. The block sits in the cached profile; the
      // test does not alter the marketplace record.
      AppCache.userProfile = { customerID: 1001, status: 'ACTIVE', ...profile };
      AppStore.setMode('User');
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      await UserStore.fetchUser(null, undefined);

      expect(navigate).toHaveBeenCalledWith('BlockAccount');
      expect(AccountLock.blocked).toBe(true);
      // Clearing the store is what lifts the lock; otherwise it would still hold for whoever signs
      // in next.
      UserStore.clear();
      expect(AccountLock.blocked).toBe(false);
    });

    test('blocked since the cached profile, the customer is locked out by the server answer behind it', async () => {
      market.current.state.customers[0]!.tags = ['BAN'];
      signIn(market.current);
      AppCache.userProfile = { customerID: 1001, status: 'ACTIVE', tags: [] };
      AppStore.setMode('User');
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      // Not awaited, so the next check sees the moment after the cached answer, whose empty tags
      // block nothing. Only the server's record carries the ban, and the lock appears once the
      // load has finished.
      const load = UserStore.fetchUser(null, undefined);
      expect(AccountLock.blocked).toBe(false);
      await load;

      expect(navigate).toHaveBeenCalledWith('BlockAccount');
      expect(AccountLock.blocked).toBe(true);
    });

    test('a profile read refused for the account locks the app, with the reason the refusal gives', async () => {
      // Signs in as the marketplace's locked customer, found by status rather than by a fixed
      // index. Here the server refuses the read, so the block is learned from an error and not
      // from a profile.
      signIn(market.current, market.current.state.customers.findIndex(c => c.status === 'LOCKED'));
      AppStore.setMode('User');
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      await UserStore.fetchUser(null, undefined, false, false, false);

      expect(AccountLock.blocked).toBe(true);
      // The screen receives its data as JSON text inside defaultParam, so the second argument of
      // navigate is parsed before the reason can be compared.
      const params = navigate.mock.calls[0]![1] as { defaultParam: string };
      expect(navigate.mock.calls[0]![0]).toBe('BlockAccount');
      expect(JSON.parse(params.defaultParam)).toMatchObject({
        errData: { reasonMessageBan: expect.stringContaining('giấy phép') },
      });
    });

    test('signed out, a refused profile read is left to the sign-in flow', async () => {
      signIn(market.current, market.current.state.customers.findIndex(c => c.status === 'LOCKED'));
      // The mode is what differs from the test above: the same refusal locks in "User" and does
      // nothing in "Auth".
      AppStore.setMode('Auth');
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      await UserStore.fetchUser(null, undefined, false, false, false);

      expect(navigate).not.toHaveBeenCalled();
      expect(AccountLock.blocked).toBe(false);
    });

    test('signed out, a banned profile opens the blocked screen over the sign-in and locks nothing', async () => {
      market.current.state.customers[0]!.tags = ['BAN'];
      signIn(market.current);
      AppStore.setMode('Auth');
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      await UserStore.fetchUser(null, undefined, false, false, false);

      // Navigation and lock are separate effects: a banned profile that was read successfully
      // opens the screen in "Auth" mode too, but the lock needs the signed-in app.
      expect(navigate).toHaveBeenCalledWith('BlockAccount');
      expect(AccountLock.blocked).toBe(false);
    });

    test('a failure that is no refusal of the account locks nothing', async () => {
      signIn(market.current);
      AppStore.setMode('User');
      // A 500 says nothing about the account, so it must not be treated like the refusal of a
      // locked customer.
      market.current.inject({ path: ME, status: 500 });
      const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

      await UserStore.fetchUser(null, undefined, false, false, false);

      expect(navigate).not.toHaveBeenCalled();
      expect(AccountLock.blocked).toBe(false);
    });
  });

  test('certificates are collected from the documents, each once', async () => {
    signIn(market.current);
    const document = [{ name: 'gpp.pdf', publicURL: 'https://files.example.com/gpp.pdf' }];
    const profile = {
      customerID: 1001,
      status: 'ACTIVE',
      gpp: document,
      examinationAndTreatmentLicense: document,
    };
    // Both loads need the same profile, hence two uses of the answer; with one, the second load
    // would read the marketplace's own customer.
    market.current.inject({
      path: ME,
      status: 200,
      body: { status: 'OK', data: [profile] },
      times: 2,
    });

    await UserStore.fetchUser(null, undefined, false, false, false);
    await UserStore.fetchUser(null, undefined, false, false, false);

    // Two documents give two codes, and the second load leaves two rather than four, so the list
    // is rebuilt and not appended to.
    expect(UserStore.requiredCertificates).toEqual(['GPP', 'BUSINESS_LICENSE']);
    expect(UserStore.user_profile.gppInfo).toMatchObject({ images: document });
  });
});

describe('the customer record', () => {
  test.each([
    ['before any load', null, false],
    ['of an ordinary customer', 0, false],
    ["of the sibling brand's customer", 1, true],
  ])('checkVeskoCustomer %s', async (_case, index, expected) => {
    // Compared with null because index 0 is a real customer and would fail a plain truth test.
    if (index !== null) {
      signIn(market.current, index);
      await UserStore.fetchUser(null, undefined, false, false, false);
    }
    expect(UserStore.checkVeskoCustomer()).toBe(expected);
  });

  test('clear() keeps the session, the account and the active flag', async () => {
    signIn(market.current);
    market.current.inject({
      path: ME,
      status: 200,
      body: {
        data: [
          {
            customerID: 1001,
            status: 'ACTIVE',
            session: { token: 'S' },
            account: { username: 'u' },
          },
        ],
      },
    });
    await UserStore.fetchUser(null, undefined, false, false, false);
    // Gives clear() a phone record to drop, so the empty localPhone below means something.
    UserStore.setLocalPhone({ '0912345678': '2026-01-01T00:00:00.000Z' });

    UserStore.clear();

    expect([UserStore.session, UserStore.account, UserStore.isActive]).toEqual([
      { token: 'S' },
      { username: 'u' },
      true,
    ]);
    // A successful load turns first to false, so true here shows that clear() set it back.
    expect([UserStore.user, UserStore.localPhone, UserStore.first]).toEqual([{}, {}, true]);
  });
});

describe('fetchAccount', () => {
  test('answers once with the session and the account, and keeps the record', async () => {
    signIn(market.current);
    const done = jest.fn();

    await UserStore.fetchAccount(done);

    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0]).toMatchObject({
      session: { type: 'CUSTOMER' },
      account: { username: '0912345678' },
    });
    // The answer is kept in two places besides the callback: the cached account record and the
    // session in the Redux state.
    expect(AppCache.userAccount).toMatchObject({ account: { username: '0912345678' } });
    expect(store.getState().common.session).toMatchObject({ type: 'CUSTOMER' });
  });

  test('with a cached record and a failing server answers once, from the cache', async () => {
    signIn(market.current);
    AppCache.userAccount = { session: { token: 'cached' }, account: { username: 'cached' } };
    // The cached record has already answered when this read fails, and the failure must not call
    // back again.
    market.current.inject({ path: ACCOUNT, destroy: true });
    const done = jest.fn();

    await UserStore.fetchAccount(done);

    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({
      session: { token: 'cached' },
      account: { username: 'cached' },
    });
  });
});

describe('fetchBank', () => {
  test.each([
    [
      'a list gives its first account',
      [{ bankAccountName: 'A' }, { bankAccountName: 'B' }],
      { bankAccountName: 'A' },
    ],
    ['an empty list gives an empty record', [], {}],
  ])('%s', async (_case, data, expected) => {
    signIn(market.current);
    // The store keeps a single bank record: the first entry, "A", of a list of two, and an empty
    // object rather than undefined for an empty list.
    market.current.inject({
      path: '/marketplace/customer/v1/me/bank/list',
      status: 200,
      body: { data },
    });
    const done = jest.fn();

    await UserStore.fetchBank(done);

    expect(UserStore.bank).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
