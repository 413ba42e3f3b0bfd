import { useEffect, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';

const NONE: unknown[] = [];

/**
 * The products recommended for a SKU and its categories: loaded once both are known and again
 * when either changes; a failure keeps what is shown.
 */
export function useRecommendationProducts(sku: string, category: readonly string[]): ProductRow[] {
  const [products, setProducts] = useState<unknown[]>(NONE);
  const loads = useLatest();
  const categories = category.filter(code => code !== '').join('\n');
  useEffect(() => {
    // A page opened with a stub has no SKU until its reload arrives.
    if (sku === '' || categories === '') {
      return;
    }
    const current = loads.next();
    const body = {
      q: { categories: categories.split('\n'), skuCode: sku },
      limit: 15,
      queryOption: { consumedMaxQuantity: true, sellerInfo: true, getWishList: true },
    };
    awaitAnswer(() => new PVProduct().getRecommendationSku(body, false, false)).then(answer => {
      if (current() && answer.ok && answer.data) {
        setProducts(answer.data);
      }
    });
  }, [sku, categories, loads]);
  return useProductRows(products);
}
