import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PlainRecord } from '@core/PlainRecord';

export interface UserSliceState {
  /** The customer profile exactly as the profile endpoint returns it. */
  userProfile: PlainRecord | null;
}

const initialState: UserSliceState = { userProfile: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Replaces the profile record. */
    updateUserProfile(_state, action: PayloadAction<PlainRecord | null>) {
      return { userProfile: action.payload };
    },
  },
});

export const { updateUserProfile } = userSlice.actions;
