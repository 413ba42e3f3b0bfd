/*
 * Shows the recommended products in the shared carousel and reports which of them came into view.
 * The rows come from useRecommendationProducts; the carousel calls back with the viewable rows,
 * and these are turned into impressions for TrackingStore. The event source and screen are taken
 * out of the frame because they are needed for the tracking as well as for the carousel.
 */
import React, { useCallback } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { TrackingStore } from '@services/tracking/TrackingStore';
import type { ProductRow } from '@services/types/ProductRow';
import { useRecommendationProducts } from '../hooks/useRecommendationProducts';
import { productImpressionOf } from '../logic/productImpression';
import { ProductCarousel, type CarouselFrameProps } from './ProductCarousel';

export interface RecommendationProductBlockProps extends CarouselFrameProps {
  sku: string;
  /** Category codes; the page gives the product's first. */
  category: readonly string[];
}

const viewAll = () => RootNavigation.push(SCREEN_NAME.PRODUCT, { defaultParam: '{}' });

/** Up to fifteen products the marketplace recommends for the SKU, with impressions of the first two seen. */
export function RecommendationProductBlock({ sku, category, eventSource, eventScreen, ...frame }: RecommendationProductBlockProps): React.JSX.Element | null {
  const data = useRecommendationProducts(sku, category);
  // Keeps its identity until the event source or screen changes, so an ordinary re-render does not
  // hand the carousel a new callback.
  const onViewableRecords = useCallback(
    (rows: ProductRow[]) => {
      // The limit applies to each call, not to the life of the block: a call with five rows
      // reports the first two, and a later call reports its own first two.
      const seen = rows.slice(0, 2).map(row => productImpressionOf(row.entry));
      // A missing event source is sent as an empty string, while the screen is passed on as it is,
      // even when undefined.
      TrackingStore.handleImpressionTracking(seen, eventSource ?? '', eventScreen);
    },
    [eventSource, eventScreen],
  );
  return (
    <ProductCarousel
      {...frame}
      title={strings('text_product_recommendation')}
      data={data}
      source={EVENT_SOURCE.RecommendationPV}
      eventSource={eventSource}
      eventScreen={eventScreen}
      onPressSeeAll={viewAll}
      onViewableRecords={onViewableRecords}
      testID="recommendation"
    />
  );
}
