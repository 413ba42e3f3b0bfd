/*
 * Compares pairs of plain values in both directions, then with a member comparer, then at depths
 * on either side of the nesting limit.
 */
import { samePlainValue } from '@core/utils/samePlainValue';

test.each<[string, unknown, unknown, boolean]>([
  ['equal records, keys in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  ['a deep difference', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
  ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
  ['arrays of another length', [1, 2], [1, 2, 3], false],
  ['an array against a record', [1], { 0: 1 }, false],
  ['null against a record', null, {}, false],
  ['NaN against NaN', Number.NaN, Number.NaN, true],
  ['a number against its text', 1, '1', false],
])('%s', (_, a, b, same) => {
  expect(samePlainValue(a, b)).toBe(same);
  expect(samePlainValue(b, a)).toBe(same);
});

test('a member comparer decides the members it knows, at every depth', () => {
  // Undefined for other keys hands them back to the plain comparison: both codes have length 3 and
  // pass, so "n" decides, 1 against 1 and then 1 against 2.
  const byLength = (key: string, left: unknown, right: unknown) =>
    key === 'code' ? String(left).length === String(right).length : undefined;
  expect(samePlainValue({ x: { code: 'abc', n: 1 } }, { x: { code: 'xyz', n: 1 } }, byLength)).toBe(true);
  expect(samePlainValue({ x: { code: 'abc', n: 1 } }, { x: { code: 'xyz', n: 2 } }, byLength)).toBe(false);
});

test('values nested past any reply count as different instead of running the stack out', () => {
  const deep = (levels: number): unknown => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i += 1) {
      // Alternates arrays and records so that the depth count is carried through both kinds.
      value = i % 2 === 0 ? [value] : { next: value };
    }
    return value;
  };
  expect(samePlainValue(deep(20), deep(20))).toBe(true);
  // Both values are built alike, yet 20,000 levels pass the limit of 64 and give false; 20 levels
  // stay below it.
  expect(samePlainValue(deep(20_000), deep(20_000))).toBe(false);
});
