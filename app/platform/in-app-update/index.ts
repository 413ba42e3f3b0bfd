import { NativeModules } from 'react-native';
import type { InAppUpdatePort } from './types';

interface NativeInAppUpdate {
  checkUpdate?: () => unknown;
}

// The app's own module in the phone project (inappupdate/BFInAppUpdateModule.kt) over Google
// Play's in-app updates: Play's own flow offers a newer version. A build without the module, or
// a failing store, simply has no store check.
export const BFInAppUpdate = {
  checkUpdate() {
    const module = NativeModules.BFInAppUpdate as NativeInAppUpdate | undefined;
    try {
      Promise.resolve(module?.checkUpdate?.()).catch(() => undefined);
    } catch {
      // The store flow reports nothing to the app.
    }
  },
} satisfies InAppUpdatePort;

export type { InAppUpdatePort };
