import { SyncStatus, type CodePushPort } from './types';

/**
 * An update service that never has anything newer: a sync reports "up to date" at once.
 * Shared by the phone binding of a build without an update server and the browser.
 */
export const noUpdates: CodePushPort = {
  wrap: component => component,
  notifyAppReady: async () => undefined,
  getUpdateMetadata: async () => null,
  checkForUpdate: async () => null,
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};
