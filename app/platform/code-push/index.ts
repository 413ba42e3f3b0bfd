import { noUpdates } from './noUpdates';
import type { CodePushPort } from './types';

// The maintained over-the-air client needs a deployment key and a bundle hook in the
// Android project, and fails natively at start without them. The phone project has
// neither and no update server is set up, so until both exist the phone runs the
// scripts it was built with and every check finds nothing newer.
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
