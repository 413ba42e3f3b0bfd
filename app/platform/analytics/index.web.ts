import { createRecordingAnalytics } from './recorder';
import type { AnalyticsPort } from './types';

// The browser build reports to no analytics service; the newest events stay in
// memory, where a developer can look at them, and the oldest are dropped.
export const Analytics = createRecordingAnalytics(200) satisfies AnalyticsPort;

export type {
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsServiceName,
  AppCenterAnalyticsPort,
  FacebookAppEventsPort,
  FirebaseAnalyticsPort,
} from './types';
