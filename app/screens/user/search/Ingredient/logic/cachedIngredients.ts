import { AppCache } from '@core/AppCache';
import type { IngredientRecord } from '@services/types/IngredientRecord';

/** The ingredient list the reference-data sync keeps, as converted records. */
export function cachedIngredients(): IngredientRecord[] {
  // The sync stores only converted records; the cache itself is typed for any list.
  return AppCache.ingredients as unknown as IngredientRecord[];
}
