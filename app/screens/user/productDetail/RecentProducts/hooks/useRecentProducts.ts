import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf, mayReadNext, type ListState } from '@stores/listState';

export interface RecentProductsState {
  products: unknown[];
  /** True until the first page has been answered or has failed. */
  isFirstPage: boolean;
  /** The products, the server's empty answer, or a failed read with or without products shown. */
  listState: ListState;
  onLoadMore: () => void;
  onRefresh: () => void;
}

const LIMIT = 10;

/** The products the customer looked at recently, ten at a time as the marketplace records them. */
export function useRecentProducts(): RecentProductsState {
  const [products, setProducts] = useState<unknown[]>([]);
  const [isFirstPage, setFirstPage] = useState(true);
  const [failed, setFailed] = useState(false);
  const lastOffset = useRef(0);
  const total = useRef(0);
  const loading = useRef(false);
  // The latest page read failed: the end of the list waits for a read that succeeds.
  const pageFailed = useRef(false);
  // A pull-to-refresh starts a new list; a page of the one before is dropped.
  const pages = useLatest();
  const mounted = useRef(true);

  const loadPage = useCallback((offset: number) => {
    if (offset === 0) {
      pages.drop();
    }
    const current = pages.join();
    loading.current = true;
    awaitAnswer(() => new PVProduct().getRecentProducts({ offset, limit: LIMIT, getTotal: true }, false, false)).then(answer => {
      if (!mounted.current || !current()) {
        return;
      }
      loading.current = false;
      const answered = listAnswered(answer);
      setFailed(!answered);
      pageFailed.current = !answered;
      if (answer.ok) {
        total.current = answer.total ?? 0;
        // The offset moves only with a page that arrived, so a failed page is asked for again
        // once a read has succeeded.
        lastOffset.current = offset;
        const page = answer.data ?? [];
        setProducts(shown => [...shown, ...page]);
      }
      if (offset === 0) {
        setFirstPage(false);
      }
    });
  }, [pages]);

  useEffect(() => {
    mounted.current = true;
    loadPage(0);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onLoadMore = useCallback(() => {
    const next = lastOffset.current + LIMIT;
    if (!loading.current && mayReadNext({ offset: next, total: total.current, failed: pageFailed.current })) {
      loadPage(next);
    }
  }, [loadPage]);

  const onRefresh = useCallback(() => {
    setProducts([]);
    lastOffset.current = 0;
    total.current = 0;
    loadPage(0);
  }, [loadPage]);

  const listState = listStateOf({ loading: isFirstPage, failed, count: products.length });
  return { products, isFirstPage, listState, onLoadMore, onRefresh };
}
