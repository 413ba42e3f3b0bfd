// Doubles of the native libraries behind the phone bindings, for the tests of those bindings
// (every other test talks to the ports' own doubles). Each keeps the library's shape; a test
// sets answers with the jest.fn helpers.

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(() => true),
    useHideAnimation: jest.fn(() => ({ container: {}, logo: { source: 0 }, brand: { source: 0 } })),
  },
}));

// By default a share goes through: `canShow` resolves true and `show` resolves as not cancelled,
// so a test overrides them only for the other outcomes.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    initializeSDK: jest.fn(),
  },
  AppEventsLogger: { logEvent: jest.fn() },
  ShareDialog: {
    canShow: jest.fn(async () => true),
    show: jest.fn(async () => ({ isCancelled: false, postId: '' })),
  },
}));

// `metrics` is created inside the factory because Jest hoists `jest.mock` above the file's other
// statements, and a factory may not use ordinary outer variables.
jest.mock('@react-native-firebase/perf', () => {
  const metrics: Array<Record<string, unknown>> = [];
  return {
    __esModule: true,
    metrics,
    getPerformance: jest.fn(() => ({})),
    httpMetric: jest.fn((_perf: unknown, url: string, method: string) => {
      // The functions below write back to this same object: after `putAttribute('a', 'b')`,
      // `attributes` is `{ a: 'b' }`. `running` is false both before `start` and after `stop`.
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
      // The list and the caller share one object, so whatever is set later shows in `metrics`, in
      // creation order.
      metrics.push(metric);
      return metric;
    }),
  };
});

jest.mock('@code-push-next/react-native-code-push', () => {
  // The export must be callable and also carry methods, so they are assigned onto the `jest.fn`.
  const codePush = Object.assign(
    jest.fn(() => (component: unknown) => component),
    {
      CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
      notifyAppReady: jest.fn(async () => undefined),
      getUpdateMetadata: jest.fn(async () => null),
      checkForUpdate: jest.fn(async () => null),
      sync: jest.fn(async () => 0),
    },
  );
  // `__esModule` makes a default import yield `codePush` itself, not this wrapper object.
  return { __esModule: true, default: codePush };
});

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
