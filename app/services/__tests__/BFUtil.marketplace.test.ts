/*
 * Runs the encrypted product replies of the local marketplace through the service, readAnswer and
 * BFUtil.parseCart, as a screen would receive them. Each decrypted price is compared with the one
 * parsed from a plain entry built from the same marketplace state. That state is the common
 * source, so the expected prices need no fixed numbers.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { productEntry } from '@marketplace/model/productEntries';
import { PVProduct } from '@services/api/PVProduct';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { readAnswer } from '@services/readAnswer';
import { serverFields } from '@services/serverFields';
import { skuCodeOf } from '@services/skuCodeOf';
import { useMarketplace } from '@test/marketplace';

describe('encrypted replies of the local marketplace', () => {
  const market = useMarketplace();

  /** The same entry as the plain reads send it. */
  function plainEntry(skuCode: string): ServerRecord {
    const { state } = market.current;
    const entry = state.catalogue.products.find(e => e.sku.code === skuCode)!;
    return productEntry(state, entry, false);
  }

  test('a page of the encrypted search decrypts to the prices of the plain entries', async () => {
    const reply = await new PVProduct().getProduct(
      { offset: 0, limit: 30, getTotal: true },
      false,
      false,
    );
    const entries = readAnswer(reply).records;
    expect(entries).toHaveLength(30);
    const sorted = BFConverter.convertProduct(entries)!;
    entries.forEach((entry, i) => {
      const sku = serverFields.record(entry.sku);
      // Proves that the plain price is really absent, so the equal prices below can only come from
      // the cipher text.
      expect(sku.retailPriceValue).toBeUndefined();
      expect(typeof sku.retailPriceValueEncrypt).toBe('string');
      // The plain partner is found by SKU code, so the comparison does not depend on the order of
      // the search results.
      const plain = BFUtil.parseCart(plainEntry(skuCodeOf(entry)));
      const parsed = BFUtil.parseCart(entry);
      expect(parsed.price).toBe(plain.price);
      expect(parsed.prevPrice).toBe(plain.prevPrice);
      expect(parsed.price).toBeGreaterThan(0);
      // Reading by index also checks that convertProduct keeps the order of the entries.
      expect(sorted[i]!.sortPrice).toBe(parsed.price);
    });
  });

  test('the search answers the offers the seed runs: deals below the SKU price, the sold-out flash-sale SKU sold out', async () => {
    // The large limit takes in far more than one page of 30, which might hold no deal or sold-out
    // SKU.
    const reply = await new PVProduct().getProduct({ offset: 0, limit: 1000 }, false, false);
    const parsed = readAnswer(reply).records.map(entry => BFUtil.parseCart(entry));
    const deals = parsed.filter(p => p.isDeal);
    // Without this check an empty list would let the loop below pass having compared nothing.
    expect(deals.length).toBeGreaterThan(0);
    deals.forEach(p => expect(p.price).toBeLessThan(p.prevPrice));
    const soldOut = parsed.filter(p => p.isCampaign && p.isSoldOut);
    expect(soldOut.length).toBeGreaterThan(0);
    soldOut.forEach(p => expect(p.percent).toBe(1));
  });

  test('the encrypted product detail decrypts the same way', async () => {
    const [first] = market.current.state.catalogue.products;
    const reply = await new PVProduct().getProductDetail(
      { q: first!.sku.slug, isBasic: true },
      false,
      false,
    );
    const [entry] = readAnswer(reply).records;
    expect(BFUtil.parseCart(entry).price).toBe(BFUtil.parseCart(plainEntry(first!.sku.code)).price);
    // Here encryptPrice takes a cipher text and returns the plain number, which must equal the
    // seed's SKU price exactly.
    expect(BFUtil.encryptPrice(serverFields.record(entry!.sku).retailPriceValueEncrypt, 0)).toBe(
      first!.sku.retailPriceValue,
    );
  });
});
