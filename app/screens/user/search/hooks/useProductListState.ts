import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import type { ProductRow } from '@services/types/ProductRow';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import { firstCachedProducts } from '@screens/user/search/logic/firstCachedProducts';

/** The page size of the product lists. */
export const PRODUCT_PAGE_SIZE = 30;

/** Where the list's paging stands; changing it does not redraw. */
export interface Paging {
  offset: number;
  limit: number;
  totalRecord: number;
  status: string | null;
  resultErrorCode: string;
  keyword: string | null;
  canLoadMore: boolean;
}

/**
 * The state of a product list, its paging record and its timers. Actions made once read
 * the state through `current`, which every drawing renews and every setter here updates at
 * once, so that a second action in the same handler sees the first one's change.
 */
export function useProductListState(eventSource: string) {
  const [isInitialLoading, setInitialLoading] = useState(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [extending, setExtending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [products, setProductsState] = useState<ServerRecord[]>(firstCachedProducts);
  const [filter, setFilterState] = useState<ProductListFilter | null>(null);
  const [sort, setSortState] = useState('');
  const [keyword, setKeywordState] = useState('');
  const [locationPage, setLocationPage] = useState<string | null>(null);

  const cbFlatList = useRef<FlatList<ProductRow> | null>(null);
  const paging = useRef<Paging>({
    offset: 0,
    limit: PRODUCT_PAGE_SIZE,
    totalRecord: 0,
    status: null,
    resultErrorCode: '',
    keyword: null,
    canLoadMore: true,
  });
  const current = useRef({ filter, sort, keyword, products, loading, refreshing, extending, eventSource });
  current.current = { filter, sort, keyword, products, loading, refreshing, extending, eventSource };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const [core] = useState<ProductListCore>(() => ({
    setLoading,
    setInitialLoading,
    setRefreshing,
    setLocationPage,
    setExtending,
    setFailed,
    setProducts(next: ServerRecord[]) {
      current.current.products = next;
      setProductsState(next);
    },
    setFilter(next: ProductListFilter | null) {
      current.current.filter = next;
      setFilterState(next);
    },
    setSort(next: string) {
      current.current.sort = next;
      setSortState(next);
    },
    setKeyword(next: string) {
      current.current.keyword = next;
      setKeywordState(next);
    },
    /** Runs later unless the screen has gone by then. */
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
    current,
    paging,
    mounted,
    cbFlatList,
  }));

  return {
    state: { isInitialLoading, loading, refreshing, extending, failed, products, filter, sort, keyword, locationPage },
    core,
  };
}

/** What the list's actions share: the setters, the state as last drawn, the paging record and the list. */
export interface ProductListCore {
  setLoading(next: boolean): void;
  setInitialLoading(next: boolean): void;
  setRefreshing(next: boolean): void;
  setLocationPage(next: string | null): void;
  setProducts(next: ServerRecord[]): void;
  /** The state alone: `current` keeps what the last drawing held. */
  setExtending(next: boolean): void;
  /** Whether the latest page read got no usable answer. */
  setFailed(next: boolean): void;
  setFilter(next: ProductListFilter | null): void;
  setSort(next: string): void;
  setKeyword(next: string): void;
  later(run: () => void, ms: number): void;
  current: RefObject<{
    filter: ProductListFilter | null;
    sort: string;
    keyword: string;
    products: ServerRecord[];
    loading: boolean;
    refreshing: boolean;
    extending: boolean;
    eventSource: string;
  }>;
  paging: RefObject<Paging>;
  mounted: RefObject<boolean>;
  cbFlatList: RefObject<FlatList<ProductRow> | null>;
}
