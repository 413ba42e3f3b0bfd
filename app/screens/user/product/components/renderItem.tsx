/*
 * Builds the item renderer of a product carousel: the outer call fixes the options for the whole
 * list, and the returned function draws one row with them.
 */
import React from 'react';
import type { ProductRow } from '@services/types/ProductRow';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';

/**
 * An option left out reaches the card as undefined, and without isNewProductCard the
 * first-generation card is used.
 */
export interface CarouselItemOptions {
  loading?: boolean;
  /** The press action of a product. */
  onPress: (row: ProductRow) => () => void;
  source?: string;
  locationPage?: string;
  isNewProductCard?: boolean;
  hideRemainTime?: boolean;
  eventSource?: string;
  eventScreen?: string;
}

/** Draws one carousel entry: a placeholder while loading, else a column card of either generation. */
export function renderItem({
  loading,
  onPress,
  source,
  locationPage,
  isNewProductCard,
  hideRemainTime,
  eventSource,
  eventScreen,
}: CarouselItemOptions) {
  return function CarouselEntry({ item, index }: { item: ProductRow; index: number }): React.JSX.Element {
    // The flag is the one captured when renderItem was called, so leaving the loading state takes
    // a new call.
    if (loading) {
      return <ProductSkeleton index={index} type="column" numColumns={1} />;
    }
    // Both generations receive the same props. onPress is called with the row during drawing, so
    // it must return the handler and not act itself.
    const Card = isNewProductCard ? ProductCard : ProductItem;
    return (
      <Card
        key={String(index)}
        index={index}
        type="column"
        numColumns={1}
        product={item.card}
        source={source}
        locationPage={locationPage}
        hideRemainTime={hideRemainTime}
        eventSource={eventSource}
        eventScreen={eventScreen}
        inStore={false}
        store={false}
        onPress={onPress(item)}
      />
    );
  };
}
