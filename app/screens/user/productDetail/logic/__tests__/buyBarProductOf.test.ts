import { cartItemBody } from '@screens/user/product/logic/cartItemBody';
import { buyBarProductOf, type BuyBarFields } from '@screens/user/productDetail/logic/buyBarProductOf';

const DETAIL: BuyBarFields = {
  skuCode: 'KARV.SP00063',
  currentPrice: 18_500,
  productId: 63,
  productSlug: 'salbutamol-2mg',
  skuType: 'CAMPAIGN',
  productName: 'Salbutamol 2mg',
  skuStatus: 'NORMAL',
  imageUrl: 'https://img/63.png',
  consumedMaxQuantity: { maxQuantityConsumed: 5 },
  isAvailableProduct: true,
  skuSellerCode: 'KARV',
  sellerID: 7,
};

test('the buy bar sends the detail as the cart item it is', () => {
  expect(cartItemBody(buyBarProductOf(DETAIL))).toEqual({
    source: 'pravela-mobile',
    productId: 63,
    slug: 'salbutamol-2mg',
    sku: 'KARV.SP00063',
    sellerCode: 'KARV',
    type: 'CAMPAIGN',
    name: 'Salbutamol 2mg',
    salePrice: 18_500,
    sellerID: 7,
    host: 'app-mobile-vn',
  });
});

test('a detail without price, id or seller id gives the empty defaults, and no card flag is invented', () => {
  const product = buyBarProductOf({ ...DETAIL, currentPrice: undefined, productId: undefined, sellerID: null, imageUrl: undefined, consumedMaxQuantity: undefined });
  expect(product).toMatchObject({ price: 0, id: '', imageUrl: '', consumedMaxQuantity: undefined, sellerInfo: { sellerCode: 'KARV', sellerID: '' } });
  expect(product).toMatchObject({ isGift: false, isDeal: false, isSoldOut: false, quantity: 0, tags: [], gifts: [] });
  expect(cartItemBody(product)).toMatchObject({ productId: null, sellerID: null });
});
