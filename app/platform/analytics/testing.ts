import { createRecordingAnalytics } from './recorder';

/** Keeps every event of a test; `reset()` empties it. */
export const Analytics = createRecordingAnalytics();

export type {
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsServiceName,
  AppCenterAnalyticsPort,
  FacebookAppEventsPort,
  FirebaseAnalyticsPort,
} from './types';
export type { AnalyticsRecorder, RecordedAnalyticsEvent } from './recorder';
