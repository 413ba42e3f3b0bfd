import { BFSync } from '@stores/BFSync';

/** Loads the remote service configuration and announces it. */
export class BFSyncConfigHandler {
  /** Calls back when the configuration has been loaded, or the built-in one installed. */
  static sync(callback?: () => void): void {
    BFSync.syncService(() => {
      BFSync.syncConfigComplete(() => callback?.()).catch(() => undefined);
    }).catch(() => undefined);
  }
}
