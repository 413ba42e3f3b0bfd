/** Receives an uncaught script error; isFatal is true when the platform would end the app. */
export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;

/** Receives the description of an exception raised in native code. */
export type NativeErrorHandler = (message: string) => void;

/** Where the app hears of errors nothing else caught. */
export interface ExceptionHandlersPort {
  /** Replaces the platform's handling of uncaught script errors. */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** Hears the exceptions nothing caught in native code, each described in one line. */
  setNativeErrorHandler(handler: NativeErrorHandler): void;
  /**
   * Reports an error the app caught itself (a screen or block that failed to draw and was
   * replaced): it reaches the script error handler as not fatal, as the platform reports
   * a caught error.
   */
  reportError(error: unknown): void;
}
