// A stand-in for Firebase Performance Monitoring under Jest: every HTTP metric made, with what
// was set on it, stays in `metrics`.
export const metrics: Array<Record<string, unknown>> = [];

export const getPerformance = jest.fn(() => ({}));

export const httpMetric = jest.fn((_perf: unknown, url: string, method: string) => {
  const metric = {
    url,
    method,
    attributes: {} as Record<string, string>,
    code: null as number | null,
    contentType: null as string | null,
    running: false,
    putAttribute: jest.fn((name: string, value: string) => {
      metric.attributes[name] = value;
    }),
    setHttpResponseCode: jest.fn((code: number) => {
      metric.code = code;
    }),
    setResponseContentType: jest.fn((type: string | null) => {
      metric.contentType = type;
    }),
    start: jest.fn(async () => {
      metric.running = true;
    }),
    stop: jest.fn(async () => {
      metric.running = false;
    }),
  };
  metrics.push(metric);
  return metric;
});
