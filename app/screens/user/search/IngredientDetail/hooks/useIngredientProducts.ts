import { useCallback, useEffect, useState } from 'react';
import type { ProductRow } from '@services/types/ProductRow';
import { listStateOf, type ListState } from '@stores/listState';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';
import { fetchIngredientProducts } from '@screens/user/search/IngredientDetail/logic/fetchIngredientProducts';

export interface IngredientProducts {
  /** The products that contain the ingredient, each read once with the reply. */
  products: ProductRow[];
  loading: boolean;
  listState: ListState;
  /** Searches again. */
  retry: () => void;
}

/** The products of one ingredient code, searched once and again on a retry. */
export function useIngredientProducts(code: string): IngredientProducts {
  const [products, setProducts] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    setLoading(true);
    (async () => {
      // Without a code the search would answer with the whole catalogue.
      const found = code === '' ? [] : await fetchIngredientProducts(code);
      if (live) {
        setFailed(found === null);
        // A failed search keeps the products shown before.
        if (found !== null) {
          setProducts(found);
        }
        setLoading(false);
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code, round]);

  const retry = useCallback(() => setRound(n => n + 1), []);
  return { products: useProductRows(products), loading, listState: listStateOf({ loading, failed, count: products.length }), retry };
}
