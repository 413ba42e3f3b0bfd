/*
 * Tests how `BFHandler` opens links and store pages, with the two `Linking` calls mocked.
 * `openUrl` first asks whether the system can open the link, and the answer decides between the
 * link and the fallback. Failures are dropped in both methods, so callers can await them without a
 * catch.
 */
import { Linking, Platform } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// Resetting also removes the rejections set by earlier tests; by default each link can be opened.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts back the `Platform.OS` replaced in the store tests.
  jest.restoreAllMocks();
});

describe('openUrl', () => {
  test('opens a link the system can open', async () => {
    await BFHandler.openUrl('https://example.vn', 'https://fallback.vn');
    expect(openURL).toHaveBeenCalledWith('https://example.vn');
  });

  test('opens the fallback when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await BFHandler.openUrl('fb-messenger://user/1', AppConstants.MESSENGER_PLAY_STORE_LINK);
    expect(openURL).toHaveBeenCalledWith(AppConstants.MESSENGER_PLAY_STORE_LINK);
  });

  // A "no" from the system is not final: with nothing else to open, the link itself is tried.
  test('without a fallback still tries the link and drops its failure', async () => {
    canOpenURL.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('No app for this link'));
    await expect(BFHandler.openUrl('zalo://chat')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('zalo://chat');
  });

  // Here `canOpenURL` itself rejects, before any link is opened.
  test('drops a failure of the question itself', async () => {
    canOpenURL.mockRejectedValue(new Error('Not allowed to ask'));
    await expect(BFHandler.openUrl('tel:19000000000')).resolves.toBeUndefined();
  });
});

describe('openAppIntoStore', () => {
  // Only iOS gets the App Store; "web" shows that other platforms fall to the Play Store link.
  test.each([
    ['android', AppConstants.PLAY_STORE_LINK],
    ['web', AppConstants.PLAY_STORE_LINK],
    ['ios', AppConstants.APP_STORE_LINK],
  ] as const)('on %s opens the matching store page', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    await BFHandler.openAppIntoStore();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test('drops a failure to open the store', async () => {
    openURL.mockRejectedValue(new Error('No store'));
    await expect(BFHandler.openAppIntoStore()).resolves.toBeUndefined();
  });
});
