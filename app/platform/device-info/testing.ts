import { APP_BUILD_NUMBER, APP_VERSION } from './version';
import type { DeviceInfoPort } from './types';

/** A fixed device for tests; fields may be overwritten by a test. */
export const Device: DeviceInfoPort = {
  platformName: 'android',
  isWeb: false,
  getUniqueId: async () => 'test-unique-id',
  getDeviceId: () => 'test-device',
  getDeviceName: async () => 'Test Phone',
  getManufacturer: async () => 'TestMaker',
  isEmulator: async () => true,
  getModel: () => 'TP-1',
  getVersion: () => APP_VERSION,
  getBuildNumber: () => APP_BUILD_NUMBER,
  getSystemVersion: () => '14',
};

export type { DeviceInfoPort };
