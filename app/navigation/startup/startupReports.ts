/*
 * Both reports are fire-and-forget: the caller gets nothing back to wait for, and a rejection
 * anywhere in either promise chain is swallowed, so a failed report is simply lost.
 */
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { BFNative } from '@platform/bf-native';
import { Device } from '@platform/device-info';
import { PVTracking } from '@services/api/PVTracking';
import { readStored, writeStored } from '@services/storedValues';
import { GAEvents } from '@services/tracking/GAEvents';
import type { OpenAppBody } from '@services/tracking/OpenAppBody';

/** Sends the first-open event once per installation. */
export function sendFirstOpen(): void {
  readStored('@is_first_open')
    .then(stored => {
      // Anything but the exact text "false" counts as not yet sent, a missing value included.
      if (stored !== 'false') {
        GAEvents.firstOpen();
        // Written only after the event call has returned: if that call throws, the flag stays
        // unset and a later start tries again.
        return writeStored('@is_first_open', 'false');
      }
      return undefined;
    })
    .catch(() => undefined);
}

/** Reports this start of the app to the marketplace; the outcome is not looked at. */
export function trackOpenApp(): void {
  // The three values are read together, and if one read rejects, no report is sent.
  Promise.all([Device.getDeviceName(), Device.getManufacturer(), Device.getUniqueId()])
    .then(([deviceName, manufacturer, uniqueId]) => {
      const os = Device.platformName;
      const osVersion = Device.getSystemVersion();
      const body: OpenAppBody = {
        accountType: 'CUSTOMER',
        event: 'OPEN_APP_BEFORE_LOGIN',
        deviceID: uniqueId,
        userAgent:
          `${AppConfig.APP_NAME}/${BFNative.appVersion} ${deviceName}/${Device.getDeviceId()} ` +
          `${manufacturer}/${uniqueId} ${os}/${osVersion} ${BFNative.buildVersion}/${AppCache.codePushVersion}`,
        uaMetadata: {
          OS: os,
          OS_VERSION: osVersion,
          CLIENT: 'pravela-mobile',
          CLIENT_VERSION: BFNative.appVersion,
          PLATFORM: 'mobile-app',
        },
      };
      // Returned so that a rejected send also ends in the catch below.
      return new PVTracking().trackOpenApp(body);
    })
    .catch(() => undefined);
}
