/*
 * Answers the device port in a browser. The identifier is kept in local storage, the name is taken
 * from the user agent and the version from shared constants; the rest is fixed or read from the
 * navigator.
 */
import { APP_BUILD_NUMBER, APP_VERSION } from './version';
import type { DeviceInfoPort } from './types';

const UNIQUE_ID_KEY = 'brimfold:device-id';

function browserName(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const match = /(Chrome|Firefox|Safari|Edg)\/([\d.]+)/.exec(agent);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Padding keeps two digits per byte, so 10 becomes "0a" and eight bytes give sixteen characters.
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export const Device = {
  platformName: 'android',
  isWeb: true,
  async getUniqueId() {
    try {
      const known = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (known) {
        return known;
      }
      const fresh = randomId();
      window.localStorage.setItem(UNIQUE_ID_KEY, fresh);
      return fresh;
    } catch {
      // When storage throws, the id is not kept, so a later call may answer with a different one.
      return randomId();
    }
  },
  getDeviceId: () => 'web',
  getDeviceName: async () => browserName(),
  getManufacturer: async () => 'Web',
  isEmulator: async () => false,
  getModel: () => 'web',
  getVersion: () => APP_VERSION,
  getBuildNumber: () => APP_BUILD_NUMBER,
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.platform || '' : ''),
} satisfies DeviceInfoPort;

export type { DeviceInfoPort };
