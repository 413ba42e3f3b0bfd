/*
 * Checks the seeded data of one MarketplaceState for consistency: references between catalogue,
 * sellers and promotions resolve, prices and time windows make sense, and picture addresses point
 * into the stored set. The state is built once when the module loads, and the tests read it
 * without a server. Time checks compare with the state's own seededAt, not the clock at the moment
 * a test runs, so a slow run cannot change their outcome. The same instant lets the catalogue and
 * promotions be built a second time and compared.
 */
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { seedCatalogue } from '../fixtures/catalogue';
import { seedAddresses } from '../fixtures/media';
import { seedPromotions } from '../fixtures/promotions';
import { carriesTag, partnerTagOf } from '../fixtures/sellers';
import { MarketplaceState } from '../state';

const ORIGIN = 'http://127.0.0.1:4999';
/**
 * The origin is passed in so that the picture tests at the end can tell which prefix each address
 * must have. Nothing in these tests requests it.
 */
const state = new MarketplaceState(undefined, ORIGIN);
const { catalogue, sellers, promotions } = state;
const entries = catalogue.products;
/**
 * GIFT entries stay in entries, where voucher gifts and SKU lines may refer to them, but they do
 * not count as products on sale.
 */
const forSale = entries.filter(e => e.sku.status !== 'GIFT');
/**
 * There is one entry per SKU, so a product with several SKUs occurs several times. Keying by
 * productID leaves one product each, the last one seen.
 */
const distinctProducts = [...new Map(entries.map(e => [e.productID, e.product])).values()];
const skuCodes = new Set(entries.map(e => e.sku.code));
const now = state.seededAt.getTime();
/**
 * The start counts as inside and the end as outside, so of two slots that meet at an instant only
 * the later one runs then. A date that cannot be parsed gives NaN, which makes both comparisons
 * false and reads as not running.
 */
const runsNow = (start: string, end: string) => Date.parse(start) <= now && now < Date.parse(end);

describe('catalogue', () => {
  test('holds at least 150 products for sale, with unique product codes, SKU codes and slugs', () => {
    // Counted by productID, so several SKUs of one product add one to the total.
    const forSaleProducts = new Set(forSale.map(e => e.productID));
    expect(forSaleProducts.size).toBeGreaterThanOrEqual(150);
    // A set drops repeats, so equal sizes mean that no code occurs twice. Products are compared
    // without their repeats, while SKU values must be unique over all entries.
    expect(new Set(distinctProducts.map(p => p.code)).size).toBe(distinctProducts.length);
    expect(new Set(distinctProducts.map(p => p.slug)).size).toBe(distinctProducts.length);
    expect(skuCodes.size).toBe(entries.length);
    expect(new Set(entries.map(e => e.sku.slug)).size).toBe(entries.length);
    expect(new Set(entries.map(e => e.itemCode)).size).toBe(entries.length);
  });

  test('every reference of a product entry names a record that exists', () => {
    const sellerCodes = new Set(sellers.sellers.map(s => s.code));
    const categoryCodes = new Set(catalogue.categories.map(c => c.code));
    const makers = new Set(catalogue.manufacturers.map(m => m.code));
    const ingredients = new Set(catalogue.ingredients.map(i => i.code));
    const tags = new Set(catalogue.tags.map(t => t.code));
    for (const { product, sku } of entries) {
      expect(sellerCodes).toContain(sku.sellerCode);
      // The SKU carries its own copy of the seller's class, and the two must agree.
      expect(sku.sellerClass).toBe(
        sellers.sellers.find(s => s.code === sku.sellerCode)!.sellerClass,
      );
      expect(sku.productCode).toBe(product.code);
      expect(product.categoryCodes.length).toBeGreaterThan(0);
      product.categoryCodes.forEach(code => expect(categoryCodes).toContain(code));
      expect(makers).toContain(product.manufacturerCode);
      product.ingredients.forEach(i => expect(ingredients).toContain(i.ingredientCode));
      sku.tags.forEach(tag => expect(tags).toContain(tag));
      // The lines of a SKU made of other SKUs, and the gifts of its vouchers, are looked up among
      // all entries, so a GIFT entry is a valid target.
      sku.skus.forEach(line => expect(skuCodes).toContain(line.sku));
      sku.vouchers.flatMap(v => v.gifts).forEach(gift => expect(skuCodes).toContain(gift.sku));
    }
  });

  test('prices are positive whole đồng and an entry is available only while it is sold normally', () => {
    for (const { sku, isAvailable } of entries) {
      expect(Number.isInteger(sku.retailPriceValue)).toBe(true);
      expect(sku.retailPriceValue).toBeGreaterThan(0);
      // This holds in both directions: a NORMAL entry must be available, and any other status,
      // GIFT included, must not be.
      expect(isAvailable).toBe(sku.status === 'NORMAL');
    }
  });

  test('tags follow the products: prescription medicines carry "32U1", flagship sellers "2ABC", new SKUs "V2U1"', () => {
    const vip = new Set(sellers.sellers.filter(s => s.isVip).map(s => s.code));
    for (const { product, sku } of entries) {
      // Only the first category decides. A product that lists THUOC_KE_DON in a later place must
      // not carry the tag.
      expect(sku.tags.includes('32U1')).toBe(product.categoryCodes[0] === 'THUOC_KE_DON');
      expect(sku.tags.includes('2ABC')).toBe(vip.has(sku.sellerCode));
      expect(sku.tags.includes('V2U1')).toBe(sku.isNew);
      // toEqual compares arrays by position, so skuTags must list the same codes in the same order
      // as tags, not merely the same set.
      expect(sku.skuTags.map(t => t.code)).toEqual(sku.tags);
    }
  });

  test('near-expiration SKUs have a lot that expires within half a year, the others do not', () => {
    // 183 days are a little over half of a 365-day year, counted from the seeding instant.
    const halfYear = now + 183 * 24 * 3600 * 1000;
    for (const { sku } of forSale) {
      // One lot has to meet both conditions: flagged as near expired and dated before the limit. A
      // flag on one lot and an early date on another do not add up.
      const soon = sku.lotDates.some(
        lot => lot.isNearExpired && Date.parse(lot.expiredDate) < halfYear,
      );
      // Comparing two booleans checks both ways, so a tag without such a lot fails just as a lot
      // without the tag does.
      expect(soon).toBe(sku.tags.includes('NEAR_EXPIRATION'));
    }
  });

  test('is the same for the same moment', () => {
    const addresses = seedAddresses(ORIGIN);
    // Any use of the real clock or of unseeded random values in the seeds would make this second
    // build differ from the first.
    const again = seedCatalogue({ addresses, now: state.seededAt });
    expect(again).toEqual(catalogue);
    // Promotions are built from the second catalogue, so they too must depend only on its contents
    // and the given moment.
    expect(seedPromotions({ addresses, catalogue: again, now: state.seededAt })).toEqual(
      promotions,
    );
  });
});

describe('sellers', () => {
  test('include the own sellers and partner sellers, with store pages for the sellers that have one', () => {
    const byCode = new Map(sellers.sellers.map(s => [s.code, s]));
    expect(byCode.get('KARV')).toMatchObject({ sellerClass: 'INTERNAL', isVAT: true });
    expect(byCode.get('KARV-HN')).toMatchObject({ sellerClass: 'INTERNAL' });
    expect(sellers.sellers.filter(s => s.sellerClass === 'EXTERNAL').length).toBeGreaterThanOrEqual(
      3,
    );
    // Both lists are sorted because their order does not matter. Comparing arrays instead of sets
    // also catches a seller with two store pages.
    expect(sellers.stores.map(s => s.sellerCode).sort()).toEqual(
      sellers.sellers
        .filter(s => s.isStore)
        .map(s => s.code)
        .sort(),
    );
    for (const store of sellers.stores) {
      expect(byCode.get(store.sellerCode)!.sellerStore).toMatchObject({ slug: store.slug });
      // A code that matches no entry gives undefined through the optional chaining, which differs
      // from the seller code and fails, so this checks both that the SKU exists and that it
      // belongs to the store.
      [...store.favSkus, ...store.newSkus].forEach(code =>
        expect(entries.find(e => e.sku.code === code)?.sku.sellerCode).toBe(store.sellerCode),
      );
    }
    expect(new Set(sellers.sellers.map(s => s.slug)).size).toBe(sellers.sellers.length);
  });

  test('count their own products, and vendor stores hold the products of their tag', () => {
    for (const seller of sellers.sellers) {
      // Entries with a partner tag are left out of the seller's own number, as are gifts. A seller
      // with 10 entries for sale, 2 of them partner-tagged, must state 8.
      expect(seller.numberProducts).toBe(
        forSale.filter(e => e.sku.sellerCode === seller.code && partnerTagOf(e) === undefined).length,
      );
    }
    for (const store of sellers.vendorStores) {
      expect(store.numberProducts).toBeGreaterThan(0);
      // Vendor stores are counted over all entries, gifts included, by the tag alone and whoever
      // the seller is.
      expect(store.numberProducts).toBe(
        entries.filter(e => carriesTag(sellers, store.allProductTag, e)).length,
      );
    }
  });
});

describe('promotions', () => {
  test('the deal runs at the state time, on its SKUs tagged "DEAL", below their price', () => {
    const dealSkus = entries.filter(e => e.sku.tags.includes('DEAL')).map(e => e.sku.code);
    // The lists must match one to one: a tagged SKU without a deal, a deal on an untagged SKU and
    // a second deal for one SKU each break the equality.
    expect(promotions.deals.map(d => d.sku).sort()).toEqual(dealSkus.sort());
    expect(promotions.deals.length).toBeGreaterThan(0);
    for (const deal of promotions.deals) {
      const entry = entries.find(e => e.sku.code === deal.sku)!;
      expect(runsNow(deal.startTime, deal.endTime)).toBe(true);
      expect(Number.isInteger(deal.price)).toBe(true);
      expect(deal.price).toBeGreaterThan(0);
      // Strictly below the normal price, so a deal at the same price fails too.
      expect(deal.price).toBeLessThan(entry.sku.retailPriceValue);
      expect(deal.quantity).toBeLessThanOrEqual(deal.maxQuantity);
    }
  });

  test('the flash sale runs with one time slot running now, and its products are sold in its slots', () => {
    const flash = promotions.campaigns.filter(c => c.campaignType === 'FLASH_SALE');
    expect(flash).toHaveLength(1);
    const [campaign] = flash;
    expect(runsNow(campaign!.startTime, campaign!.endTime)).toBe(true);
    const slots = campaign!.flashSaleTimesView;
    expect(slots.length).toBeGreaterThan(1);
    // Exactly one slot may contain the seeding instant. Overlapping slots would give two, and a
    // gap at that moment none.
    expect(slots.filter(slot => runsNow(slot.startTime, slot.endTime))).toHaveLength(1);
    const refs = new Set(slots.map(slot => slot.ref));
    const products = promotions.campaignProducts.filter(
      p => p.campaignCode === campaign!.campaignCode,
    );
    expect(products.length).toBeGreaterThan(0);
    // The two loops cover both directions: a product names only slots the campaign has, and each
    // slot has at least one product, so none would show up empty.
    products.forEach(p => p.flashSaleTime.forEach(slot => expect(refs).toContain(slot.ref)));
    slots.forEach(slot =>
      expect(products.some(p => p.flashSaleTime.some(t => t.ref === slot.ref))).toBe(true),
    );
  });

  test('campaign SKUs exist, once each, outside the deal, at a lower whole price', () => {
    const codes = promotions.campaignProducts.map(p => p.sku);
    // Uniqueness runs across all campaigns, so a SKU in one campaign cannot also be in another.
    expect(new Set(codes).size).toBe(codes.length);
    for (const item of promotions.campaignProducts) {
      const entry = entries.find(e => e.sku.code === item.sku)!;
      expect(entry.isAvailable).toBe(true);
      // Keeping deals and campaigns apart means that a SKU has at most one of these two reduced
      // prices.
      expect(promotions.deals.some(d => d.sku === item.sku)).toBe(false);
      expect(Number.isInteger(item.retailPriceValue)).toBe(true);
      expect(item.retailPriceValue).toBeLessThan(entry.sku.retailPriceValue);
      expect(item.soldQuantity).toBeLessThanOrEqual(item.quantity);
      expect(promotions.campaigns.map(c => c.campaignCode)).toContain(item.campaignCode);
    }
    for (const campaign of promotions.campaigns) {
      expect(runsNow(campaign.startTime, campaign.endTime)).toBe(true);
    }
  });

  test('vouchers have unique codes, run now but for one not started and one ended, and name only customers, sellers and SKUs that exist', () => {
    const customers = new Set(state.customers.map(c => c.customerID));
    const sellerCodes = new Set(sellers.sellers.map(s => s.code));
    const codes = promotions.vouchers.map(v => v.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Set equality requires each of the three types to occur and rejects a fourth.
    expect(new Set(promotions.vouchers.map(v => v.promotionType))).toEqual(
      new Set(['PERCENTAGE', 'ABSOLUTE', 'GIFT']),
    );
    // The voucher list shows one voucher of each state, these two outside their time.
    const outsideTime = ['SAPMO40K', 'DAKETTHUC25K'];
    // Comparing the filtered codes with the exact pair also proves that every other voucher runs
    // at the seeding instant.
    expect(
      promotions.vouchers
        .filter(v => !runsNow(v.startTime, v.endTime))
        .map(v => v.code)
        .sort(),
    ).toEqual([...outsideTime].sort());
    for (const voucher of promotions.vouchers) {
      // An empty list passes here without a check.
      voucher.customerIDs.forEach(id => expect(customers).toContain(id));
      voucher.sellerCodes.forEach(code => expect(sellerCodes).toContain(code));
      voucher.gifts.forEach(gift => expect(skuCodes).toContain(gift.sku));
      expect(voucher.usageTotal).toBeLessThanOrEqual(voucher.maxUsage);
    }
    // Both kinds must be present: vouchers that name no customer and vouchers that name some.
    expect(promotions.vouchers.some(v => v.customerIDs.length === 0)).toBe(true);
    expect(promotions.vouchers.some(v => v.customerIDs.length > 0)).toBe(true);
  });
});

describe('remote service records', () => {
  const appCodes = [
    BuildSettings.SERVICE_ADMIN_APP_CODE,
    BuildSettings.GAME_ADMIN_APP_CODE,
    BuildSettings.CAMERA_APP_CODE,
  ];

  test('belong to the three app codes, with unique entry codes and well-formed settings', () => {
    // All three codes must have records, and no record may carry another code.
    expect(new Set(state.serviceRecords.map(e => e.appCode))).toEqual(new Set(appCodes));
    const entryCodes = state.serviceRecords.map(e => e.appValueCode);
    expect(new Set(entryCodes).size).toBe(entryCodes.length);
    for (const entry of state.serviceRecords) {
      expect(entry.appValueCode).toMatch(/^[A-Z0-9]{8}$/);
      expect(entry.value.key).toMatch(/^app_config_/);
      const settings: unknown = JSON.parse(entry.value.defaultParam);
      expect(settings).toEqual(expect.any(Object));
      // expect.any(Object) also accepts an array, so lists need this separate check.
      expect(Array.isArray(settings)).toBe(false);
    }
    for (const appCode of appCodes) {
      // A key has to be unique within one app code only; two app codes may use the same key.
      const keys = state.serviceRecords.filter(e => e.appCode === appCode).map(e => e.value.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  test.each([
    [BuildSettings.GAME_ADMIN_APP_CODE, 'app_config_game_promotion', 'listGame'],
    [BuildSettings.CAMERA_APP_CODE, 'app_config_camera_search', 'WIDTH_CAPTURE'],
    [BuildSettings.SERVICE_ADMIN_APP_CODE, 'app_config_cart_group_by_seller', 'VRL_QZ'],
    [BuildSettings.SERVICE_ADMIN_APP_CODE, 'app_config_constant', 'karvStore'],
    [BuildSettings.SERVICE_ADMIN_APP_CODE, 'app_config_update_next', 'android'],
  ])('%s holds %s with its %s', (appCode, key, member) => {
    const entry = state.serviceRecords.find(e => e.appCode === appCode && e.value.key === key);
    expect(JSON.parse(entry!.value.defaultParam)).toHaveProperty(member);
  });

  test('name no newer build, so the app asks for no update', () => {
    // Found by key alone, whichever app code holds it.
    const entry = state.serviceRecords.find(e => e.value.key === 'app_config_update_next')!;
    const settings = JSON.parse(entry.value.defaultParam) as Record<
      string,
      { buildVersion: number }
    >;
    expect(settings.android!.buildVersion).toBeLessThanOrEqual(1);
    expect(settings.ios!.buildVersion).toBeLessThanOrEqual(1);
  });
});

describe('picture addresses', () => {
  // Turning the value into JSON text finds addresses at any depth without knowing the field names.
  // A match stops at the closing quote, and only addresses ending in .png are collected.
  const addresses = (value: unknown): string[] =>
    JSON.stringify(value).match(/https?:\/\/[^"]+\.png/g) ?? [];
  const all = [
    ...addresses(catalogue),
    ...addresses(sellers),
    ...addresses(promotions),
    ...addresses(state.serviceRecords),
  ];

  test('lie on the storage origin of the state and are all in the stored set', () => {
    // Guards against a pattern that matches next to nothing, which would let the loop below pass
    // without checking much.
    expect(all.length).toBeGreaterThan(entries.length);
    for (const url of all) {
      expect(url.startsWith(`${ORIGIN}/storage/`)).toBe(true);
      // The stored set is keyed by the path after /storage/, so the prefix is cut off before the
      // lookup.
      expect(state.pictures.has(url.slice(`${ORIGIN}/storage/`.length))).toBe(true);
    }
  });

  test('every product has pictures of its own', () => {
    for (const product of distinctProducts) {
      expect(product.imageUrls.length).toBeGreaterThan(0);
      // The product code between slash and hyphen ties the picture to this product. The hyphen
      // keeps a code from matching a longer one that merely starts with it.
      product.imageUrls.forEach(url => expect(url).toContain(`/${product.code}-`));
    }
  });
});
