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
} satisfies OrientationPort;

export type { OrientationPort };
