/*
 * Checks the directory's pure logic without drawing a screen: one small list of records goes
 * through sectioning, tab building and keyword filtering, and the resulting names are compared.
 * The list is shared by the tests and none of them changes it, so its order and its mix of flags
 * decide the expected values everywhere.
 */
import type { IngredientRecord } from '@services/types/IngredientRecord';
import { buildTabs } from '@screens/user/search/Ingredient/logic/buildTabs';
import { filterIngredients } from '@screens/user/search/Ingredient/logic/filterIngredients';
import { segmentSource } from '@screens/user/search/Ingredient/logic/segmentSource';

/**
 * Uses the name as id and code too, and leaves slug and unsignedKey empty, because sectioning and
 * filtering read just the name and the tab split reads isMedicine.
 */
function ingredient(name: string, isMedicine = true): IngredientRecord {
  return { id: name, code: name, name, slug: '', unsignedKey: '', isMedicine };
}

const LIST = [
  ingredient('Dầu cá (Omega-3)', false),
  ingredient('Paracetamol'),
  ingredient('5-Fluorouracil'),
  ingredient('(S)-Ibuprofen'),
  ingredient('Ô liu'),
  ingredient('Đương quy', false),
  ingredient('Amlodipin'),
  ingredient(''),
  ingredient('😀'),
  ingredient('[6]-Gingerol', false),
  ingredient('acid folic'),
];

/**
 * Flattens each section to "title:name|name", so one comparison covers section order, entry order
 * and membership.
 */
const titles = (list: IngredientRecord[]) =>
  segmentSource(list).map(s => `${s.title}:${s.data.map(e => e.name).join('|')}`);

test('sections: digits, signs and brackets under "#" first, folded initials, empty names nowhere, list order kept', () => {
  expect(titles(LIST)).toEqual([
    '#:5-Fluorouracil|(S)-Ibuprofen|[6]-Gingerol',
    'A:Amlodipin|acid folic',
    'D:Dầu cá (Omega-3)|Đương quy',
    'O:Ô liu',
    'P:Paracetamol',
  ]);
});

// Of 11 entries 3 are non-medicines, leaving 8. The empty name and the emoji get no section, so 6
// of those 8 are listed.
test('the tabs split by isMedicine, and a name listed nowhere still counts in its tab', () => {
  const tabs = buildTabs(LIST);
  expect(tabs.totalMedicine).toBe(8);
  expect(tabs.totalNonMedicine).toBe(3);
  expect(tabs.listNonMedicine.map(s => s.title)).toEqual(['#', 'D']);
  expect(tabs.listMedicine.flatMap(s => s.data)).toHaveLength(6);
});

// "Đ" folds to "d", which is why Amlodipin and acid folic match as well.
test.each([
  ['dau', ['Dầu cá (Omega-3)']],
  ['DẦU', ['Dầu cá (Omega-3)']],
  ['  omega-3 ', ['Dầu cá (Omega-3)']],
  ['Đ', ['Dầu cá (Omega-3)', 'Đương quy', 'Amlodipin', 'acid folic']],
  ['(', ['Dầu cá (Omega-3)', '(S)-Ibuprofen']],
  ['.', []],
  ['[6]', ['[6]-Gingerol']],
  ['*', []],
  ['a.*', []],
  ['o liu', ['Ô liu']],
])('typing %j finds %j as plain text without diacritics', (keyword, names) => {
  expect(filterIngredients(LIST, keyword).map(e => e.name)).toEqual(names);
});

test('a keyword of blanks matches every entry', () => {
  expect(filterIngredients(LIST, '   ')).toHaveLength(LIST.length);
});
