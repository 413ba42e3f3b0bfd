import { useState, type RefObject } from 'react';

/** Runs a load and calls back once its reply, or the newer one that replaced it, is handled. */
export type LoadWithDone = (done: () => void) => void;

export interface ListEnds {
  extending: boolean;
  refreshing: boolean;
  /** Loads the next page, unless a load is under way or every page is shown. */
  endReached: (loadNext: LoadWithDone) => void;
  /** Runs the pull's load, unless a load is under way. */
  refresh: (loadAgain: LoadWithDone) => void;
}

/** The end-reach and the pull of a paged list whose loads never overlap. */
export function useListEnds(
  busy: RefObject<boolean>,
  paging: RefObject<{ offset: number; total: number }>,
): ListEnds {
  const [extending, setExtending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const endReached = (loadNext: LoadWithDone) => {
    if (busy.current || extending || paging.current.offset >= paging.current.total) {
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
