/*
 * Pins how a product's purchase limits become a limit line, a warning and a maximum, and how error
 * codes and statuses become Vietnamese texts. Each row of the first table passes a partial input
 * through parseConsumed and compares all three parts of the answer together. The two later tables
 * cover parseError and parseCheckSkuStatus, which take different spellings of similar states and
 * answer with an empty text for the ones they do not know.
 */
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';
import { InformationUtil, type ConsumedInput } from '@screens/user/product/logic/InformationUtil';

/**
 * Expected once a limit is used up and the input sets neither isCart nor isDetail; with either
 * flag the warning names the counts instead, such as 10/10.
 */
const TODAY = 'Đã mua hết số lượng hôm nay';
/**
 * Builds the limit line from the number a row also gives as max, so limit(3) goes with max 3.
 */
const limit = (n: number) => `Đặt tối đa ${n} sản phẩm`;
/**
 * The answer when no limit applies. A smallest maximum of 10000 reads the same as no limit, while
 * 9999 still gets its own line.
 */
const none = { consumed: '', warning: '', max: 10000 };

/**
 * Holds no bought count, so on its own it yields a limit of 10. The blocking rows reuse it, which
 * shows that their empty answer comes from the code, status or availability and not from a missing
 * limit.
 */
const day10 = { maxQuantityType: 'PER_DAY', maxQuantityPerDay: 10 };

describe('parseConsumed', () => {
  // A used-up limit gives max 0 and no limit line, but a partly used one is not reduced: 4 bought
  // of 10 still gives 10, not 6. A type's own maximum of 0 with 0 bought does not count as used
  // up, so the positive per-order maximum of 6 applies. A maxQuantityConsumed of 2 wins even when
  // 10 of 10 are bought.
  test.each<[string, ConsumedInput, { consumed: string; warning: string; max: number }]>([
    ['no record', {}, none],
    ['a record without a type', { consumedMaxQuantity: { maxQuantityPerDay: 5 } }, none],
    [
      'an unknown type',
      { consumedMaxQuantity: { maxQuantityType: 'WEEK', maxQuantityPerDay: 5 } },
      none,
    ],
    [
      'the smallest positive maximum, whatever the type',
      { consumedMaxQuantity: { maxQuantityType: 'DEAL', maxQuantityDeal: 5, maxQuantitySku: 3 } },
      { consumed: limit(3), warning: '', max: 3 },
    ],
    [
      'a daily limit bought up',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 10 } },
      { consumed: '', warning: TODAY, max: 0 },
    ],
    [
      'a daily limit bought up, in the cart',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 10 }, isCart: true },
      {
        consumed: '',
        warning: 'Bạn đã mua hết 10/10 sản phẩm hôm nay. Vui lòng quay lại vào ngày mai.',
        max: 0,
      },
    ],
    [
      'a daily limit bought up, on the detail',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 10 }, isDetail: true },
      {
        consumed: '',
        warning: 'Bạn đã mua hết 10/10 sản phẩm hôm nay. Vui lòng quay lại vào ngày mai.',
        max: 0,
      },
    ],
    [
      'more bought than the limit',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 12 } },
      { consumed: '', warning: TODAY, max: 0 },
    ],
    [
      'a daily limit partly bought',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 4 } },
      { consumed: limit(10), warning: '', max: 10 },
    ],
    [
      'maxQuantityConsumed wins over the used-up test',
      { consumedMaxQuantity: { ...day10, quantityPurchasedToday: 10, maxQuantityConsumed: 2 } },
      { consumed: limit(2), warning: '', max: 2 },
    ],
    // The type's own maximum is absent and nothing was bought: nothing is used up.
    [
      'a type whose own maximum and bought count are both absent',
      { consumedMaxQuantity: { maxQuantityType: 'CAMPAIGN', maxQuantitySku: 4 } },
      { consumed: limit(4), warning: '', max: 4 },
    ],
    [
      'a type whose own maximum is 0 and nothing bought',
      {
        consumedMaxQuantity: {
          maxQuantityType: 'DEAL',
          maxQuantityDeal: 0,
          quantityPurchasedDeal: 0,
          maxQuantityPerOrder: 6,
        },
      },
      { consumed: limit(6), warning: '', max: 6 },
    ],
    [
      'per order counts what was bought today',
      {
        consumedMaxQuantity: {
          maxQuantityType: 'PER_ORDER',
          maxQuantityPerOrder: 3,
          quantityPurchasedToday: 3,
        },
      },
      { consumed: '', warning: TODAY, max: 0 },
    ],
    [
      'a deal bought up',
      {
        consumedMaxQuantity: {
          maxQuantityType: 'DEAL',
          maxQuantityDeal: 5,
          quantityPurchasedDeal: 5,
        },
      },
      { consumed: '', warning: TODAY, max: 0 },
    ],
    [
      'a campaign bought up',
      {
        consumedMaxQuantity: {
          maxQuantityType: 'CAMPAIGN',
          maxQuantityCampaign: 7,
          quantityPurchasedCampaign: 7,
        },
      },
      { consumed: '', warning: TODAY, max: 0 },
    ],
    [
      'a smallest maximum of 10000',
      { consumedMaxQuantity: { maxQuantityType: 'PER_DAY', maxQuantityPerDay: 10000 } },
      none,
    ],
    [
      'a smallest maximum of 9999',
      { consumedMaxQuantity: { maxQuantityType: 'PER_DAY', maxQuantityPerDay: 9999 } },
      { consumed: limit(9999), warning: '', max: 9999 },
    ],
    [
      'an out-of-stock error code',
      { consumedMaxQuantity: day10, errorCode: 'OUT_OF_STOCK_SKU' },
      none,
    ],
    [
      'a code holding a blocking word',
      { consumedMaxQuantity: day10, errorCode: 'SKU_SUSPENDED_BY_SELLER' },
      none,
    ],
    ['a suspended status', { consumedMaxQuantity: day10, status: 'SUSPENDED' }, none],
    ['a product not available', { consumedMaxQuantity: day10, isAvailable: false }, none],
    [
      'a status "STOP_SELLING" does not block',
      { consumedMaxQuantity: day10, status: 'STOP_SELLING' },
      { consumed: limit(10), warning: '', max: 10 },
    ],
    [
      'the error code "NOT_ACTIVE_SKU" blocks',
      { consumedMaxQuantity: day10, errorCode: 'NOT_ACTIVE_SKU' },
      none,
    ],
    [
      'numbers sent as text',
      {
        consumedMaxQuantity: {
          maxQuantityType: 'PER_DAY',
          maxQuantityPerDay: '8',
        } as unknown as ConsumedMaxQuantity,
      },
      { consumed: limit(8), warning: '', max: 8 },
    ],
  ])('%s', (_case, input, expected) => {
    // The row is spread after the default, so the row with isAvailable false overrides it and the
    // others run as available products.
    expect(InformationUtil.parseConsumed({ isAvailable: true, ...input })).toEqual(expected);
  });

  test('a record that is not one counts as empty', () => {
    // The cast gets a plain text past the type checker, to stand for a record of the wrong shape.
    const broken = 'limit' as unknown as ConsumedMaxQuantity;
    expect(InformationUtil.parseConsumed({ consumedMaxQuantity: broken })).toEqual(none);
    expect(InformationUtil.parseConsumed()).toEqual(none);
  });
});

describe('the error and status texts', () => {
  // The bare status OUT_OF_STOCK has no error text; the form ending in _SKU does. The toString row
  // catches a lookup that reaches inherited object members, which would give a function instead of
  // an empty text.
  test.each([
    ['REQUIRED_CERTIFICATE', 'Bạn chưa đủ giấy phép để mua SP này.'],
    ['OUT_OF_STOCK_SKU', 'Sản phẩm tạm hết hàng'],
    ['SUSPENDED_SKU', 'Sản phẩm đã ngưng bán'],
    ['STOP_PRODUCING_SKU', 'Sản phẩm ngưng sản xuất'],
    ['STOP_SELLING_SKU', 'Đang cập nhật giá'],
    ['NEAR_EXPIRATION_SKU', 'Cận date'],
    ['NOT_ACTIVE_SKU', 'Sản phẩm tạm ngưng bán'],
    ['CART_ITEM_INVALID', 'Sản phẩm không tìm thấy thông tin'],
    ['OUT_OF_STOCK', ''],
    ['toString', ''],
    [undefined, ''],
  ])('parseError(%s)', (code, text) => {
    expect(InformationUtil.parseError(code)).toBe(text);
  });

  // Here the bare words have texts and OUT_OF_STOCK_SKU gives an empty one, the reverse of the
  // table above, so the two lookups cannot stand in for each other.
  test.each([
    ['SUSPENDED', 'Sản phẩm đã ngưng bán'],
    ['OUT_OF_STOCK', 'Sản phẩm tạm hết hàng'],
    ['STOP_PRODUCING', 'Sản phẩm ngưng sản xuất'],
    ['STOP_SELLING', 'Đang cập nhật giá'],
    ['NOT_ACTIVE', 'Sản phẩm tạm ngưng bán'],
    ['OUT_OF_STOCK_SKU', ''],
    [null, ''],
  ])('parseCheckSkuStatus(%s)', (status, text) => {
    expect(InformationUtil.parseCheckSkuStatus(status)).toBe(text);
  });
});
