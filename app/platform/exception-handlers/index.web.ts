import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

// An uncaught error is what the phone reports as fatal; a rejected promise nobody
// handled is only a warning there, so it is reported as not fatal.
export const ExceptionHandlers = {
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    window.addEventListener('error', event => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', event => handler(event.reason, false));
  },
  // A page has no native code of its own.
  setNativeErrorHandler: (_handler: NativeErrorHandler) => undefined,
} satisfies ExceptionHandlersPort;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
