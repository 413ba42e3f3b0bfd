/*
 * Checks that cardAt can bring an already parsed card to another time without parsing its entry
 * again. The reference is readAt, which moves the clock and calls BFUtil.parseCart: for the same
 * entry and time both must give equal cards. nextCardChangeAt is then checked against cardAt,
 * which must leave the card alone one second before the returned time and change it at that time.
 */
import fc from 'fast-check';
import type { ServerRecord } from '@core/ServerRecord';
import { BFUtil } from '@services/BFUtil';
import { cardAt, nextCardChangeAt } from '@services/cardAt';
import { cipher } from './seedProducts';
import { serverValue } from './serverValue';
import { freezeClockAt } from '@test/frozenClock';

const NOW = new Date('2025-03-10T10:00:00+07:00');
/**
 * cardAt and nextCardChangeAt count in seconds but the system clock in milliseconds, hence the
 * factor of 1000 here and in readAt.
 */
const NOW_S = NOW.getTime() / 1000;
/** A server time `seconds` from now. */
const at = freezeClockAt(NOW);

/** The card as a fresh read gives it `seconds` from now. */
function readAt(entry: unknown, seconds: number, isCartItem = false) {
  // The clock stays where this puts it, so every read has to set its own time.
  jest.setSystemTime((NOW_S + seconds) * 1000);
  return BFUtil.parseCart(entry, isCartItem);
}

const sku = { retailPriceValue: 100000, retailPriceValueEncrypt: cipher(100000) };
/**
 * The deal has 6 of 10 left, while the campaign is sold out at 5 of 5.
 */
const quantities = {
  maxQuantityDeal: 10,
  quantityPurchasedDeal: 4,
  maxQuantityCampaign: 5,
  quantityPurchasedCampaign: 5,
  maxQuantityConsumed: 3,
};

// Each entry is read now, and its card brought to the given times must be what a read then gives.
const ENTRIES: Array<[string, unknown, boolean, number[]]> = [
  [
    'a deal that ends in an hour, then a sold-out campaign sale',
    {
      type: 'DEAL',
      sku,
      deal: { endTime: at(3600), price: 80000, priceEncrypt: cipher(80000) },
      campaign: { retailPriceValue: 90000, campaign: { endTime: at(3 * 86400) } },
      consumedMaxQuantity: quantities,
    },
    false,
    [0, 3599, 3600, 3601, 86400, 2 * 86400, 2 * 86400 + 1, 4 * 86400],
  ],
  [
    'a deal that has ended',
    { sku, deal: { endTime: at(-60), price: 70000 }, consumedMaxQuantity: quantities },
    false,
    [0, 60, 86400],
  ],
  [
    'a flash-sale slot that opens later and one running now',
    {
      sku,
      campaign: {
        retailPriceValueEncrypt: cipher(85000),
        flashSaleTime: [
          { startTime: at(-600), endTime: at(1800) },
          { startTime: at(7200), endTime: at(9000) },
        ],
        campaign: { endTime: at(5 * 86400) },
      },
      consumedMaxQuantity: { maxQuantityCampaign: 20, quantityPurchasedCampaign: 2 },
    },
    false,
    [0, 1799, 1800, 7200, 7201, 8999, 9000, 4 * 86400 + 1],
  ],
  [
    'a sale whose deal is sold out until it ends',
    {
      type: 'CAMPAIGN',
      sku,
      deal: { endTime: at(600), price: 50000 },
      campaign: { retailPriceValue: 60000 },
      consumedMaxQuantity: { maxQuantityDeal: 3, quantityPurchasedDeal: 7, maxQuantityCampaign: 9 },
    },
    false,
    [0, 600, 601],
  ],
  [
    'a cart item with a running deal',
    {
      type: 'DEAL',
      price: 75000,
      salePrice: 100000,
      productData: { sku, deal: { endTime: at(120) }, consumedMaxQuantity: quantities },
    },
    true,
    [0, 120, 121],
  ],
  ['an absent entry', undefined, false, [0, 86400]],
  ['unreadable times', { deal: { endTime: 'sắp hết' }, campaign: { flashSaleTime: [{ startTime: 'x' }] } }, false, [0, 3600]],
];

describe('a card brought to a later time is what reading the entry then gives', () => {
  // The offsets sit on both sides of each threshold. In the first entry 3599, 3600 and 3601
  // surround the deal's end, and at 2 * 86400 the campaign, which ends after three days, has
  // exactly one day left.
  test.each(ENTRIES)('%s', (_name, entry, isCartItem, times) => {
    const view = readAt(entry, 0, isCartItem);
    // At the time of reading, the very same object must come back, not an equal copy.
    expect(cardAt(view, NOW_S)).toBe(view);
    for (const seconds of times) {
      // The offset is put into both objects so that a failure shows which time went wrong.
      expect({ seconds, card: cardAt(view, NOW_S + seconds) }).toEqual({
        seconds,
        card: readAt(entry, seconds, isCartItem),
      });
    }
  });

  test('whatever the server sends, at any time', () => {
    // Negative offsets matter too: a card may be brought to a time before it was read.
    fc.assert(
      fc.property(serverValue(), fc.boolean(), fc.integer({ min: -3 * 86400, max: 3 * 86400 }), (entry, isCartItem, seconds) => {
        const view = readAt(entry, 0, isCartItem);
        expect(cardAt(view, NOW_S + seconds)).toEqual(readAt(entry, seconds, isCartItem));
      }),
      { numRuns: 500 },
    );
  });
});

describe('the next time a card may change', () => {
  // The last column is an offset from NOW. A deal changes one second after its end (3600 gives
  // 3601) and a slot opens one second after its start (90 gives 91), but a slot closes on its end
  // (300). An end 86900 seconds away first matters at 500, when exactly a day remains.
  test.each<[string, ServerRecord, number | undefined]>([
    ['the second after a deal ends', { deal: { endTime: at(3600) } }, 3601],
    ['an end coming within a day', { deal: { endTime: at(86400 + 500) } }, 500],
    ['a slot opening', { campaign: { flashSaleTime: [{ startTime: at(90), endTime: at(86400 + 9000) }] } }, 91],
    ['a running slot closing', { campaign: { flashSaleTime: [{ startTime: at(-90), endTime: at(300) }] } }, 300],
    ['nothing ahead', { deal: { endTime: at(-5) } }, undefined],
    ['no offer', {}, undefined],
  ])('%s', (_name, entry, seconds) => {
    const view = readAt(entry, 0);
    const next = nextCardChangeAt(view, NOW_S);
    expect(next).toBe(seconds === undefined ? undefined : NOW_S + seconds);
    if (next !== undefined) {
      // Nothing changes before it; something does at it.
      expect(cardAt(view, next - 1)).toBe(view);
      expect(cardAt(view, next)).not.toBe(view);
    }
  });
});
