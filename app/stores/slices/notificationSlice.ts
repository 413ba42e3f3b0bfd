import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PlainRecord } from '@core/PlainRecord';

export interface NotificationState {
  /** The push message that opened the app, until the signed-in navigator has opened its link. */
  appBackgroundNotification: PlainRecord | null;
}

const initialState: NotificationState = { appBackgroundNotification: null };

export const notificationSlice = createSlice({
  name: 'pushNotification',
  initialState,
  reducers: {
    /** Holds the push message that opened the app; null once it has been handled. */
    updateAppBackgroundNotification(state, action: PayloadAction<PlainRecord | null>) {
      state.appBackgroundNotification = action.payload;
    },
  },
});

export const { updateAppBackgroundNotification } = notificationSlice.actions;
