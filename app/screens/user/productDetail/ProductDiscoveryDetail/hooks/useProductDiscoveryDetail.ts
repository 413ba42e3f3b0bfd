import { useEffect, useState } from 'react';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { parseProductDetail } from '../../logic/parseProductDetail';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';

/** The model of the first product the search finds; null until it has loaded, and when none is found. */
export function useProductDiscoveryDetail({ productSearchParam }: { productSearchParam?: Record<string, unknown> }): { productData: ProductDetailModel | null } {
  const [productData, setProductData] = useState<ProductDetailModel | null>(null);
  useEffect(() => {
    let live = true;
    awaitAnswer(() => new PVProduct().getProduct(productSearchParam ?? {}, false, false)).then(answer => {
      if (!live || !answer.ok || !answer.first) {
        return;
      }
      try {
        setProductData(parseProductDetail(answer.first));
      } catch {
        // An unreadable record leaves the placeholder.
      }
    });
    return () => {
      live = false;
    };
    // Loaded once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { productData };
}
