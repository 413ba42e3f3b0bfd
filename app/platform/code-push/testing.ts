import {
  SyncStatus,
  type CodePushPort,
  type DownloadProgress,
  type InstalledPackage,
  type SyncOptions,
  type SyncStatusValue,
  type UpdatePackage,
} from './types';

/** A sync the double has started; the test reports its steps. */
export interface PendingSync {
  options: SyncOptions;
  /** Reports a status; an end status also settles the sync. */
  report(status: SyncStatusValue): void;
  progress(receivedBytes: number, totalBytes: number): void;
}

const END_STATUSES: readonly SyncStatusValue[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
];

const state = {
  installed: null as InstalledPackage | null,
  available: null as UpdatePackage | null,
  checkFailure: null as Error | null,
  readyCalls: 0,
  syncs: [] as PendingSync[],
};

/** An update service whose answers a test sets; syncs wait until the test reports their steps. */
export const CodePush = {
  wrap: component => component,
  async notifyAppReady() {
    state.readyCalls += 1;
  },
  getUpdateMetadata: async () => state.installed,
  async checkForUpdate() {
    if (state.checkFailure) {
      throw state.checkFailure;
    }
    return state.available;
  },
  sync(options, onStatus, onProgress) {
    return new Promise<SyncStatusValue>(resolve => {
      state.syncs.push({
        options,
        report(status) {
          onStatus?.(status);
          if (END_STATUSES.includes(status)) {
            resolve(status);
          }
        },
        progress(receivedBytes, totalBytes) {
          const step: DownloadProgress = { receivedBytes, totalBytes };
          onProgress?.(step);
        },
      });
    });
  },
  /** The bundle the app is said to run; null for the built-in scripts. */
  setInstalled(label: string | null) {
    state.installed = label === null ? null : { label };
  },
  /** The bundle a check finds; null for none. */
  setAvailable(update: UpdatePackage | null) {
    state.available = update;
  },
  /** Makes every check fail; null puts it right again. */
  failCheck(error: Error | null) {
    state.checkFailure = error;
  },
  get readyCalls(): number {
    return state.readyCalls;
  },
  /** Every sync started, oldest first. */
  get syncs(): readonly PendingSync[] {
    return state.syncs;
  },
  reset() {
    state.installed = null;
    state.available = null;
    state.checkFailure = null;
    state.readyCalls = 0;
    state.syncs = [];
  },
} satisfies CodePushPort & Record<string, unknown>;

export { InstallMode, SyncStatus } from './types';
export type { CodePushPort, SyncStatusValue, UpdatePackage } from './types';
