/*
 * Builds the callbacks of a product list on top of the shared `core` and one `fetchProduct`. A
 * callback that starts the list anew sets the paging offset to 0 before it fetches, because
 * `fetchProduct` reads the offset as soon as it is called; left at 60, the new result would be
 * asked for from its third page and appended to the old one. What has to wait for the reply, such
 * as ending the indicators or tracking a search, goes into `done`.
 */
import { useMemo } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { GAEvents } from '@services/tracking/GAEvents';
import { TrackingStore } from '@services/tracking/TrackingStore';
import { typeEventSearch } from '@services/tracking/typeEventSearch';
import { pressProductTag, type TagPress } from '@screens/user/product/logic/pressProductTag';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import type { FetchOptions } from '@screens/user/search/hooks/useFetchProduct';
import type { ProductListCore } from '@screens/user/search/hooks/useProductListState';

/**
 * Scrolls run through `later`, so one still waiting when the screen goes is dropped.
 */
const SCROLL_DELAY_MS = 300;
// Far enough above the top for the refresh indicator to show.
const REFRESH_SCROLL_OFFSET = -50;
const PROMOTION_CODES = ['DEAL', 'PROMOTION'];
const UNFILTERED_CODES = ['NEAR_EXPIRATION', 'LIMIT'];

/** What a product list's customer can do: search, refresh, page, filter, sort, press tags and products. */
export function useProductListActions(core: ProductListCore, fetchProduct: (options?: FetchOptions) => Promise<void>) {
  // `useProduct` starts the list in an effect that depends on this object, so building a new one
  // at every drawing would start the list again each time. The callbacks therefore read changing
  // values through refs when they are called.
  return useMemo(() => {
    const { current, paging, cbFlatList, later } = core;
    const scrollTo = (offset: number) =>
      later(() => cbFlatList.current?.scrollToOffset({ offset, animated: true }), SCROLL_DELAY_MS);

    const loadProductEvent = () => {
      core.setRefreshing(false);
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

    // Also handed to the filter screen as a parameter. Text and sort are not passed on, so the new
    // filter applies to those the list already has.
    const onFiltered = (next: ProductListFilter | null) => {
      core.setRefreshing(true);
      paging.current.offset = 0;
      scrollTo(REFRESH_SCROLL_OFFSET);
      core.setFilter(next);
      fetchProduct({ filter: next, done: loadProductEvent });
    };

    return {
      loadProductEvent,
      handleTracking,
      onFiltered,
      onChangeKeyword(text: string) {
        // The recorded keyword starts as `null`, so an empty text counts as a change the first
        // time and as a repeat once it has been searched.
        if (text === paging.current.keyword) {
          return;
        }
        core.setKeyword(text);
        GAEvents.trackSearchTerm({ searchTerm: text });
        core.setLoading(true);
        paging.current.offset = 0;
        paging.current.keyword = text;
        fetchProduct({
          query: text,
          isSearch: true,
          // Tracking waits until here because the total and status it reports are written to the
          // paging record when the reply is handled.
          done: () => {
            loadProductEvent();
            handleTracking(typeEventSearch.SEARCH);
            core.setLoading(false);
          },
        });
      },
      onPressProduct(product: unknown) {
        handleTracking(typeEventSearch.PRESS_DETAIL);
        RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JSON.stringify({ product }) });
      },
      onRefresh() {
        core.setRefreshing(true);
        paging.current.offset = 0;
        fetchProduct({ done: () => core.setRefreshing(false) });
      },
      onEndReached(): boolean {
        const state = current.current;
        const record = paging.current;
        // With 30 of 95 products shown the next page is asked for; with a total of 0, as before
        // any page was read, nothing is.
        if (
          record.canLoadMore &&
          state.products.length < record.totalRecord &&
          !state.extending &&
          !state.loading &&
          !state.refreshing
        ) {
          // `setExtending` changes the drawn state only. Without this line a second call before
          // the next drawing would still see `false` and ask for the same page twice.
          current.current.extending = true;
          core.setExtending(true);
          fetchProduct({ isMore: true, done: () => core.setExtending(false) });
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
          // The filter is replaced, not merged: 'LIMIT' gives `{}`, and a code in neither list,
          // such as 'BANCHAY', gives `{ tag: 'BANCHAY' }`.
          onFiltered(UNFILTERED_CODES.includes(code) ? {} : { tag: code });
          return;
        }
        // A promotion chip opens its campaign or the daily promotions, as everywhere else.
        pressProductTag({ code, isCampaign, tuner, dailyType: code, withCampaignFlag: true });
      },
      onChangeSort({ value }: { value: string }) {
        core.setSort(value);
        core.setRefreshing(true);
        core.setLoading(true);
        paging.current.offset = 0;
        scrollTo(REFRESH_SCROLL_OFFSET);
        // With no `filter` or `query` given, the new order applies to the list's current filter
        // and text.
        fetchProduct({
          sort: value,
          done: () => {
            core.setSort(value);
            loadProductEvent();
            core.setLoading(false);
          },
        });
      },
    };
  }, [core, fetchProduct]);
}
