/*
 * Pins what a reset of the application removes, what it keeps and in which order, across the
 * device storage, the secure storage, the session in memory, the stores and the state tree. One
 * helper fills these as a signed-in customer would, and another checks the signed-out values, so a
 * test signs in, resets and then compares. The last group covers the lighter clearing that goes
 * with the "RETARGET_APPLICATION" event.
 */
import { DeviceEventEmitter } from 'react-native';
import { AppCache } from '@core/AppCache';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { UserState } from '@core/UserState';
import { Analytics } from '@platform/analytics/testing';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { forceLogout, setResetApplication } from '@services/forceLogout';
import { AppStore } from '@stores/AppStore';
import { BFHelper } from '@stores/BFHelper';
import { CartStore } from '@stores/cart/CartStore';
import { DebtStore } from '@stores/order/DebtStore';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { LugStore } from '@stores/cart/LugStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { MyOrderStore } from '@stores/order/MyOrderStore';
import { UserStore } from '@stores/UserStore';
import { WishStore } from '@stores/search/WishStore';
import { updateSession } from '@stores/slices/commonSlice';
import { updateDebt } from '@stores/slices/debtSlice';
import { setHideYearEnd } from '@stores/slices/persistSlice';
import { updateUserProfile } from '@stores/slices/userSlice';
import { updateWishList } from '@stores/slices/wishlistSlice';
import { reducer, store } from '@stores/store';
import { storedText } from '@test/storedText';

/** Every device key of the application, as a signed-in session leaves them. */
const SESSION_KEYS = {
  '@user_token': 'plain-token-of-an-older-build',
  '@user_refresh': '',
  '@user_expired': '0',
  '@user_role': 'user',
  '@user_id': '5001',
  '@user_info': '{"customerId":1001}',
  '@user_username': '0912345678',
  '@user_password': 'true',
  '@biometric_trigger': 'true',
  '@user_language': 'vi',
  '@app_introduction': 'true',
  '@app_keywords': '[]',
  '@app_group': 'TABS',
  '@home_guide_end': '2026-01-01T00:00:00.000Z',
  '@home_guide_1': '2026-01-01T00:00:00.000Z',
  '@home_guide_2': '2026-01-01T00:00:00.000Z',
  '@list_guided': '[]',
  '@is_first_open': 'false',
  '@app_timing_notification': '1767225600',
  '@check_google_play_update_date': '"2026-01-01T00:00:00.000Z"',
  'persist:root': '{"persist":"{}"}',
};

/**
 * The keys that must survive a reset. The first test compares them with the full list of keys
 * left, so a key that is in the session above but not here has to be gone.
 */
const KEPT = [
  '@app_introduction',
  '@biometric_trigger',
  '@user_username',
  '@user_password',
  '@list_guided',
  '@home_guide_end',
  '@home_guide_1',
  '@home_guide_2',
  'persist:root',
];

/**
 * Reducing an undefined state gives each slice its initial value without touching the live store.
 */
function initialSlices() {
  return reducer(undefined, { type: 'test/init' });
}

// The eleven slices without the persistence layer's own bookkeeping.
function slicesNow() {
  // The spread makes a shallow copy, so the delete below takes `_persist` off the copy and leaves
  // the store's state alone.
  const slices: Record<string, unknown> = { ...store.getState() };
  delete slices._persist;
  return slices;
}

async function signedInSession(): Promise<void> {
  await KeyValueStorage.multiSet(SESSION_KEYS);
  // The three token keys now sit in both storages with different values, so a reset that clears
  // just one of the two is noticed.
  await SecureStorage.multiSet({ '@user_token': 'T', '@user_refresh': 'R', '@user_expired': '99' });
  UserState.userToken = 'T';
  UserState.userRefresh = 'R';
  UserState.userExpired = '99';
  UserState.sessionIDChat = 'chat-1';
  UserState.userInfo = { customerId: 1001 };
  AppCache.userProfile = { customerID: 1001 };
  AppCache.userAccount = { account: { username: '0912345678' } };
  Analytics.firebase.setUserId('1001');
  Analytics.appCenter.setUserId('1001');
  store.dispatch(updateUserProfile({ customerID: 1001 }));
  store.dispatch(updateSession({ rootAccountID: 42 }));
  store.dispatch(updateDebt({ balance: 5000000, isValid: true }));
  store.dispatch(updateWishList({ 'KARV.SP00001': true }));
  store.dispatch(setHideYearEnd({ hideYearEnd: true }));
  AppStore.setMode('User');
  UserStore.setIsVerify(true);
  MyOrderStore.setProduct(false, null, 'đơn', '', 30, 30);
  WishStore.setWishes(['KARV.SP00001']);
  LugStore.setLug({ 'KARV.SP00001': 2 });
  DebtStore.setDatadebt({ balance: 5000000 });
  LiveStreamStore.setShowFloating(true);
  MasterDataStore.setProvinces([
    { id: '1', code: '79', name: 'Hồ Chí Minh', regionCode: '', regionName: '', extras: '' },
  ]);
}

/**
 * The empty values differ by field: the expiry goes back to the text "0", the profile to undefined
 * and the account to null.
 */
function expectSignedOut(): void {
  expect([
    UserState.userToken,
    UserState.userRefresh,
    UserState.userExpired,
    UserState.sessionIDChat,
  ]).toEqual(['', '', '0', '']);
  expect(AppCache.userProfile).toBeUndefined();
  expect(AppCache.userAccount).toBeNull();
  expect(AppStore.mode).toBe('Auth');
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('resetApplication', () => {
  test('leaves exactly the keep-list on the device, and the tokens nowhere', async () => {
    await signedInSession();

    await BFHelper.resetApplication();

    // Both sides are sorted because the order of the keys does not matter. Equality makes a lost
    // key fail as well as a leftover one.
    expect((await KeyValueStorage.getAllKeys()).sort()).toEqual([...KEPT].sort());
    expect(await storedText('@user_username')).toBe('0912345678');
    expect(
      await Promise.all(
        ['@user_token', '@user_refresh', '@user_expired'].map(k => SecureStorage.getItem(k)),
      ),
    ).toEqual([null, null, null]);
    expectSignedOut();
    expect(Analytics.userIds).toEqual({ firebase: '', appCenter: '' });
  });

  test('puts every slice of the state tree back except "persist"', async () => {
    await signedInSession();
    const persisted = store.getState().persist;
    // Proves that the setup changed the tree; without it the comparison after the reset could pass
    // with nothing reset.
    expect(slicesNow()).not.toEqual(initialSlices());

    await BFHelper.resetApplication();

    expect(slicesNow()).toEqual({ ...initialSlices(), persist: persisted });
    expect(store.getState().persist).toMatchObject({ hideYearEnd: true });
  });

  test("clears the signed-in customer's stores, the mode last, and leaves the process-wide ones", async () => {
    await signedInSession();
    const modeWhenUserCleared: string[] = [];
    // The real method is bound before the spy takes its place, so the mock can note the mode and
    // still clear the store. Calling `UserStore.clear` inside the mock would call the mock again.
    const clearUser = UserStore.clear.bind(UserStore);
    jest.spyOn(UserStore, 'clear').mockImplementation(() => {
      modeWhenUserCleared.push(AppStore.mode);
      clearUser();
    });

    await BFHelper.resetApplication();

    // A single "User" means the store was cleared once, while the mode had not yet gone to "Auth".
    expect(modeWhenUserCleared).toEqual(['User']);
    expect(UserStore.isVerify).toBe(false);
    expect([MyOrderStore.query, MyOrderStore.offset, MyOrderStore.loading]).toEqual([
      '',
      0,
      true,
    ]);
    expect(WishStore.wishes).toEqual([]);
    expect(LugStore.lug).toEqual({});
    expect(DebtStore.datadebt).toEqual([]);
    expect(CartStore.loading).toBe(true);
    // The stream flag and the province were set by the session helper and are still there, as they
    // do not belong to one customer.
    expect(LiveStreamStore.showStreamFloating).toBe(true);
    expect(MasterDataStore.provinces).toHaveLength(1);
  });

  test('still signs out when the device storage cannot be read or cleared', async () => {
    await signedInSession();
    // Listing the device keys and removing the secure ones both reject, yet the session in memory
    // and the user slice must still be reset.
    jest.spyOn(KeyValueStorage, 'getAllKeys').mockRejectedValue(new Error('storage broken'));
    jest.spyOn(SecureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));

    await BFHelper.resetApplication();

    expectSignedOut();
    expect(slicesNow().user).toEqual(initialSlices().user);
  });

  test('waits 100 ms before it changes anything', async () => {
    jest.useFakeTimers();
    await signedInSession();

    const reset = BFHelper.resetApplication();
    // Advancing the timers this way also runs the promises that are due, so a change made too
    // early would show at 99 ms. One more millisecond completes the wait.
    await jest.advanceTimersByTimeAsync(99);
    expect([UserState.userToken, AppStore.mode]).toEqual(['T', 'User']);

    await jest.advanceTimersByTimeAsync(1);
    await reset;
    expectSignedOut();
  });

  test("signs out from the forced sign-out dialog's button it is handed to", async () => {
    // The forced sign-out reaches the reset through this callback. Nothing awaits the promise
    // there, so a rejection is swallowed here.
    setResetApplication(() => {
      BFHelper.resetApplication().catch(() => undefined);
    });
    await signedInSession();
    let press: (() => void) | undefined;
    DialogAlertHolder.setDialogAlert({
      alert: (_title, _message, buttons) => {
        press = buttons?.[0]?.onPress as () => void;
      },
      hide: () => undefined,
    });

    forceLogout();
    press?.();
    // Pressing the button gives back no promise to await, so the test waits in real time: 150 ms
    // covers the reset's own 100 ms pause, and the zero timeout lets remaining work finish.
    await new Promise(resolve => setTimeout(resolve, 150));
    await new Promise(resolve => setTimeout(resolve, 0));

    expectSignedOut();
    // The dialog and the callback are held outside this test and would reach later ones if left in
    // place.
    DialogAlertHolder.setDialogAlert(null);
    setResetApplication(null);
  });
});

describe('retargetApplication', () => {
  test('announces "RETARGET_APPLICATION" before it clears anything, unless told not to', () => {
    // The listener notes the flag at the moment of the event, so `true` means that the user store
    // had not been cleared yet.
    const seen: boolean[] = [];
    const subscription = DeviceEventEmitter.addListener('RETARGET_APPLICATION', () =>
      seen.push(UserStore.isVerify),
    );
    UserStore.setIsVerify(true);

    BFHelper.retargetApplication();
    // Set again so that the second call has something to clear. That call is told not to announce,
    // so `seen` stays at one entry while the flag still ends up false.
    UserStore.setIsVerify(true);
    BFHelper.retargetApplication(false);
    subscription.remove();

    expect(seen).toEqual([true]);
    expect(UserStore.isVerify).toBe(false);
  });
});
