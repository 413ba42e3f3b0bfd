/*
 * Checks how cart sections are flattened into list rows: their order, their keys, the reuse of row
 * objects between calls and the lookup of a row by section and line. Keys must be unique and
 * stable, and an unchanged line must come back as the very same object, which is why several
 * checks use toBe and not toEqual.
 */
import type { CartSection } from '@stores/types/CartSection';
import { cartRows, rowIndexOf } from '@screens/user/cart/Cart/logic/cartRows';

/**
 * Carries just the two fields these tests need; the cast hides that the others are absent.
 */
const line = (sku: string, itemCode = '') => ({ sku, itemCode }) as unknown as CartSection['data'][number];
const section = (sellerCode: string, ...data: CartSection['data']): CartSection => ({
  sellerCode,
  name: sellerCode,
  icon: null,
  data,
  ranking: 1,
});

test('rows run head, lines, foot per section; every line but a section\'s first has a hairline above', () => {
  const rows = cartRows([section('KARV', line('a'), line('b')), section('SLV', line('c'))]);
  expect(rows.map(row => (row.kind === 'line' ? `${row.kind}:${row.index}:${row.separated}` : row.kind))).toEqual([
    'head', 'line:0:false', 'line:1:true', 'foot', 'head', 'line:0:false', 'foot',
  ]);
  expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
});

test('two lines of one code in a section still get keys of their own', () => {
  const rows = cartRows([section('GIFT', line('g'), line('g'))]);
  expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
});

test('unchanged sections and lines keep their row objects; a moved line gets a new row', () => {
  const a = line('a');
  const b = line('b');
  const karv = section('KARV', a, b);
  const slv = section('SLV', line('c'));
  const first = cartRows([karv, slv]);
  const same = cartRows([karv, slv]);
  same.forEach((row, index) => expect(row).toBe(first[index]));

  const moved = cartRows([section('KARV', b), slv]);
  // In the first list b was row 2, with index 1 and a hairline; now it is row 1, with index 0 and
  // none. Reusing its old row would keep the old values.
  expect(moved[1]).not.toBe(first[2]);
  expect(moved[1]).toEqual(expect.objectContaining({ line: b, index: 0, separated: false }));
  // The last three rows are the SLV section's head, line and foot, whose section object was passed
  // in again unchanged.
  expect(moved.slice(-3)).toEqual(first.slice(-3));
  moved.slice(-3).forEach((row, index) => expect(row).toBe(first.slice(-3)[index]));
});

// Heads and feet count too: head 0, a 1, b 2, foot 3, head 4, c 5, foot 6. So 1/0 is row 5, and a
// place past the end gives -1.
test.each([
  [0, 0, 1],
  [0, 1, 2],
  [1, 0, 5],
  [1, 1, -1],
  [2, 0, -1],
])('line %i/%i of the sections is row %i, as a sectioned list counts', (sectionIndex, itemIndex, expected) => {
  const rows = cartRows([section('KARV', line('a'), line('b')), section('SLV', line('c'))]);
  expect(rowIndexOf(rows, sectionIndex, itemIndex)).toBe(expected);
});

const lineKeys = (rows: ReturnType<typeof cartRows>) => rows.filter(row => row.kind === 'line').map(row => row.key);

// A repeated code is numbered from 2, passing over keys already taken: after a#2 and a, another a
// becomes a#3. The count runs on across sections of one seller. An item code goes before the SKU,
// so line('b', 'a') is keyed by a.
test.each([
  ['three lines of one code', [section('S', line('a'), line('a'), line('a'))], ['line/S/a', 'line/S/a#2', 'line/S/a#3']],
  ['lines without a code', [section('S', line(''), line(''))], ['line/S/', 'line/S/#2']],
  ['a code that looks numbered, first', [section('S', line('a#2'), line('a'), line('a'))], ['line/S/a#2', 'line/S/a', 'line/S/a#3']],
  ['a code that looks numbered, last', [section('S', line('a'), line('a'), line('a#2'))], ['line/S/a', 'line/S/a#2', 'line/S/a#2#2']],
  ['one code in two sellers', [section('S', line('a')), section('T', line('a'))], ['line/S/a', 'line/T/a']],
  ['one seller in two sections', [section('S', line('a')), section('S', line('a'), line('b', 'a'))], ['line/S/a', 'line/S/a#2', 'line/S/a#3']],
])('%s: every line keeps its key', (_name, sections, keys) => {
  expect(lineKeys(cartRows(sections))).toEqual(keys);
});

test('a section of 30,000 lines without a code gets every key', () => {
  // Counting up from 2 for each such line took close to a minute here, far past the test's limit.
  const many = section('S', ...Array.from({ length: 30_000 }, () => line('')));
  const keys = lineKeys(cartRows([many]));
  expect(keys.slice(0, 3)).toEqual(['line/S/', 'line/S/#2', 'line/S/#3']);
  expect(keys[29_999]).toBe('line/S/#30000');
  expect(new Set(keys).size).toBe(30_000);
});
