import DeviceInfo from 'react-native-device-info';
import { setOverlayVisible } from './overlay';
import type { BFNativePort } from './types';

// The phone app ships no native module of its own: versions come from the
// device-information library and the overlay is drawn by LoadingOverlay.
export const BFNative = {
  appVersion: DeviceInfo.getVersion(),
  buildVersion: DeviceInfo.getBuildNumber(),
  imei: '',
  showLoading: () => setOverlayVisible(true),
  hideLoading: () => setOverlayVisible(false),
} satisfies BFNativePort;

export type { BFNativePort };
