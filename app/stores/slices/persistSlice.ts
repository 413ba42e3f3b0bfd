import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

/** The flags that outlive the process and the sign-out. */
export interface PersistState {
  /** The checkout tour was ended with its last button. */
  hidePaymentGuide: boolean;
  /** When the service-rating prompt was last closed: local ISO 8601 time with its UTC offset. */
  lastTimeOpenRating: string;
  /** Cart guide steps already seen. */
  guideCart: { isHidePriceDiscountCartGuide: boolean; isHideMultipleVoucherGuide: boolean };
  /** Voucher card guides already seen. */
  guideVoucher: { isHideVoucherItem: boolean; isHideVoucherItemDisableGuide?: boolean };
  /** The customer went from the year-end recap to the home screen. */
  hideYearEnd?: boolean;
  /** Licence reminders shown, by "field", the day as DD-MM-YYYY, "-" and the account id. */
  ocrModalCount?: Record<string, number>;
  [member: string]: unknown;
}

const initialState: PersistState = {
  hidePaymentGuide: false,
  lastTimeOpenRating: '',
  guideCart: { isHidePriceDiscountCartGuide: false, isHideMultipleVoucherGuide: false },
  guideVoucher: { isHideVoucherItem: false },
};

export const persistSlice = createSlice({
  name: 'persist',
  initialState,
  reducers: {
    /** Merges the record into the slice (sent as {hidePaymentGuide: true}). */
    setHidePaymentGuide(state, action: PayloadAction<ServerRecord>) {
      Object.assign(state, action.payload);
    },
    /** Sets when the rating prompt was last closed. */
    updateLastTimeOpenRating(state, action: PayloadAction<string>) {
      state.lastTimeOpenRating = action.payload;
    },
    /** Merges the record into the slice (sent as {hideYearEnd: true}). */
    setHideYearEnd(state, action: PayloadAction<ServerRecord>) {
      Object.assign(state, action.payload);
    },
    /** Merges the record into the cart guide flags. */
    setHideMultipleVoucherGuide(state, action: PayloadAction<Partial<PersistState['guideCart']>>) {
      Object.assign(state.guideCart, action.payload);
    },
    /** Sets whether the voucher price and total saving steps of the cart guide are hidden. */
    setHidePriceDiscountCartGuide(state, action: PayloadAction<boolean>) {
      state.guideCart.isHidePriceDiscountCartGuide = action.payload;
    },
    /** Sets whether the voucher card guide is hidden. */
    setHideVoucherItem(state, action: PayloadAction<boolean>) {
      state.guideVoucher.isHideVoucherItem = action.payload;
    },
    /** Sets whether the guide of a disabled voucher card is hidden. */
    setHideVoucherItemDisableGuide(state, action: PayloadAction<boolean>) {
      state.guideVoucher.isHideVoucherItemDisableGuide = action.payload;
    },
    /** Merges the given reminder counters, keeping all others. */
    updateOcrModalCount(
      state,
      action: PayloadAction<{ ocrModalCount?: Record<string, number> | null }>,
    ) {
      state.ocrModalCount = { ...state.ocrModalCount, ...action.payload?.ocrModalCount };
    },
  },
});

export const {
  setHidePaymentGuide,
  updateLastTimeOpenRating,
  setHideYearEnd,
  setHideMultipleVoucherGuide,
  setHidePriceDiscountCartGuide,
  setHideVoucherItem,
  setHideVoucherItemDisableGuide,
  updateOcrModalCount,
} = persistSlice.actions;
