/** The app's own native module: version texts, a device id and one shared loading overlay. */
export interface BFNativePort {
  appVersion: string;
  buildVersion: string;
  /** Hardware id where the platform still gives one; empty otherwise. */
  imei: string;
  showLoading(): void;
  hideLoading(): void;
}
