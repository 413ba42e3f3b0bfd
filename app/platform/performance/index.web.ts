import { createRecordingMonitor } from './recorder';
import type { PerformanceMonitorPort } from './types';

// The browser has no performance-monitoring service; the latest metrics stay in
// memory, where a developer can look at them, and the oldest are dropped.
export const PerformanceMonitor = createRecordingMonitor(200) satisfies PerformanceMonitorPort;

export type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';
