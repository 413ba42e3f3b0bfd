import { useEffect, useMemo, useRef } from 'react';

/** `run` called once the calls have paused for `wait` ms, with the last call's arguments. */
export interface DebouncedCall<A extends unknown[]> {
  (...args: A): void;
  /** Drops the call still waiting. */
  cancel(): void;
}

/** A trailing debounce of `run` that keeps one timer for the screen's life and drops it on unmount. */
export function useDebouncedCall<A extends unknown[]>(run: (...args: A) => void, wait: number): DebouncedCall<A> {
  const latest = useRef(run);
  latest.current = run;
  const call = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const debounced = ((...args: A) => {
      if (timer !== null) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = null;
        latest.current(...args);
      }, wait);
    }) as DebouncedCall<A>;
    debounced.cancel = () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    };
    return debounced;
  }, [wait]);
  useEffect(() => () => call.cancel(), [call]);
  return call;
}
