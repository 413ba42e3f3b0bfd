import BootSplash from 'react-native-bootsplash';
import type { SplashScreenPort } from './types';

// The launch screen is the activity's boot theme (the app's mark on its background), kept up
// by the library until this call; it fades out so the first screen does not flash in.
export const SplashScreen = {
  hide() {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
} satisfies SplashScreenPort;

export type { SplashScreenPort };
