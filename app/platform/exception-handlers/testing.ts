import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | null = null;
let nativeHandler: NativeErrorHandler | null = null;

/** Keeps the handlers so that a test can raise errors through them. */
export const ExceptionHandlers = {
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    scriptHandler = handler;
  },
  setNativeErrorHandler(handler: NativeErrorHandler) {
    nativeHandler = handler;
  },
  raiseScriptError(error: unknown, isFatal: boolean) {
    scriptHandler?.(error, isFatal);
  },
  raiseNativeError(message: string) {
    nativeHandler?.(message);
  },
} satisfies ExceptionHandlersPort & Record<string, unknown>;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
