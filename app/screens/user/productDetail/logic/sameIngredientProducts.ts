import { skuCodeOf } from '@services/skuCodeOf';

/** The most cards the same-ingredient carousel shows. */
export const SAME_INGREDIENT_LIMIT = 15;

/**
 * The same-ingredient cards from each ingredient's result list, in ingredient order: a SKU once,
 * where it first appears, never the page's own, at most fifteen.
 */
export function sameIngredientProducts(lists: readonly (readonly unknown[])[], ownSku: string): unknown[] {
  const seen = new Set<string>();
  const kept: unknown[] = [];
  for (const entry of lists.flat()) {
    const code = skuCodeOf(entry);
    if (seen.has(code)) {
      continue;
    }
    seen.add(code);
    if (code !== ownSku) {
      kept.push(entry);
    }
  }
  return kept.slice(0, SAME_INGREDIENT_LIMIT);
}
