/*
 * Checks the Firebase performance wrapper through the metric objects that the perf module exposes
 * in `metrics`. One path runs a metric from start to stop and reads what arrived. The others make
 * Firebase fail at creation or in single calls, and require that the caller notices nothing.
 */
import * as perf from '@react-native-firebase/perf';

/**
 * `requireActual` loads the real wrapper even where a mock is registered for that path.
 */
const { PerformanceMonitor } =
  jest.requireActual<typeof import('@platform/performance')>('@platform/performance');

const firebase = perf as unknown as {
  metrics: Array<Record<string, unknown>>;
  getPerformance: jest.Mock;
  httpMetric: jest.Mock;
};

beforeEach(() => {
  // Emptied in place so that index 0 is the metric the current test creates; `clearAllMocks` does
  // not touch plain arrays.
  firebase.metrics.length = 0;
  jest.clearAllMocks();
});

test('an HTTP metric reaches Firebase with its attributes, code and content type', async () => {
  const metric = PerformanceMonitor.newHttpMetric('http://127.0.0.1:4310/marketplace/product/v1/x', 'GET');
  await metric.start();
  metric.putAttribute('customer', 'C1');
  metric.setHttpResponseCode(200);
  metric.setResponseContentType('application/json');
  expect(firebase.metrics[0]).toMatchObject({
    url: 'http://127.0.0.1:4310/marketplace/product/v1/x',
    method: 'GET',
    attributes: { customer: 'C1' },
    code: 200,
    contentType: 'application/json',
    running: true,
  });
  await metric.stop();
  expect(firebase.metrics[0]!.running).toBe(false);
});

test('without a Firebase project the metric is dropped and the request goes on', async () => {
  firebase.getPerformance.mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  const metric = PerformanceMonitor.newHttpMetric('http://127.0.0.1:4310/x', 'POST');
  expect(() => metric.putAttribute('a', 'b')).not.toThrow();
  await expect(metric.start()).resolves.toBeUndefined();
  await expect(metric.stop()).resolves.toBeUndefined();
  // `getPerformance()` is evaluated as an argument of `httpMetric`, so its throw comes before that
  // call.
  expect(firebase.httpMetric).not.toHaveBeenCalled();
});

test('a metric whose calls fail natively fails quietly', async () => {
  const metric = PerformanceMonitor.newHttpMetric('http://127.0.0.1:4310/x', 'GET');
  const native = firebase.metrics[0] as { setHttpResponseCode: jest.Mock; stop: jest.Mock };
  native.setHttpResponseCode.mockImplementationOnce(() => {
    throw new Error('bad code');
  });
  // The code setter above throws synchronously while this one rejects, covering both ways a native
  // call can fail.
  native.stop.mockRejectedValueOnce(new Error('not started'));
  expect(() => metric.setHttpResponseCode(-1)).not.toThrow();
  await expect(metric.stop()).resolves.toBeUndefined();
});
