/*
 * Checks the camera permission prompt: opening it by its handle, going to the system settings,
 * skipping it and ignoring the back key. The modal takes its navigation from NavigationContext, so
 * placeModal supplies one whose canGoBack answer the test picks and whose goBack is a spy.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Permissions } from '@platform/permissions/testing';
import { PermissionModal, type PermissionModalHandle } from '@components/popup/PermissionModal';

type Navigation = React.ContextType<typeof NavigationContext>;

function placeModal(canGoBack: boolean) {
  const goBack = jest.fn();
  // Only the two members the modal needs are given, hence the cast through unknown; using another
  // navigation method in the modal means adding it here.
  const navigation = { canGoBack: () => canGoBack, goBack } as unknown as Navigation;
  const modal: { current: PermissionModalHandle | null } = { current: null };
  render(
    <NavigationContext.Provider value={navigation}>
      <PermissionModal
        ref={handle => {
          modal.current = handle;
        }}
      />
    </NavigationContext.Provider>,
  );
  return { modal, goBack };
}

// Kit buttons act 300 ms after the press.
function pressButton(label: string) {
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded permission calls are shared between tests, so they are emptied before each one to
  // keep the exact comparison below valid.
  Permissions.reset();
});
afterEach(() => jest.useRealTimers());

test('hidden at first; show explains why the camera is needed', () => {
  const { modal } = placeModal(true);
  expect(screen.queryByText('Cho phép truy cập máy ảnh?')).toBeNull();
  act(() => modal.current?.show());
  expect(screen.getByText('Cho phép truy cập máy ảnh?')).toBeOnTheScreen();
  expect(screen.getByText('Vui lòng cho phép ứng dụng pravela truy cập máy ảnh để có thể chụp ảnh.')).toBeOnTheScreen();
});

test('open settings opens the system settings and leaves the modal shown', () => {
  const { modal } = placeModal(true);
  act(() => modal.current?.show());
  pressButton('Mở cài đặt');
  // Comparing the full list also proves that no permission was requested along the way.
  expect(Permissions.calls()).toEqual([['openSettings']]);
  expect(screen.getByText('Cho phép truy cập máy ảnh?')).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
])('skip hides the modal and goes back when the screen can (%s)', (canGoBack, backs) => {
  const { modal, goBack } = placeModal(canGoBack);
  act(() => modal.current?.show());
  pressButton('Bỏ qua');
  expect(screen.queryByText('Cho phép truy cập máy ảnh?')).toBeNull();
  // The modal hides in both rows; canGoBack decides only whether goBack follows.
  expect(goBack).toHaveBeenCalledTimes(backs);
});

test('the back key leaves it shown', () => {
  const { modal } = placeModal(true);
  act(() => modal.current?.show());
  // The back key can arrive in two ways, as the modal's own requestClose and as the device event
  // below, and neither may hide the prompt.
  fireEvent(screen.getByTestId('permission-modal').parent!, 'requestClose');
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(screen.getByText('Cho phép truy cập máy ảnh?')).toBeOnTheScreen();
});
