import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

/** The customer's debt check as the debt endpoint returns it (`balance`, `isValid`); an empty record after a failed check. */
export type DebtState = ServerRecord | null;

export const debtSlice = createSlice({
  name: 'debt',
  initialState: null as DebtState,
  reducers: {
    /** Keeps a copy of the debt record, so later changes of the caller's record stay out; an empty record for none. */
    updateDebt(_state, action: PayloadAction<ServerRecord | null | undefined>) {
      return { ...(action.payload ?? {}) };
    },
  },
});

export const { updateDebt } = debtSlice.actions;
