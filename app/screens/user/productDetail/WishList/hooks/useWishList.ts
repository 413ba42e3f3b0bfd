import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { strings } from '@core/strings';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { Toast } from '@platform/toast';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { hasSkuCode, recordsWithId } from '@stores/listIds';
import { listNotFound, listStateOf, mayReadNext, type ListState } from '@stores/listState';
import { WishStore } from '@stores/search/WishStore';

export interface WishListState {
  products: unknown[];
  /** What the list draws: the products, the empty answer, or a failed read. */
  listState: ListState;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  onUnlikeSKU: (wish: { sku: string; name: string }) => void;
  onResetState: (showRefresh?: boolean) => void;
}

/** The customer's wish list page by page, with removal of one product. */
export function useWishList({ limit = 10 }: { limit?: number } = {}): WishListState {
  const [products, setProducts] = useState<unknown[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const total = useRef(0);
  const lastOffset = useRef(0);
  // Read back at once by the next end of the list, which a failed page's redraw brings.
  const pageFailed = useRef(false);
  // A first-page load numbers a new list; a later page of an older list is dropped.
  const pages = useLatest();
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  // A second press on the same product while its removal is out sends nothing.
  const removing = useRef(new Set<string>());

  const loadPage = useCallback(
    (offset: number) => {
      if (offset === 0) {
        pages.drop();
        // A later page still out is dropped, so its spinner goes with it.
        loadingMore.current = false;
        setLoadingMore(false);
      } else {
        loadingMore.current = true;
        setLoadingMore(true);
      }
      const current = pages.join();
      const query = {
        offset,
        limit,
        getTotal: true,
        queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
      };
      awaitAnswer(() => new PVProduct().getWishList(query, false, false)).then(answer => {
        if (!mounted.current || !current()) {
          return;
        }
        // A product without its SKU code would be drawn as a blank card with a live stepper.
        const page = answer.ok && answer.data !== undefined ? recordsWithId(answer.data, hasSkuCode) : null;
        setSettled(true);
        pageFailed.current = page === null && !listNotFound(answer);
        setFailed(pageFailed.current);
        if (page !== null) {
          total.current = answer.total ?? 0;
          lastOffset.current = offset;
          setProducts(shown => (offset === 0 ? page : [...shown, ...page]));
        } else if (offset === 0 && listNotFound(answer)) {
          // The server's "no products"; any other failure keeps the list shown.
          total.current = 0;
          lastOffset.current = 0;
          setProducts([]);
        }
        if (offset === 0) {
          setRefreshing(false);
        } else {
          loadingMore.current = false;
          setLoadingMore(false);
        }
      });
    },
    [limit, pages],
  );

  useEffect(() => {
    mounted.current = true;
    loadPage(0);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onLoadMore = useCallback(() => {
    // A second end-of-list while a page loads would ask for the same page again.
    if (loadingMore.current) {
      return;
    }
    const next = lastOffset.current + limit;
    if (mayReadNext({ offset: next, total: total.current, failed: pageFailed.current })) {
      loadPage(next);
    }
  }, [limit, loadPage]);

  const onResetState = useCallback(
    (showRefresh = false) => {
      if (showRefresh) {
        setRefreshing(true);
      }
      WishStore.fetchWish().catch(() => undefined);
      loadPage(0);
    },
    [loadPage],
  );

  const onUnlikeSKU = useCallback(
    ({ sku, name }: { sku: string; name: string }) => {
      if (removing.current.has(sku)) {
        return;
      }
      removing.current.add(sku);
      awaitAnswer(() => new PVProduct().updateWish({ sku })).then(answer => {
        removing.current.delete(sku);
        if (answer.ok) {
          Toast.show(strings('toast_remove_wish').replace('{0}', capitalizeWordLetter(name).trim()), { duration: 'short' });
        }
        if (mounted.current) {
          onResetState();
        }
      });
    },
    [onResetState],
  );

  const listState = listStateOf({ loading: !settled, failed, count: products.length });
  return { products, listState, isRefreshing, isLoadingMore, onLoadMore, onUnlikeSKU, onResetState };
}
