import React from 'react';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { productCardOf } from '@screens/user/product/logic/productCardView';

export interface CarouselItemOptions {
  loading?: boolean;
  /** The press action of an entry. */
  onPress: (entry: unknown) => () => void;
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
  return function CarouselEntry({ item, index }: { item: unknown; index: number }): React.JSX.Element {
    if (loading) {
      return <ProductSkeleton index={index} type="column" numColumns={1} />;
    }
    const Card = isNewProductCard ? ProductCard : ProductItem;
    return (
      <Card
        key={String(index)}
        index={index}
        type="column"
        numColumns={1}
        product={productCardOf(item)}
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
