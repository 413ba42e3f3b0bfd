/*
 * Checks how a raw seller entry becomes the card view: which of two competing fields wins, and
 * what is left when fields are missing or of the wrong kind. The seller's own fields and its
 * nested `sellerStore` record are read separately and then merged, so many cases set the same
 * field on both levels.
 */
import { productRowOf } from '@services/productRowOf';
import { storeCardOf } from '@screens/user/store/logic/storeCard';

// The entry has no VIP flag, so `flagship` is true only through the store's slug 'melvar'. The
// text '25' is read as the number 25 for `storeProducts` and turned back into text for `count`.
test('a store entry reads once into its card', () => {
  const sample = { sku: { code: 'S1' } };
  expect(
    storeCardOf({
      code: 'NMP',
      name: 'Ngàn Mây',
      isStore: true,
      isVendor: true,
      sellerType: 'ENTERPRISE',
      sellerStore: { name: 'Cửa hàng Ngàn Mây', slug: 'melvar', logo: ['https://img/logo.png', 'x'], numberProducts: '25' },
      productDatas: [sample],
    }),
  ).toEqual({
    code: 'NMP',
    name: 'Cửa hàng Ngàn Mây',
    storeName: 'Cửa hàng Ngàn Mây',
    slug: 'melvar',
    isStore: true,
    isVip: false,
    isVendor: true,
    flagship: true,
    sellerType: 'ENTERPRISE',
    logo: 'https://img/logo.png',
    count: '25',
    storeProducts: 25,
    sellerCode: '',
    samples: [productRowOf(sample)],
  });
});

test.each([
  ['nothing', undefined],
  ['a text', 'NMP'],
  ['a list', [{ code: 'NMP' }]],
  ['a record of wrong kinds', { code: { x: 1 }, isStore: 'true', sellerStore: 'store', productDatas: 'many', numberProducts: 'many' }],
])('%s reads as an empty card that draws nothing', (_name, record) => {
  expect(storeCardOf(record)).toMatchObject({
    name: '',
    isStore: false,
    flagship: false,
    logo: '',
    count: '0',
    storeProducts: 0,
    samples: [],
  });
});

// The order is display text, then store number, then seller number. The seller number steps in
// only when the store's is null or missing: 'many' is present but unreadable, so the count is '0'
// and not '12'.
test.each([
  ['the store text', { numberProductDisplay: '25+', numberProducts: 25 }, 12, '25+'],
  ['the store number', { numberProducts: 30 }, 7, '30'],
  ['the seller number without a store record', null, 12, '12'],
  ['a logo that is not a text', { logo: [5], numberProducts: 1 }, 0, '1'],
  ['the seller number where the store sends null', { numberProducts: null }, 12, '12'],
  ['a store number that reads as none, which the seller number does not replace', { numberProducts: 'many' }, 12, '0'],
])('the count from %s', (_name, sellerStore, numberProducts, count) => {
  const card = storeCardOf({ sellerStore, numberProducts });
  expect(card.count).toBe(count);
  expect(card.logo).toBe('');
});

test('a seller without a store page keeps its own name', () => {
  expect(storeCardOf({ name: 'Bình Khang', sellerStore: null }).name).toBe('Bình Khang');
});
