/*
 * Drives the real redux store by dispatching slice actions and reading the state back, covering
 * defaults, merging, clearing, the reset and what survives a restart. The tests share one store
 * and compare against a snapshot taken at load. The reset after each test leaves the "persist"
 * slice alone, so what one test writes there is still present in the next. The restart tests build
 * a second store over device storage with chosen content.
 */
import { KeyValueStorage } from '@platform/storage/testing';
import { updateCart, updateLoadingCart } from '@stores/cart/cartSlice';
import { clearCheckOut, updateInvoice, updateNote } from '@stores/slices/checkoutSlice';
import { updateSession } from '@stores/slices/commonSlice';
import { updateDebt } from '@stores/slices/debtSlice';
import { updateFeatureGuides } from '@stores/slices/featureGuideSlice';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import {
  clearOCRData,
  updateErrorMessage,
  updateImages,
  updateIsShowOCRModal,
} from '@stores/slices/onBoardingSlice';
import {
  setHideMultipleVoucherGuide,
  setHidePaymentGuide,
  setHideYearEnd,
  updateOcrModalCount,
} from '@stores/slices/persistSlice';
import { updateUserProfile } from '@stores/slices/userSlice';
import { updateWishList } from '@stores/slices/wishlistSlice';
import { updateYearEndData } from '@stores/slices/yearEndSlice';
import { persistor, resetStateTree, store } from '@stores/store';

const STORED = 'persist:root';
/**
 * Stays valid as the reference for the whole run, because reducers replace the state and leave
 * earlier objects unchanged.
 */
const initial = store.getState();

/** Resolves once the persistence layer has restored the saved slice into this tree. */
function restored(of: typeof persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (of.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = of.subscribe(check);
    // Covers a persistor that finished before the subscription, which might never notify again. It
    // has to come after the subscription, since check calls unsubscribe.
    check();
  });
}

beforeAll(() => restored(persistor));
afterEach(() => resetStateTree());

test('holds the eleven slices under their keys, in order', () => {
  // `_persist` is redux-persist's own bookkeeping entry, not a slice. Comparing arrays makes the
  // order count too.
  expect(Object.keys(initial).filter(key => key !== '_persist')).toEqual([
    'checkout',
    'cart',
    'debt',
    'persist',
    'common',
    'user',
    'wishlist',
    'yearEnd',
    'onBoarding',
    'notification',
    'featureGuide',
  ]);
  expect(initial.checkout).toEqual({
    invoice: null,
    name: '',
    deliveryMethod: '',
    paymentMethod: '',
    province: null,
    district: null,
    ward: null,
    note: '',
    isShowInvoiceModal: false,
  });
  expect(initial.persist).toEqual({
    hidePaymentGuide: false,
    lastTimeOpenRating: '',
    guideCart: { isHidePriceDiscountCartGuide: false, isHideMultipleVoucherGuide: false },
    guideVoucher: { isHideVoucherItem: false },
  });
});

// isCustomer holds when rootAccountID is absent or 0; a root account of 42 turns it off.
test.each<[string, unknown, boolean]>([
  ['no root account', { accountID: 7 }, true],
  ['root account 0', { accountID: 7, rootAccountID: 0 }, true],
  ['root account 42', { accountID: 7, rootAccountID: 42 }, false],
])('a session with %s: customer %s', (_case, session, isCustomer) => {
  store.dispatch(updateSession(session as Record<string, unknown>));
  expect(store.getState().common).toEqual({ session, isCustomer });
  // A null session is ignored: the session and isCustomer from the dispatch before stay in place.
  store.dispatch(updateSession(null));
  expect(store.getState().common).toEqual({ session, isCustomer });
});

test.each([
  ['updateDebt', updateDebt, (s: ReturnType<typeof store.getState>) => s.debt],
  ['updateYearEndData', updateYearEndData, (s: ReturnType<typeof store.getState>) => s.yearEnd],
])('%s keeps a copy of the record, an empty record for none', (_name, action, read) => {
  const record = { balance: 1500000, isValid: true };
  store.dispatch(action(record));
  // Changing the caller's object after the dispatch must not reach the state, so the balance read
  // below is still 1500000 and not 0.
  record.balance = 0;
  expect(read(store.getState())).toEqual({ balance: 1500000, isValid: true });
  store.dispatch(action(null));
  expect(read(store.getState())).toEqual({});
});

test('merging actions keep what they are not given', () => {
  store.dispatch(updateOcrModalCount({ ocrModalCount: { 'field12-05-2026-5001': 1 } }));
  // Counts merge by key: this adds a second entry beside the first instead of replacing the map.
  store.dispatch(updateOcrModalCount({ ocrModalCount: { 'field13-05-2026-5001': 2 } }));
  store.dispatch(setHideMultipleVoucherGuide({ isHideMultipleVoucherGuide: true }));
  store.dispatch(setHidePaymentGuide({ hidePaymentGuide: true }));
  store.dispatch(updateWishList({ 'KARV.SP00001': true, 'SLV.SP00002': true }));
  // Overwrites the one SKU and leaves the other true; the false value stays as an entry, so the
  // key is not dropped.
  store.dispatch(updateWishList({ 'KARV.SP00001': false }));
  store.dispatch(updateErrorMessage({ errorMessage: { CertOfEstablishment: 'Ảnh bị mờ' } }));
  store.dispatch(updateIsShowOCRModal({ approved: false }));

  const state = store.getState();
  expect(state.persist.ocrModalCount).toEqual({
    'field12-05-2026-5001': 1,
    'field13-05-2026-5001': 2,
  });
  // The merge also reaches nested records: only one of the two guide flags was given, and the
  // other keeps its false.
  expect(state.persist.guideCart).toEqual({
    isHidePriceDiscountCartGuide: false,
    isHideMultipleVoucherGuide: true,
  });
  expect(state.persist.hidePaymentGuide).toBe(true);
  expect(state.wishlist).toEqual({ 'KARV.SP00001': false, 'SLV.SP00002': true });
  expect(state.onBoarding.errorMessage).toEqual({
    CertOfEstablishment: 'Ảnh bị mờ',
    SpecializedLicense: '',
  });
  expect(state.onBoarding.showOCRModal).toEqual({ remind: false, approved: false });
});

test('the clearing actions give back the initial checkout and licence slices', () => {
  store.dispatch(updateInvoice({ companyName: 'Nhà thuốc Lan Anh', taxCode: '0399990001' }));
  store.dispatch(updateNote('Giao giờ hành chính'));
  store.dispatch(
    updateImages({ images: { CertOfEstablishment: [{ uri: 'a.png' }], SpecializedLicense: [] } }),
  );
  store.dispatch(updateIsShowOCRModal({ remind: true }));
  store.dispatch(clearCheckOut());
  store.dispatch(clearOCRData());
  // toEqual compares content, so the slices need to match the initial ones in value, not be the
  // same objects.
  expect(store.getState().checkout).toEqual(initial.checkout);
  expect(store.getState().onBoarding).toEqual(initial.onBoarding);
});

test('the reset puts every slice but "persist" back to its initial state', () => {
  store.dispatch(updateLoadingCart(true));
  store.dispatch(updateCart({ cartNo: 'GH1', cartItems: [] }));
  store.dispatch(updateSession({ rootAccountID: 9 }));
  store.dispatch(updateUserProfile({ customerID: 1001 }));
  store.dispatch(updateDebt({ balance: 1 }));
  store.dispatch(updateAppBackgroundNotification({ data: { deeplink: '/cart' } }));
  store.dispatch(updateFeatureGuides([{ feature: 'CART', isActive: true }]));
  store.dispatch(setHideYearEnd({ hideYearEnd: true }));
  // Taken after the dispatches, so it holds the "persist" slice exactly as the reset should leave
  // it, including changes from earlier tests.
  const before = store.getState();

  resetStateTree();
  const after = store.getState();
  for (const key of Object.keys(after) as Array<keyof typeof after>) {
    // Pairing the value with its key makes a failed comparison name the slice.
    expect([key, after[key]]).toEqual([
      key,
      key === 'persist' || key === '_persist' ? before[key] : initial[key],
    ]);
  }
  expect(after.persist.hideYearEnd).toBe(true);
});

describe('across a restart', () => {
  /** Loads the state tree afresh, as a new process would, over a device storage holding `saved`. */
  async function restart(saved: Record<string, string>) {
    let state!: ReturnType<typeof store.getState>;
    // The isolated registry makes each require below load a new module instance, so this store
    // shares no state with the one imported at the top.
    await jest.isolateModulesAsync(async () => {
      const storage: typeof KeyValueStorage = require('@platform/storage').KeyValueStorage;
      // The storage has to be filled before the store module is required, because loading that
      // module starts the restore.
      await storage.multiSet(saved);
      const fresh: typeof import('@stores/store') = require('@stores/store');
      await restored(fresh.persistor);
      state = fresh.store.getState();
    });
    return state;
  }

  test('only the "persist" slice comes back, under "persist:root"', async () => {
    store.dispatch(setHideYearEnd({ hideYearEnd: true }));
    store.dispatch(updateOcrModalCount({ ocrModalCount: { 'field12-05-2026-5001': 3 } }));
    store.dispatch(updateSession({ rootAccountID: 42 }));
    // redux-persist writes in the background; without the flush the read below could come before
    // the data is stored.
    await persistor.flush();

    const saved = await KeyValueStorage.getItem(STORED);
    expect(Object.keys(JSON.parse(saved!))).toEqual(['persist', '_persist']);
    // A single key in the storage shows that no other slice is saved separately.
    expect(await KeyValueStorage.getAllKeys()).toEqual([STORED]);

    const state = await restart({ [STORED]: saved! });
    expect(state.persist).toEqual(store.getState().persist);
    // Guards against the equality above passing on two untouched default slices. The count 3
    // replaces the 1 that the merging test left under the same key, and that test's other entry
    // may still be in the map.
    expect(state.persist).toMatchObject({
      hideYearEnd: true,
      ocrModalCount: expect.objectContaining({ 'field12-05-2026-5001': 3 }),
    });
    // The session with root account 42 was in the tree at the flush but is not saved, so the new
    // store starts without it.
    expect(state.common).toEqual(initial.common);
  });

  test('a saved slice from before a flag existed gets the flag at its initial value', async () => {
    // redux-persist serialises each entry by itself and then the whole record, hence the nested
    // JSON strings.
    const saved = JSON.stringify({
      persist: JSON.stringify({
        hidePaymentGuide: true,
        lastTimeOpenRating: '2026-05-12T09:30:00+07:00',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const state = await restart({ [STORED]: saved });
    // guideCart and guideVoucher are missing from the saved text and come from the initial slice,
    // while the two saved fields win over their defaults.
    expect(state.persist).toEqual({
      ...initial.persist,
      hidePaymentGuide: true,
      lastTimeOpenRating: '2026-05-12T09:30:00+07:00',
    });
  });

  test('nothing saved: the initial slice', async () => {
    // Also shows that the restore completes on empty storage; otherwise restart would never
    // return.
    expect((await restart({})).persist).toEqual(initial.persist);
  });
});
