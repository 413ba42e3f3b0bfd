/*
 * Pins the text `skuCodeOf` gives for nested, plain, numeric and missing codes, and for
 * non-records.
 */
import { skuCodeOf } from '@services/skuCodeOf';

test.each([
  [{ sku: { code: 'KARV-01' } }, 'KARV-01'],
  [{ sku: 'KARV-02' }, 'KARV-02'],
  [{ sku: { code: 12 } }, '12'],
  [{ sku: null }, ''],
  [null, ''],
  ['KARV-03', ''],
  [[{ sku: { code: 'x' } }], ''],
])('the sku code of %j is %j', (product, code) => {
  expect(skuCodeOf(product)).toBe(code);
});
