import { PhoneSettings } from '@core/generated/phoneSettings';
import { codePushFor } from './client';
import type { CodePushPort } from './types';

// Over-the-air updates from the update server of CODE_PUSH_SERVER_URL with this build's
// CODE_PUSH_DEPLOYMENT_KEY. A build without them never asks: every check finds nothing newer and
// the phone runs the scripts it was built with.
export const CodePush = codePushFor(PhoneSettings) satisfies CodePushPort;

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
