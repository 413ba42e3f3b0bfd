/** The screen orientation the app allows. */
export interface OrientationPort {
  /** Keeps every screen upright, whatever way the device is held. */
  lockToPortrait(): void;
}
