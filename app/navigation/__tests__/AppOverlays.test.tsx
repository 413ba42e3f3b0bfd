/*
 * Reaches two overlays of the mounted app through their holders, the banner and the information
 * popup, as code outside the component tree does. Each test renders the app, waits in
 * overlaysCome, calls the holder and then moves fake time on.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { InformationPopupHolder } from '@components/popup/InformationPopupHolder';
import { AppConstants } from '@core/AppConstants';
import App from '../App';

/**
 * Small steps, each in an async act, let promises and renders settle between timers; one jump of
 * 1000 would give a timer started by a later render no time to run.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** The overlays' code comes after the first pass. */
async function overlaysCome() {
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the root registers the banner while it is mounted', async () => {
  const view = render(<App />);
  await overlaysCome();
  act(() => DropdownAlertHolder.alertWithType('error', 'Không có internet'));
  await advance(500);
  expect(screen.getByText('Không có internet')).toBeOnTheScreen();
  view.unmount();
  expect(() => DropdownAlertHolder.alertWithType('info', 'Sau khi đóng')).not.toThrow();
});

test("the root's information popup opens the store for the update button", async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<App />);
  await overlaysCome();
  act(() =>
    InformationPopupHolder.show({
      title: 'Đã có phiên bản mới',
      buttons: [{ text: 'Để sau' }, { text: 'Cập nhật', name: 'popup_button_update' }],
    }),
  );
  fireEvent.press(screen.getByText('Cập nhật'));
  // The press also closes the popup, and its closing animation needs this time before the title is
  // gone from the tree.
  await advance(1000);
  expect(Linking.openURL).toHaveBeenCalledWith(AppConstants.PLAY_STORE_LINK);
  expect(screen.queryByText('Đã có phiên bản mới')).toBeNull();
});
