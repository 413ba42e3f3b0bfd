/*
 * Checks the pure functions behind the filter screen: how a press changes the filter record, and
 * how chips, the all-row and the choices are read from it. All cases share one small set of lists,
 * and no store or component is involved.
 */
import type { FilterGroup } from '@stores/search/FilterStore';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import {
  chipTitle,
  choiceCodeOf,
  choiceNameOf,
  chooseFilter,
  isAllSelected,
  isChoiceSelected,
  type FilterChoice,
  type FilterChoiceLists,
} from '@screens/user/search/ProductFilter/logic/filterChoice';

/**
 * The tab carries the type TAG while the categories have an empty one, which lets the cases cover
 * both ways of finding the field to set.
 */
const LISTS: FilterChoiceLists = {
  tabs: [{ code: 'BANCHAY', name: 'bán chạy', type: 'TAG' }],
  categories: [
    { code: 'VITAMIN', name: 'vitamin', type: '' },
    { code: 'GIAM_DAU', name: 'giảm đau', type: '' },
  ],
  manufactures: [{ code: 'TASMARA', name: 'Tasmara' }],
  tags: [],
};
const CATEGORY_GROUP: FilterGroup = { text: 'Nhóm thuốc', key: 'category', value: 'CATEGORIES' };
const vitamin = LISTS.categories![0]!;
const painkiller = LISTS.categories![1]!;

// Each row gives the filter before, the open group, the pressed choice and the filter after. A
// cleared field is expected as null, which `toEqual` does not treat as a missing field.
test.each<[string, ProductListFilter | null, string, FilterChoice | null, ProductListFilter]>([
  ['a first choice on a fresh screen makes a record of its field alone', null, 'CATEGORIES', vitamin, { category: 'VITAMIN' }],
  ['a second category replaces the first', { category: 'VITAMIN' }, 'CATEGORIES', painkiller, { category: 'GIAM_DAU' }],
  ['pressing the selected one clears it', { category: 'VITAMIN' }, 'CATEGORIES', vitamin, { category: null }],
  ['the all-row on a fresh screen holds only its field, null', null, 'TABS', null, { tab: null }],
  ['the all-row clears only the open group’s field', { category: 'VITAMIN', manufacturer: 'TASMARA' }, 'CATEGORIES', null, { category: null, manufacturer: 'TASMARA' }],
  ['a choice with a type of its own sets that field', null, 'TABS', LISTS.tabs![0]!, { tag: 'BANCHAY' }],
  ['fields the screen never sets pass through', { isDeal: true, currentTab: 'ban-chay' }, 'MANUFACTURES', LISTS.manufactures![0]!, { isDeal: true, currentTab: 'ban-chay', manufacturer: 'TASMARA' }],
])('%s', (_case, filter, group, choice, expected) => {
  // A copy from before the call reveals any change made to the caller's record; one level is
  // enough because the fields hold plain values.
  const before = filter === null ? null : { ...filter };
  expect(chooseFilter(filter, group, choice)).toEqual(expected);
  expect(filter).toEqual(before);
});

test.each<[ProductListFilter | null, string]>([
  [null, 'Nhóm thuốc'],
  [{ category: 'VITAMIN' }, 'Nhóm thuốc (1)'],
  [{ category: 'NOT_LISTED' }, 'Nhóm thuốc'],
  [{ category: null }, 'Nhóm thuốc'],
])('with %j the chip reads %j', (filter, title) => {
  // The count appears only when the chosen code is in the group's list, so NOT_LISTED leaves the
  // bare title.
  expect(chipTitle(CATEGORY_GROUP, filter, LISTS)).toBe(title);
});

test('the all-row is selected unless the open group’s list holds the chosen code, and always for a group without a list', () => {
  expect(isAllSelected(null, 'CATEGORIES', LISTS)).toBe(true);
  expect(isAllSelected({ category: 'VITAMIN' }, 'CATEGORIES', LISTS)).toBe(false);
  // VITAMIN is a category and not among the tabs, so the all-row of the open TABS group stays
  // selected.
  expect(isAllSelected({ category: 'VITAMIN' }, 'TABS', LISTS)).toBe(true);
  expect(isAllSelected({ category: 'VITAMIN' }, 'UNKNOWN', LISTS)).toBe(true);
  expect(isChoiceSelected({ category: 'VITAMIN' }, vitamin)).toBe(true);
  expect(isChoiceSelected({ category: 'VITAMIN' }, painkiller)).toBe(false);
});

// Choices may arrive incomplete: a numeric code becomes text, while a name that is an object gives
// an empty text.
test.each<[string, FilterChoice, string, string]>([
  ['a full choice', { code: 'VITAMIN', name: 'vitamin', type: '' }, 'VITAMIN', 'vitamin'],
  ['no code or name', {}, '', ''],
  ['a number code and a name that is no text', { code: 12, name: { vi: 'x' } }, '12', ''],
])('the code and name of %s', (_case, choice, code, name) => {
  expect([choiceCodeOf(choice), choiceNameOf(choice)]).toEqual([code, name]);
});
