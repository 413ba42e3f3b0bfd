import { NativeModules } from 'react-native';
import { exceptionHandlerModule, raiseNativeException } from '@test/libraries/exceptionHandlerModule';

const { ExceptionHandlers } = jest.requireActual<typeof import('@platform/exception-handlers/index')>(
  '@platform/exception-handlers/index',
);

const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  modules.BFExceptionHandler = exceptionHandlerModule;
  exceptionHandlerModule.addListener.mockClear();
});

afterEach(() => {
  delete modules.BFExceptionHandler;
});

test('each report reaches the latest handler once, with its description or a stand-in for none', () => {
  const first = jest.fn();
  const second = jest.fn();
  ExceptionHandlers.setNativeErrorHandler(first);
  ExceptionHandlers.setNativeErrorHandler(second);
  expect(exceptionHandlerModule.addListener).toHaveBeenCalledWith('BFNativeException');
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
