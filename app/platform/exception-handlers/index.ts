import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

export const ExceptionHandlers = {
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      try {
        handler(error, isFatal === true);
      } catch {
        // The app's own handler must not hide the original error.
      }
      // A development build keeps the red screen, which shows where the error came from.
      if (__DEV__) {
        previous(error, isFatal);
      }
    });
  },
  // The library that hooked native crashes is no longer maintained and does not build
  // against the current Android toolchain; a native crash ends the app as the system
  // decides, with nothing for the app to show.
  setNativeErrorHandler: (_handler: NativeErrorHandler) => undefined,
  // What ErrorUtils.reportError does: the handler in place hears the error as not fatal.
  reportError(error: unknown) {
    ErrorUtils.getGlobalHandler()(error, false);
  },
} satisfies ExceptionHandlersPort;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
