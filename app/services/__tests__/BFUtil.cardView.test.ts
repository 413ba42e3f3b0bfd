/*
 * Feeds BFUtil.parseCart a full entry, an empty one, a plain string and one with wrongly typed
 * fields, and checks the members a product card shows. Expected records are partial, so members
 * they leave out are free to differ.
 */
import { BFUtil } from '@services/BFUtil';

const ENTRY = {
  product: { productID: 41, name: 'Hạ sốt Mivora 500mg', imageUrls: ['https://cdn.example/miv.png'], unit: 'Hộp' },
  sku: {
    code: 'SLV.MIV-500',
    sellerCode: 'SLV',
    status: 'NORMAL',
    type: 'NORMAL',
    retailPriceValue: 52000,
    skuTags: [{ code: 'DEAL', preIconSvg: 'https://cdn.example/deal.svg' }],
    skuLabels: [{ code: 'A' }, { code: 'V2U1' }],
  },
  isWishList: true,
};

// The V2U1 label comes first although it was sent second, and labels without an icon get an empty
// one. Wrong types do not throw: the name 7 becomes '7', an image list sent as text becomes an
// empty list, and a null tag becomes a tag with empty fields.
test.each<[string, unknown, Record<string, unknown>]>([
  [
    'a full entry',
    ENTRY,
    {
      productId: 41,
      name: 'Hạ sốt Mivora 500mg',
      imageUrl: 'https://cdn.example/miv.png',
      unit: 'Hộp',
      skuCode: 'SLV.MIV-500',
      sellerCode: 'SLV',
      isWishList: true,
      skuTags: [{ code: 'DEAL', preIconSvg: 'https://cdn.example/deal.svg' }],
      skuLabels: [
        { code: 'V2U1', preIconSvg: '' },
        { code: 'A', preIconSvg: '' },
      ],
    },
  ],
  ['an empty entry', {}, { name: undefined, imageUrl: '', unit: 'sản phẩm', price: 0, skuLabels: [], isWishList: false }],
  ['not a record', 'SLV.MIV-500', { imageUrl: '', price: 0, tags: [], skuLabels: [] }],
  [
    'fields of the wrong type',
    { product: { name: 7, imageUrls: 'x' }, sku: { code: ['a'], skuLabels: 'NEW', skuTags: [null] }, isWishList: 0 },
    { name: '7', imageUrls: [], skuCode: undefined, skuLabels: [], skuTags: [{ code: '', preIconSvg: '' }], isWishList: false },
  ],
])('the card view of %s', (_case, entry, expected) => {
  expect(BFUtil.parseCart(entry)).toMatchObject(expected);
});
