import type { CartSection } from '@stores/types/CartSection';
import { cartRows, rowIndexOf } from '@screens/user/cart/Cart/logic/cartRows';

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
  expect(moved[1]).not.toBe(first[2]);
  expect(moved[1]).toEqual(expect.objectContaining({ line: b, index: 0, separated: false }));
  expect(moved.slice(-3)).toEqual(first.slice(-3));
  moved.slice(-3).forEach((row, index) => expect(row).toBe(first.slice(-3)[index]));
});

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
