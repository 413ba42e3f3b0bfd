import { AppConfig } from '@core/AppConfig';
import { encryptPrice } from '@marketplace/priceCipher';
import { MarketplaceState } from '@marketplace/state';
import type { FixtureRecord } from '@test/FixtureRecord';

/** The stand-in's seed data, built for the current (possibly fake) clock. */
export function seedState(): MarketplaceState {
  return new MarketplaceState(undefined, 'http://127.0.0.1:4310');
}

/** Product entries as the search replies send them: the catalogue's share with its offer and seller. */
export function productEntries(state: MarketplaceState): FixtureRecord[] {
  const { catalogue, promotions, sellers } = state;
  // The offer seeds name their SKU; a product entry carries its offer without it.
  const offerOf = (offers: ReadonlyArray<{ sku: string }>, code: string) => {
    const offer: FixtureRecord | undefined = offers.find(o => o.sku === code);
    return offer ? { ...offer, sku: undefined } : undefined;
  };
  return catalogue.products.map(entry => {
    const seller = sellers.sellers.find(s => s.code === entry.sku.sellerCode);
    return JSON.parse(
      JSON.stringify({
        ...entry,
        deal: offerOf(promotions.deals, entry.sku.code),
        campaign: offerOf(promotions.campaignProducts, entry.sku.code),
        sellerInfo: seller ? { sellerID: seller.sellerID, sellerCode: seller.code } : undefined,
      }),
    ) as FixtureRecord;
  });
}

/** A price in the cipher of the "-encrypted" replies. */
export function cipher(price: number): string {
  return encryptPrice(price, AppConfig.DECODE_PRICE_KEY);
}

/** The entry as an "-encrypted" reply carries it: every price as a cipher text and no plain price left. */
export function encryptedEntry(entry: FixtureRecord): FixtureRecord {
  const copy = JSON.parse(JSON.stringify(entry)) as FixtureRecord;
  const move = (record: FixtureRecord | undefined, plain: string, encrypted: string) => {
    if (record && typeof record[plain] === 'number') {
      record[encrypted] = cipher(record[plain]);
      delete record[plain];
    }
  };
  move(copy.sku, 'retailPriceValue', 'retailPriceValueEncrypt');
  move(copy.deal, 'price', 'priceEncrypt');
  move(copy.campaign, 'retailPriceValue', 'retailPriceValueEncrypt');
  return copy;
}
