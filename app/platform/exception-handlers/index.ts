import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

/** The device event of the app's own module (exceptions/BFExceptionHandlerModule.kt). */
export const NATIVE_EXCEPTION_EVENT = 'BFNativeException';

interface NativeExceptionModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

let nativeSubscription: EmitterSubscription | null = null;

function messageOf(report: unknown): string {
  const message = typeof report === 'object' && report !== null ? (report as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'native exception';
}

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
  // The app's own module reports exceptions nothing caught on native threads; what happens to
  // the app afterwards depends on the thread, and is decided there.
  setNativeErrorHandler(handler: NativeErrorHandler) {
    const module = NativeModules.BFExceptionHandler as NativeExceptionModule | undefined;
    if (!module) {
      return;
    }
    nativeSubscription?.remove();
    nativeSubscription = new NativeEventEmitter(module).addListener(NATIVE_EXCEPTION_EVENT, report => {
      try {
        handler(messageOf(report));
      } catch {
        // The report must not become a script error of its own.
      }
    });
  },
  // What ErrorUtils.reportError does: the handler in place hears the error as not fatal.
  reportError(error: unknown) {
    ErrorUtils.getGlobalHandler()(error, false);
  },
} satisfies ExceptionHandlersPort;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
