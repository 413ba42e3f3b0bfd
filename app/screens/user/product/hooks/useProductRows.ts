import { useMemo } from 'react';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';

/** The rows of a list of product entries, read again only when the list itself changes. */
export function useProductRows<Entry>(entries: readonly Entry[]): ProductRow<Entry>[] {
  return useMemo(() => entries.map(entry => productRowOf(entry)), [entries]);
}
