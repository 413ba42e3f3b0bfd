import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { mayReadNext } from '@stores/listState';
import { storeCardOf, type StoreCardView } from '@screens/user/store/logic/storeCard';
import { sellerSearchQuery } from '@screens/user/store/logic/sellerSearchQuery';
import { usePageExtension } from '@screens/user/store/hooks/usePageExtension';

const PAGE_SIZE = 10;

export interface SellerList {
  loading: boolean;
  extending: boolean;
  refresh: boolean;
  /** The sellers loaded so far, highest revenue first. */
  sellers: StoreCardView[];
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The seller list, 10 at a time: the end of the list appends the next page; a pull
 * loads the first page again in place of the list. Loads never overlap.
 */
export function useSeller(): SellerList {
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [sellers, setSellers] = useState<StoreCardView[]>([]);
  const paging = useRef({ offset: 0, totalRecord: 0, failed: false });
  // Read synchronously, so that a second press in the same moment sends nothing.
  const busy = useRef({ loading: false });
  const pages = useLatest();
  const mounted = useRef(true);
  const { extending, isExtending, extend } = usePageExtension(mounted);

  const loadPage = useCallback(async (offset: number): Promise<void> => {
    const current = pages.next();
    busy.current.loading = true;
    setLoading(true);
    const reading = await awaitAnswer(() =>
      new PVSeller().getSeller(sellerSearchQuery('', offset, PAGE_SIZE)),
    );
    if (!mounted.current || !current()) {
      return;
    }
    // The end of the list waits after a failed page for a read that succeeds.
    paging.current.failed = !reading.ok;
    if (reading.ok) {
      const page = reading.records.map(storeCardOf);
      paging.current.totalRecord = reading.total ?? 0;
      setSellers(held => (offset === 0 ? page : [...held, ...page]));
      paging.current.offset = page.length > 0 ? offset + PAGE_SIZE : offset;
    }
    busy.current.loading = false;
    setLoading(false);
  }, [pages]);

  useEffect(() => {
    mounted.current = true;
    loadPage(0).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const { offset, totalRecord, failed } = paging.current;
    if (!mayReadNext({ offset, total: totalRecord, failed }) || busy.current.loading || isExtending()) {
      return;
    }
    extend(() => loadPage(offset));
  }, [extend, isExtending, loadPage]);

  const onRefresh = useCallback(() => {
    if (busy.current.loading || isExtending()) {
      return;
    }
    setRefresh(true);
    loadPage(0).finally(() => {
      if (mounted.current) {
        setRefresh(false);
      }
    });
  }, [isExtending, loadPage]);

  return { loading, extending, refresh, sellers, onEndReached, onRefresh };
}
