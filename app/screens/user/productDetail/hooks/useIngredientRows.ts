/*
 * Joins a product's ingredients with the app-wide ingredient cache into display rows. The cache is
 * copied into state on mount and at each sync event, because a change to `AppCache` alone redraws
 * nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { ingredientRowsOf, type IngredientRow, type ProductIngredient } from '../logic/productDescription';

/**
 * Anything but an array counts as an empty cache.
 */
const cachedIngredients = (): readonly unknown[] => (Array.isArray(AppCache.ingredients) ? AppCache.ingredients : []);

/** The description's ingredient rows, drawn again when the ingredient cache syncs. */
export function useIngredientRows(ingredients: readonly ProductIngredient[]): IngredientRow[] {
  const [cache, setCache] = useState<readonly unknown[]>([]);
  useEffect(() => {
    setCache(cachedIngredients());
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.INGREDIENT, () => setCache(cachedIngredients()));
    // Without the removal, an unmounted page would go on receiving sync events.
    return () => subscription.remove();
  }, [ingredients]);
  return useMemo(() => ingredientRowsOf(ingredients, cache), [ingredients, cache]);
}
