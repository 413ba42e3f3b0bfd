import { NativeModules } from 'react-native';
import type { InAppUpdatePort } from './types';

interface NativeInAppUpdate {
  checkUpdate?: () => unknown;
}

// The module is the app's own, written against the Play in-app update library in the
// phone project; a build without it (as the project is now) simply has no store check.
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
