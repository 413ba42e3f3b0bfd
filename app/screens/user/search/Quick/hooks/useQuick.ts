import { useEffect, useRef } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { eventSource } from '@services/tracking/eventSource';
import type { ProductListParam } from '@screens/user/search/logic/ProductListParam';
import { useProduct } from '@screens/user/search/hooks/useProduct';

/** Where the row whose quantity box took the focus is scrolled to, as a share of the list's height. */
export const FOCUSED_ROW_POSITION = 0.4;
const SCROLL_DELAY_MS = 300;

/** The quick-order tab's list: `useProduct` with the promotion source, its focus scroll and "SCROLL_QUICK". */
export function useQuick({ defaultParam }: { defaultParam: ProductListParam | null }) {
  const model = useProduct({ defaultParam, eventSource: eventSource.PROMOTION, viewAreaCoveragePercentThreshold: 50 });
  // The box takes the focus at the first showing in any case.
  const autoFocus = useRef(true).current;
  const { cbFlatList } = model;

  useEffect(() => {
    MarketingTracker.visitListingPage('quick_order');
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = DeviceEvents.addListener('SCROLL_QUICK', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        cbFlatList.current?.scrollToOffset({ offset: 0, animated: true });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [cbFlatList]);

  const onFocus = useRef((index: number) => {
    cbFlatList.current?.scrollToIndex({ index, viewPosition: FOCUSED_ROW_POSITION, animated: true });
  }).current;

  return {
    keyword: model.keyword,
    loading: model.loading,
    refreshing: model.refreshing,
    extending: model.extending,
    products: model.products,
    rows: model.rows,
    listState: model.listState,
    cbFlatList,
    viewabilityConfigCallbackPairs: model.viewabilityConfigCallbackPairs,
    onChangeKeyword: model.onChangeKeyword,
    onPressProduct: model.onPressProduct,
    onClear: model.onClear,
    onRefresh: model.onRefresh,
    onEndReached: model.onEndReached,
    handleTracking: model.handleTracking,
    autoFocus,
    onFocus,
  };
}
