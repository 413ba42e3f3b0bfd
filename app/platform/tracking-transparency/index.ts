import { check, PERMISSIONS, request } from 'react-native-permissions';
import type { TrackingStatus, TrackingTransparencyPort } from './types';

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

// Android has no tracking permission; the library then answers "unavailable", and a
// rejection means the same.
export const TrackingTransparency = {
  check: () => check(TRACKING).catch((): TrackingStatus => 'unavailable'),
  request: () => request(TRACKING).catch((): TrackingStatus => 'unavailable'),
} satisfies TrackingTransparencyPort;

export type { TrackingStatus, TrackingTransparencyPort };
