/*
 * Checks tax codes as typed: ASCII digits are kept, at most thirteen, with a dash after the tenth
 * once more follow.
 */
import { formatTax } from '../formatTax';

test.each([
  ['', ''],
  ['0312', '0312'],
  ['0312345678', '0312345678'],
  ['03123456781', '0312345678-1'],
  ['0312345678123', '0312345678-123'],
  ['031234567812345', '0312345678-123'],
  ['0312-345ab', '0312345'],
  ['0312345678-001', '0312345678-001'],
  ['٠١٢', ''],
])('formatTax(%j) is %j', (typed, kept) => {
  expect(formatTax(typed)).toBe(kept);
});

test('no text reads as the empty code', () => {
  expect(formatTax(undefined)).toBe('');
  expect(formatTax(null)).toBe('');
});
