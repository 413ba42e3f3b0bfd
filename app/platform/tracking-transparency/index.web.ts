import type { TrackingStatus, TrackingTransparencyPort } from './types';

// A browser has no tracking permission to ask for.
export const TrackingTransparency = {
  check: async (): Promise<TrackingStatus> => 'unavailable',
  request: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies TrackingTransparencyPort;

export type { TrackingStatus, TrackingTransparencyPort };
