import { BuildSettings } from '@core/generated/buildSettings';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { encryptPrice } from '@marketplace/priceCipher';
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { getNoteForSkuStatus } from '../getNoteForSkuStatus';
import { getPrice } from '../getPrice';
import { getTitleProduct } from '../getTitleProduct';
import { parseProductDetail } from '../parseProductDetail';

const market = useMarketplace();

beforeEach(() => {
  signIn(market.current);
});

const cipher = (price: number) => encryptPrice(price, BuildSettings.DECODE_PRICE_KEY);
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();

/** The detail entry the stand-in sends for a slug, as the screen reads it. */
async function detailOf(slug: string): Promise<Record<string, any>> {
  const answer = await new PVProduct().getProductDetail(
    { q: slug, isBasic: true, queryOption: 'consumedMaxQuantity,sellerInfo,price,description' },
    false,
    false,
  );
  const entry = readAnswer(answer).first;
  expect(entry).toBeDefined();
  return entry!;
}

const seedEntry = (predicate: (e: (typeof market.current.state.catalogue.products)[number]) => boolean) => {
  const entry = market.current.state.catalogue.products.find(predicate);
  expect(entry).toBeDefined();
  return entry!;
};

test('a stub holding only the slug gives the defaults with that slug', () => {
  const model = parseProductDetail({ sku: { slug: 'some-slug' } });
  expect(model).toMatchObject({
    productSlug: 'some-slug',
    isAvailableProduct: false,
    currentPrice: 0,
    salePrice: 0,
    campaignImg: 'ic_normal_promotion',
    skuType: 'NORMAL',
    maxQuantityCanBuy: Number.MAX_SAFE_INTEGER,
    productTags: [],
    comboItems: [],
    productImageUrls: [],
    bestPriceApplicable: 0,
    productUnit: strings('text_product_title'),
    discountPercentage: '',
    isCombo: '',
  });
  expect(model.originalPrice).toBeUndefined();
  expect(model.productTitle).toBeUndefined();
});

test.each([[undefined], [null], [42], ['text'], [[1, 2]], [{ sku: null, product: 'x', deal: 5 }]])(
  'any input gives a model: %p',
  input => {
    const model = parseProductDetail(input);
    expect(model.productSlug).toBe('');
    expect(model.skuType).toBe('NORMAL');
    expect(model.currentPrice).toBe(0);
  },
);

test('a running deal from the stand-in: decrypted prices, deal type, counters and the deal tag', async () => {
  const deal = market.current.state.promotions.deals[0]!;
  const seed = seedEntry(e => e.sku.code === deal.sku);
  const model = parseProductDetail(await detailOf(seed.sku.slug));
  const soldOut = deal.quantity >= deal.maxQuantity;
  expect(model.isAvailableDeal).toBe(true);
  expect(model.skuType).toBe('DEAL');
  expect(model.originalPrice).toBe(seed.sku.retailPriceValue);
  expect(model.salePrice).toBe(Math.min(deal.price, seed.sku.retailPriceValue));
  expect(model.currentPrice).toBe(soldOut ? seed.sku.retailPriceValue : Math.min(deal.price, seed.sku.retailPriceValue));
  expect(model.purchasedProductQuantity).toBe(deal.quantity);
  expect(model.purchasedPercent).toBeCloseTo(deal.quantity / deal.maxQuantity);
  expect(model.isSaleSoldOut).toBe(soldOut);
  expect(model.saleExpireAt).toBe(deal.endTime);
  expect(model.productTags.filter(code => code === 'DEAL')).toEqual(['DEAL']);
  expect(model.productDescription.description).toBe(seed.description.description);
  expect(model.categories).toEqual(
    seed.product.categoryCodes.map(code => expect.objectContaining({ code })),
  );
});

test('a deal that has ended no longer lowers the price nor adds the deal tag', async () => {
  const offer = seedEntry(e => e.sku.slug.startsWith('paracetamol-500mg-lam-khe-') && e.sku.sellerCode === 'TBK');
  const entry = await detailOf(offer.sku.slug);
  expect(Date.parse(entry.deal.endTime)).toBeLessThan(Date.now());
  const model = parseProductDetail(entry);
  expect(model.isAvailableDeal).toBe(false);
  expect(model.skuType).toBe('NORMAL');
  expect(model.currentPrice).toBe(offer.sku.retailPriceValue);
  expect(model.salePrice).toBe(offer.sku.retailPriceValue);
  expect(model.productTags).not.toContain('DEAL');
  // Any deal member, even an ended one, hides the next level's price.
  expect(model.isShowProductNextPriceLevel).toBe(false);
});

test('a running sale whose offered quantity is not given is not sold out: its price counts', () => {
  const entry = {
    isAvailable: true,
    sku: { code: 'S1', retailPriceValueEncrypt: cipher(100000), status: 'NORMAL' },
    deal: { endTime: hoursFromNow(5), priceEncrypt: cipher(80000), totalCurrentQuantity: 3 },
  };
  const model = parseProductDetail(entry);
  expect(model.isSaleSoldOut).toBe(false);
  expect(model.currentPrice).toBe(80000);
  expect(model.purchasedPercent).toBe(0);
  const soldOut = parseProductDetail({ ...entry, deal: { ...entry.deal, totalDealQuantity: 3 } });
  expect(soldOut.isSaleSoldOut).toBe(true);
  expect(soldOut.currentPrice).toBe(100000);
});

test('the decrypted prices win once their minimum is positive; plain ones serve when nothing decrypts', () => {
  const mixed = parseProductDetail({
    sku: { retailPriceValueEncrypt: cipher(120), retailPriceValue: 150 },
    deal: { endTime: hoursFromNow(1), price: 90 },
  });
  expect(mixed.salePrice).toBe(120);
  expect(mixed.currentPrice).toBe(120);
  const plain = parseProductDetail({
    sku: { retailPriceValueEncrypt: 'not a cipher', retailPriceValue: 150 },
    deal: { endTime: hoursFromNow(1), price: 90 },
  });
  expect(plain.currentPrice).toBe(90);
  expect(plain.originalPrice).toBe(150);
  expect(plain.bestPriceApplicable).toBe(0);
  const soldOutWithoutSkuPrice = parseProductDetail({
    deal: { endTime: hoursFromNow(1), price: 90, totalDealQuantity: 1, totalCurrentQuantity: 1 },
  });
  expect(soldOutWithoutSkuPrice.currentPrice).toBeUndefined();
});

test('gifts: every voucher gift with its condition, the first voucher alone for a gift SKU', async () => {
  const seed = seedEntry(e => e.sku.hasGift);
  const fromStandIn = parseProductDetail(await detailOf(seed.sku.slug));
  expect(fromStandIn.combinedGiftItems.gifts).toHaveLength(1);
  expect(fromStandIn.combinedGiftItems.gifts[0]!.productData?.product?.name).toBeTruthy();
  expect(fromStandIn.combinedGiftItems.gifts[0]!.conditionDescription).toContain('<p>');

  const vouchers = [
    { conditionDescription: 'A', gifts: [{ id: 1 }, { id: 2 }] },
    { conditionDescription: 'B', gifts: [] },
    { conditionDescription: 'C', gifts: [{ id: 3 }] },
  ];
  const model = parseProductDetail({ sku: { hasGift: true, vouchers } });
  expect(model.combinedGiftItems).toEqual({
    conditionDescription: '',
    gifts: [
      { id: 1, conditionDescription: 'A' },
      { id: 2, conditionDescription: 'A' },
      { id: 3, conditionDescription: 'C' },
    ],
  });
  expect(model.giftItems).toEqual([{ id: 1 }, { id: 2 }]);
  expect(vouchers[0]!.gifts[0]).toEqual({ id: 1 });
  expect(parseProductDetail({ sku: { hasGift: false, vouchers } }).giftItems).toEqual([]);
});

test('tag codes: the server tags, then near expiry, deal, limit, flash sale and gift, each once', () => {
  const model = parseProductDetail({
    sku: {
      tags: ['V2U1', 'DEAL'],
      status: 'LIMIT',
      retailPriceValue: 100,
      lotDates: [{ isNearExpired: true, expiredDate: '2027-02-01' }],
    },
    deal: { endTime: hoursFromNow(2), price: 80 },
    campaign: { campaignType: 'FLASH_SALE', campaignCode: '7L888' },
  });
  expect(model.productTags).toEqual(['V2U1', 'DEAL', 'NEAR_EXPIRATION', 'LIMIT', 'X91Y']);
  expect(model.isNewProduct).toBe(true);
  expect(model.campaignImg).toBe('ic_flash_sale');
  expect(model.productExpireAt).toBe('2027-02-01');
  expect(model.skuStatusNote).toBe('');
});

test('the per-order limit is the smallest one given', () => {
  expect(parseProductDetail({ deal: { maxQuantityPerOrder: 20 }, sku: { maxQuantityPerOrder: 5 } }).maxQuantityCanBuy).toBe(5);
  expect(parseProductDetail({ campaign: { maxQuantityPerOrder: 3 } }).maxQuantityCanBuy).toBe(3);
});

test('a campaign counts only with a per-order allowance; its own times are not read', () => {
  const campaign = { campaignType: 'NORMAL', totalQuantity: 10, totalSoldQuantity: 4, campaign: { endTime: '2000-01-01T00:00:00Z' } };
  const running = parseProductDetail({ isAvailable: true, sku: { status: 'NORMAL' }, campaign, consumedMaxQuantity: { maxQuantityConsumed: 2 } });
  expect(running.isAvailableCampaign).toBe(true);
  expect(running.skuType).toBe('CAMPAIGN');
  expect(running.isShowPurchasedSaleProgressBar).toBe(true);
  expect(running.purchasedPercent).toBeCloseTo(0.4);
  const closed = parseProductDetail({ isAvailable: true, campaign, consumedMaxQuantity: { maxQuantityConsumed: 0 } });
  expect(closed.isAvailableCampaign).toBe(false);
  expect(closed.isShowPurchasedSaleProgressBar).toBe(false);
});

test.each([
  [{ isGiftProduct: true, isStore: true, isVipStore: true }, 'text_give_a_gift', Colors.gift],
  [{ isStore: true, isVipStore: true }, 'text_flagship_store_product', '#B98F0F'],
  [{ isPelkoOrMelvarTag: true, isNewProduct: true }, 'text_flagship_store_product', '#B98F0F'],
  [{ isVendor: true }, 'text_flagship_store_product', '#B98F0F'],
  [{ isNewProduct: true, isStore: true }, 'text_new', Colors.gold],
] as const)('title badge of %p', (flags, key, color) => {
  expect(getTitleProduct(flags)).toEqual({ text: strings(key), color });
});

test('no title badge for an ordinary product', () => {
  expect(getTitleProduct({ isStore: true })).toBeUndefined();
});

test.each([
  ['SUSPENDED', 'text_suspended'],
  ['STOP_PRODUCING', 'text_stop_producing'],
  ['OUT_OF_STOCK', 'text_out_of_stock'],
  ['STOP_SELLING', 'text_updating_price'],
  ['NEAR_EXPIRATION', 'text_near_expiration'],
] as const)('the note of status %s', (status, key) => {
  expect(getNoteForSkuStatus(status)).toBe(strings(key));
});

test.each([['LIMIT'], ['NORMAL'], [''], [undefined], ['constructor']])('no note for status %p', status => {
  expect(getNoteForSkuStatus(status)).toBe('');
});

test.each([
  [[3, 1, 2], 1],
  [[undefined, 5, undefined], 5],
  [[null, null, undefined], 0],
  [[0, 7, 9], 0],
] as const)('getPrice of %p is %p', (values, expected) => {
  expect(getPrice(values[0], values[1], values[2])).toBe(expected);
});

test.each([
  [{ price: 95000, code: 'GOLD' }, { price: 95000, code: 'GOLD' }],
  [{ price: 'cheap', code: { level: 'GOLD' } }, { price: 0, code: '{"level":"GOLD"}' }],
  ['GOLD', undefined],
  [undefined, undefined],
])('the next price level %j reads as %j', (nextPriceLevel, level) => {
  expect(parseProductDetail({ nextPriceLevel, sku: { status: 'NORMAL' } }).nextPriceLevel).toEqual(level);
});

test('fields of the wrong kind read as their kind allows', () => {
  const model = parseProductDetail({
    isAvailable: 'true',
    isWishList: 1,
    quantity: '3',
    vendorProductTag: 12,
    product: {
      name: 42,
      volume: true,
      unit: '',
      weight: '250',
      imageUrls: ['/a.png', 7, null],
      retailInfo: { retailRefPrice: '9000' },
    },
    sku: {
      code: ['MIV', '500'],
      status: { code: 'LIMIT' },
      point: '12',
      pointMultiplier: 'twice',
      discountPercentage: 'x',
      noneVat: 'true',
      hasGift: 1,
      vouchers: [{ gifts: [{ id: 1 }] }],
      lotDates: [{ isNearExpired: 'yes', expiredDate: 20270201 }],
    },
    sellerInfo: { isStore: 1, isVip: true },
    nextPriceLevel: { price: '95000', code: 7 },
  });
  expect(model).toMatchObject({
    isAvailableProduct: false,
    isWishList: false,
    currentQuantity: 3,
    vendorProductTag: '12',
    productName: '42',
    volume: 'true',
    productUnit: strings('text_product_title'),
    productWeight: 250,
    productImageUrls: ['/a.png', '7'],
    referenceRetailPrice: 9000,
    skuCode: 'MIV,500',
    skuStatus: '{"code":"LIMIT"}',
    productPoint: 12,
    productPointMultiplier: undefined,
    discountPercentage: '',
    skuNoneVAT: false,
    giftItems: [],
    productExpireAt: '20270201',
    productTags: [],
    nextPriceLevel: { price: 95000, code: '7' },
  });
  expect(model.productTitle).toBeUndefined();
});
