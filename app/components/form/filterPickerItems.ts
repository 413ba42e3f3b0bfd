import { removeAlias } from '@core/utils/textUtil';

/** Which fields of a picker item are its text, its second line and its identity. */
export interface PickerMap {
  text?: string;
  subtext?: string;
  value?: string;
}

/** A picker item's field as text; a missing field is the empty text. */
export function fieldText(item: unknown, field: string | undefined): string {
  if (!field || !item || typeof item !== 'object') {
    return '';
  }
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const fold = (text: string) => removeAlias(text).toLowerCase();

/**
 * The items whose text or second line match the keyword, without diacritics and case: a
 * keyword of one character must begin one of them, a longer one may stand anywhere.
 * Source order is kept; an empty keyword, or a map naming neither field, keeps all.
 */
export function filterPickerItems<T>(source: readonly T[], map: PickerMap, keyword: string): T[] {
  if (!keyword || (!map.text && !map.subtext)) {
    return [...source];
  }
  const wanted = fold(keyword);
  const matches =
    keyword.length < 2
      ? (field: string) => field.startsWith(wanted)
      : (field: string) => field.includes(wanted);
  return source.filter(
    item => matches(fold(fieldText(item, map.text))) || matches(fold(fieldText(item, map.subtext))),
  );
}
