// A stand-in for the Facebook SDK under Jest: the settings, app events and share dialog the
// bindings call; a test sets their answers through the jest.fn helpers.
export const Settings = {
  setAppID: jest.fn(),
  setClientToken: jest.fn(),
  initializeSDK: jest.fn(),
};

export const AppEventsLogger = { logEvent: jest.fn() };

export const ShareDialog = {
  canShow: jest.fn(async () => true),
  show: jest.fn(async () => ({ isCancelled: false, postId: '' })),
};
