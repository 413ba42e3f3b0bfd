import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';

/** The filter's choice lists, as `FilterStore` holds them. */
export interface FilterLists {
  tabs: ReadonlyArray<{ code?: unknown }>;
  tags: ReadonlyArray<{ code?: unknown }>;
  categories: ReadonlyArray<{ code?: unknown }>;
  manufactures: ReadonlyArray<{ code?: unknown }>;
}

const COUNTED: Array<[keyof ProductListFilter & string, keyof FilterLists]> = [
  ['tab', 'tabs'],
  ['tag', 'tags'],
  ['category', 'categories'],
  ['manufacturer', 'manufactures'],
];

/** How many of the filter's tab, tag, category and manufacturer name an entry of their list. */
export function numOfFilter(filter: ProductListFilter | null | undefined, lists: FilterLists): number {
  if (!filter) {
    return 0;
  }
  return COUNTED.filter(([field, list]) => {
    const value = filter[field];
    return value !== undefined && value !== null && lists[list].some(entry => entry.code === value);
  }).length;
}
