import DeviceInfo from 'react-native-device-info';
import { setOverlayVisible } from './overlay';
import type { BFNativePort } from './types';

// No native module of its own stands behind this handle: versions come from the
// device-information library and the overlay is drawn by LoadingOverlay. The IMEI stays
// empty: Android 10 and later refuse it to ordinary apps.
export const BFNative = {
  appVersion: DeviceInfo.getVersion(),
  buildVersion: DeviceInfo.getBuildNumber(),
  imei: '',
  showLoading: () => setOverlayVisible(true),
  hideLoading: () => setOverlayVisible(false),
} satisfies BFNativePort;

export type { BFNativePort };
