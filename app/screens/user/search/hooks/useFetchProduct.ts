import { useCallback } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listNotFound } from '@stores/listState';
import { CacheManager } from '@stores/CacheManager';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';
import { isEmptyFilter, type ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import { productSearchBody } from '@screens/user/search/logic/productSearchBody';
import type { ProductListCore } from '@screens/user/search/hooks/useProductListState';

export interface FetchOptions {
  filter?: ProductListFilter | null;
  query?: string;
  sort?: string;
  isSearch?: boolean;
  /** A further page: it belongs to the list as the last reset left it. */
  isMore?: boolean;
  done?: () => void;
}

function withoutGifts(records: ServerRecord[]): ServerRecord[] {
  return records.filter(entry => productEntryOf(entry).status !== 'GIFT');
}

/**
 * One page of the fuzzy product search at the paging record's offset, with the filter, text
 * and sort given or else the list's own. Every request that starts the list anew takes a new
 * stamp; only the latest one's replies, and further pages asked for since, change the list.
 */
export function useFetchProduct({ current, paging, mounted, setProducts, setFailed }: ProductListCore) {
  const pages = useLatest();
  return useCallback(
    async (options: FetchOptions = {}): Promise<void> => {
      const state = current.current;
      const requestFilter = 'filter' in options ? (options.filter ?? null) : state.filter;
      const text = options.query ?? state.keyword;
      const requestSort = options.sort ?? state.sort;
      const record = paging.current;
      if (!options.isMore) {
        pages.drop();
      }
      const isLatest = pages.join();
      const offset = record.offset;
      const body = productSearchBody({ filter: requestFilter, text, sort: requestSort, offset, limit: record.limit });
      try {
        const reading = await awaitAnswer(() => new PVProduct().getProduct(body, false, false));
        if (!mounted.current || !isLatest()) {
          return;
        }
        setFailed(!listAnswered(reading));
        // A 200 whose body holds no list (cut off, empty) is a failed read, not an empty page.
        if (reading.ok && reading.data !== undefined) {
          const page = BFConverter.convertProduct(withoutGifts(reading.records)) ?? [];
          record.totalRecord = reading.total ?? 0;
          record.status = reading.outcome;
          if (isEmptyFilter(requestFilter) && text === '' && requestSort === '' && offset === 0 && !options.isSearch) {
            CacheManager.cacheFirstPageProductList(page);
          }
          if (offset === 0) {
            record.canLoadMore = true;
            setProducts(page);
          } else {
            setProducts([...current.current.products, ...page]);
          }
          // Searches move on too, so the first further page after one is the second.
          if (page.length > 0) {
            record.offset = offset + record.limit;
          }
          record.resultErrorCode = '';
        } else if (listNotFound(reading)) {
          if (offset === 0) {
            record.totalRecord = 0;
            record.status = reading.outcome;
            record.resultErrorCode = reading.message;
            setProducts([]);
          } else {
            record.canLoadMore = false;
          }
        } else {
          // After a failed page the end of the list asks for nothing until a search or a pull
          // reads the first page again.
          record.canLoadMore = false;
        }
      } finally {
        if (mounted.current) {
          options.done?.();
        }
      }
    },
    [current, paging, mounted, setProducts, setFailed, pages],
  );
}
