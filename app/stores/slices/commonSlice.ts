import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

export interface CommonState {
  /** The signed-in account's session record. */
  session: ServerRecord;
  /** False for a sub-account, one that has a root account. */
  isCustomer: boolean;
}

const initialState: CommonState = {
  session: {
    accountID: null,
    rootAccountID: null,
    createdTime: '',
    expiredTime: '',
    ip: '',
    lastUpdatedTime: '',
    status: '',
    token: '',
    type: '',
    userAgent: '',
    username: '',
    rootUsername: '',
  },
  isCustomer: true,
};

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    /** Replaces the session record and decides whether the account is a customer; nothing for none. */
    updateSession(state, action: PayloadAction<ServerRecord | null | undefined>) {
      const session = action.payload;
      if (!session) {
        return state;
      }
      return { session, isCustomer: !(Number(session.rootAccountID) > 0) };
    },
  },
});

export const { updateSession } = commonSlice.actions;
