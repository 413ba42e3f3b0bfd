import type { SplashScreenPort } from './types';

let shown = true;

/** A launch screen that is up until hidden; `reset` puts it back. */
export const SplashScreen = {
  hide() {
    shown = false;
  },
  get isShown(): boolean {
    return shown;
  },
  reset() {
    shown = true;
  },
} satisfies SplashScreenPort & Record<string, unknown>;

export type { SplashScreenPort };
