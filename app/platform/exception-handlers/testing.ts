import type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | null = null;
let nativeHandler: NativeErrorHandler | null = null;
const reported: unknown[] = [];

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
  reportError(error: unknown) {
    reported.push(error);
    scriptHandler?.(error, false);
  },
  /** The errors reported so far, oldest first. */
  reported(): readonly unknown[] {
    return reported;
  },
  /** Forgets the errors reported. */
  clearReported() {
    reported.length = 0;
  },
} satisfies ExceptionHandlersPort & Record<string, unknown>;

export type { ExceptionHandlersPort, NativeErrorHandler, ScriptErrorHandler };
