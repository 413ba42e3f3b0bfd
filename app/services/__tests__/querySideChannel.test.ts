// The phone bundle gives the query-string encoder a small store of its own in place of its
// side-channel package; both must encode alike, cycles included.
const records: unknown[] = [
  { page: 1, limit: 20, keyword: 'Paracetamol 500mg' },
  { filter: { sellers: ['KARV', 'LKHE'], price: { from: 1000, to: 50000 } } },
  { list: [{ sku: 'A', quantity: 2 }, { sku: 'B', quantity: 0 }], empty: [], blank: '' },
  { shared: { a: 1 }, again: undefined },
];

function encoderWith(sideChannel: 'package' | 'shim') {
  let qs: typeof import('qs') | undefined;
  jest.isolateModules(() => {
    if (sideChannel === 'shim') {
      jest.doMock('side-channel', () => require('../../../shims/sideChannel'));
    }
    qs = require('qs');
  });
  return qs!;
}

test.each(records)('%p encodes the same with either store', record => {
  const options = { format: 'RFC3986', arrayFormat: 'indices', encode: true } as const;
  expect(encoderWith('shim').stringify(record, options)).toBe(encoderWith('package').stringify(record, options));
});

test('a record that holds itself is refused by both alike', () => {
  const cyclic: Record<string, unknown> = { name: 'a' };
  cyclic.self = cyclic;
  expect(() => encoderWith('package').stringify(cyclic)).toThrow(RangeError);
  expect(() => encoderWith('shim').stringify(cyclic)).toThrow(RangeError);
});
