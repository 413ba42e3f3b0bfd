/*
 * Test double that logs each show or hide call and also sets the real overlay flag, so a repeated
 * call is still logged when the flag does not change.
 */
import { APP_BUILD_NUMBER, APP_VERSION } from '../device-info/version';
import { isOverlayVisible, setOverlayVisible } from './overlay';
import type { BFNativePort } from './types';

/** Records overlay calls so tests can check that it was shown and hidden. */
export const BFNative = {
  appVersion: APP_VERSION,
  buildVersion: APP_BUILD_NUMBER,
  imei: 'test-imei',
  calls: [] as Array<'show' | 'hide'>,
  showLoading() {
    BFNative.calls.push('show');
    setOverlayVisible(true);
  },
  hideLoading() {
    BFNative.calls.push('hide');
    setOverlayVisible(false);
  },
  isVisible: isOverlayVisible,
  reset() {
    BFNative.calls = [];
    // Set directly, so the reset itself leaves no entry in `calls`.
    setOverlayVisible(false);
  },
} satisfies BFNativePort & Record<string, unknown>;
