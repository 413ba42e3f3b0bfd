/** What the app reads about the device it runs on. */
export interface DeviceInfoPort {
  /** "android" or "ios"; the browser build reports "android", as the service rules expect. */
  platformName: 'android' | 'ios';
  /** True only in the browser build. */
  isWeb: boolean;
  getUniqueId(): Promise<string>;
  getDeviceId(): string;
  getDeviceName(): Promise<string>;
  getManufacturer(): Promise<string>;
  isEmulator(): Promise<boolean>;
  getModel(): string;
  /** The app's version name, e.g. "1.0.0". */
  getVersion(): string;
  /** The native build number, as text. */
  getBuildNumber(): string;
  getSystemVersion(): string;
}
