import { removeAlias } from '@core/utils/textUtil';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

/** The name a search compares: without accents, in small letters. */
function folded(text: string): string {
  return removeAlias(text).toLowerCase();
}

/**
 * The entries whose product name holds the keyword as plain text, both sides without
 * accents and case; a keyword that folds to nothing keeps every entry. The name is the
 * entry's product name, or what `nameOf` gives.
 */
export function filterByName<T>(
  entries: readonly T[],
  keyword: string,
  nameOf: (entry: T) => string = entry => productEntryOf(entry).name,
): T[] {
  const wanted = folded(keyword).trim();
  return entries.filter(entry => folded(nameOf(entry)).includes(wanted));
}
