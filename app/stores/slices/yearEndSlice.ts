import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

/** The year-end report record as the report endpoint returns it. */
export type YearEndState = ServerRecord | null;

export const yearEndSlice = createSlice({
  name: 'yearEnd',
  initialState: null as YearEndState,
  reducers: {
    /** Keeps a copy of the report record; an empty record for none. */
    updateYearEndData(_state, action: PayloadAction<ServerRecord | null | undefined>) {
      return { ...(action.payload ?? {}) };
    },
  },
});

export const { updateYearEndData } = yearEndSlice.actions;
