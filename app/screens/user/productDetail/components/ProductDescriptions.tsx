/*
 * Maps the product model onto the props of DescriptionItem and passes the layout callback through,
 * so that the parent can learn where the section sits. It holds no state and does no formatting of
 * its own.
 */
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { DescriptionItem } from './DescriptionItem';

export interface ProductDescriptionsProps {
  productData: ProductDetailModel;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The description section; a gift has none. */
export function ProductDescriptions({ productData: model, onLayout }: ProductDescriptionsProps): React.JSX.Element | null {
  // A gift returns before DescriptionItem is created, so onLayout does not fire for it and a
  // parent must not wait for that event.
  if (model.skuStatus === 'GIFT') {
    return null;
  }
  return (
    <DescriptionItem
      description={model.productDescription}
      origin={model.productOriginalName}
      manufacturerCode={model.productManufacturerCode}
      ingredients={model.ingredientLines}
      skuProductCode={model.skuProductCode}
      categories={model.categories}
      productExpireAt={model.productExpireAt}
      onLayout={onLayout}
    />
  );
}
