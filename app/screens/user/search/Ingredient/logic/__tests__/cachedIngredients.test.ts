/*
 * Checks how kept records are turned into complete ingredient records, and that the converted list
 * is reused until the cache holds another array.
 */
import { AppCache } from '@core/AppCache';
import { cachedIngredients, ingredientOf } from '@screens/user/search/Ingredient/logic/cachedIngredients';

const PARACETAMOL = { id: 'PARA', code: 'PARA', name: 'Paracetamol', slug: 'paracetamol', unsignedKey: 'paracetamol', isMedicine: true };

// Missing or unusable fields become empty text or false. The number 7 becomes "7", while the text
// "true" does not count as a true flag.
test.each([
  ['a kept ingredient', PARACETAMOL, PARACETAMOL],
  ['missing fields', { code: 'VITC' }, { id: '', code: 'VITC', name: '', slug: '', unsignedKey: '', isMedicine: false }],
  ['wrong kinds', { code: 7, name: null, isMedicine: 'true' }, { id: '', code: '7', name: '', slug: '', unsignedKey: '', isMedicine: false }],
  ['no record', 'PARA', { id: '', code: '', name: '', slug: '', unsignedKey: '', isMedicine: false }],
])('ingredientOf: %s', (_, record, view) => {
  expect(ingredientOf(record)).toEqual(view);
});

test('the cached list is read once per list the sync keeps, skipping what is not a record', () => {
  AppCache.ingredients = [PARACETAMOL, null as never, 'x' as never];
  const first = cachedIngredients();
  expect(first).toEqual([PARACETAMOL]);
  // Compares identity, not content: converting again would build a new array and fail here.
  expect(cachedIngredients()).toBe(first);
  // Assigning a new array is what triggers another read, since the cache is compared by reference.
  AppCache.ingredients = [];
  expect(cachedIngredients()).toEqual([]);
});
