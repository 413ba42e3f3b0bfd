import {
  combineReducers,
  configureStore,
  createAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { PERSIST_KEY } from '@core/StorageValues';
import { KeyValueStorage } from '@platform/storage';
import { initialCartState, type CartState } from '@stores/cart/cartState';
import { checkoutSlice } from '@stores/slices/checkoutSlice';
import { commonSlice } from '@stores/slices/commonSlice';
import { debtSlice } from '@stores/slices/debtSlice';
import { featureGuideSlice } from '@stores/slices/featureGuideSlice';
import { notificationSlice } from '@stores/slices/notificationSlice';
import { onBoardingSlice } from '@stores/slices/onBoardingSlice';
import { persistSlice } from '@stores/slices/persistSlice';
import { userSlice } from '@stores/slices/userSlice';
import { wishlistSlice } from '@stores/slices/wishlistSlice';
import { yearEndSlice } from '@stores/slices/yearEndSlice';

// The cart's reducer comes with the cart's own code (its grouping and price readers), which the
// sign-in form is drawn without; no cart action can be sent before that code has loaded, so until
// then the cart holds its initial state.
let cartReducer: Reducer<CartState> = (state = initialCartState) => state;

/** Installs the cart slice's reducer; its module does so as it loads. */
export function installCartReducer(reducer: Reducer<CartState>): void {
  cartReducer = reducer;
}

const slices = combineReducers({
  checkout: checkoutSlice.reducer,
  cart: (state: CartState | undefined, action: UnknownAction) => cartReducer(state, action),
  debt: debtSlice.reducer,
  persist: persistSlice.reducer,
  common: commonSlice.reducer,
  user: userSlice.reducer,
  wishlist: wishlistSlice.reducer,
  yearEnd: yearEndSlice.reducer,
  onBoarding: onBoardingSlice.reducer,
  notification: notificationSlice.reducer,
  featureGuide: featureGuideSlice.reducer,
});

type SliceState = ReturnType<typeof slices>;

const resetAction = createAction('stateTree/reset');

/** The eleven slices under their state keys; the reset gives every slice but "persist" its initial state. */
export const reducer: Reducer<SliceState> = (state, action) =>
  slices(resetAction.match(action) && state ? { persist: state.persist } : state, action);

// Under Jest no timer may outlive a test; elsewhere the library's wait stands, so a
// storage that never answers cannot keep the app from drawing.
const REHYDRATE_TIMEOUT_MS = typeof jest === 'undefined' ? 5000 : 0;

const persistConfig: PersistConfig<SliceState> = {
  key: PERSIST_KEY,
  // redux-persist writes the slice's text itself, so it takes the port, not the typed storage.
  storage: KeyValueStorage,
  whitelist: ['persist'],
  // A flag added to the slice after it was saved keeps its initial value.
  stateReconciler: autoMergeLevel2,
  timeout: REHYDRATE_TIMEOUT_MS,
};

/** The state tree; only the slice "persist" is saved, under "persist:root". */
export const store = configureStore({
  reducer: persistReducer<SliceState, UnknownAction>(persistConfig, reducer),
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

/** Restores the saved slice into the tree, then saves it whenever it changes. */
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** Reads a value of the tree in a screen and redraws the screen when it changes. */
export const useSelector = useReduxSelector.withTypes<RootState>();

/** The tree's dispatch, in a screen. */
export const useDispatch = useReduxDispatch.withTypes<AppDispatch>();

/** Puts every slice except "persist" back to its initial state, for the sign-out reset. */
export function resetStateTree(): void {
  store.dispatch(resetAction());
}
