import type { StringKey } from '@core/strings';

/** One entry of the sort bar. */
export interface SortEntry {
  value: string;
  /** The value a press on the active entry switches to; none for best sellers and newest. */
  opposite?: string;
  label: StringKey;
  oppositeLabel?: StringKey;
}

/** The sort bar, left to right. */
export const SORT_ENTRIES: readonly SortEntry[] = [
  { value: '', label: 'text_sort_most_popular' },
  { value: 'NEWEST', label: 'text_sort_newest' },
  { value: 'PRICE_ASC', opposite: 'PRICE_DESC', label: 'text_sort_price_asc', oppositeLabel: 'text_sort_price_desc' },
  { value: 'NAME_ASC', opposite: 'NAME_DESC', label: 'text_sort_name_asc', oppositeLabel: 'text_sort_name_desc' },
];

/** The value a press asks for: the entry's own from another sort, its opposite when it is the sort itself, else none. */
export function sortPressValue(entry: SortEntry, sort: string): string | null {
  if (entry.value !== sort) {
    return entry.value;
  }
  return entry.opposite ?? null;
}

/** The entry's label: the opposite's while the opposite value is the sort. */
export function sortEntryLabel(entry: SortEntry, sort: string): StringKey {
  return entry.oppositeLabel !== undefined && sort === entry.opposite ? entry.oppositeLabel : entry.label;
}
