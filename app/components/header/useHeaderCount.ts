import { useCallback, useSyncExternalStore } from 'react';
import { HeaderCounts, type CountSource } from '@components/header/HeaderCounts';

/** The current count of the source that `pick` names, redrawing on each change of it. */
export function useHeaderCount(pick: () => CountSource): number | null | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let release = pick().subscribe(onChange);
      const releaseSwap = HeaderCounts.onSourceChange(() => {
        release();
        release = pick().subscribe(onChange);
        onChange();
      });
      return () => {
        releaseSwap();
        release();
      };
    },
    [pick],
  );
  return useSyncExternalStore(subscribe, () => pick().getCount());
}
