import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@screens/user/block/Dashboard/logic/whenIdle';

/**
 * How many of `total` parts to draw: none until `ready`, then the first at once and one more at
 * each later idle moment, so that no one pass draws them all; all of them, also those added
 * later, after a call of the returned `showAll` (as when the page is scrolled towards them).
 */
export function useShownInTurns(ready: boolean, total: number): [number, () => void] {
  const [shown, setShown] = useState(0);
  const [all, setAll] = useState(false);
  const showAll = useCallback(() => setAll(true), []);
  const next = useCallback(() => setShown(count => count + 1), []);
  useEffect(() => {
    if (!ready || all || shown >= total) {
      return undefined;
    }
    if (shown === 0) {
      next();
      return undefined;
    }
    return whenIdle(next);
  }, [ready, all, shown, total, next]);
  return [all ? total : Math.min(shown, total), showAll];
}
