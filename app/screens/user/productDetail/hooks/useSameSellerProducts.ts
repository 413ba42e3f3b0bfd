import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { skuCodeOf } from '@services/skuCodeOf';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';

const NONE: unknown[] = [];
const SHOWN = 15;

/** Up to fifteen other products of the SKU's seller; "not found" empties the list, other failures keep it. */
export function useSameSellerProducts(sellerCode: string, tag: string, sku: string): ProductRow[] {
  const [products, setProducts] = useState<unknown[]>(NONE);
  const searches = useLatest();
  const latest = useRef({ tag, sku });
  latest.current = { tag, sku };
  useEffect(() => {
    if (sellerCode === '') {
      return;
    }
    const current = searches.next();
    const body = {
      text: '',
      sort: '',
      offset: 0,
      limit: 100,
      getTotal: true,
      getPrice: true,
      filter: { seller: sellerCode, tag: latest.current.tag },
      queryOption: { consumedMaxQuantity: true, sellerInfo: true },
    };
    awaitAnswer(() => new PVSeller().getStoreProductItems(body, false, false)).then(answer => {
      if (!current()) {
        return;
      }
      if (answer.status === 404) {
        setProducts(NONE);
      } else if (answer.ok && answer.data && answer.data.length > 0) {
        const own = latest.current.sku;
        setProducts(answer.data.filter(entry => skuCodeOf(entry) !== own).slice(0, SHOWN));
      }
    });
  }, [searches, sellerCode]);
  return useProductRows(products);
}
