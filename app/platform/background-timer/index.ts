import RNBackgroundTimer from 'react-native-background-timer';
import type { BackgroundTimerPort } from './types';

// The library's native timer keeps ticking after the JavaScript timers have been paused
// by the system, which a code's countdown needs when the customer goes to read the SMS.
export const BackgroundTimer = {
  setInterval(callback: () => void, delay: number) {
    return RNBackgroundTimer.setInterval(callback, delay);
  },
  clearInterval(id: number) {
    RNBackgroundTimer.clearInterval(id);
  },
} satisfies BackgroundTimerPort;

export type { BackgroundTimerPort };
