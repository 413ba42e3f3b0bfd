import { serverFields as f } from '@services/serverFields';
import type { FilterGroup } from '@stores/search/FilterStore';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';

/** One choice of a filter list, as the screen reads it. */
export interface FilterChoice {
  code?: unknown;
  name?: unknown;
  type?: unknown;
}

/** A choice's code; the empty text when the server sent none. */
export function choiceCodeOf(choice: FilterChoice): string {
  return f.text(choice.code);
}

/** A choice's name as its chip shows it; the empty text when it is not a text. */
export function choiceNameOf(choice: FilterChoice): string {
  return typeof choice.name === 'string' ? choice.name : '';
}

/** The store's lists by their lower-case group value. */
export type FilterChoiceLists = Readonly<Record<string, ReadonlyArray<FilterChoice> | undefined>>;

const GROUP_FIELDS: Readonly<Record<string, string>> = {
  TABS: 'tab',
  CATEGORIES: 'category',
  MANUFACTURES: 'manufacturer',
  TAGS: 'tag',
};

/** The filter field a group's choices set when they carry no type of their own; "" for an unknown group. */
export function groupField(groupValue: string): string {
  return GROUP_FIELDS[groupValue] ?? '';
}

/** The store list a group shows, named by its value in lower case; none when the store has no such list. */
export function groupList(lists: FilterChoiceLists, groupValue: string): ReadonlyArray<FilterChoice> | undefined {
  const list = lists[groupValue.toLowerCase()];
  return Array.isArray(list) ? list : undefined;
}

/** The chip title: the group's text, with " (1)" when the filter holds one of its list's codes. */
export function chipTitle(group: FilterGroup, filter: ProductListFilter | null, lists: FilterChoiceLists): string {
  const value = filter?.[group.key];
  const chosen = value !== undefined && value !== null && (groupList(lists, group.value) ?? []).some(entry => entry.code === value);
  return chosen ? `${group.text} (1)` : group.text;
}

/** Whether the all-row of the open group is selected: no entry of its list stands in its field. */
export function isAllSelected(filter: ProductListFilter | null, groupValue: string, lists: FilterChoiceLists): boolean {
  const list = groupList(lists, groupValue);
  if (!list) {
    return true;
  }
  const value = filter?.[groupField(groupValue)];
  return !list.some(entry => value !== undefined && value !== null && entry.code === value);
}

/** Whether a choice is selected: its code stands in the tag, category, manufacturer or tab field. */
export function isChoiceSelected(filter: ProductListFilter | null, choice: FilterChoice): boolean {
  if (!filter || choice.code === undefined || choice.code === null) {
    return false;
  }
  return ['tag', 'category', 'manufacturer', 'tab'].some(field => filter[field] === choice.code);
}

/**
 * The filter after a press: the all-row (no choice) clears the field, a selected choice
 * clears it too, any other puts its code there. Other fields pass through; a new record each time.
 */
export function chooseFilter(
  filter: ProductListFilter | null,
  groupValue: string,
  choice: FilterChoice | null,
): ProductListFilter {
  const ownType = typeof choice?.type === 'string' && choice.type !== '' ? choice.type.toLowerCase() : '';
  const field = ownType || groupField(groupValue);
  const base = filter ?? {};
  if (choice === null || base[field] === choice.code) {
    return { ...base, [field]: null };
  }
  return { ...base, [field]: choice.code };
}
