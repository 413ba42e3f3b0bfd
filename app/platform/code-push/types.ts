import type { ComponentType } from 'react';

/** What a sync reports as it goes and what it ends with. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When a downloaded bundle takes over. */
export const InstallMode = {
  /** At once, restarting the app. */
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  /** When the app has stayed in the background for the minimum background duration. */
  ON_NEXT_SUSPEND: 3,
} as const;

export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** A bundle that is newer than the running one. */
export interface UpdatePackage {
  label: string;
  isMandatory: boolean;
}

/** The over-the-air bundle that runs now. */
export interface InstalledPackage {
  label: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallModeValue;
  /** Seconds in the background before an ON_NEXT_SUSPEND bundle is applied. */
  minimumBackgroundDuration?: number;
}

/** Over-the-air updates of the application's scripts. */
export interface CodePushPort {
  /** The update layer around the root component, set to check only when asked. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Tells the service that the running bundle has started, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** The installed over-the-air bundle; null when the app runs its built-in scripts. */
  getUpdateMetadata(): Promise<InstalledPackage | null>;
  /** A newer bundle for this build, or null. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Checks, downloads and installs, reporting its steps; resolves with the last status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue>;
}
