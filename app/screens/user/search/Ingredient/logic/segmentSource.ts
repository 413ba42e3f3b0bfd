import { removeAlias } from '@core/utils/textUtil';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import type { IngredientSection } from '@screens/user/search/Ingredient/logic/IngredientSection';

const OTHER = '#';
const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
/** The order of the sections: names beginning with a digit, sign or bracket first, then "A" to "Z". */
export const SECTION_TITLES: readonly string[] = [OTHER, ...LETTERS];

/** The section title of a name: its folded, upper-cased initial when that is a letter, else "#"; null for a name that folds to nothing. */
export function sectionTitleOf(name: string): string | null {
  const initial = removeAlias(name).charAt(0).toUpperCase();
  if (initial === '') {
    return null;
  }
  return initial >= 'A' && initial <= 'Z' ? initial : OTHER;
}

/** Cuts a list into its sections in the fixed order, leaving out empty ones and entries whose name folds to nothing. */
export function segmentSource(list: readonly IngredientRecord[]): IngredientSection[] {
  const byTitle = new Map<string, IngredientRecord[]>();
  for (const entry of list) {
    const title = sectionTitleOf(entry.name);
    if (title === null) {
      continue;
    }
    const data = byTitle.get(title);
    if (data) {
      data.push(entry);
    } else {
      byTitle.set(title, [entry]);
    }
  }
  return SECTION_TITLES.filter(title => byTitle.has(title)).map(title => ({
    title,
    data: byTitle.get(title)!,
  }));
}
