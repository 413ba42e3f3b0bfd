/*
 * Feeds the shared carousel with the products that useSameIngredientProducts returns for the given
 * ingredients and SKU. It adds the title, the event source and the "see all" action, while the
 * layout and tracking props of the page pass through in frame.
 */
import React from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { useSameIngredientProducts } from '../hooks/useSameIngredientProducts';
import { ProductCarousel, type CarouselFrameProps } from './ProductCarousel';

export interface ProductSameIngredientBlockProps extends CarouselFrameProps {
  /** The product's active ingredients, entries with `ingredientCode`. */
  ingredients: unknown;
  sku: string;
}

/**
 * Defined outside the component, so the carousel gets the same function on every render.
 */
const viewAll = () => RootNavigation.push(SCREEN_NAME.PRODUCT, { defaultParam: {} });

/** Up to fifteen other products with any of the product's active ingredients. */
export function ProductSameIngredientBlock({ ingredients, sku, ...frame }: ProductSameIngredientBlockProps): React.JSX.Element | null {
  const data = useSameIngredientProducts(ingredients, sku);
  // The frame is spread first, so the title, data and source set here win over a prop of the same
  // name.
  return (
    <ProductCarousel
      {...frame}
      title={strings('text_product_same_ingredient')}
      data={data}
      source={EVENT_SOURCE.SameIngredient}
      onPressSeeAll={viewAll}
      testID="same-ingredient"
    />
  );
}
