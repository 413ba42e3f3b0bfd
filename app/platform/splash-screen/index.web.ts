import type { SplashScreenPort } from './types';

// The element of the page that stands for the launch screen, when the page has one.
const SPLASH_ELEMENT_ID = 'bf-splash';

export const SplashScreen = {
  hide() {
    try {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    } catch {
      // A page without a document (a test renderer) has no launch screen.
    }
  },
} satisfies SplashScreenPort;

export type { SplashScreenPort };
