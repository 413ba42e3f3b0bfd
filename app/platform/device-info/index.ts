/*
 * Answers the device port on a phone by passing each getter on to react-native-device-info when it
 * is called. The platform name is instead settled once, as the module loads, and anything but
 * "ios" counts as "android".
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoPort } from './types';

export const Device = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  isWeb: false,
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  isEmulator: () => DeviceInfo.isEmulator(),
  getModel: () => DeviceInfo.getModel(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
} satisfies DeviceInfoPort;

export type { DeviceInfoPort };
