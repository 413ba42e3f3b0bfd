import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';

/** Products of the cached first page a list shows before any reply. */
export const CACHED_PRODUCTS_SHOWN = 6;

/** The products a product list starts with: the first six of the cached first page. */
export function firstCachedProducts(): ServerRecord[] {
  const cached = AppCache.firstPageProductList;
  return Array.isArray(cached) ? cached.slice(0, CACHED_PRODUCTS_SHOWN) : [];
}
