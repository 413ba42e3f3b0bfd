import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { SAME_INGREDIENT_LIMIT, sameIngredientProducts } from '../logic/sameIngredientProducts';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';

const NONE: unknown[] = [];

/** Other products holding any of the product's active ingredients; unchanged when any search fails. */
export function useSameIngredientProducts(ingredients: unknown, sku: string): ProductRow[] {
  const [products, setProducts] = useState<unknown[]>(NONE);
  const rounds = useLatest();
  const skuRef = useRef(sku);
  skuRef.current = sku;
  // The model gives a new list on every reload; the searches follow the codes only.
  const codes = Array.isArray(ingredients)
    ? ingredients.map(entry => f.text(f.record(entry).ingredientCode)).join('\n')
    : null;
  useEffect(() => {
    if (codes === null) {
      return;
    }
    const current = rounds.next();
    const list = codes === '' ? [] : codes.split('\n');
    if (list.length === 0) {
      setProducts(NONE);
      return;
    }
    const searches = list.map(ingredientCode =>
      awaitAnswer(() =>
        new PVProduct().getProduct(
          {
            text: '',
            offset: 0,
            limit: SAME_INGREDIENT_LIMIT,
            getTotal: true,
            sort: '',
            filter: { ingredient: ingredientCode },
            queryOption: { consumedMaxQuantity: true, sellerInfo: true },
          },
          false,
          false,
        ),
      ),
    );
    Promise.all(searches).then(answers => {
      if (!current() || answers.some(answer => !answer.ok)) {
        return;
      }
      setProducts(sameIngredientProducts(answers.map(answer => answer.data ?? []), skuRef.current));
    });
  }, [codes, rounds]);
  return useProductRows(products);
}
