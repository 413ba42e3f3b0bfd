import { useEffect, useState } from 'react';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { categoryOf, type CategoryView } from '@screens/user/block/logic/category';

export interface CategoryRows<T = ServerRecord> {
  top: T[];
  bottom: T[];
}

/** The active categories by ascending priority, split into two rows (the top one takes the odd one out). */
export function categoryRows(categories: readonly ServerRecord[]): CategoryRows {
  const active = categories
    .filter(category => category.isActive === true)
    .sort((a, b) => f.number(a.priority) - f.number(b.priority));
  const cut = Math.ceil(active.length / 2);
  return { top: active.slice(0, cut), bottom: active.slice(cut) };
}

/** The two rows of the category strip, each category read once. */
function categoryViewRows(categories: readonly ServerRecord[]): CategoryRows<CategoryView> {
  const { top, bottom } = categoryRows(categories);
  return { top: top.map(categoryOf), bottom: bottom.map(categoryOf) };
}

/** The category rows, read once: from the synced cache, or from the server when the cache is empty. */
export function useCategoryRows(): CategoryRows<CategoryView> {
  const [rows, setRows] = useState<CategoryRows<CategoryView>>({ top: [], bottom: [] });
  useEffect(() => {
    let live = true;
    if (AppCache.category.length > 0) {
      setRows(categoryViewRows(AppCache.category));
      return undefined;
    }
    awaitAnswer(() => new PVProduct().getCategoryList({}, false, false))
      .then(reading => {
        if (live) {
          setRows(categoryViewRows(reading.ok ? reading.records : []));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return rows;
}
