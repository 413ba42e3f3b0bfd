import { useMemo } from 'react';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';

/** The rows of a list of product entries, read again only when the list itself changes. */
export function useProductRows(entries: readonly unknown[]): ProductRow[] {
  return useMemo(() => entries.map(productRowOf), [entries]);
}
