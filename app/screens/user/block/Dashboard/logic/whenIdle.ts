// However busy the page stays, what waits for an idle moment runs within this time.
const IDLE_TIMEOUT_MS = 1500;

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `callback` at the platform's next idle moment (a zero timer where there is none); returns the cancel. */
export function whenIdle(callback: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleCallback; cancelIdleCallback?: (handle: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
