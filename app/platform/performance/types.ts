/** The verbs a performance metric of an HTTP exchange can name. */
export type HttpMetricMethod =
  | 'CONNECT'
  | 'DELETE'
  | 'GET'
  | 'HEAD'
  | 'OPTIONS'
  | 'PATCH'
  | 'POST'
  | 'PUT'
  | 'TRACE';

/** One measured HTTP exchange: started before it leaves, stopped when it settles. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The performance-monitoring service, as far as the HTTP client uses it. */
export interface PerformanceMonitorPort {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}
