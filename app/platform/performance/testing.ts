import { createRecordingMonitor } from './recorder';

/** Keeps every metric of a test; `reset()` empties it. */
export const PerformanceMonitor = createRecordingMonitor();

export type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';
export type { RecordedMetric } from './recorder';
