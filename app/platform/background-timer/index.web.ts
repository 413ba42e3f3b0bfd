import type { BackgroundTimerPort } from './types';

// A browser tab has no background mode of its own; its timers are the closest there is.
export const BackgroundTimer = {
  setInterval(callback: () => void, delay: number) {
    return window.setInterval(callback, delay);
  },
  clearInterval(id: number) {
    window.clearInterval(id);
  },
} satisfies BackgroundTimerPort;

export type { BackgroundTimerPort };
