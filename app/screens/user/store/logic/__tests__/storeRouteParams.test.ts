/*
 * Checks the readers that turn navigation parameters and loosely shaped entries into typed values
 * for the store screens. Each table mixes well-formed input with missing or wrongly shaped input,
 * which has to end in a default and never in an exception. The default differs by reader: some
 * give an empty text or list, others undefined.
 */
import {
  foundProductNameOf,
  hardCodeProductsOf,
  homeRewardDescriptionOf,
  rewardDescriptionOf,
  sectionProductsOf,
  sellerCodeOf,
} from '@screens/user/store/logic/storeRouteParams';

// SKU numbers are kept as text, so 12 becomes '12', while null is dropped. A missing title stays
// undefined here, unlike the fixed list below, whose title becomes the empty text.
test.each([
  ['skus and a title', { skus: ['A-1', 'B-2'], title: 'Bán chạy' }, { skus: ['A-1', 'B-2'], title: 'Bán chạy' }],
  ['no parameters', undefined, { skus: [], title: undefined }],
  ['skus that are no list and a title that is no text', { skus: 'A-1', title: { vi: 'x' } }, { skus: [], title: undefined }],
  ['sku numbers and other entries', { skus: [12, null, 'C-3'] }, { skus: ['12', 'C-3'], title: undefined }],
])('the section page of %s', (_, param, view) => {
  expect(sectionProductsOf(param)).toEqual(view);
});

// Entries that are not records are dropped one by one, so 'B' and null go and the first product
// stays.
test.each([
  ['products and a title', { title: 'Đối tác', products: [{ sku: 'A' }, 'B', null] }, { title: 'Đối tác', products: [{ sku: 'A' }] }],
  ['no parameters', null, { title: '', products: [] }],
  ['products that are a record', { products: { sku: 'A' } }, { title: '', products: [] }],
])('the fixed list of %s', (_, param, view) => {
  expect(hardCodeProductsOf(param)).toEqual(view);
});

// A number is accepted as text, so 5 gives '5', but a list is not joined or unpacked and gives
// undefined.
test.each([
  ['a programme with a reward', { details: [{ reward: { description: '<p>Quà</p>' } }] }, '<p>Quà</p>'],
  ['a programme without details', { details: [] }, undefined],
  ['a description written as a number', { details: [{ reward: { description: 5 } }] }, '5'],
  ['a description that is a list', { details: [{ reward: { description: ['x'] } }] }, undefined],
  ['no programme', undefined, undefined],
])('the reward text of %s', (_, programme, html) => {
  expect(rewardDescriptionOf(programme)).toBe(html);
});

test.each([
  [{ description: 'Tặng 5%' }, 'Tặng 5%'],
  [{}, undefined],
  ['Tặng', undefined],
])('the home reward %j describes %j', (item, html) => {
  expect(homeRewardDescriptionOf(item)).toBe(html);
});

test.each([
  [{ sellerCode: 'KARV_E' }, 'KARV_E'],
  [{}, ''],
  [undefined, ''],
])('the seller of %j is %j', (param, code) => {
  expect(sellerCodeOf(param)).toBe(code);
});

test.each([
  [{ product: { name: 'Hạ sốt Mivora' } }, 'Hạ sốt Mivora'],
  [{ product: 'Mivora' }, ''],
  [{}, ''],
])('the entry %j is named %j', (entry, name) => {
  // The original entry is handed back beside the name, even when no name could be read from it.
  expect(foundProductNameOf(entry)).toEqual({ name, record: entry });
});
