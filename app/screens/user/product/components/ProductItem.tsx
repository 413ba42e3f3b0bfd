import React, { memo } from 'react';
import { ProductItemColumn } from '@screens/user/product/components/ProductItemColumn';
import { ProductItemRow } from '@screens/user/product/components/ProductItemRow';
import type { ProductItemProps } from '@screens/user/product/logic/ProductItemProps';
import { sameCardContent } from '@screens/user/product/logic/sameCardContent';

function ProductItemView(props: ProductItemProps): React.JSX.Element | null {
  if (props.type === 'row') {
    return <ProductItemRow {...props} />;
  }
  if (props.type === 'column') {
    return <ProductItemColumn {...props} />;
  }
  return null;
}

/**
 * Whether a card may keep its last drawing: the same product, wish flag and upcoming flag,
 * the same place in its list, and the same price, status and limits. The quantity control and the heart follow their
 * stores by themselves, so neither needs the card drawn again.
 */
function sameDrawing(before: ProductItemProps, after: ProductItemProps): boolean {
  if (
    before.upcoming !== after.upcoming ||
    before.type !== after.type ||
    before.index !== after.index ||
    before.numColumns !== after.numColumns
  ) {
    return false;
  }
  if (before.product === after.product) {
    return true;
  }
  return (
    before.product.productId === after.product.productId &&
    before.product.isWishList === after.product.isWishList &&
    sameCardContent(before.product, after.product)
  );
}

/** The product card of most product lists, in the layouts "row" and "column". */
export const ProductItem = memo(ProductItemView, sameDrawing);
