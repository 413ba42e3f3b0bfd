import { bestPriceSettingOf } from '@screens/user/productDetail/logic/bestPriceSetting';
import { productImpressionOf } from '@screens/user/productDetail/logic/productImpression';

const HIDDEN = { isShow: false, title: '', content: [] };

test.each([
  [
    'a shown setting with its bubble',
    { bestPriceApplicable: { isShow: true, title: 'Giá tốt nhất', tooltip: { content: ['strong:Giá tốt nhất', 'text:khi áp mã', 3, null] } } },
    { isShow: true, title: 'Giá tốt nhất', content: ['strong:Giá tốt nhất', 'text:khi áp mã', '3'] },
  ],
  ['a flag that is not true', { bestPriceApplicable: { isShow: 'true', title: 'x' } }, { ...HIDDEN, title: 'x' }],
  ['a tooltip of the wrong kind', { bestPriceApplicable: { isShow: true, tooltip: 'strong:x' } }, { ...HIDDEN, isShow: true }],
  ['no configuration', null, HIDDEN],
])('%s', (_, config, setting) => {
  expect(bestPriceSettingOf(config)).toEqual(setting);
});

test.each([
  ['a listed product', { product: { productID: 42 }, sku: { code: 'MIV-500' }, sellerInfo: { sellerID: 7 } }, { sellerId: 7, sku: 'MIV-500', productId: 42 }],
  ['ids of the wrong kind', { product: { productID: { id: 42 } }, sku: { code: 'MIV-500' }, sellerInfo: { sellerID: [7] } }, { sellerId: null, sku: 'MIV-500', productId: null }],
  ['an entry that is no record', 'MIV-500', { sellerId: null, sku: null, productId: null }],
])('the impression of %s', (_, record, impression) => {
  expect(productImpressionOf(record)).toEqual(impression);
});
