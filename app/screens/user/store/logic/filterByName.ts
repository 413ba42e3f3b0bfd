import { removeAlias } from '@core/utils/textUtil';
import { serverFields as f } from '@services/serverFields';

/** The name a search compares: without accents, in small letters. */
function folded(text: string): string {
  return removeAlias(text).toLowerCase();
}

/** The name of a search entry's product; the empty text when it names none. */
export function productNameOf(entry: unknown): string {
  return f.text(f.record(f.record(entry).product).name);
}

/**
 * The entries whose product name holds the keyword as plain text, both sides without
 * accents and case; a keyword that folds to nothing keeps every entry.
 */
export function filterByName<T>(entries: readonly T[], keyword: string): T[] {
  const wanted = folded(keyword).trim();
  return entries.filter(entry => folded(productNameOf(entry)).includes(wanted));
}
