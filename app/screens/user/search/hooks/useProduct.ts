import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { FlatList, ViewToken } from 'react-native';
import { AppCache } from '@core/AppCache';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { TrackingStore } from '@services/tracking/TrackingStore';
import { eventSource as EVENT_SOURCES } from '@services/tracking/eventSource';
import { typeEventSearch } from '@services/tracking/typeEventSearch';
import { CacheManager } from '@stores/CacheManager';
import { FilterStore } from '@stores/FilterStore';
import { pressProductTag, type TagPress } from '@screens/user/product/hooks/pressProductTag';
import {
  isEmptyFilter,
  type ProductListFilter,
  type ProductListParam,
} from '@screens/user/search/hooks/ProductListParam';
import { numOfFilter } from '@screens/user/search/hooks/numOfFilter';
import { productSearchBody } from '@screens/user/search/hooks/productSearchBody';

/** The page size of the product lists. */
export const PRODUCT_PAGE_SIZE = 30;
/** Products of the cached first page a list shows before any reply. */
export const CACHED_PRODUCTS_SHOWN = 6;
/** Quiet time before the visible products are reported as seen. */
export const IMPRESSION_DEBOUNCE_MS = 2000;
const SCROLL_DELAY_MS = 300;
// Far enough above the top for the refresh indicator to show.
const REFRESH_SCROLL_OFFSET = -50;
const PROMOTION_CODES = ['DEAL', 'PROMOTION'];
const UNFILTERED_CODES = ['NEAR_EXPIRATION', 'LIMIT'];

export interface UseProductOptions {
  /** The parsed `ProductListParam`; null when the screen was opened without any. */
  defaultParam: ProductListParam | null;
  /** The source named in impression events; "product-list" when absent. */
  eventSource?: string;
  /** Percent of the list's visible area an item covers to count as seen: 70 on the grid, 50 on the rows. */
  viewAreaCoveragePercentThreshold?: number;
}

interface Paging {
  offset: number;
  limit: number;
  totalRecord: number;
  status: string | null;
  resultErrorCode: string;
  keyword: string | null;
  canLoadMore: boolean;
}

interface FetchOptions {
  filter?: ProductListFilter | null;
  query?: string;
  sort?: string;
  isSearch?: boolean;
  /** A further page: it belongs to the list as the last reset left it. */
  isMore?: boolean;
  done?: () => void;
}

function firstCachedProducts(): PlainRecord[] {
  const cached = AppCache.firstPageProductList;
  return Array.isArray(cached) ? cached.slice(0, CACHED_PRODUCTS_SHOWN) : [];
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function withoutGifts(records: PlainRecord[]): PlainRecord[] {
  return records.filter(entry => f.record(entry.sku).status !== 'GIFT');
}

// A shop link names a tab by its slug: once the tabs are known it becomes the field of that tab's type.
function resolveCurrentTab(filter: ProductListFilter): ProductListFilter {
  const tab = FilterStore.tabs.find(entry => entry.slug === filter.currentTab);
  if (filter.currentTab === undefined || !tab) {
    return filter;
  }
  const rest = { ...filter };
  delete rest.currentTab;
  return { ...rest, [f.text(tab.type).toLowerCase()]: tab.code };
}

/**
 * The state and actions the two product-list screens share: the typed keyword, filter,
 * sort and the fuzzy search paged by 30, starting with six cached products.
 */
export function useProduct({
  defaultParam,
  eventSource = EVENT_SOURCES.PRODUCT_LIST,
  viewAreaCoveragePercentThreshold = 70,
}: UseProductOptions) {
  const [isInitialLoading, setInitialLoading] = useState(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [extending, setExtending] = useState(false);
  const [products, setProducts] = useState<PlainRecord[]>(firstCachedProducts);
  const [filter, setFilterState] = useState<ProductListFilter | null>(null);
  const [sort, setSortState] = useState('');
  const [keyword, setKeywordState] = useState('');
  const [locationPage, setLocationPage] = useState<string | null>(null);

  const cbFlatList = useRef<FlatList<PlainRecord> | null>(null);
  const paging = useRef<Paging>({
    offset: 0,
    limit: PRODUCT_PAGE_SIZE,
    totalRecord: 0,
    status: null,
    resultErrorCode: '',
    keyword: null,
    canLoadMore: true,
  });
  // The state as the latest drawing holds it, for actions made once.
  const current = useRef({ filter, sort, keyword, products, loading, refreshing, extending, eventSource });
  current.current = { filter, sort, keyword, products, loading, refreshing, extending, eventSource };
  // Every request that starts the list anew takes a new stamp; only the latest one's
  // replies, and further pages asked for since, change the list.
  const pages = useLatest();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const impressionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const actions = useMemo(() => {
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    const scrollTo = (offset: number) =>
      later(() => cbFlatList.current?.scrollToOffset({ offset, animated: true }), SCROLL_DELAY_MS);

    const setFilter = (next: ProductListFilter | null) => {
      current.current.filter = next;
      setFilterState(next);
    };
    const setSort = (next: string) => {
      current.current.sort = next;
      setSortState(next);
    };
    const setKeyword = (next: string) => {
      current.current.keyword = next;
      setKeywordState(next);
    };

    async function fetchProduct(options: FetchOptions = {}): Promise<void> {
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
        if (reading.ok) {
          const page = BFConverter.convertProduct(withoutGifts(reading.records)) ?? [];
          record.totalRecord = reading.total ?? 0;
          record.status = reading.outcome;
          if (isEmptyFilter(requestFilter) && text === '' && requestSort === '' && offset === 0 && !options.isSearch) {
            CacheManager.cacheFirstPageProductList(page);
          }
          if (offset === 0) {
            record.canLoadMore = true;
            current.current.products = page;
            setProducts(page);
          } else {
            const next = [...current.current.products, ...page];
            current.current.products = next;
            setProducts(next);
          }
          // Searches move on too, so the first further page after one is the second.
          if (page.length > 0) {
            record.offset = offset + record.limit;
          }
          record.resultErrorCode = '';
        } else if (reading.status === 404) {
          if (offset === 0) {
            record.totalRecord = 0;
            record.status = reading.outcome;
            record.resultErrorCode = reading.message;
            current.current.products = [];
            setProducts([]);
          } else {
            record.canLoadMore = false;
          }
        }
      } finally {
        if (mounted.current) {
          options.done?.();
        }
      }
    }

    const loadProductEvent = () => {
      setRefreshing(false);
      scrollTo(0);
    };

    const handleTracking = (type: string) => {
      const record = paging.current;
      TrackingStore.handleSearchTracking({
        type,
        data: {
          event: 'SEARCH',
          metadata: { content: record.keyword ?? undefined, status: record.status ?? undefined },
          numericMetadata: { total: record.totalRecord },
          resultStatus: record.status ?? undefined,
          resultErrorCode: record.resultErrorCode || '',
        },
      });
    };

    const onFiltered = (next: ProductListFilter | null) => {
      setRefreshing(true);
      paging.current.offset = 0;
      scrollTo(REFRESH_SCROLL_OFFSET);
      setFilter(next);
      fetchProduct({ filter: next, done: loadProductEvent });
    };

    return {
      fetchProduct,
      loadProductEvent,
      handleTracking,
      onFiltered,
      /** Starts the list from new route parameters, or keeps the cached six when there are none. */
      start(param: ProductListParam | null) {
        if (param === null && firstCachedProducts().length > 0) {
          // Nothing to wait for: the cached products stand, and their page is asked for
          // quietly so that paging knows the total.
          setLoading(false);
          setInitialLoading(false);
          paging.current.offset = 0;
          fetchProduct({ filter: current.current.filter, query: '', sort: '' });
          return;
        }
        const given = param ?? {};
        const paramFilter = f.optionalRecord(given.filter) as ProductListFilter | undefined;
        const query = f.text(given.query);
        const paramSort = f.text(given.sort);
        const viewAll = f.text(given.viewAllLocationPage);
        if (paramFilter !== undefined || query !== '' || paramSort !== '') {
          current.current.products = [];
          setProducts([]);
          setLoading(true);
          loadProductEvent();
        }
        paging.current.offset = 0;
        fetchProduct({
          filter: paramFilter ?? current.current.filter,
          query,
          sort: paramSort,
          done: () => {
            setLoading(false);
            setInitialLoading(false);
          },
        });
        FilterStore.fetchFilter(() => {
          if (mounted.current && paramFilter !== undefined) {
            setFilter(resolveCurrentTab(paramFilter));
          }
        });
        if (query !== '') {
          setKeyword(query);
        }
        if (paramSort !== '') {
          setSort(paramSort);
        }
        if (viewAll !== '') {
          setLocationPage(viewAll);
        }
      },
      onChangeKeyword(text: string) {
        if (text === paging.current.keyword) {
          return;
        }
        setKeyword(text);
        GAEvents.trackSearchTerm({ searchTerm: text });
        setLoading(true);
        paging.current.offset = 0;
        paging.current.keyword = text;
        fetchProduct({
          query: text,
          isSearch: true,
          done: () => {
            loadProductEvent();
            handleTracking(typeEventSearch.SEARCH);
            setLoading(false);
          },
        });
      },
      onPressProduct(product: unknown) {
        handleTracking(typeEventSearch.PRESS_DETAIL);
        RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JSON.stringify({ product }) });
      },
      onRefresh() {
        setRefreshing(true);
        paging.current.offset = 0;
        fetchProduct({ done: () => setRefreshing(false) });
      },
      onEndReached(): boolean {
        const state = current.current;
        const record = paging.current;
        if (
          record.canLoadMore &&
          state.products.length < record.totalRecord &&
          !state.extending &&
          !state.loading &&
          !state.refreshing
        ) {
          current.current.extending = true;
          setExtending(true);
          fetchProduct({ isMore: true, done: () => setExtending(false) });
        }
        return false;
      },
      onOpenFilter() {
        RootNavigation.navigate(SCREEN_NAME.PRODUCT_FILTER, {
          defaultParam: JSON.stringify({ filter: current.current.filter ?? null }),
          onFiltered,
        });
      },
      onPressTag({ code, isCampaign, tuner }: TagPress) {
        if (!PROMOTION_CODES.includes(code)) {
          onFiltered(UNFILTERED_CODES.includes(code) ? {} : { tag: code });
          return;
        }
        // A promotion chip opens its campaign or the daily promotions, as everywhere else.
        pressProductTag({ code, isCampaign, tuner, dailyType: code, withCampaignFlag: true });
      },
      onChangeSort({ value }: { value: string }) {
        setSort(value);
        setRefreshing(true);
        setLoading(true);
        paging.current.offset = 0;
        scrollTo(REFRESH_SCROLL_OFFSET);
        fetchProduct({
          sort: value,
          done: () => {
            setSort(value);
            loadProductEvent();
            setLoading(false);
          },
        });
      },
      onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken[] }) {
        if (impressionTimer.current !== null) {
          clearTimeout(impressionTimer.current);
        }
        impressionTimer.current = setTimeout(() => {
          impressionTimer.current = null;
          const seen = viewableItems.slice(0, 2).map(token => {
            const parsed = BFUtil.parseCart(token.item);
            const seller = f.record(parsed.sellerInfo);
            return {
              sellerId: idOf(seller.sellerID),
              sku: parsed.skuCode,
              productId: idOf(parsed.productId),
            };
          });
          TrackingStore.handleImpressionTracking(seen, current.current.eventSource);
        }, IMPRESSION_DEBOUNCE_MS);
      },
    };
  }, [pages]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      if (impressionTimer.current !== null) {
        clearTimeout(impressionTimer.current);
      }
    };
  }, []);

  useEffect(() => {
    actions.start(defaultParam);
  }, [actions, defaultParam]);

  const viewabilityConfigCallbackPairs = useRef([
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold, waitForInteraction: true },
      onViewableItemsChanged: actions.onViewableItemsChanged,
    },
  ]);

  return {
    keyword,
    loading,
    refreshing,
    extending,
    products,
    filter,
    sort,
    locationPage,
    isInitialLoading,
    // Read while drawing, so an observer screen redraws when the store's lists arrive.
    numOfFilter: numOfFilter(filter, FilterStore),
    cbFlatList,
    viewabilityConfigCallbackPairs: viewabilityConfigCallbackPairs.current,
    defaultParam,
    onChangeKeyword: actions.onChangeKeyword,
    onClear: () => actions.onChangeKeyword(''),
    onPressProduct: actions.onPressProduct,
    onRefresh: actions.onRefresh,
    onEndReached: actions.onEndReached,
    onOpenFilter: actions.onOpenFilter,
    onPressTag: actions.onPressTag,
    onChangeSort: actions.onChangeSort,
    handleTracking: actions.handleTracking,
  };
}

/** What `useProduct` gives its screens. */
export type ProductListModel = ReturnType<typeof useProduct>;
