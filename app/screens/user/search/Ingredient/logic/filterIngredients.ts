import { removeAlias } from '@core/utils/textUtil';
import type { IngredientRecord } from '@services/types/IngredientRecord';

/** The keyword as names are compared with it: folded, lower-cased and trimmed. */
export function foldKeyword(keyword: string): string {
  return removeAlias(keyword).toLowerCase().trim();
}

/**
 * The entries whose folded, lower-cased name contains the keyword as plain text, in list order;
 * a keyword of blanks matches every entry. No character of the keyword has a special meaning.
 */
export function filterIngredients(
  list: readonly IngredientRecord[],
  keyword: string,
): IngredientRecord[] {
  const wanted = foldKeyword(keyword);
  if (wanted === '') {
    return [...list];
  }
  return list.filter(entry => removeAlias(entry.name).toLowerCase().includes(wanted));
}
