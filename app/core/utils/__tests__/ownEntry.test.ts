/*
 * Tries own, missing, inherited and non-text keys on a one-entry table; only the key the table
 * itself holds may give a value.
 */
import { ownEntry } from '@core/utils/ownEntry';

const TABLE: Readonly<Record<string, string>> = { png: 'image/png' };

test.each([
  ['an own key', 'png', 'image/png'],
  ['a key the table lacks', 'gif', undefined],
  ['a name every object inherits', 'constructor', undefined],
  ['the prototype name', '__proto__', undefined],
  ['a key that is no text', 7, undefined],
  ['nothing', undefined, undefined],
])('a lookup with %s', (_name, key, entry) => {
  expect(ownEntry(TABLE, key)).toBe(entry);
});
