import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

export interface UserSliceState {
  /** The customer profile exactly as the profile endpoint returns it. */
  userProfile: ServerRecord | null;
}

const initialState: UserSliceState = { userProfile: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Replaces the profile record. */
    updateUserProfile(_state, action: PayloadAction<ServerRecord | null>) {
      return { userProfile: action.payload };
    },
  },
});

export const { updateUserProfile } = userSlice.actions;
