// How long the app takes to read the prices of a search page and of a cart, and
// how one decryption compares with node:crypto's. Run with `npm run bench`.
import './stubs';
import { median as medianOf } from './median';
import CryptoJS from 'crypto-js';
import { AppConfig } from '@core/AppConfig';
import type { FixtureRecord } from '@test/FixtureRecord';
import { decryptPrice as nodeDecrypt, encryptPrice } from '@marketplace/priceCipher';
import { productEntry } from '@marketplace/model/productEntries';
import { MarketplaceState } from '@marketplace/state';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { PriceDecrypt } from '@services/PriceDecrypt';

const KEY = AppConfig.DECODE_PRICE_KEY;
const RUNS = 200;
const SEARCH_PAGE = 30;
const CART_ITEMS = 300;

/** The median time of a run, in milliseconds, after a few warm-up runs. */
function median(run: () => void, runs = RUNS): number {
  // The 20 warm-up calls are fixed, so passing a smaller `runs` shortens only the timed part.
  return medianOf(run, runs, 20);
}

/**
 * Walks arrays and objects depth first and pushes into one `found` array, which the recursive
 * calls share and the outer call creates. A string counts only when its field name ends in
 * "Encrypt"; duplicates stay in, and null or other plain values end the walk.
 */
function cipherTexts(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    value.forEach(item => cipherTexts(item, found));
  } else if (value && typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      if (name.endsWith('Encrypt') && typeof member === 'string') {
        found.push(member);
      } else {
        cipherTexts(member, found);
      }
    }
  }
  return found;
}

const state = new MarketplaceState();
const forSale = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
const searchPage = forSale.slice(0, SEARCH_PAGE).map(e => productEntry(state, e, true));

const cartItems: FixtureRecord[] = Array.from({ length: CART_ITEMS }, (_, i) => {
  // The modulo wraps round the products, so the cart reaches its full size even when fewer are for
  // sale. With none for sale the index is NaN and the next lines throw.
  const entry = forSale[i % forSale.length]!;
  // Quantities cycle from 1 to 5: item 0 gets 1, item 4 gets 5, item 5 gets 1 again.
  const quantity = 1 + (i % 5);
  const price = entry.sku.retailPriceValue;
  return {
    productData: productEntry(state, entry, true),
    sku: entry.sku.code,
    sellerCode: entry.sku.sellerCode,
    type: 'NORMAL',
    quantity,
    isSelected: true,
    cartNo: 'BENCH',
    productTags: entry.sku.tags,
    lotDates: entry.sku.lotDates,
    priceEncrypt: encryptPrice(price, KEY),
    salePriceEncrypt: encryptPrice(price, KEY),
    currentPriceEncrypt: encryptPrice(price, KEY),
    totalPriceEncrypt: encryptPrice(price * quantity, KEY),
  };
});
const cartHeader = {
  cartNo: 'BENCH',
  cartItems,
  cartPriceEncrypt: encryptPrice(1, KEY),
  cartTotalPriceEncrypt: encryptPrice(1, KEY),
  cartSubPriceEncrypt: encryptPrice(1, KEY),
  cartTotalPriceAllItemEncrypt: encryptPrice(1, KEY),
};

function parseSearchPage(): void {
  BFConverter.convertProduct(searchPage);
  searchPage.forEach(entry => BFUtil.parseCart(entry));
}

/**
 * The header goes first because the items are taken from its decoded result; each item is then
 * decoded by itself before the whole list is converted.
 */
function decodeCart(): void {
  const header = BFUtil.decodeCart(cartHeader);
  BFConverter.convertCart((header.cartItems as FixtureRecord[]).map(item => BFUtil.decodeCart(item)));
}

/**
 * Built once, outside the timing, so `parseCartRows` measures `parseCart` alone. Every run parses
 * these same line objects again.
 */
const lines = BFConverter.convertCart(cartItems.map(item => BFUtil.decodeCart(item)))!;
function parseCartRows(): void {
  lines.forEach(line => BFUtil.parseCart(line, true));
}

/**
 * The header contains the items, so its walk yields at least 4 + 300 × 4 = 1204 texts, plus those
 * inside each item's product data.
 */
const texts = [...cipherTexts(searchPage), ...cipherTexts(cartHeader)];
const app = PriceDecrypt.getInstance();
/**
 * Derived once here, so the hash is not part of the timed crypto-js loop.
 */
const cryptoJsKey = CryptoJS.SHA256(KEY);
const base64 = CryptoJS.enc.Base64;

function decryptAllApp(): void {
  texts.forEach(text => app.decryptPrice(text, 0));
}

function decryptAllNode(): void {
  texts.forEach(text => nodeDecrypt(text, KEY));
}

// crypto-js's own decryption with the key already derived, for comparison.
function decryptAllCryptoJs(): void {
  texts.forEach(text => {
    const bytes = base64.parse(text);
    // A word holds four bytes, so the first four words are the 16-byte IV and the rest is
    // ciphertext: 32 bytes split into 16 and 16.
    const iv = CryptoJS.lib.WordArray.create(bytes.words.slice(0, 4), 16);
    const ciphertext = CryptoJS.lib.WordArray.create(bytes.words.slice(4), bytes.sigBytes - 16);
    // A key given as a word array is used as it is; a string would be treated as a passphrase and
    // stretched first.
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext }),
      cryptoJsKey,
      { iv },
    );
    Number(plain.toString(CryptoJS.enc.Utf8));
  });
}

// Runs before any timing, so a single mismatch ends the script without printing figures.
texts.forEach(text => {
  if (app.decrypt(text) !== nodeDecrypt(text, KEY)) {
    throw new Error('the app and node:crypto disagree on a cipher text');
  }
});

const format = (ms: number) => `${ms.toFixed(3)} ms`;
/**
 * Milliseconds for the whole set become microseconds per text: 2.408 ms over 1204 texts is 2.00
 * µs.
 */
const perText = (ms: number) => `${((ms * 1000) / texts.length).toFixed(2)} µs`;

const search = median(parseSearchPage);
const cart = median(decodeCart);
const rows = median(parseCartRows);
const appAll = median(decryptAllApp);
const nodeAll = median(decryptAllNode);
const cryptoJsAll = median(decryptAllCryptoJs, 50);

console.log(`Median of ${RUNS} runs (Node ${process.version})`);
console.log(
  `search page, ${SEARCH_PAGE} encrypted products (convertProduct + parseCart): ${format(search)}`,
);
console.log(
  `cart, ${CART_ITEMS} encrypted items (decodeCart + convertCart):            ${format(cart)}`,
);
console.log(
  `cart rows, ${CART_ITEMS} parseCart of the decoded items:                  ${format(rows)}`,
);
console.log(`decrypting the same ${texts.length} cipher texts:`);
console.log(`  PriceDecrypt        ${format(appAll)}  (${perText(appAll)} each)`);
console.log(`  node:crypto         ${format(nodeAll)}  (${perText(nodeAll)} each)`);
console.log(`  crypto-js decrypt   ${format(cryptoJsAll)}  (${perText(cryptoJsAll)} each)`);
console.log(`  ratio PriceDecrypt / node:crypto: ${(appAll / nodeAll).toFixed(2)}`);
console.log(`  ratio crypto-js / node:crypto:    ${(cryptoJsAll / nodeAll).toFixed(2)}`);
// Only the cart's decode median decides this, and exactly 10 ms already counts. Setting `exitCode`
// rather than exiting lets the printed output finish while the command still reports failure.
if (cart >= 10) {
  console.log('The cart took 10 ms or more to decode.');
  process.exitCode = 1;
}
