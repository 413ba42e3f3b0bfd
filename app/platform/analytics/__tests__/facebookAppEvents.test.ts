/*
 * Checks the Facebook port against a mocked SDK, whose functions are cast to jest.Mock to count
 * calls and arrange failures. Whether the SDK has started is remembered inside each created port,
 * so each test creates its own.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { createFacebookAppEvents } from '@platform/analytics/facebookAppEvents';

const logEvent = AppEventsLogger.logEvent as jest.Mock;
const initializeSDK = Settings.initializeSDK as jest.Mock;

/**
 * Counts as configured when both texts are filled, so either one being empty switches the port
 * off.
 */
function settings(appId: string, clientToken: string) {
  return { appId, clientToken, configured: appId !== '' && clientToken !== '' };
}

// Clears the recorded calls, so the counts below belong to one test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['no client token', settings('100000000000001', '')],
  ['no application id', settings('', 'token-1')],
])('with %s the SDK is never touched and events are dropped', (_case, build) => {
  const events = createFacebookAppEvents(build);
  events.initialize(build.appId);
  events.logEvent('add_to_cart', { sku: 'SP1' });
  expect(initializeSDK).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

test('with both the SDK starts with them and events go out with flat parameters', () => {
  const events = createFacebookAppEvents(settings('100000000000001', 'token-1'));
  // Sent before initialize, so it is dropped and the count further down stays at 1.
  events.logEvent('before_start', {});
  events.initialize('100000000000001');
  expect(Settings.setAppID).toHaveBeenCalledWith('100000000000001');
  expect(Settings.setClientToken).toHaveBeenCalledWith('token-1');
  expect(initializeSDK).toHaveBeenCalledTimes(1);
  events.logEvent('purchase', {
    value: 18500,
    currency: 'VND',
    paid: true,
    items: [{ sku: 'SP1', quantity: 2 }],
    coupon: null,
  });
  expect(logEvent).toHaveBeenCalledTimes(1);
  // The boolean true becomes 1, the list becomes its JSON text, and the null coupon is left out.
  expect(logEvent).toHaveBeenCalledWith('purchase', {
    value: 18500,
    currency: 'VND',
    paid: 1,
    items: '[{"sku":"SP1","quantity":2}]',
  });
});

test('an SDK that fails to start or to log never reaches the caller', () => {
  const events = createFacebookAppEvents(settings('100000000000001', 'token-1'));
  // Throws for one call: the first start fails and events stay dropped, then the second initialize
  // succeeds.
  initializeSDK.mockImplementationOnce(() => {
    throw new Error('no app id in the manifest');
  });
  expect(() => events.initialize('100000000000001')).not.toThrow();
  events.logEvent('dropped', {});
  expect(logEvent).not.toHaveBeenCalled();

  events.initialize('100000000000001');
  logEvent.mockImplementationOnce(() => {
    throw new Error('native failure');
  });
  expect(() => events.logEvent('fails', {})).not.toThrow();
});
