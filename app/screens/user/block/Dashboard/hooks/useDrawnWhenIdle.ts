import { useCallback, useEffect, useState } from 'react';

// However busy the page stays, what waits for an idle moment is drawn within this time.
const IDLE_TIMEOUT_MS = 1500;

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/**
 * False until `ready` and then the platform's next idle moment (or a call of the returned
 * `drawNow`, as when the page is scrolled towards what waits); true from then on.
 */
export function useDrawnWhenIdle(ready: boolean): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  const drawNow = useCallback(() => setDrawn(true), []);
  useEffect(() => {
    if (!ready || drawn) {
      return undefined;
    }
    const scope = globalThis as { requestIdleCallback?: IdleCallback; cancelIdleCallback?: (handle: number) => void };
    if (typeof scope.requestIdleCallback === 'function') {
      const handle = scope.requestIdleCallback(drawNow, { timeout: IDLE_TIMEOUT_MS });
      return () => scope.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(drawNow, 0);
    return () => clearTimeout(timer);
  }, [ready, drawn, drawNow]);
  return [drawn, drawNow];
}
