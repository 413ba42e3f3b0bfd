import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

export interface NotificationState {
  /** The push message that opened the app, until the signed-in navigator has opened its link. */
  appBackgroundNotification: ServerRecord | null;
}

const initialState: NotificationState = { appBackgroundNotification: null };

export const notificationSlice = createSlice({
  name: 'pushNotification',
  initialState,
  reducers: {
    /** Holds the push message that opened the app; null once it has been handled. */
    updateAppBackgroundNotification(state, action: PayloadAction<ServerRecord | null>) {
      state.appBackgroundNotification = action.payload;
    },
  },
});

export const { updateAppBackgroundNotification } = notificationSlice.actions;
