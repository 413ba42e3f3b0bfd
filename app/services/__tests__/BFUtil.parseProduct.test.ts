/*
 * Exercises BFUtil.parseProduct, which flattens a raw product entry into one summary record, with
 * the time held at noon so that deal ends and flash-sale slots fall on a known side of now. The
 * table tests pass entries holding just the members they need and compare with toMatchObject, so a
 * field left out of an expectation is not checked. Later tests cover an absent entry, a seeded
 * entry with a cart, and arbitrary server values.
 */
import fc from 'fast-check';
import type { FixtureRecord } from '@test/FixtureRecord';
import { BFUtil } from '@services/BFUtil';
import { productEntries, seedState } from './seedProducts';
import { serverValue } from './serverValue';
import { freezeClockAt } from '@test/frozenClock';

/**
 * Expected wherever a price, total or limit has no usable value. A deal price of 0 counts as such:
 * that deal still runs, but its dealPrice is this number.
 */
const N = Number.MAX_SAFE_INTEGER;
/**
 * Noon is the shared edge of the 900-1200 and 1200-1500 slots below, so another time here changes
 * which slot cases match.
 */
const NOW = new Date('2025-03-10T12:00:00+07:00');
/** A server time `seconds` from now. */
const at = freezeClockAt(NOW);

const product = {
  productID: 42,
  name: 'Siro ho Thảo Mộc',
  imageUrls: ['p1.png', 'p2.png'],
  unit: 'Chai',
};
/**
 * The spread comes last so that a case can replace any default: endTime: at(-1) turns the running
 * deal into one that ended a second ago.
 */
const deal = (extra: FixtureRecord = {}) => ({
  status: 'ACTIVE',
  name: 'Siro ho – giá sốc',
  imageUrls: ['d1.png'],
  price: 30000,
  endTime: at(3600),
  ...extra,
});

test('with the deal running, its name, picture and price stand in for the product', () => {
  const summary = BFUtil.parseProduct({ product, sku: { retailPriceValue: 40000 }, deal: deal() });
  expect(summary).toMatchObject({
    id: '42',
    isDeal: true,
    isDealEnd: false,
    name: 'Siro ho – giá sốc',
    imageUrl: 'd1.png',
    imageUrls: ['d1.png'],
    retailPrice: 40000,
    dealPrice: 30000,
    dealRetailValue: 30000,
  });
  // With true as second argument the product keeps its own name and first picture although the
  // deal is running.
  expect(BFUtil.parseProduct({ product, deal: deal() }, true)).toMatchObject({
    name: 'Siro ho Thảo Mộc',
    imageUrl: 'p1.png',
  });
});

// Status and end time decide isDeal; the price does not. Only an end that has passed sets
// isDealEnd, so a pending deal or an unreadable end leaves both flags false, and one flag cannot
// be derived from the other.
test.each<[string, FixtureRecord, Partial<Record<string, unknown>>]>([
  [
    'ended',
    deal({ endTime: at(-1) }),
    { isDeal: false, isDealEnd: true, dealPrice: N, name: 'Siro ho Thảo Mộc', imageUrl: 'p1.png' },
  ],
  ['not active', deal({ status: 'PENDING' }), { isDeal: false, isDealEnd: false, dealPrice: N }],
  ['without a price', deal({ price: 0 }), { isDeal: true, dealPrice: N }],
  ['with an unreadable end', deal({ endTime: 'không rõ' }), { isDeal: false, isDealEnd: false }],
])('a deal %s', (_name, offer, expected) => {
  expect(BFUtil.parseProduct({ product, deal: offer })).toMatchObject(expected);
});

test("the deal's pictures are listed whenever it has some, running or not", () => {
  // The list and the single picture follow different rules: for this ended deal imageUrls is still
  // d1.png, while imageUrl in the table above has gone back to p1.png.
  expect(BFUtil.parseProduct({ product, deal: deal({ endTime: at(-1) }) }).imageUrls).toEqual([
    'd1.png',
  ]);
});

// The two flags overlap when sold equals quantity: 10 of 100 is a campaign only, 100 of 100 is
// both, 101 of 100 is sold out only. At equality the limit of 5 per order already gives way to N.
// A missing sold count is taken as 0, but a missing quantity leaves both flags false.
test.each<[string, FixtureRecord, Partial<Record<string, unknown>>]>([
  [
    'below its quantity',
    { soldQuantity: 10, quantity: 100, retailPriceValue: 35000, maxQuantityPerOrder: 5 },
    {
      isCampaign: true,
      isCampaignSoldOut: false,
      campaignPrice: 35000,
      campaignMaxQuantityPerOrder: 5,
    },
  ],
  [
    'at its quantity: both states hold',
    { soldQuantity: 100, quantity: 100, retailPriceValue: 35000, maxQuantityPerOrder: 5 },
    { isCampaign: true, isCampaignSoldOut: true, campaignMaxQuantityPerOrder: N },
  ],
  [
    'above its quantity',
    { soldQuantity: 101, quantity: 100, retailPriceValue: 35000 },
    { isCampaign: false, isCampaignSoldOut: true, campaignPrice: N },
  ],
  [
    'without a quantity: neither state',
    { soldQuantity: 0 },
    { isCampaign: false, isCampaignSoldOut: false, campaignTotalQuantity: N },
  ],
  ['without a sold quantity', { quantity: 100 }, { isCampaign: true, campaignSoldQuantity: 0 }],
])('a campaign %s', (_name, campaign, expected) => {
  expect(BFUtil.parseProduct({ product, campaign })).toMatchObject(expected);
});

// HOADONNHANH is removed beside 2ABC, or beside Y7GB and V2U1, but kept beside DEAL. The other
// tags keep their order, and isVAT remains true even where the returned list no longer holds the
// tag.
test.each<[string, string[], string[], boolean]>([
  [
    'a flagship SKU loses the fast-invoice tag but stays VAT',
    ['HOADONNHANH', '2ABC'],
    ['2ABC'],
    true,
  ],
  ['so does a "Y7GB" SKU', ['Y7GB', 'HOADONNHANH', 'V2U1'], ['Y7GB', 'V2U1'], true],
  ['other SKUs keep their tags', ['HOADONNHANH', 'DEAL'], ['HOADONNHANH', 'DEAL'], true],
  ['no tags', [], [], false],
])('%s', (_name, tags, expected, isVAT) => {
  expect(BFUtil.parseProduct({ sku: { tags } })).toMatchObject({ tags: expected, isVAT });
});

describe('the flash-sale slot of the local time of day', () => {
  // CAMP is the nested campaign's own code, expected whenever no slot supplies a ref.
  const withSlots = (saleTime: unknown[]) => ({
    campaign: { campaign: { campaignCode: 'CAMP', flashSaleTimes: [{ saleTime }] } },
  });

  // The whole list counts, not just the first match: at 12:00 both 900-1200 and 1200-1500 hold the
  // time, so B replaces A. A null entry after a match wipes it, whereas an entry without a code
  // leaves it standing.
  test.each<[string, unknown[], string]>([
    [
      'at 12:00 the later of two slots sharing it wins',
      [
        { code: '900-1200', ref: 'A' },
        { code: '1200-1500', ref: 'B' },
      ],
      'B',
    ],
    ['a slot with blanks and leading zeros', [{ code: ' 0900 - 1300 ', ref: 'A' }], 'A'],
    ['no slot holds the time: the campaign code', [{ code: '0-900', ref: 'A' }], 'CAMP'],
    ['an empty entry after a match clears it', [{ code: '900-1300', ref: 'A' }, null], 'CAMP'],
    ['an entry without a code is skipped', [{ code: '900-1300', ref: 'A' }, { ref: 'B' }], 'A'],
    ['a code that is not two times', [{ code: '7L888_1', ref: 'A' }], 'CAMP'],
    ['a matching slot with an empty ref', [{ code: '900-1300', ref: '' }], 'CAMP'],
  ])('%s', (_name, saleTime, campaignCode) => {
    expect(BFUtil.parseProduct(withSlots(saleTime)).campaignCode).toBe(campaignCode);
  });
});

test('a near-expiry SKU shows its status date and first near-expiry lot', () => {
  // 17:30 UTC on 30 June is 00:30 on 1 July at UTC+7, so exp shows the local day. The lots arrive
  // as a list, but the summary carries a single record.
  const summary = BFUtil.parseProduct({
    sku: {
      status: 'NEAR_EXPIRATION',
      statusData: { date: '2025-06-30T17:30:00.000Z' },
      lotDates: [
        { lot: 'A', isNearExpired: false },
        { lot: 'B', isNearExpired: true },
      ],
    },
  });
  expect(summary).toMatchObject({ exp: '2025-07-01', lotDates: { lot: 'B', isNearExpired: true } });
  // The same date under another status gives an empty exp: the status decides, not the presence of
  // a date.
  expect(
    BFUtil.parseProduct({
      sku: { status: 'NORMAL', statusData: { date: '2025-06-30T17:30:00.000Z' } },
    }).exp,
  ).toBe('');
});

test('a flash sale is named "Flash Sale"; its picture follows the nested campaign code', () => {
  // The fixed name wins over the nested campaignName, and the numeric campaignID comes out as
  // text.
  const summary = BFUtil.parseProduct({
    campaign: {
      campaignType: 'FLASH_SALE',
      campaign: { campaignCode: '7L888', campaignName: 'Giờ vàng', campaignID: 7 },
    },
  });
  expect(summary).toMatchObject({
    campaignName: 'Flash Sale',
    campaignImg: 'ic_flash_sale',
    campaignID: '7',
  });
});

test('an absent entry gives a record of defaults', () => {
  expect(BFUtil.parseProduct(undefined)).toMatchObject({
    id: '',
    isDeal: false,
    isCampaign: false,
    imageUrl: '',
    imageUrls: [],
    name: '',
    retailPrice: N,
    dealPrice: N,
    campaignPrice: N,
    tags: [],
    dealTotalQuantity: N,
    campaignTotalQuantity: N,
    retailMaxQuantityPerOrder: N,
    description: {},
    quantity: 0,
    lotDates: {},
    campaignID: '',
    campaignImg: 'ic_normal_promotion',
    requiredCertificates: [],
    sku: {},
    canPressGift: false,
  });
});

test('the cart line of a seed product entry is read from its cart member', () => {
  jest.setSystemTime(NOW);
  const [entry] = productEntries(seedState());
  // The entry is spread first so that this cart replaces one it may carry. The cart's price
  // becomes cartPrice and its salePrice becomes prevPrice, while retailPrice still comes from the
  // SKU.
  const summary = BFUtil.parseProduct({
    ...entry,
    cart: {
      isSelected: true,
      quantity: 4,
      cartNo: 'C9',
      price: 12000,
      salePrice: 15000,
      maxQuantity: 20,
    },
  });
  expect(summary).toMatchObject({
    skuCode: entry!.sku.code,
    slug: entry!.sku.slug,
    retailPrice: entry!.sku.retailPriceValue,
    isSelected: true,
    quantity: 4,
    cartNo: 'C9',
    cartPrice: 12000,
    prevPrice: 15000,
    maxQuantity: 20,
  });
});

test('whatever the server sends, the summary is built without an error', () => {
  fc.assert(
    fc.property(serverValue(), fc.boolean(), (entry, productOnly) => {
      // This call is the main check: a throw for any generated entry fails the property, and
      // fast-check then shrinks the entry to a smaller failing one.
      const summary = BFUtil.parseProduct(entry, productOnly);
      expect(typeof summary.id).toBe('string');
      expect(Array.isArray(summary.tags)).toBe(true);
    }),
    { numRuns: 1500 },
  );
});
