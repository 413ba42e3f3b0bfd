import RNOrientationDirector, { Orientation as DeviceOrientation } from 'react-native-orientation-director';
import type { OrientationPort } from './types';

export const Orientation = {
  lockToPortrait() {
    try {
      RNOrientationDirector.lockTo(DeviceOrientation.portrait);
    } catch {
      // Without the native module the app simply follows the device.
    }
  },
  lockToLandscapeLeft() {
    try {
      RNOrientationDirector.lockTo(DeviceOrientation.landscapeLeft);
    } catch {
      // As above: the screen stays as the device holds it.
    }
  },
} satisfies OrientationPort;

export type { OrientationPort };
