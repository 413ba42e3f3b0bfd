import { comboLinesOf } from '@screens/user/productDetail/logic/comboLines';

const EMPTY = { name: '', picture: undefined, price: 0, quantity: '', count: 0, retailPrice: 0, tagCodes: [], inert: false, productData: undefined };

test.each([
  [
    'an item with its product, price, quantity and tags',
    [{ quantity: 2, productData: { product: { name: 'Hạ sốt Mivora', imageUrls: ['/m.png'] }, sku: { retailPriceValue: 14000, tags: ['DEAL', { code: 'LIMIT' }, 5] } } }],
    [
      {
        name: 'Hạ sốt Mivora',
        picture: '/m.png',
        price: 14000,
        quantity: '2',
        count: 2,
        retailPrice: 14000,
        tagCodes: ['DEAL', 'LIMIT', ''],
        inert: false,
        productData: { product: { name: 'Hạ sốt Mivora', imageUrls: ['/m.png'] }, sku: { retailPriceValue: 14000, tags: ['DEAL', { code: 'LIMIT' }, 5] } },
      },
    ],
  ],
  ['a price and tags of the wrong kind', [{ quantity: null, productData: { sku: { retailPriceValue: 'cheap', tags: 'DEAL' } } }], [{ ...EMPTY, productData: { sku: { retailPriceValue: 'cheap', tags: 'DEAL' } } }]],
  ['an entry that is no record', ['Mivora'], [EMPTY]],
  ['no items', [], []],
])('%s', (_, list, lines) => {
  expect(comboLinesOf(list)).toEqual(lines);
});
