import { useEffect, useState } from 'react';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';
import { isAvailable } from '@screens/user/store/logic/isAvailable';
import { STORE_QUERY_OPTION } from '@screens/user/store/logic/storeProductQuery';

const SECTION_DELAY_MS = 1000;

function search(body: Record<string, unknown>) {
  return awaitAnswer(() =>
    new PVProduct().getProduct({ ...body, queryOption: { ...STORE_QUERY_OPTION } }, false, false),
  );
}

/** The available products of a seller's section, asked for a second after the section is given. */
export function useSectionProducts(code: string): ProductRow[] {
  const [products, setProducts] = useState<unknown[]>([]);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (code === '') {
        return;
      }
      search({ filter: { sectionStore: code }, isBasic: true }).then(reading => {
        if (live && reading.ok) {
          setProducts((reading.data ?? []).filter(isAvailable));
        }
      });
    }, SECTION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code]);
  return useProductRows(products);
}

/** The products of a store's tag block, loaded when the block is made and when its code changes. */
export function useTagProducts(code: string, wanted: boolean): { products: ProductRow[]; loading: boolean } {
  const [products, setProducts] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!wanted) {
      return undefined;
    }
    let live = true;
    setLoading(true);
    search({ text: '', sort: '', getTotal: true, filter: { tag: code }, getPrice: true }).then(reading => {
      if (!live) {
        return;
      }
      if (reading.answered) {
        setProducts(reading.data ?? []);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [code, wanted]);
  return { products: useProductRows(products), loading };
}
