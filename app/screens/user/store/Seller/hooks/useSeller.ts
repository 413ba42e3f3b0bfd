import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlainRecord } from '@core/PlainRecord';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';

const PAGE_SIZE = 10;

export interface SellerList {
  loading: boolean;
  extending: boolean;
  refresh: boolean;
  /** The sellers loaded so far, highest revenue first. */
  sellers: PlainRecord[];
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The seller list, 10 at a time: the end of the list appends the next page; a pull
 * loads the first page again in place of the list. Loads never overlap.
 */
export function useSeller(): SellerList {
  const [loading, setLoading] = useState(false);
  const [extending, setExtending] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [sellers, setSellers] = useState<PlainRecord[]>([]);
  const paging = useRef({ offset: 0, totalRecord: 0 });
  // Read synchronously, so that a second press in the same moment sends nothing.
  const busy = useRef({ loading: false, extending: false });
  const stamp = useRef(0);
  const mounted = useRef(true);

  const loadPage = useCallback(async (offset: number): Promise<void> => {
    const sent = ++stamp.current;
    busy.current.loading = true;
    setLoading(true);
    const reading = await awaitAnswer(() =>
      new PVSeller().getSeller({
        text: '',
        offset,
        limit: PAGE_SIZE,
        sort: { revenue: -1 },
        isBasic: true,
        getTotal: true,
        queryOption: { getSampleProduct: true },
      }),
    );
    if (!mounted.current || sent !== stamp.current) {
      return;
    }
    if (reading.ok) {
      const page = reading.records;
      paging.current.totalRecord = reading.total ?? 0;
      setSellers(held => (offset === 0 ? page : [...held, ...page]));
      paging.current.offset = page.length > 0 ? offset + PAGE_SIZE : offset;
    }
    busy.current.loading = false;
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadPage(0).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const { offset, totalRecord } = paging.current;
    if (offset >= totalRecord || busy.current.loading || busy.current.extending) {
      return;
    }
    busy.current.extending = true;
    setExtending(true);
    loadPage(offset).finally(() => {
      busy.current.extending = false;
      if (mounted.current) {
        setExtending(false);
      }
    });
  }, [loadPage]);

  const onRefresh = useCallback(() => {
    if (busy.current.loading || busy.current.extending) {
      return;
    }
    setRefresh(true);
    loadPage(0).finally(() => {
      if (mounted.current) {
        setRefresh(false);
      }
    });
  }, [loadPage]);

  return { loading, extending, refresh, sellers, onEndReached, onRefresh };
}
