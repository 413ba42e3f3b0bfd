// A stand-in for the over-the-air client under Jest: the wrapper hands the component back, and
// every call answers "nothing newer" until a test says otherwise through the jest.fn helpers.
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

export default codePush;
