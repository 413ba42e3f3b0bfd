/** The screen orientation the app allows. */
export interface OrientationPort {
  /** Keeps every screen upright, whatever way the device is held. */
  lockToPortrait(): void;
  /** Turns the screen on its side, the device's top to the left, for a full-screen video. */
  lockToLandscapeLeft(): void;
}
