import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';

// Firebase Performance Monitoring. A build without the project's Firebase configuration has no
// default app, and the SDK then throws at once or rejects later: the metric is dropped either
// way, since measuring must never reach the user.
function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // No performance service in this build.
  }
}

const ignored: HttpMetric = {
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export const PerformanceMonitor = {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    let metric: ReturnType<typeof httpMetric>;
    try {
      metric = httpMetric(getPerformance(), url, method);
    } catch {
      return ignored;
    }
    return {
      putAttribute: (name, value) => quietly(() => metric.putAttribute(name, value)),
      setHttpResponseCode: code => quietly(() => metric.setHttpResponseCode(code)),
      setResponseContentType: contentType => quietly(() => metric.setResponseContentType(contentType)),
      start: async () => quietly(() => metric.start()),
      stop: async () => quietly(() => metric.stop()),
    };
  },
} satisfies PerformanceMonitorPort;

export type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';
