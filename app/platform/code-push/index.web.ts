import { noUpdates } from './noUpdates';
import type { CodePushPort } from './types';

// A page load always fetches the newest scripts, so there is never a bundle waiting.
export const CodePush = { ...noUpdates } satisfies CodePushPort;

export { InstallMode, SyncStatus } from './types';
export type {
  CodePushPort,
  DownloadProgress,
  InstallModeValue,
  InstalledPackage,
  SyncOptions,
  SyncStatusValue,
  UpdatePackage,
} from './types';
