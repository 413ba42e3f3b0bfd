import { AppCache } from '@core/AppCache';
import { serverFields as f } from '@services/serverFields';
import type { IngredientRecord } from '@services/types/IngredientRecord';

/** One kept ingredient, read back from the cache, which is typed for any list of records. */
export function ingredientOf(value: unknown): IngredientRecord {
  return f.view(value, { texts: ['id', 'code', 'name', 'slug', 'unsignedKey'], flags: ['isMedicine'] });
}

// The list is read again only when the sync has put a new one in the cache.
let read: { from: unknown; list: IngredientRecord[] } = { from: undefined, list: [] };

/** The ingredient list the reference-data sync keeps. */
export function cachedIngredients(): IngredientRecord[] {
  const from = AppCache.ingredients;
  if (read.from !== from) {
    read = { from, list: f.list(from).filter(f.isRecord).map(ingredientOf) };
  }
  return read.list;
}
