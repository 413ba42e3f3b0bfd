import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { exceptionHandlerModule, raiseNativeException } from '@test/libraries/exceptionHandlerModule';
import { installGlobalHandlers } from '@navigation/startup/installGlobalHandlers';

// The phone binding itself, over the stand-in of the app's native module.
jest.mock('@platform/exception-handlers', () => jest.requireActual('@platform/exception-handlers/index'));

const { ExceptionHandlers } = jest.requireActual<typeof import('@platform/exception-handlers/index')>(
  '@platform/exception-handlers/index',
);

const CRASH_MESSAGE = 'Tác vụ chưa được thực hiện. Vui lòng thử lại!';
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  modules.BFExceptionHandler = exceptionHandlerModule;
  exceptionHandlerModule.addListener.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
  delete modules.BFExceptionHandler;
});

test('a native exception reported by the module opens the crash dialog', async () => {
  render(<DialogAlert ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)} />);
  installGlobalHandlers();
  expect(exceptionHandlerModule.addListener).toHaveBeenCalledWith('BFNativeException');
  expect(screen.queryByText(CRASH_MESSAGE)).toBeNull();

  act(() => raiseNativeException('java.lang.IllegalStateException: camera closed'));
  await waitFor(() => expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen());
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
});

test('each report reaches the latest handler once, with its description or a stand-in for none', () => {
  const first = jest.fn();
  const second = jest.fn();
  ExceptionHandlers.setNativeErrorHandler(first);
  ExceptionHandlers.setNativeErrorHandler(second);
  raiseNativeException('java.lang.NullPointerException: view');
  raiseNativeException('');
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([['java.lang.NullPointerException: view'], ['native exception']]);
});

test('a handler that throws does not turn the report into a script error; a build without the module is quiet', () => {
  ExceptionHandlers.setNativeErrorHandler(() => {
    throw new Error('dialog not mounted');
  });
  expect(() => raiseNativeException('java.lang.RuntimeException: x')).not.toThrow();

  delete modules.BFExceptionHandler;
  const handler = jest.fn();
  expect(() => ExceptionHandlers.setNativeErrorHandler(handler)).not.toThrow();
});
