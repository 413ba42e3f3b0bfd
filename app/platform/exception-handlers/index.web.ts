import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

// An uncaught error is what the phone reports as fatal; a rejected promise nobody
// handled is only a warning there, so it is reported as not fatal.
let scriptHandler: ScriptErrorHandler | null = null;

export const ExceptionHandlers = {
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    scriptHandler = handler;
    window.addEventListener('error', event => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', event => handler(event.reason, false));
  },
  // A page has no native code of its own.
  setNativeErrorHandler: (_handler: NativeErrorHandler) => undefined,
  reportError(error: unknown) {
    scriptHandler?.(error, false);
  },
} satisfies ExceptionHandlersPort;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
