/*
 * Browser binding: version texts come from constants, and both loading calls only set the overlay
 * module's shared flag.
 */
import { APP_BUILD_NUMBER, APP_VERSION } from '../device-info/version';
import { setOverlayVisible } from './overlay';
import type { BFNativePort } from './types';

export const BFNative = {
  appVersion: APP_VERSION,
  buildVersion: APP_BUILD_NUMBER,
  imei: '',
  showLoading: () => setOverlayVisible(true),
  hideLoading: () => setOverlayVisible(false),
} satisfies BFNativePort;

export type { BFNativePort };
