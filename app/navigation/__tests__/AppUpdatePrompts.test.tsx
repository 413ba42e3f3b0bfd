/*
 * Starts the app against a seeded marketplace and test doubles of the platform modules, and checks
 * three update prompts: the store popup, the over-the-air sync and the timed store check. Tests
 * write their settings before startApp, since the configuration is read during the start, and use
 * the app's ready state to tell whether a prompt is holding the start. The store check keeps its
 * last time in KeyValueStorage, so tests of its gap first let the start's own check finish.
 */
import React from 'react';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { DeviceStorageKey } from '@core/StorageValues';
import { CodePush, InstallMode, SyncStatus } from '@platform/code-push/testing';
import { Device } from '@platform/device-info/testing';
import { BFInAppUpdate } from '@platform/in-app-update/testing';
import { SplashScreen } from '@platform/splash-screen/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { useMarketplace } from '@test/marketplace';
import App from '@navigation/App';
import { checkGooglePlayUpdate, checkStoreUpdate } from '@navigation/startup/updatePrompts';

const marketplace = useMarketplace();

const STORE_CHECK_KEY: DeviceStorageKey = '@check_google_play_update_date';
const HOUR = 60 * 60 * 1000;
const POPUP_DATA = {
  uri: 'ic_update',
  title: 'Đã có phiên bản mới',
  label: '',
  messages: ['Cập nhật để dùng các tính năng mới nhất.'],
  note: '',
  buttons: [
    { text: 'Để sau', name: 'popup_button_later' },
    { text: 'Cập nhật', name: 'popup_button_update' },
  ],
  options: { cancelable: true },
};

/**
 * Changes the record in the marketplace's current state, so it has to run before startApp. The
 * settings go in as JSON text, and a missing seed record throws, so that no test passes on
 * settings that were not applied.
 */
function setSettings(code: string, settings: unknown) {
  const entry = marketplace.current.state.serviceRecords.find(record => record.value.key === code);
  if (!entry) {
    throw new Error(`no seed record ${code}`);
  }
  entry.value.defaultParam = JSON.stringify(settings);
}

function startApp() {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  return ref;
}

const storePopup = () => screen.queryByText('Đã có phiên bản mới');
const storedCheck = () => KeyValueStorage.getItem(STORE_CHECK_KEY);
/**
 * Gives the stored form of the time: an ISO text wrapped as JSON, quotes included. A bare ISO text
 * would not parse as JSON and would count as no date at all.
 */
const hoursAgo = (hours: number) => JSON.stringify(new Date(Date.now() - hours * HOUR).toISOString());
const installedBuild = Device.getBuildNumber;

beforeEach(() => {
  CodePush.reset();
  BFInAppUpdate.reset();
  SplashScreen.reset();
  Device.getBuildNumber = () => '120';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Device.getBuildNumber = installedBuild;
  jest.restoreAllMocks();
});

describe('the store-update popup on a device with build 120', () => {
  // The popup is due only when buildVersion, read as a number, is above the installed 120: 121 and
  // "121" are, the equal 120 is not, and "abc" or an empty text counts as no newer build.
  test.each([
    [121, true],
    ['121', true],
    [120, false],
    ['abc', false],
    ['', false],
  ])('buildVersion %p shows the popup: %p', async (buildVersion, shown) => {
    setSettings('app_config_update_next', { android: { buildVersion }, data: POPUP_DATA });
    const app = startApp();
    if (shown) {
      await waitFor(() => expect(storePopup()).toBeOnTheScreen(), { timeout: 5000 });
      // The splash screen has to be hidden by now, although the start is not finished, or it would
      // cover the popup the start is waiting for.
      expect(SplashScreen.isShown).toBe(false);
      expect(app.current?.state.ready).toBe(false);
    } else {
      await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
      expect(storePopup()).toBeNull();
    }
  });

  // With no "android" member, "native" is taken before "default": a default of 121 alone shows the
  // popup, but a native 100 beside it wins and is below 120. Settings without popup content, or an
  // array in place of a record, let the start go on to ready.
  test.each([
    ['only a "default" member', { default: { buildVersion: 121 }, data: POPUP_DATA }, true],
    ['a "native" member before "default"', { native: { buildVersion: 100 }, default: { buildVersion: 121 }, data: POPUP_DATA }, false],
    ['no popup content', { android: { buildVersion: 121 } }, false],
    ['settings that are no record', ['android'], false],
  ])('a record with %s', async (_case, settings, shown) => {
    setSettings('app_config_update_next', settings);
    const app = startApp();
    if (shown) {
      await waitFor(() => expect(storePopup()).toBeOnTheScreen(), { timeout: 5000 });
    } else {
      await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
      expect(storePopup()).toBeNull();
    }
  });
});

describe('the over-the-air check', () => {
  test('a mandatory update installs in a popup that ignores the back key; the app is ready once it closes', async () => {
    CodePush.setAvailable({ label: 'v7', isMandatory: true });
    const app = startApp();
    // An entry in syncs means the app has asked for the installation; from here the test plays the
    // installer through progress and report.
    await waitFor(() => expect(CodePush.syncs).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByText('Ứng dụng sẽ khởi động lại để hoàn tất cập nhật')).toBeOnTheScreen();
    expect(CodePush.syncs[0]?.options.installMode).toBe(InstallMode.IMMEDIATE);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // 50 of 100 received reads as 50 on the progress bar. That the bar can still be found also
    // shows that the back key has not closed the popup.
    act(() => CodePush.syncs[0]?.progress(50, 100));
    expect(screen.getByTestId('code-push-progress').props.accessibilityValue.now).toBe(50);
    expect(app.current?.state.ready).toBe(false);

    // The final status is what closes the popup and lets the start go on to ready.
    act(() => CodePush.syncs[0]?.report(SyncStatus.UP_TO_DATE));
    await waitFor(() => expect(app.current?.state.ready).toBe(true));
    expect(screen.queryByTestId('code-push-popup')).toBeNull();
  });

  test('an optional update is left to install after 300 s in the background, and the app is ready at once', async () => {
    CodePush.setAvailable({ label: 'v8', isMandatory: false });
    const app = startApp();
    await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
    // Comparing the whole list also proves that exactly one sync was started and that it got no
    // further options.
    expect(CodePush.syncs.map(sync => sync.options)).toEqual([
      { installMode: InstallMode.ON_NEXT_SUSPEND, minimumBackgroundDuration: 300 },
    ]);
    expect(screen.queryByTestId('code-push-popup')).toBeNull();
  });
});

describe('the store check', () => {
  /** A started app whose own start-up store check has finished. */
  async function readyApp() {
    const app = startApp();
    await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
    // Ready can come before the store check has written its time, so that is awaited too. Only
    // then is the call counter cleared; an earlier reset could leave the start's own call in a
    // test's count.
    await waitFor(async () => expect(await storedCheck()).not.toBeNull());
    BFInAppUpdate.reset();
  }

  test('the first start after installation checks and stores the time as JSON text', async () => {
    const app = startApp();
    await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(BFInAppUpdate.calls).toBe(1));
    const stored = JSON.parse((await storedCheck()) ?? 'null');
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.now() - Date.parse(stored)).toBeLessThan(60 * 1000);
  });

  test('no check when the configuration does not ask for one', async () => {
    setSettings('app_config_general', { android: { isRunStoreCheck: false } });
    const app = startApp();
    await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
    checkStoreUpdate();
    // Lets pending promises run, so that a check wrongly begun would show in the counter below.
    await act(async () => {});
    expect(BFInAppUpdate.calls).toBe(0);
    expect(await storedCheck()).toBeNull();
  });

  // The gap is counted in days of 24 hours and is 1 when absent: 23 hours are too few and 25 are
  // enough. With 2 days, 47 hours are still too few; with 0, a single hour will do.
  test.each([
    [23, { gapDays: 1 }, false],
    [25, { gapDays: 1 }, true],
    [23, {}, false],
    [25, {}, true],
    [47, { gapDays: 2 }, false],
    [1, { gapDays: 0 }, true],
  ])('a check %p hours after the last one with %p checks: %p', async (hours, gap, checks) => {
    await readyApp();
    const before = hoursAgo(hours);
    await KeyValueStorage.setItem(STORE_CHECK_KEY, before);
    await checkGooglePlayUpdate(gap);
    expect(BFInAppUpdate.calls).toBe(checks ? 1 : 0);
    // A check that runs replaces the stored time and a skipped one leaves it, so the old value may
    // remain exactly when no check is expected.
    expect((await storedCheck()) === before).toBe(!checks);
  });

  test('a stored date that cannot be read counts as none, so the check is not blocked for good', async () => {
    await readyApp();
    // This text already fails as JSON, before any date could be read from it. The check has to run
    // and leave a readable time in its place.
    await KeyValueStorage.setItem(STORE_CHECK_KEY, 'not a date');
    await checkGooglePlayUpdate({ gapDays: 1 });
    expect(BFInAppUpdate.calls).toBe(1);
    expect(JSON.parse((await storedCheck()) ?? 'null')).toEqual(expect.any(String));
  });

  test('on a platform other than Android the native module is never called', async () => {
    // Both platforms' settings ask for the check with no gap, so that the platform alone is left
    // to hold it back.
    const everywhere = { isRunStoreCheck: true, checkingGooglePlayGapDays: 0 };
    setSettings('app_config_general', { android: everywhere, ios: everywhere });
    // The start comes before the switch to iOS because readyApp waits for a stored check time.
    // That time is then removed, so it cannot be the reason why no call is made; restoreAllMocks
    // puts the platform back afterwards.
    await readyApp();
    await KeyValueStorage.removeItem(STORE_CHECK_KEY);
    jest.replaceProperty(Platform, 'OS', 'ios');
    checkStoreUpdate();
    await checkGooglePlayUpdate({ gapDays: 0 });
    expect(BFInAppUpdate.calls).toBe(0);
  });
});
