import type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';

// The phone build has no Firebase project configured, and the Firebase
// performance module refuses to start without one, so metrics go nowhere here.
// A binding to the real service replaces this once the build carries its config.
const ignored: HttpMetric = {
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export const PerformanceMonitor = {
  newHttpMetric: (_url: string, _method: HttpMetricMethod) => ignored,
} satisfies PerformanceMonitorPort;

export type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';
