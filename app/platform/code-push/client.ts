import codePush from '@code-push-next/react-native-code-push';
import { noUpdates } from './noUpdates';
import { SyncStatus, type CodePushPort, type SyncStatusValue } from './types';

/** The two build settings an over-the-air client needs; either one empty means no updates. */
export interface CodePushSettings {
  CODE_PUSH_SERVER_URL: string;
  CODE_PUSH_DEPLOYMENT_KEY: string;
}

// The client's enums share our numbering; a number outside them is treated as an error.
function statusOf(status: unknown): SyncStatusValue {
  const known = Object.values(SyncStatus) as number[];
  return typeof status === 'number' && known.includes(status)
    ? (status as SyncStatusValue)
    : SyncStatus.UNKNOWN_ERROR;
}

/**
 * The over-the-air client over the update server that the build names. The native side reads
 * the same server address and deployment key from the resources the Android build writes.
 */
export const codePushClient: CodePushPort = {
  // Checks happen only when the start-up asks, never on start or resume by themselves.
  wrap: component => codePush({ checkFrequency: codePush.CheckFrequency.MANUAL })(component),
  async notifyAppReady() {
    await codePush.notifyAppReady();
  },
  async getUpdateMetadata() {
    const installed = await codePush.getUpdateMetadata();
    return installed ? { label: installed.label ?? '' } : null;
  },
  async checkForUpdate() {
    const update = await codePush.checkForUpdate();
    return update ? { label: update.label ?? '', isMandatory: update.isMandatory === true } : null;
  },
  async sync(options, onStatus, onProgress) {
    try {
      const status = await codePush.sync(
        {
          installMode: options.installMode,
          // The caller chose how this update lands, whether the server marks it mandatory or not.
          mandatoryInstallMode: options.installMode,
          minimumBackgroundDuration: options.minimumBackgroundDuration,
        },
        reported => onStatus?.(statusOf(reported)),
        progress =>
          onProgress?.({ receivedBytes: progress.receivedBytes, totalBytes: progress.totalBytes }),
      );
      return statusOf(status);
    } catch {
      // The client has reported the error status already.
      return SyncStatus.UNKNOWN_ERROR;
    }
  },
};

/** The client when the build names an update server and a deployment key, else no updates at all. */
export function codePushFor(settings: CodePushSettings): CodePushPort {
  const configured =
    settings.CODE_PUSH_SERVER_URL.trim() !== '' && settings.CODE_PUSH_DEPLOYMENT_KEY.trim() !== '';
  return configured ? codePushClient : noUpdates;
}
