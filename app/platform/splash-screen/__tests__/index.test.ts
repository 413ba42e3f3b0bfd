/*
 * Runs the phone's launch-screen binding against a mocked library, checking the option it passes
 * and that a rejected hide goes unnoticed.
 */
import BootSplash from 'react-native-bootsplash';

/**
 * `requireActual` loads the real binding even where a double is installed for it.
 */
const { SplashScreen } =
  jest.requireActual<typeof import('@platform/splash-screen')>('@platform/splash-screen');

const hide = BootSplash.hide as jest.Mock;

beforeEach(() => hide.mockClear());

test('the phone hides its launch screen with a fade', () => {
  SplashScreen.hide();
  expect(hide).toHaveBeenCalledWith({ fade: true });
});

test('a launch screen that refuses to go does not break the start-up', async () => {
  hide.mockRejectedValueOnce(new Error('no activity'));
  expect(() => SplashScreen.hide()).not.toThrow();
  // The rejection is handled: an unhandled one would fail the test run.
  await Promise.resolve();
});
