import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

/** The choices of the checkout screens; cleared when the cart screen closes. */
export interface CheckoutState {
  /** The chosen invoice-information record. */
  invoice: ServerRecord | null;
  name: string;
  deliveryMethod: string;
  paymentMethod: string;
  province: unknown;
  district: unknown;
  ward: unknown;
  /** The order note. */
  note: string;
  isShowInvoiceModal: boolean;
}

const initialState: CheckoutState = {
  invoice: null,
  name: '',
  deliveryMethod: '',
  paymentMethod: '',
  province: null,
  district: null,
  ward: null,
  note: '',
  isShowInvoiceModal: false,
};

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    /** Sets the chosen invoice record, or none. */
    updateInvoice(state, action: PayloadAction<ServerRecord | null>) {
      state.invoice = action.payload;
    },
    /** Sets the province. */
    updateProvince(state, action: PayloadAction<unknown>) {
      state.province = action.payload;
    },
    /** Sets the district. */
    updateDistrict(state, action: PayloadAction<unknown>) {
      state.district = action.payload;
    },
    /** Sets the ward. */
    updateWard(state, action: PayloadAction<unknown>) {
      state.ward = action.payload;
    },
    /** Sets the order note. */
    updateNote(state, action: PayloadAction<string>) {
      state.note = action.payload;
    },
    /** Shows or hides the invoice sheet. */
    updateShowInvoiceModal(state, action: PayloadAction<boolean>) {
      state.isShowInvoiceModal = action.payload;
    },
    /** Puts every checkout choice back to its initial value. */
    clearCheckOut() {
      return initialState;
    },
  },
});

export const {
  updateInvoice,
  updateProvince,
  updateDistrict,
  updateWard,
  updateNote,
  updateShowInvoiceModal,
  clearCheckOut,
} = checkoutSlice.actions;
