// How long the app takes to group a large cart by seller: the slice's grouping of the
// reply as received (conversion included), and the cart store's decryption, conversion
// and grouping of its own lines. Run with `npm run bench`.
import './stubs';
import { median as medianOf } from './median';
import { AppConfig } from '@core/AppConfig';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { FixtureRecord } from '@test/FixtureRecord';
import { encryptPrice } from '@marketplace/priceCipher';
import { productEntry } from '@marketplace/model/productEntries';
import { MarketplaceState } from '@marketplace/state';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { buildCartSections } from '@stores/cart/buildCartSections';
import { giftEntries } from '@stores/cart/giftEntries';
import { groupCart } from '@stores/cart/groupCart';

const KEY = AppConfig.DECODE_PRICE_KEY;
const RUNS = 100;
const CART_ITEMS = 1000;

/** The median time of a run, in milliseconds, after a few warm-up runs. */
function median(run: () => void, runs = RUNS): number {
  return medianOf(run, runs, 10);
}

const state = new MarketplaceState();
// The seed's remote records, so that the grouping looks up its seller groups as in the app.
BFConfigurationPool.configList = BFConverter.convertInternalService(
  state.serviceRecords.map(entry => entry.value),
);
const forSale = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
const giftSkus = state.catalogue.products.filter(e => e.sku.status === 'GIFT');

// Every seller of the seed appears, so the cart has all kinds of sections.
const cartItems: FixtureRecord[] = Array.from({ length: CART_ITEMS }, (_, i) => {
  const entry = forSale[i % forSale.length]!;
  const quantity = 1 + (i % 5);
  const price = entry.sku.retailPriceValue;
  return {
    productData: productEntry(state, entry, true),
    sku: `${entry.sku.code}.${i}`,
    sellerCode: entry.sku.sellerCode,
    type: 'NORMAL',
    quantity,
    isSelected: i % 7 !== 0,
    cartNo: 'BENCH',
    productTags: entry.sku.tags,
    lotDates: entry.sku.lotDates,
    discountDetail: { totalDiscount: i % 50 === 49 ? 5000 : 0 },
    priceEncrypt: encryptPrice(price, KEY),
    salePriceEncrypt: encryptPrice(price, KEY),
    currentPriceEncrypt: encryptPrice(price, KEY),
    totalPriceEncrypt: encryptPrice(price * quantity, KEY),
  };
});
const cart = {
  cartNo: 'BENCH',
  cartItems,
  gifts: giftSkus.slice(0, 3).map(entry => ({
    sku: entry.sku.code,
    quantity: 2,
    productData: productEntry(state, entry, true),
  })),
};

function sliceGrouping(): void {
  groupCart(cart, true);
}

function storeGrouping(): void {
  const items = BFConverter.convertCart(cartItems, BFUtil.cartPrices) ?? [];
  buildCartSections(items, giftEntries(cart.gifts));
}

const converted = BFConverter.convertCart(cartItems) ?? [];
const gifts = giftEntries(cart.gifts);
function groupingOnly(): void {
  buildCartSections(converted, gifts);
}

const sections = groupCart(cart, true).sectionCart;
const format = (ms: number) => `${ms.toFixed(3)} ms`;
const slice = median(sliceGrouping);
const store = median(storeGrouping);
const grouping = median(groupingOnly);

console.log(
  `Median of ${RUNS} runs (Node ${process.version}), ${CART_ITEMS} items in ${sections.length} sections`,
);
console.log(`slice: convertCart + grouping + guide (groupCart):          ${format(slice)}`);
console.log(`store: decodeCart + convertCart + grouping of its lines:    ${format(store)}`);
console.log(`grouping alone (buildCartSections of converted lines):      ${format(grouping)}`);
