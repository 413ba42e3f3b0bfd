import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending delayed navigation of a live screen. A new one replaces and cancels the
 * older, and closing the screen cancels it, so a link followed in the chat never opens a
 * screen over whatever the customer went to after leaving the live screens.
 */
export function useDelayedNavigation(): {
  later: (delay: number, run: () => void) => void;
  cancel: () => void;
} {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);
  const later = useCallback(
    (delay: number, run: () => void) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        run();
      }, delay);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { later, cancel };
}
