import fc from 'fast-check';
import { cipher } from './seedProducts';

/** Member names the converters and parsers read, so that generated records reach their nested paths. */
// prettier-ignore
const MEMBERS = [
  'product', 'sku', 'deal', 'campaign', 'consumedMaxQuantity', 'sellerInfo', 'cart', 'productData',
  'vendorInfo', 'description', 'nextPriceLevel', 'discountDetail', 'sellerStore', 'products',
  'price', 'priceEncrypt', 'salePrice', 'salePriceEncrypt', 'retailPriceValue', 'retailPriceValueEncrypt',
  'cartPriceEncrypt', 'totalPriceEncrypt', 'cartTotalPriceEncrypt', 'cartSubPriceEncrypt',
  'cartTotalPriceAllItemEncrypt', 'currentPriceEncrypt', 'dealPriceEncrypt', 'currentPrice', 'total',
  'type', 'status', 'code', 'name', 'slug', 'tags', 'skuTags', 'skuLabels', 'productTags', 'imageUrls',
  'lotDates', 'vouchers', 'gifts', 'hasGift', 'skus', 'quantity', 'maxQuantity', 'soldQuantity',
  'isShow', 'isActive', 'isNew', 'sellerClass', 'sellerCode', 'statusData', 'date', 'isNearExpired',
  'startTime', 'endTime', 'flashSaleTime', 'flashSaleTimes', 'saleTime', 'ref', 'campaignCode',
  'campaignType', 'campaignID', 'maxQuantityConsumed', 'maxQuantityDeal', 'maxQuantityCampaign',
  'quantityPurchasedDeal', 'quantityPurchasedCampaign', 'maxQuantityPerOrder', 'isAvailable',
  'licenses', 'licenseInfo', 'gpp', 'gppInfo', 'gdp', 'gdpInfo', 'logo', 'flashSaleTimesView',
  'createdTime', 'isRead', 'visible', 'isVAT', 'promotionType', 'promotionPercent',
  'promotionMaxDiscount', 'isSelected', 'isImportant', 'extras', 'id', 'productID', 'accountID',
  'isActive', 'logs', 'defaultParam', 'sortOrder', 'unit', 'point', 'weight', 'ingredients',
];

/** Values a careless or hostile server might put anywhere. */
const leaf = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    true,
    false,
    0,
    -0,
    NaN,
    Infinity,
    -Infinity,
    '',
    'DEAL',
    'CAMPAIGN',
    'ACTIVE',
    'V2U1',
    'HOADONNHANH',
    '2ABC',
    'FLASH_SALE',
    'NORMAL',
    'INTERNAL',
    'NEAR_EXPIRATION',
    '7L888',
    '2025-03-10T10:00:00.000Z',
    '2025-03-10T10:00:00:00Z',
    '900-1200',
    'not a time',
    '__proto__',
    'constructor',
  ),
  fc.integer(),
  fc.double(),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, Number.MAX_VALUE, -Number.MAX_VALUE, 1e21, -1),
  fc.string({ maxLength: 12 }),
  fc.integer({ min: -1000, max: 1e9 }).map(cipher),
);

/** Any JSON-like server value: records keyed mostly by the members read, lists, and odd leaves. */
export function serverValue(): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>(tie => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      tie('record'),
      fc.array(tie('value'), { maxLength: 4 }),
    ),
    record: fc.dictionary(
      fc.oneof(fc.constantFrom(...MEMBERS), fc.string({ maxLength: 6 })),
      tie('value'),
      {
        maxKeys: 8,
      },
    ),
  }));
  return value;
}
