import { giftTilesOf } from '@screens/user/productDetail/logic/giftTiles';

const product = { name: 'Khẩu trang y tế', imageUrls: ['/gift-1.png', '/gift-2.png'] };

test.each([
  ['a gift with its product and condition', [{ productData: { product }, conditionDescription: '<p>Đơn từ 500.000đ</p>' }], [{ picture: '/gift-1.png', product, conditionDescription: '<p>Đơn từ 500.000đ</p>' }]],
  ['a gift product without pictures', [{ productData: { product: { name: 'Quà', imageUrls: 'x.png' } } }], [{ picture: undefined, product: { name: 'Quà', imageUrls: 'x.png' }, conditionDescription: undefined }]],
  ['product data of the wrong kind', [{ productData: 'Quà', conditionDescription: { html: 'x' } }], [{ picture: undefined, product: undefined, conditionDescription: undefined }]],
  ['a gift that is no record', ['Quà'], [{ picture: undefined, product: undefined, conditionDescription: undefined }]],
  ['no gifts', [], []],
])('%s', (_, gifts, tiles) => {
  expect(giftTilesOf(gifts)).toEqual(tiles);
});
