/*
 * Checks how scannedEntryOf reduces loose route parameters to one product and two texts, falling
 * back to an empty record and empty texts.
 */
import { scannedEntryOf } from '@screens/user/search/ProductInformation/logic/scannedEntry';

const MIVORA = { sku: 'MIV-500', name: 'Hạ sốt Mivora 500mg' };

// A product outside a list is ignored, null becomes empty text, and the number 20281231 becomes
// "20281231".
test.each([
  [
    'a product and its package',
    { product: [MIVORA, { sku: 'OTHER' }], resultQR: { lot: 'L2026', expiredDate: '12/2028' } },
    { product: MIVORA, lot: 'L2026', expiredDate: '12/2028' },
  ],
  ['no parameters', undefined, { product: {}, lot: '', expiredDate: '' }],
  ['an empty product list', { product: [], resultQR: {} }, { product: {}, lot: '', expiredDate: '' }],
  [
    'fields of the wrong type',
    { product: MIVORA, resultQR: { lot: null, expiredDate: 20281231 } },
    { product: {}, lot: '', expiredDate: '20281231' },
  ],
])('%s', (_, param, view) => {
  expect(scannedEntryOf(param)).toEqual(view);
});
