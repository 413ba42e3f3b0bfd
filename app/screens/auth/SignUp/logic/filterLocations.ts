import { removeAlias } from '@core/utils/textUtil';

function fold(text: string): string {
  return removeAlias(text).toLowerCase();
}

/**
 * The entries whose name contains the search text, both folded to plain lower-case letters,
 * in their order; an empty search keeps every entry, a list that has not arrived gives none.
 */
export function filterLocations<T extends { name: string }>(
  data: readonly T[] | null | undefined,
  search: string,
): T[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const wanted = fold(search);
  return data.filter(entry => fold(typeof entry?.name === 'string' ? entry.name : '').includes(wanted));
}
