/*
 * Drives the alert dialog through DialogAlertHolder instead of through props: the ref callback
 * registers the mounted dialog, and calls on the holder then reach it. Fake timers control the
 * clock, because button actions and the hide callback run 300 ms after the dialog has closed. The
 * holder outlives a single test, so it is emptied after each one. Calls that change what is drawn
 * are wrapped in act, so that the queries after them see the new tree.
 */
import React from 'react';
import { Keyboard, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogAlert } from '@components/DialogAlert';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';

function mountDialog() {
  render(
    <DialogAlert
      ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The next test must start with no dialog registered; the first test depends on that, whatever
  // order they run in.
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

test('alert before a dialog is mounted does nothing', () => {
  expect(() => DialogAlertHolder.alert('Thông báo', 'Nội dung')).not.toThrow();
  expect(() => DialogAlertHolder.dismiss()).not.toThrow();
});

test('shows title, message and button texts in upper case, closing the keyboard first', () => {
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Thông báo', 'Bạn có muốn đăng xuất không?', [
      { text: 'Hủy' },
      { text: 'Đồng ý' },
    ]),
  );
  expect(dismissKeyboard).toHaveBeenCalled();
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(screen.getByText('Bạn có muốn đăng xuất không?')).toBeTruthy();
  // The caller wrote 'Hủy' and 'Đồng ý'; the upper-casing has to keep the Vietnamese marks for
  // these queries to match.
  expect(screen.getByText('HỦY')).toBeTruthy();
  expect(screen.getByText('ĐỒNG Ý')).toBeTruthy();
});

test('a button closes the dialog and runs its action 300 ms later', () => {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Thông báo', 'Xóa sản phẩm?', [{ text: 'Xóa', onPress }], {
      onDismiss,
    }),
  );
  fireEvent.press(screen.getByText('XÓA'));
  // Closing and onDismiss happen with the press itself, before the clock has moved; only the
  // action waits.
  expect(screen.queryByText('Xóa sản phẩm?')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // After 299 ms the action is still pending, and 1 ms more reaches 300, which pins the delay to
  // the exact millisecond.
  act(() => jest.advanceTimersByTime(299));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a button with a route opens it through the service lookup', () => {
  const navigate = jest.fn();
  RootNavigation.setNavigation({
    navigate,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  });
  // With an empty list the lookup has no entry for 'Quick'. The expected result is then a nested
  // navigation: Home is opened with Quick as its screen, and defaultParam is handed on as the
  // unparsed string.
  BFConfigurationPool.configList = [];
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('', 'Giỏ hàng đang trống', [
      { text: 'Mua ngay', refId: 'Quick', defaultParam: '{"q":1}' },
    ]),
  );
  fireEvent.press(screen.getByText('MUA NGAY'));
  act(() => jest.advanceTimersByTime(300));
  expect(navigate).toHaveBeenCalledWith('Home', {
    screen: 'Quick',
    params: { defaultParam: '{"q":1}' },
  });
});

test('without buttons it offers one close button', () => {
  mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Đã gửi'));
  // No button list was passed, so the dialog supplies this label and closes on its press.
  fireEvent.press(screen.getByText('ĐÓNG'));
  expect(screen.queryByText('Đã gửi')).toBeNull();
});

test('hideButtons draws no buttons, and children stand under the message', () => {
  mountDialog();
  act(() =>
    DialogAlertHolder.alert('Tiêu đề', 'Lời nhắn', [], {
      hideButtons: true,
      children: <Text>Nội dung riêng</Text>,
    }),
  );
  expect(screen.getByText('Lời nhắn')).toBeTruthy();
  expect(screen.getByText('Nội dung riêng')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

// Leaving cancelable out counts as true. The refused case is tried both ways, because the outside
// tap and the back key reach the dialog through different events.
test.each([
  [undefined, 'a tap outside', true],
  [true, 'the back key', true],
  [false, 'a tap outside', false],
  [false, 'the back key', false],
])('with cancelable %s, %s closes it: %s', (cancelable, how, closes) => {
  const onDismiss = jest.fn();
  mountDialog();
  act(() => DialogAlertHolder.alert('Thông báo', 'Nội dung', [], { cancelable, onDismiss }));
  if (how === 'the back key') {
    // React Native's Modal raises requestClose for the Android back key, so firing it on the Modal
    // stands in for the key press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  } else {
    fireEvent.press(screen.getByTestId('dialog-alert-outside'));
  }
  expect(screen.queryByText('Nội dung') === null).toBe(closes);
  // onDismiss has to follow the outcome: a refused attempt must leave it uncalled, not merely keep
  // the text on the screen.
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('dismiss closes it, and hide runs its callback 300 ms after closing', () => {
  const callback = jest.fn();
  const handle: { current: DialogAlertHandle | null } = { current: null };
  render(
    <DialogAlert
      ref={(dialog: DialogAlertHandle | null) => {
        // The handle is kept here as well, because the test calls hide on it directly while alert
        // and dismiss go through the holder.
        handle.current = dialog;
        DialogAlertHolder.setDialogAlert(dialog);
      }}
    />,
  );
  act(() => DialogAlertHolder.alert('Thông báo', 'Lần một'));
  act(() => DialogAlertHolder.dismiss());
  expect(screen.queryByText('Lần một')).toBeNull();
  // The same mounted dialog is raised again, which also shows that dismiss leaves it usable.
  act(() => DialogAlertHolder.alert('Thông báo', 'Lần hai'));
  act(() => handle.current?.hide(callback));
  expect(screen.queryByText('Lần hai')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(callback).toHaveBeenCalledTimes(1);
});
