/*
 * Pins how the readers of a product's description, ingredients, categories and maker turn loosely
 * typed server data into fixed shapes. Each table row feeds one input, sound or malformed, and
 * compares the whole result, so a reader that throws or lets a wrong type through fails here.
 */
import {
  categoriesOf,
  descriptionTextsOf,
  ingredientRowsOf,
  ingredientsOf,
  makerLinkOf,
} from '@screens/user/productDetail/logic/productDescription';

/**
 * What the reader gives when no text is usable; rows spread it and override just the texts they
 * send.
 */
const NO_TEXTS = {
  description: '',
  ingredient: '',
  contraindication: '',
  dosage: '',
  drugInteraction: '',
  drugOverdose: '',
  indication: '',
  storage: '',
};

test.each([
  [
    'texts of a description',
    { description: '<p>Giảm đau</p>', dosage: 'Ngày 2 viên', storage: 'Nơi khô ráo' },
    { ...NO_TEXTS, description: '<p>Giảm đau</p>', dosage: 'Ngày 2 viên', storage: 'Nơi khô ráo' },
  ],
  ['texts of the wrong kind', { description: { html: '<p>x</p>' }, dosage: 12, indication: ['a'] }, NO_TEXTS],
  ['no description', null, NO_TEXTS],
  ['a description that is a list', ['<p>x</p>'], NO_TEXTS],
])('%s', (_, value, texts) => {
  expect(descriptionTextsOf(value)).toEqual(texts);
});

// A numeric code becomes text, so 7 reads as '7', and a null volume becomes empty. Entries that
// are no records are dropped, while a category without a code stays with an empty one.
test.each([
  ['ingredients', ingredientsOf, [{ ingredientCode: 'PARA', volume: '500mg' }, { ingredientCode: 7, volume: null }, 'CAFE'], [{ code: 'PARA', volume: '500mg' }, { code: '7', volume: '' }]],
  ['ingredients that are no list', ingredientsOf, { ingredientCode: 'PARA' }, []],
  ['categories', categoriesOf, [{ code: 'giam-dau', name: 'giảm đau' }, null, { name: 'vitamin' }], [{ code: 'giam-dau', name: 'giảm đau' }, { code: '', name: 'vitamin' }]],
  ['categories that are no list', categoriesOf, 'giam-dau', []],
])('%s', (_, read, value, lines) => {
  expect((read as (value: unknown) => unknown)(value)).toEqual(lines);
});

test('ingredient rows take the cached name by code and keep the cached record for its screen', () => {
  const paracetamol = { code: 'PARA', name: 'Paracetamol' };
  const lines = [{ code: 'PARA', volume: '500mg' }, { code: 'NONE', volume: '5mg' }, { code: '', volume: '1mg' }];
  // The line with an empty code must not pair with the cached record that has no code.
  expect(ingredientRowsOf(lines, [paracetamol, 'PARA', { name: 'no code' }])).toEqual([
    { name: 'Paracetamol', volume: '500mg', ingredient: paracetamol },
    { name: '', volume: '5mg', ingredient: undefined },
    { name: '', volume: '1mg', ingredient: undefined },
  ]);
  // With no usable cached record the result is no rows at all, not rows with blank names.
  expect(ingredientRowsOf(lines, [])).toEqual([]);
  expect(ingredientRowsOf(lines, ['PARA'])).toEqual([]);
});

// The short name is preferred; an empty one falls back to the full name.
test.each([
  [{ id: '1', code: 'KARV', name: 'Karv Pharma', slug: 'karv', shortName: 'Karv' }, { code: 'KARV', name: 'Karv' }],
  [{ id: '1', code: 'KARV', name: 'Karv Pharma', slug: 'karv', shortName: '' }, { code: 'KARV', name: 'Karv Pharma' }],
])('the maker %j links as %j', (maker, link) => {
  expect(makerLinkOf(maker)).toEqual(link);
});
