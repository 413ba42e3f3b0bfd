import type { SplashScreenPort } from './types';

// The phone project has no launch screen of its own yet (the maintained splash library
// needs a theme and a call in the Android activity, which the project does not carry):
// the system's launch window gives way to the first drawing, so there is nothing to hide.
export const SplashScreen = {
  hide: () => undefined,
} satisfies SplashScreenPort;

export type { SplashScreenPort };
