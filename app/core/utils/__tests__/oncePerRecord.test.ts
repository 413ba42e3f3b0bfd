/*
 * Wraps readers that log or count their calls, so a second read of the same object shows up as an
 * extra entry.
 */
import { oncePerRecord } from '@core/utils/oncePerRecord';

test('one record is read once and gives every caller the same view; other records and non-records are read each', () => {
  const reads: unknown[] = [];
  const read = oncePerRecord((value: unknown) => {
    reads.push(value);
    return { read: value };
  });
  const cart = { totalPrice: 150_000 };
  const first = read(cart);
  expect(read(cart)).toBe(first);
  // Equal content in a new object is another key: views are kept by identity.
  expect(read({ totalPrice: 150_000 })).not.toBe(first);
  expect(read(null)).toEqual({ read: null });
  expect(read(null)).toEqual({ read: null });
  expect(read('cart')).toEqual({ read: 'cart' });
  expect(reads).toEqual([cart, { totalPrice: 150_000 }, null, null, 'cart']);
});

test('a record whose view is undefined is still read only once', () => {
  let reads = 0;
  const read = oncePerRecord((_: object) => {
    reads += 1;
    return undefined;
  });
  const entry = {};
  read(entry);
  // The stored undefined must count as a hit, so the cache checks for the key's presence.
  read(entry);
  expect(reads).toBe(1);
});
