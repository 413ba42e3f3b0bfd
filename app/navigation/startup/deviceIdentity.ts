/*
 * Collects the device's identity and the installed update's label at start and keeps them in
 * AppCache for the rest of the app.
 */
import { AppCache } from '@core/AppCache';
import { safeEncode } from '@core/utils/safeEncode';
import { BFNative } from '@platform/bf-native';
import { CodePush } from '@platform/code-push';
import { Device } from '@platform/device-info';

/** Writes the device identity into `AppCache`, all of it or, when a query fails, none. */
export function cacheDeviceIdentity(): void {
  // The promise is not returned, so a caller cannot wait for it: until the slowest query has
  // answered, AppCache still holds its earlier values.
  Promise.all([
    Device.getUniqueId(),
    Device.getDeviceName(),
    Device.getManufacturer(),
    Device.isEmulator(),
    CodePush.getUpdateMetadata(),
  ])
    .then(([uniqueId, deviceName, manufacturer, isEmulator, installed]) => {
      AppCache.uniqueId = uniqueId || '';
      AppCache.deviceId = safeEncode(Device.getDeviceId() || '');
      AppCache.deviceName = safeEncode(deviceName || '');
      AppCache.manufacturer = safeEncode(manufacturer || '');
      AppCache.isEmulator = isEmulator || false;
      // Without an installed update, or when it has no label, the native build version stands in.
      AppCache.codePushVersion = installed?.label || BFNative.buildVersion;
    })
    .catch(() => undefined);
}
