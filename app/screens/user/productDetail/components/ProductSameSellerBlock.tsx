/*
 * Combines two hooks with the shared carousel: one supplies the seller's products, the other the
 * screen and parameters of the seller's store. Pressing "see all" empties the seller stores and
 * then navigates to that target.
 */
import React, { useCallback } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { SellerRewardStore } from '@stores/seller/SellerRewardStore';
import { SellerStore } from '@stores/seller/SellerStore';
import { useSameSellerTarget } from '../hooks/useSameSellerTarget';
import { useSameSellerProducts } from '../hooks/useSameSellerProducts';
import { ProductCarousel, type CarouselFrameProps } from './ProductCarousel';

/**
 * onLayout is left out of the accepted props, so a page cannot ask this block for its position.
 */
export interface ProductSameSellerBlockProps extends Omit<CarouselFrameProps, 'onLayout'> {
  sellerCode: string;
  /** The vendor's product tag; "" for none. */
  tag: string;
  sku: string;
}

/** Up to fifteen other products of the same seller, with a way into the seller's store. */
export function ProductSameSellerBlock({ sellerCode, tag, sku, ...frame }: ProductSameSellerBlockProps): React.JSX.Element | null {
  const data = useSameSellerProducts(sellerCode, tag, sku);
  const target = useSameSellerTarget(sellerCode);
  const onPressSeeAll = useCallback(() => {
    // Clearing comes before navigation, so what the stores held for an earlier seller is gone when
    // the target screen opens. An error ends the clearing at that point but does not block the
    // navigation below.
    try {
      SellerRewardStore.clear();
      SellerStore.clear();
      SellerListProductStore.clear();
    } catch {
      // The store opens all the same.
    }
    RootNavigation.navigate(target.screen, { defaultParam: target.defaultParam });
  }, [target]);
  // The callback depends on target alone, so it is replaced when the hook returns a new target
  // object.
  return (
    <ProductCarousel
      {...frame}
      title={strings('text_product_same_seller')}
      data={data}
      source={EVENT_SOURCE.SameSeller}
      onPressSeeAll={onPressSeeAll}
      testID="same-seller"
    />
  );
}
