import { useEffect, useState } from 'react';
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';

/** The product filter of a carousel: a tag, a tab, or both. */
export interface CarouselFilter {
  tag?: string;
  tab?: string;
}

/**
 * The carousel's own products: one search of 15 when it is first shown (`fetch` set), never
 * repeated while it lives; a failure leaves the list empty and tells no one.
 */
export function usePromotedProducts(fetch: boolean, filter: CarouselFilter): ProductRow[] {
  const [products, setProducts] = useState<unknown[]>([]);
  useEffect(() => {
    if (!fetch) {
      return;
    }
    let live = true;
    new PVProduct()
      .getProduct(
        {
          getPrice: true,
          getTotal: true,
          offset: 0,
          limit: 15,
          queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
          filter: { tag: filter.tag, tab: filter.tab },
        },
        false,
        false,
      )
      .then(
        answer => live && setProducts(readAnswer(answer).data ?? []),
        () => live && setProducts([]),
      );
    return () => {
      live = false;
    };
    // Sent once per block: a later tag, tab or refresh of the caller does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useProductRows(products);
}
