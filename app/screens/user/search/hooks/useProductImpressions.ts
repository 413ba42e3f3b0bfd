import { useEffect, useRef, type RefObject } from 'react';
import type { ViewToken } from 'react-native';
import { TrackingStore } from '@services/tracking/TrackingStore';
import type { ProductRow } from '@services/types/ProductRow';
import { productImpression } from '@screens/user/search/logic/productImpression';

/** Quiet time before the visible products are reported as seen. */
export const IMPRESSION_DEBOUNCE_MS = 2000;

/**
 * The visibility callback of a product list: after 2,000 ms of quiet the first two visible
 * products are reported as seen, under the source the list names at that moment.
 */
export function useProductImpressions(
  current: RefObject<{ eventSource: string }>,
  viewAreaCoveragePercentThreshold: number,
) {
  const impressionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (impressionTimer.current !== null) {
        clearTimeout(impressionTimer.current);
      }
    },
    [],
  );

  const pairs = useRef([
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold, waitForInteraction: true },
      onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken[] }) {
        if (impressionTimer.current !== null) {
          clearTimeout(impressionTimer.current);
        }
        impressionTimer.current = setTimeout(() => {
          impressionTimer.current = null;
          const seen = viewableItems.slice(0, 2).map(token => productImpression((token.item as ProductRow).entry));
          TrackingStore.handleImpressionTracking(seen, current.current.eventSource);
        }, IMPRESSION_DEBOUNCE_MS);
      },
    },
  ]);
  return pairs.current;
}
