import { useEffect } from 'react';
import { eventSource as EVENT_SOURCES } from '@services/tracking/eventSource';
import { listStateOf } from '@stores/listState';
import { FilterStore } from '@stores/search/FilterStore';
import { listStartOf, type ProductListParam } from '@screens/user/search/logic/ProductListParam';
import { numOfFilter } from '@screens/user/search/logic/numOfFilter';
import { useFetchProduct, type FetchOptions } from '@screens/user/search/hooks/useFetchProduct';
import { useProductImpressions } from '@screens/user/search/hooks/useProductImpressions';
import { useProductListActions } from '@screens/user/search/hooks/useProductListActions';
import { useProductListState, type ProductListCore } from '@screens/user/search/hooks/useProductListState';
import { firstCachedProducts } from '@screens/user/search/logic/firstCachedProducts';
import { resolveCurrentTab } from '@screens/user/search/logic/resolveCurrentTab';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';


export interface UseProductOptions {
  /** The parsed `ProductListParam`; null when the screen was opened without any. */
  defaultParam: ProductListParam | null;
  /** The source named in impression events; "product-list" when absent. */
  eventSource?: string;
  /** Percent of the list's visible area an item covers to count as seen: 70 on the grid, 50 on the rows. */
  viewAreaCoveragePercentThreshold?: number;
}

/** Starts the list from new route parameters, or keeps the cached six when there are none. */
function start(
  core: ProductListCore,
  fetchProduct: (options?: FetchOptions) => Promise<void>,
  loadProductEvent: () => void,
  param: ProductListParam | null,
): void {
  const { current, paging, mounted } = core;
  if (param === null && firstCachedProducts().length > 0) {
    // Nothing to wait for: the cached products stand, and their page is asked for
    // quietly so that paging knows the total.
    core.setLoading(false);
    core.setInitialLoading(false);
    paging.current.offset = 0;
    fetchProduct({ filter: current.current.filter, query: '', sort: '' });
    return;
  }
  const { filter: paramFilter, query, sort: paramSort, viewAll } = listStartOf(param ?? {});
  if (paramFilter !== undefined || query !== '' || paramSort !== '') {
    core.setProducts([]);
    core.setLoading(true);
    loadProductEvent();
  }
  paging.current.offset = 0;
  fetchProduct({
    filter: paramFilter ?? current.current.filter,
    query,
    sort: paramSort,
    done: () => {
      core.setLoading(false);
      core.setInitialLoading(false);
    },
  });
  FilterStore.fetchFilter(() => {
    if (mounted.current && paramFilter !== undefined) {
      core.setFilter(resolveCurrentTab(paramFilter));
    }
  });
  if (query !== '') {
    core.setKeyword(query);
  }
  if (paramSort !== '') {
    core.setSort(paramSort);
  }
  if (viewAll !== '') {
    core.setLocationPage(viewAll);
  }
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
  const { state, core } = useProductListState(eventSource);
  const fetchProduct = useFetchProduct(core);
  const actions = useProductListActions(core, fetchProduct);
  const viewabilityConfigCallbackPairs = useProductImpressions(core.current, viewAreaCoveragePercentThreshold);

  useEffect(() => {
    start(core, fetchProduct, actions.loadProductEvent, defaultParam);
  }, [core, fetchProduct, actions, defaultParam]);

  return {
    ...state,
    /** The products as the grid draws them, read again only when the list changes. */
    rows: useProductRows(state.products),
    listState: listStateOf({ loading: state.isInitialLoading, failed: state.failed, count: state.products.length }),
    // Read while drawing, so an observer screen redraws when the store's lists arrive.
    numOfFilter: numOfFilter(state.filter, FilterStore),
    cbFlatList: core.cbFlatList,
    viewabilityConfigCallbackPairs,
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
