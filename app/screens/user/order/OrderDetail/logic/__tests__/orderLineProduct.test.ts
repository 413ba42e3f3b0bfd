/*
 * Checks the flattened product, sku and seller fields that the grouping, fail-line and
 * delivery-section code read from an order line.
 */
import { orderLineProductOf } from '@screens/user/order/OrderDetail/logic/orderLineProduct';

/**
 * The result for a line without product data; the other cases spread it and name just what
 * differs.
 */
const NONE = { present: false, hasSku: false, name: '', slug: '', skuCode: '', skuStatus: '', noneVat: false, seller: {}, sellerCode: '', partner: false };

// present and hasSku are separate because callers treat them differently: groupKeyOf leaves out an
// item without product data, while makeSections gives no sections at all when a present product
// lacks its sku. The text 'true' does not set noneVat.
test.each([
  [
    'a line with its product, sku and seller',
    {
      productData: {
        product: { name: 'Hạ sốt Mivora 500mg', slug: 'ha-sot-mivora' },
        sku: { sku: 'MIV-500', status: 'NORMAL', noneVat: true },
        sellerInfo: { sellerCode: 'KARV_E', displayName: 'partner' },
      },
    },
    {
      present: true,
      hasSku: true,
      name: 'Hạ sốt Mivora 500mg',
      slug: 'ha-sot-mivora',
      skuCode: 'MIV-500',
      skuStatus: 'NORMAL',
      noneVat: true,
      seller: { sellerCode: 'KARV_E', displayName: 'partner' },
      sellerCode: 'KARV_E',
      partner: true,
    },
  ],
  ['product data without a sku', { productData: { product: { name: 'Quà tặng' } } }, { ...NONE, present: true, name: 'Quà tặng' }],
  ['a noneVat flag that is not true', { productData: { sku: { sku: 'A', noneVat: 'true' } } }, { ...NONE, present: true, hasSku: true, skuCode: 'A' }],
  ['no product data', { productData: 'MIV-500' }, NONE],
])('%s', (_, line, product) => {
  expect(orderLineProductOf(line)).toEqual(product);
});
