import { ToastAndroid } from 'react-native';
import { toastText } from './toastText';
import type { ToastPort } from './types';

const GRAVITY = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
} as const;

export const Toast = {
  show(message, options = {}) {
    // The native toast fails on anything but a text, and server replies may lack a message.
    const text = toastText(message);
    if (text === null) {
      return;
    }
    const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    ToastAndroid.showWithGravity(text, duration, GRAVITY[options.position ?? 'bottom']);
  },
} satisfies ToastPort;

export type { ToastOptions, ToastPort } from './types';
