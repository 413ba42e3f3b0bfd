import React from 'react';
import { ProductColumn } from '@screens/user/product/components/ProductColumn';
import { useProductCard, type ProductCardProps } from '@screens/user/product/hooks/useProductCard';

/** The second-generation product card of grids and carousels. */
export function ProductCard(props: ProductCardProps): React.JSX.Element {
  const model = useProductCard({ ...props });
  return <ProductColumn {...model} />;
}
