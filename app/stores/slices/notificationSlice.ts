import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PushMessage } from '@platform/push-messaging';

export interface NotificationState {
  /** The push message that opened the app, until the signed-in navigator has opened its link. */
  appBackgroundNotification: PushMessage | null;
}

const initialState: NotificationState = { appBackgroundNotification: null };

export const notificationSlice = createSlice({
  name: 'pushNotification',
  initialState,
  reducers: {
    /** Holds the push message that opened the app; null once it has been handled. */
    updateAppBackgroundNotification(state, action: PayloadAction<PushMessage | null>) {
      state.appBackgroundNotification = action.payload;
    },
  },
});

export const { updateAppBackgroundNotification } = notificationSlice.actions;
