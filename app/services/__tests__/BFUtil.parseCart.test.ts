/*
 * Pins down how BFUtil.parseCart turns a product entry, or a cart item when its second argument is
 * true, into the model a card shows. The tables cover which price wins, when a deal or campaign
 * runs or is sold out, which end time is shown, and the defaults for missing data. Times are
 * written relative to a frozen clock, so limits can be tested to the second.
 * BFUtil.parseProductLite must agree with parseCart on the price, and seed products and random
 * server values repeat the checks on wider input.
 */
import fc from 'fast-check';
import type { ServerRecord } from '@core/ServerRecord';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { cipher, encryptedEntry, productEntries, seedState } from './seedProducts';
import { serverValue } from './serverValue';
import { freezeClockAt } from '@test/frozenClock';

/**
 * What `salePrice` holds when the entry has no plain price. It is larger than any real price, so
 * it cannot win when the lowest is taken.
 */
const N = Number.MAX_SAFE_INTEGER;
const NOW = new Date('2025-03-10T10:00:00+07:00');
/** A server time `seconds` from now. */
const at = freezeClockAt(NOW);

/**
 * An hour of remaining time makes the deal run; `extra` comes last, so a case can add a price or
 * replace the end time.
 */
const runningDeal = (extra: ServerRecord = {}) => ({
  status: 'ACTIVE',
  endTime: at(3600),
  ...extra,
});

describe('the current price of a product entry', () => {
  // Decrypted prices and plain prices form two separate groups. The lowest decrypted price is
  // shown if there is one, otherwise the lowest plain one, while `discount` and `salePrice` use
  // plain prices only. So with a plain pair of 100000 and 90000 and a decrypted 120000, the price
  // is 120000 but the discount stays 10. Discounts round down: 30000 to 20000 is 33.3 percent,
  // shown as 33.
  test.each<
    [string, ServerRecord, Partial<Record<'price' | 'prevPrice' | 'discount' | 'salePrice', number>>]
  >([
    [
      'encrypted prices only: the lowest decrypted price, the decrypted SKU price, no discount',
      {
        sku: { retailPriceValueEncrypt: cipher(100000) },
        deal: runningDeal({ priceEncrypt: cipher(80000) }),
        campaign: { retailPriceValueEncrypt: cipher(90000) },
      },
      { price: 80000, prevPrice: 100000, discount: 0, salePrice: N },
    ],
    ['no price at all', {}, { price: 0, prevPrice: 0, discount: 0, salePrice: N }],
    [
      'plain prices only: the discount comes from them, rounded down',
      { sku: { retailPriceValue: 30000 }, deal: runningDeal({ price: 20000 }) },
      { price: 20000, prevPrice: 30000, discount: 33, salePrice: 20000 },
    ],
    [
      'a decrypted price wins over the plain one; the discount stays with the plain pair',
      {
        sku: { retailPriceValue: 100000, retailPriceValueEncrypt: cipher(120000) },
        deal: runningDeal({ price: 90000 }),
      },
      { price: 120000, prevPrice: 120000, discount: 10, salePrice: 90000 },
    ],
    [
      'a cipher text of 0 leaves the plain price',
      { sku: { retailPriceValue: 50000, retailPriceValueEncrypt: cipher(0) } },
      { price: 50000, prevPrice: 50000 },
    ],
    [
      'a negative cipher text without a plain price gives 0',
      { sku: { retailPriceValueEncrypt: cipher(-50000) } },
      { price: 0, prevPrice: 0 },
    ],
    [
      'a cipher text that does not decrypt leaves the plain price',
      { sku: { retailPriceValue: 50000, retailPriceValueEncrypt: 'hỏng' } },
      { price: 50000, prevPrice: 50000 },
    ],
    [
      'a deal that has ended still lowers the price while it is sent',
      { sku: { retailPriceValue: 100000 }, deal: { endTime: at(-60), price: 70000 } },
      { price: 70000, prevPrice: 100000, discount: 30 },
    ],
    [
      'a campaign price counts whether or not the campaign is active',
      { sku: { retailPriceValue: 100000 }, campaign: { retailPriceValue: 95000 } },
      { price: 95000, discount: 5 },
    ],
    [
      'prices sent as numeric texts are read as numbers',
      { sku: { retailPriceValue: '100000' }, deal: runningDeal({ price: '80000' }) },
      { price: 80000, prevPrice: 100000, discount: 20 },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(BFUtil.parseCart(entry)).toMatchObject(expected);
    // toEqual also proves that the light version returns the price and nothing else.
    expect(BFUtil.parseProductLite(entry)).toEqual({ price: BFUtil.parseCart(entry).price });
  });

  // The same sale at 90000 against an SKU price of 100000, plain or encrypted, so that only the
  // sold and total quantities decide which one is shown.
  const campaignSale = (consumed: ServerRecord, encrypted = false) => ({
    type: 'CAMPAIGN',
    sku: encrypted ? { retailPriceValueEncrypt: cipher(100000) } : { retailPriceValue: 100000 },
    campaign: encrypted ? { retailPriceValueEncrypt: cipher(90000) } : { retailPriceValue: 90000 },
    consumedMaxQuantity: consumed,
  });

  // The offer price holds while sold is below the total: 49 of 50 gives 90000, and 50 or 51 of 50
  // gives 100000. Without a total there is no limit, so even 500 sold keeps the campaign price.
  // The rule needs the sale type on the entry, and a deal reads its own pair: 10 of 10 ends it
  // although the campaign total is 99.
  test.each<[string, ServerRecord, number]>([
    [
      'sold below the total: the campaign price',
      campaignSale({ maxQuantityCampaign: 50, quantityPurchasedCampaign: 49 }),
      90000,
    ],
    [
      'sold the total: the SKU price',
      campaignSale({ maxQuantityCampaign: 50, quantityPurchasedCampaign: 50 }),
      100000,
    ],
    [
      'sold above the total: the SKU price',
      campaignSale({ maxQuantityCampaign: 50, quantityPurchasedCampaign: 51 }),
      100000,
    ],
    ['no total: the rule does not apply', campaignSale({ quantityPurchasedCampaign: 500 }), 90000],
    [
      'encrypted prices follow the same rule',
      campaignSale({ maxQuantityCampaign: 50, quantityPurchasedCampaign: 50 }, true),
      100000,
    ],
    [
      'a running deal counts its own total and sold quantity',
      {
        type: 'DEAL',
        sku: { retailPriceValue: 100000 },
        deal: runningDeal({ price: 80000 }),
        consumedMaxQuantity: {
          maxQuantityDeal: 10,
          quantityPurchasedDeal: 10,
          maxQuantityCampaign: 99,
        },
      },
      100000,
    ],
  ])('a sale %s', (_name, entry, price) => {
    expect(BFUtil.parseCart(entry).price).toBe(price);
  });
});

describe('the price of a cart item', () => {
  // For a cart item the previous price is the item's sale price. The discount is measured against
  // it and may be negative: 60000 against 50000 gives -20. As with products, encrypted prices
  // alone give a discount of 0. An item without prices shows 0, so a missing price is not hidden
  // behind the product's 99000.
  test.each<[string, ServerRecord, Partial<Record<'price' | 'prevPrice' | 'discount', number>>]>([
    [
      'decrypted item prices',
      { priceEncrypt: cipher(45000), salePriceEncrypt: cipher(50000) },
      { price: 45000, prevPrice: 50000, discount: 0 },
    ],
    [
      'plain item prices give the discount',
      { price: 45000, salePrice: 50000 },
      { price: 45000, prevPrice: 50000, discount: 10 },
    ],
    [
      'a price above the previous one gives a negative discount',
      { price: 60000, salePrice: 50000 },
      { discount: -20 },
    ],
    [
      'no price: 0, not the product entry price',
      { productData: { sku: { retailPriceValue: 99000 } } },
      { price: 0, prevPrice: 0 },
    ],
  ])('%s', (_name, item, expected) => {
    expect(BFUtil.parseCart(item, true)).toMatchObject(expected);
  });

  test('reads the product from productData and the cart line from the item', () => {
    // Tags and combo SKUs are present on both levels with different values, so the result shows
    // which level is read: the item wins for both. The card's `code` is the item code, while
    // `skuCode` comes from the product's SKU.
    const parsed = BFUtil.parseCart(
      {
        productData: {
          product: { name: 'Viên sủi Canxi', imageUrls: ['a.png', 'b.png'], unit: 'Hộp' },
          sku: { code: 'SKU1', tags: ['DEAL'], skus: ['ignored'], discountPercentage: 12 },
        },
        productTags: ['V2U1'],
        skus: ['combo'],
        lotDates: [{ lot: 'L1' }, { lot: 'L2' }],
        quantity: 3,
        isSelected: true,
        cartNo: 'C1',
        itemCode: 'IC1',
        type: 'DEAL',
      },
      true,
    );
    expect(parsed).toMatchObject({
      name: 'Viên sủi Canxi',
      imageUrl: 'a.png',
      unit: 'Hộp',
      skuCode: 'SKU1',
      discountPercentage: 12,
      tags: ['V2U1'],
      isNew: true,
      combo: ['combo'],
      lotDates: { lot: 'L1' },
      quantity: 3,
      isSelected: true,
      cartNo: 'C1',
      code: 'IC1',
      type: 'DEAL',
      isSale: true,
      cartItemType: 'DEAL',
    });
  });
});

describe('sale states', () => {
  // maxQuantityConsumed is what makes the entry a campaign; the last row of the table leaves it
  // out and gets no campaign, though its 10 of 10 would otherwise be sold out.
  const consumed = (sold: number | undefined, total: number | undefined) => ({
    maxQuantityConsumed: 5,
    maxQuantityCampaign: total,
    quantityPurchasedCampaign: sold,
  });

  // `percent` is sold divided by total and is not capped: 120 of 100 gives 1.2, so a progress bar
  // has to limit it itself. Without a total it is 0 and never a division by undefined, and a
  // missing sold quantity counts as 0.
  test.each<[string, ServerRecord, Partial<Record<string, unknown>>]>([
    [
      'sold below the total',
      consumed(20, 100),
      { isCampaign: true, isSoldOut: false, percent: 0.2, totalQuantity: 100, soldQuantity: 20 },
    ],
    ['sold the total exactly', consumed(100, 100), { isSoldOut: true, percent: 1 }],
    [
      'sold above the total (oversold) is sold out too',
      consumed(120, 100),
      { isSoldOut: true, percent: 1.2 },
    ],
    [
      'no total',
      consumed(20, undefined),
      { isSoldOut: false, percent: 0, totalQuantity: undefined },
    ],
    ['no sold quantity counts 0', consumed(undefined, 100), { soldQuantity: 0, percent: 0 }],
    [
      'no purchase limit consumed: not a campaign',
      { maxQuantityCampaign: 10, quantityPurchasedCampaign: 10 },
      { isCampaign: false, isSoldOut: false },
    ],
  ])('a campaign %s', (_name, consumedMaxQuantity, expected) => {
    const parsed = BFUtil.parseCart({ campaign: { campaignCode: 'C1' }, consumedMaxQuantity });
    expect(parsed).toMatchObject(expected);
  });

  // The end time alone decides, and the last second still counts: at(0) runs and at(-1) does not.
  // The status ACTIVE is not enough without an end time, and an unreadable one is treated like a
  // missing one.
  test.each<[string, ServerRecord | undefined, boolean]>([
    ['a running deal runs', runningDeal(), true],
    ['a deal ending this very second runs', { endTime: at(0) }, true],
    ['an ended deal does not run', { endTime: at(-1) }, false],
    ['a deal without an end time does not run', { status: 'ACTIVE' }, false],
    ['a deal with an unreadable end time does not run', { endTime: 'ngày mai' }, false],
    ['no deal', undefined, false],
  ])('%s', (_name, deal, isDeal) => {
    expect(BFUtil.parseCart({ deal }).isDeal).toBe(isDeal);
  });

  test('a running deal counts its own purchase-limit members', () => {
    const parsed = BFUtil.parseCart({
      deal: runningDeal(),
      consumedMaxQuantity: {
        maxQuantityDeal: 10,
        quantityPurchasedDeal: 10,
        maxQuantityCampaign: 50,
        quantityPurchasedCampaign: 1,
      },
    });
    // The campaign pair, 1 of 50, would leave plenty to sell; the running deal switches both
    // numbers to its own 10 of 10.
    expect(parsed).toMatchObject({
      isDeal: true,
      isSoldOut: true,
      totalQuantity: 10,
      soldQuantity: 10,
    });
  });

  // An unknown or missing type falls back to NORMAL, so code that uses the card has just three
  // values to handle.
  test.each<[string, unknown, 'DEAL' | 'CAMPAIGN' | 'NORMAL', boolean]>([
    ['DEAL', 'DEAL', 'DEAL', true],
    ['CAMPAIGN', 'CAMPAIGN', 'CAMPAIGN', true],
    ['another value', 'GIFT', 'NORMAL', false],
    ['none', undefined, 'NORMAL', false],
  ])('the input type %s', (_name, type, expected, isSale) => {
    expect(BFUtil.parseCart({ type })).toMatchObject({ type: expected, isSale });
  });
});

describe('short-time deals and end times', () => {
  // A deal is short-time when its end is at most 86400 seconds away, the limit included. The end
  // time itself is passed on as it was sent, even when it cannot be read; in that case only the
  // flag turns false. An ended deal is skipped in favour of the campaign's end.
  test.each<[string, ServerRecord, string | undefined, boolean]>([
    ['a deal ending exactly a day from now', { deal: { endTime: at(86400) } }, at(86400), true],
    ['a deal ending a second later', { deal: { endTime: at(86401) } }, at(86401), false],
    [
      'an ended deal falls back to the campaign end',
      { deal: { endTime: at(-10) }, campaign: { campaign: { endTime: at(3600) } } },
      at(3600),
      true,
    ],
    ['no offer', {}, undefined, false],
    [
      'an unreadable end time',
      { campaign: { campaign: { endTime: 'sắp hết' } } },
      'sắp hết',
      false,
    ],
  ])('%s', (_name, entry, endTime, isShortTimeDeal) => {
    expect(BFUtil.parseCart(entry)).toMatchObject({ endTime, isShortTimeDeal });
  });

  test('a flash-sale slot that runs now gives its end, not the running deal or the campaign', () => {
    // Three candidates compete for the end time: the running slot comes before the running deal,
    // and the deal before the campaign. The first slot ended an hour ago and has to be passed over
    // for the second. `dealTime` keeps the deal's own end, two hours from now, although the card
    // shows the slot's.
    const parsed = BFUtil.parseCart({
      deal: { endTime: at(7200) },
      campaign: {
        flashSaleTime: [
          { startTime: at(-7200), endTime: at(-3600) },
          { startTime: at(-600), endTime: at(1800) },
        ],
        campaign: { endTime: at(5 * 86400) },
      },
    });
    expect(parsed).toMatchObject({ endTime: at(1800), isShortTimeDeal: true, dealTime: at(7200) });
  });

  test('a slot that starts exactly now does not run yet', () => {
    const parsed = BFUtil.parseCart({
      campaign: {
        flashSaleTime: [{ startTime: at(0), endTime: at(600) }],
        campaign: { endTime: at(5 * 86400) },
      },
    });
    // The start of a slot is exclusive, unlike the inclusive end of a deal. The slot would have
    // given ten minutes, so the five-day campaign end shows that it was skipped.
    expect(parsed.endTime).toBe(at(5 * 86400));
  });
});

describe('the rest of the card model', () => {
  test('a NEW label moves to the front; the others keep their order', () => {
    const parsed = BFUtil.parseCart({
      sku: { skuLabels: [{ code: 'A' }, { code: 'V2U1' }, { code: 'B' }] },
    });
    // Only the NEW label is moved; A stays before B, so this is not a full sort.
    expect(parsed.skuLabels.map(label => label.code)).toEqual(['V2U1', 'A', 'B']);
  });

  // Each tag is reduced to a code and an icon, both text: a bare code gets an empty icon, a number
  // becomes its text, and a record or null becomes empty. A value that is not a list gives
  // undefined and not an empty list, so users of skuTags have to allow for that.
  test.each<[string, unknown, { code: string; preIconSvg: string }[] | undefined]>([
    ['tags with their icons', [{ code: 'DEAL', preIconSvg: 'https://cdn.example/deal.svg' }], [{ code: 'DEAL', preIconSvg: 'https://cdn.example/deal.svg' }]],
    ['a tag sent as a bare code', ['AX4A'], [{ code: 'AX4A', preIconSvg: '' }]],
    ['fields of the wrong type', [{ code: { x: 1 }, preIconSvg: 7 }, null], [{ code: '', preIconSvg: '7' }, { code: '', preIconSvg: '' }]],
    ['no tag list', 'DEAL', undefined],
  ])('the SKU tags: %s', (_case, skuTags, expected) => {
    expect(BFUtil.parseCart({ sku: { skuTags } }).skuTags).toEqual(expected);
  });

  // All three conditions must hold: an internal seller class, an active SKU and a seller code that
  // is not excluded. Each refused row breaks just one of them or, for the external seller, changes
  // class and code together.
  test.each<[string, ServerRecord, boolean]>([
    [
      'an active internal SKU: yes',
      { sellerClass: 'INTERNAL', isActive: true, sellerCode: 'KARV' },
      true,
    ],
    [
      'an excluded own seller: no',
      { sellerClass: 'INTERNAL', isActive: true, sellerCode: 'KARV_E' },
      false,
    ],
    [
      'an inactive SKU: no',
      { sellerClass: 'INTERNAL', isActive: false, sellerCode: 'KARV' },
      false,
    ],
    [
      'an external seller: no',
      { sellerClass: 'EXTERNAL', isActive: true, sellerCode: 'SLV' },
      false,
    ],
  ])('gifts open for %s', (_name, sku, canPressGift) => {
    expect(BFUtil.parseCart({ sku }).canPressGift).toBe(canPressGift);
  });

  test('gifts come from the first voucher only when the SKU has a gift', () => {
    // Two vouchers with different gifts, so that merging them or taking the last one would show in
    // the result.
    const vouchers = [{ gifts: [{ sku: 'G1' }] }, { gifts: [{ sku: 'G2' }] }];
    expect(BFUtil.parseCart({ sku: { hasGift: true, vouchers } }).gifts).toEqual([{ sku: 'G1' }]);
    expect(BFUtil.parseCart({ sku: { hasGift: false, vouchers } }).gifts).toEqual([]);
  });

  test('the flash-sale campaign gets its picture', () => {
    expect(BFUtil.parseCart({ campaign: { campaignCode: '7L888' } }).campaignImg).toBe(
      'ic_flash_sale',
    );
    expect(BFUtil.parseCart({ campaign: { campaignCode: 'SUCKHOEVANG' } }).campaignImg).toBe(
      'ic_normal_promotion',
    );
  });

  test('an absent entry gives a record of defaults', () => {
    // Lists default to empty and numbers to 0, with two exceptions worth knowing: the unit has a
    // default text, and salePrice is the large number and not 0, so it must not be displayed
    // unchecked.
    expect(BFUtil.parseCart(undefined)).toMatchObject({
      tags: [],
      imageUrl: '',
      imageUrls: [],
      unit: 'sản phẩm',
      price: 0,
      prevPrice: 0,
      discount: 0,
      quantity: 0,
      type: 'NORMAL',
      gifts: [],
      salePrice: N,
      percent: 0,
      isDeal: false,
      isCampaign: false,
      isSoldOut: false,
      isShortTimeDeal: false,
      dealImageUrl: '',
      skuLabels: [],
      isWishList: false,
    });
  });
});

describe('seed products', () => {
  // The clock is set before the seed state is built, so that seeding and parsing go by the same
  // moment when they judge offers.
  const state = () => {
    jest.setSystemTime(NOW);
    return productEntries(seedState());
  };

  test('an encrypted reply shows the same prices as the plain entry, and sorts by them', () => {
    const entries = state();
    const encrypted = entries.map(encryptedEntry);
    const sorted = BFConverter.convertProduct(encrypted)!;
    entries.forEach((entry, i) => {
      const plain = BFUtil.parseCart(entry);
      const decrypted = BFUtil.parseCart(encrypted[i]);
      expect(decrypted.price).toBe(plain.price);
      expect(decrypted.prevPrice).toBe(plain.prevPrice);
      // An encrypted entry has no plain pair to compute a discount from, so it is 0 even where the
      // plain entry shows one.
      expect(decrypted.discount).toBe(0);
      expect(sorted[i]!.sortPrice).toBe(plain.price);
      // The encrypted entry is the expected part here: convertProduct may add members such as
      // sortPrice but has to keep what it was given.
      expect(sorted[i]).toMatchObject(encrypted[i]!);
    });
  });

  test('the seed offers lower the prices of running deals and show the flash-sale picture', () => {
    const parsed = state().map(entry => BFUtil.parseCart(entry));
    // One such deal is enough, because not every seed product has an offer; the loop below then
    // checks the limits for all of them.
    expect(parsed.some(p => p.isDeal && p.price < p.prevPrice)).toBe(true);
    expect(parsed.filter(p => p.campaignImg === 'ic_flash_sale').length).toBeGreaterThan(0);
    for (const p of parsed) {
      expect(p.price).toBeGreaterThan(0);
      // Equality is allowed for products without an offer, whose current and previous price are
      // the same.
      expect(p.price).toBeLessThanOrEqual(p.prevPrice);
    }
  });
});

test('whatever the server sends, the card model is built without an error', () => {
  fc.assert(
    fc.property(serverValue(), fc.boolean(), (entry, isCartItem) => {
      // The random flag sends the same kind of values down both paths, product entry and cart
      // item, and the light version has to agree with the full one on each.
      const parsed = BFUtil.parseCart(entry, isCartItem);
      expect(typeof parsed.price).toBe('number');
      expect(Array.isArray(parsed.tags)).toBe(true);
      expect(BFUtil.parseProductLite(entry, isCartItem).price).toBe(parsed.price);
    }),
    { numRuns: 1500 },
  );
});
