import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { exceptionHandlerModule, raiseNativeException } from '@test/libraries/exceptionHandlerModule';
import { installGlobalHandlers } from '@navigation/startup/installGlobalHandlers';

// The phone binding itself, over the stand-in of the app's native module.
jest.mock('@platform/exception-handlers', () => jest.requireActual('@platform/exception-handlers/index'));

const CRASH_MESSAGE = 'Tác vụ chưa được thực hiện. Vui lòng thử lại!';
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before installGlobalHandlers() subscribes to it; it is deleted after the test
  // so that other code does not find it.
  modules.BFExceptionHandler = exceptionHandlerModule;
});

afterEach(() => {
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
  delete modules.BFExceptionHandler;
});

test('a native exception reported by the app\'s module opens the crash dialog', async () => {
  // The ref registers the drawn dialog with the holder, which is how the crash handler, knowing no
  // component, reaches it.
  render(<DialogAlert ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)} />);
  installGlobalHandlers();
  expect(exceptionHandlerModule.addListener).toHaveBeenCalledWith('BFNativeException');
  // Installing the handlers must not open the dialog by itself; only the exception may.
  expect(screen.queryByText(CRASH_MESSAGE)).toBeNull();

  act(() => raiseNativeException('java.lang.IllegalStateException: camera closed'));
  // The dialog may appear a little after the exception is raised, so its text is waited for
  // instead of read at once.
  await waitFor(() => expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen());
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
});
