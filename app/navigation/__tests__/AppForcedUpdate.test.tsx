/*
 * Runs one start of the app in which a store update that cannot be cancelled and a mandatory
 * code-push update are both due. The configuration record is rewritten and the package made
 * available before the render, because the start reads both. The test then follows the order of
 * the prompts, with fake timers carrying the popups' animations.
 */
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CodePush, SyncStatus } from '@platform/code-push/testing';
import { Device } from '@platform/device-info/testing';
import { AppConstants } from '@core/AppConstants';
import { useMarketplace } from '@test/marketplace';
import App from '@navigation/App';

const marketplace = useMarketplace();

/**
 * Moves the fake clock in steps of 100 ms, each in its own async act, so that promises and state
 * updates settle between steps. 1000 takes ten steps; 250 would take three and so move 300 ms.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const storePopup = () => screen.queryByText('Đã có phiên bản mới');
const installedBuild = Device.getBuildNumber;

// The popups close with an animation that fake timers take to its end.
beforeEach(() => {
  jest.useFakeTimers();
  CodePush.reset();
  Device.getBuildNumber = () => '120';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Device.getBuildNumber = installedBuild;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a forced store popup ignores the back key; its button opens the store, and only then comes the over-the-air check', async () => {
  const entry = marketplace.current.state.serviceRecords.find(record => record.value.key === 'app_config_update_next');
  const settings = JSON.parse(entry?.value.defaultParam ?? '{}');
  // One above the installed build 120 set in beforeEach, which makes the popup due.
  settings.android = { buildVersion: 121 };
  settings.data.buttons = [{ text: 'Cập nhật', name: 'popup_button_update' }];
  settings.data.options = { cancelable: false };
  if (entry) {
    entry.value.defaultParam = JSON.stringify(settings);
  }
  CodePush.setAvailable({ label: 'v9', isMandatory: true });
  const app = React.createRef<App>();
  render(<App ref={app} />);

  await waitFor(() => expect(storePopup()).toBeOnTheScreen(), { timeout: 5000 });
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
  expect(storePopup()).toBeOnTheScreen();
  expect(screen.queryByTestId('code-push-popup')).toBeNull();

  fireEvent.press(screen.getByText('Cập nhật'));
  await advance(1000);
  expect(storePopup()).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith(AppConstants.PLAY_STORE_LINK);

  await waitFor(() => expect(screen.getByText('Kiểm tra cập nhật phiên bản v9')).toBeOnTheScreen());
  // The store popup is gone, but the sync has not reported yet, so the start is still held.
  expect(app.current?.state.ready).toBe(false);
  act(() => CodePush.syncs[0]?.report(SyncStatus.UP_TO_DATE));
  await advance(1000);
  expect(app.current?.state.ready).toBe(true);
});
