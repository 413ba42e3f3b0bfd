/*
 * Keeps HTTP metrics in an array instead of sending them anywhere. Each new metric adds an entry,
 * and the returned handle writes into that entry, so readers of `metrics` see changes at once.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitorPort } from './types';

/** What a recording monitor kept of one metric. */
export interface RecordedMetric {
  url: string;
  method: HttpMetricMethod;
  attributes: Record<string, string>;
  responseCode: number | null;
  contentType: string | null;
  /**
   * Milliseconds from `Date.now()`; null until `start` is called, as `stoppedAt` is until `stop`.
   */
  startedAt: number | null;
  stoppedAt: number | null;
}

/** A monitor that keeps its metrics in memory, the newest `limit` of them. */
export function createRecordingMonitor(
  limit = Number.POSITIVE_INFINITY,
): PerformanceMonitorPort & { readonly metrics: RecordedMetric[]; reset(): void } {
  const metrics: RecordedMetric[] = [];
  return {
    metrics,
    newHttpMetric(url, method): HttpMetric {
      const entry: RecordedMetric = {
        url,
        method,
        attributes: {},
        responseCode: null,
        contentType: null,
        startedAt: null,
        stoppedAt: null,
      };
      metrics.push(entry);
      if (metrics.length > limit) {
        // Trims from the front, the oldest end: with a limit of 200, the 201st push removes one
        // entry. The default of infinity never trims.
        metrics.splice(0, metrics.length - limit);
      }
      // The handle holds its entry directly, so calls on a metric already trimmed still work but
      // no longer show in `metrics`.
      return {
        putAttribute(name, value) {
          entry.attributes[name] = value;
        },
        setHttpResponseCode(code) {
          entry.responseCode = code;
        },
        setResponseContentType(contentType) {
          entry.contentType = contentType;
        },
        async start() {
          entry.startedAt = Date.now();
        },
        async stop() {
          entry.stoppedAt = Date.now();
        },
      };
    },
    reset() {
      // Cleared in place because callers hold this same array.
      metrics.length = 0;
    },
  };
}
