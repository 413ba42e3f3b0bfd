/*
 * Maps a product model onto the shared description item, passing a fixed tab list together with
 * the product's texts, origin, manufacturer code, ingredient lines and SKU product code.
 */
import React from 'react';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';
import { DescriptionItem, type DescriptionTab } from './DescriptionItem';

/** The eight description tabs in their order; the keys are those of the product's texts. */
export const statues: readonly DescriptionTab[] = [
  { key: 'description', title: 'text_description' },
  { key: 'ingredient', title: 'text_ingredient' },
  { key: 'contraindication', title: 'text_contraindication' },
  { key: 'dosage', title: 'text_dosage' },
  { key: 'drugInteraction', title: 'text_drug_interaction' },
  { key: 'drugOverdose', title: 'text_drug_overdose' },
  { key: 'indication', title: 'text_indication' },
  { key: 'storage', title: 'text_storage' },
];

/** The first-generation description section; a gift has none. */
export function ProductDescriptions({ productData: model }: { productData: ProductDetailModel }): React.JSX.Element | null {
  // Only the exact status 'GIFT' drops the section. Any other status, including those that cannot
  // be bought, still shows its descriptions, so a customer can read about a product that is out of
  // stock.
  if (model.skuStatus === 'GIFT') {
    return null;
  }
  return (
    <DescriptionItem
      statues={statues}
      description={model.productDescription}
      origin={model.productOriginalName}
      manufacturerCode={model.productManufacturerCode}
      ingredients={model.ingredientLines}
      skuProductCode={model.skuProductCode}
    />
  );
}
