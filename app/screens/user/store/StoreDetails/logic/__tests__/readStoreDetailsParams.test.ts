/*
 * Pins how untyped route parameters become typed ones, or null when they are no record.
 */
import { readStoreDetailsParams } from '@screens/user/store/StoreDetails/logic/readStoreDetailsParams';

// In the last row the number 12 becomes '12', a list or object becomes '', and neither 'true' nor
// 1 counts as a true flag.
test.each([
  ['no parameters', undefined, null],
  ['a list', [{ slug: 'pelko' }], null],
  [
    'a vendor store',
    { slug: 'v1', sellerCode: 'KARV', tab: 'rewards', isVip: true, isVendor: true },
    { slug: 'v1', sellerCode: 'KARV', tab: 'rewards', isVip: true, isVendor: true },
  ],
  [
    'fields of the wrong kinds',
    { slug: ['pelko'], sellerCode: 12, tab: { x: 1 }, isVip: 'true', isVendor: 1 },
    { slug: '', sellerCode: '12', tab: '', isVip: false, isVendor: false },
  ],
])('the store page parameters of %s', (_case, param, read) => {
  expect(readStoreDetailsParams(param)).toEqual(read);
});
