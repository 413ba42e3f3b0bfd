import { useState, type RefObject } from 'react';
import { mayReadNext, type PageProgress } from '@stores/listState';

/** Runs a load and calls back once its reply, or the newer one that replaced it, is handled. */
export type LoadWithDone = (done: () => void) => void;

export interface ListEnds {
  extending: boolean;
  refreshing: boolean;
  /** Loads the next page, unless a load is under way, every page is shown or the latest page failed. */
  endReached: (loadNext: LoadWithDone) => void;
  /** Runs the pull's load, unless a load is under way. */
  refresh: (loadAgain: LoadWithDone) => void;
}

/** The end-reach and the pull of a paged list whose loads never overlap. */
export function useListEnds(
  busy: RefObject<boolean>,
  paging: RefObject<PageProgress>,
): ListEnds {
  const [extending, setExtending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const endReached = (loadNext: LoadWithDone) => {
    if (busy.current || extending || !mayReadNext(paging.current)) {
      return;
    }
    setExtending(true);
    loadNext(() => setExtending(false));
  };
  const refresh = (loadAgain: LoadWithDone) => {
    if (busy.current || extending) {
      return;
    }
    setRefreshing(true);
    loadAgain(() => setRefreshing(false));
  };
  return { extending, refreshing, endReached, refresh };
}
