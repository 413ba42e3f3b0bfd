import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PlainRecord } from '@core/PlainRecord';

/** The year-end report record as the report endpoint returns it. */
export type YearEndState = PlainRecord | null;

export const yearEndSlice = createSlice({
  name: 'yearEnd',
  initialState: null as YearEndState,
  reducers: {
    /** Keeps a copy of the report record; an empty record for none. */
    updateYearEndData(_state, action: PayloadAction<PlainRecord | null | undefined>) {
      return { ...(action.payload ?? {}) };
    },
  },
});

export const { updateYearEndData } = yearEndSlice.actions;
