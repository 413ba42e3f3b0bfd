import { useCallback, useRef, useState, type RefObject } from 'react';

export interface PageExtension {
  /** A next page is on its way: the list shows its footer. */
  extending: boolean;
  /** Read at once, so that a second end-reach in the same moment sends nothing. */
  isExtending: () => boolean;
  /** Runs the load of a next page with the flag up until it ends; a closed screen is left alone. */
  extend: (load: () => Promise<void>) => void;
}

export function usePageExtension(mounted: RefObject<boolean>): PageExtension {
  const [extending, setExtending] = useState(false);
  const running = useRef(false);
  const isExtending = useCallback(() => running.current, []);
  const extend = useCallback(
    (load: () => Promise<void>) => {
      running.current = true;
      setExtending(true);
      load().finally(() => {
        running.current = false;
        if (mounted.current) {
          setExtending(false);
        }
      });
    },
    [mounted],
  );
  return { extending, isExtending, extend };
}
