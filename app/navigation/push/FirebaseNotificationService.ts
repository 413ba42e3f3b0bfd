import { UserState } from '@core/UserState';
import { BFNative } from '@platform/bf-native';
import { Device } from '@platform/device-info';
import { PushMessaging } from '@platform/push-messaging';
import { PVNotification } from '@services/api/PVNotification';
import { TokenStatus } from '@navigation/push/TokenStatus';

/** What the sign-up request carries of the device's push registration. */
export interface DeviceTokenRecord {
  notificationType: 'FIRE_BASE';
  token: string;
  deviceID: string;
}

const NOTIFICATION_TYPE = 'FIRE_BASE';

// The token requests run on their own: nobody waits for them and their failures
// are not reported, nor retried.
function sendQuietly(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // A client that cannot even start the request leaves nothing to undo.
  }
}

/** The device's push token at the marketplace: registered at sign-in, withdrawn at sign-out. */
export class FirebaseNotificationService {
  /**
   * With notification permission and a token, registers the token as active for
   * this device; with `returnOnly`, sends nothing and gives what the sign-up
   * request carries instead. Gives nothing without permission or token, and never fails.
   */
  static async registerDeviceToken(returnOnly = false): Promise<DeviceTokenRecord | undefined> {
    let record: DeviceTokenRecord;
    try {
      if ((await PushMessaging.requestPermission()) !== 'authorized') {
        return undefined;
      }
      const token = await PushMessaging.getToken();
      if (!token) {
        return undefined;
      }
      record = { notificationType: NOTIFICATION_TYPE, token, deviceID: await Device.getUniqueId() };
    } catch {
      return undefined;
    }
    if (returnOnly) {
      return record;
    }
    sendQuietly(() =>
      new PVNotification().updateDeviceToken({
        notificationType: record.notificationType,
        status: TokenStatus.ACTIVE,
        token: record.token,
        deviceID: record.deviceID,
        version: BFNative.appVersion,
      }),
    );
    return undefined;
  }

  /**
   * Marks this device's token inactive, so the signed-out device gets no more of
   * the customer's pushes. The request is authorised with the customer's token as
   * it is at the call, before a sign-out reset started next can clear it, and names
   * the device by the same id that registered it. Nothing is reported.
   */
  static async releaseDeviceToken(): Promise<void> {
    if (UserState.userToken === '') {
      // Without the customer's token the marketplace refuses the request, and a
      // refused request would count as an expired sign-in.
      return;
    }
    const client = new PVNotification();
    try {
      if ((await PushMessaging.requestPermission()) === 'denied') {
        return;
      }
      const token = await PushMessaging.getToken();
      if (!token) {
        return;
      }
      const deviceID = await Device.getUniqueId();
      sendQuietly(() =>
        client.updateDeviceToken({
          notificationType: NOTIFICATION_TYPE,
          status: TokenStatus.INACTIVE,
          token,
          deviceID,
        }),
      );
    } catch {
      // No permission service or no token: there is nothing to withdraw.
    }
  }
}
