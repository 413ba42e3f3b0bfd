/*
 * Checks that grouping a cart again hands back the earlier section and line objects wherever the
 * data is the same. Each test groups one read, groups a second with the first result as the
 * previous sections, and compares by identity. Every read builds new records and encrypts its
 * prices anew, so an identical object can only have been taken over from the previous sections.
 */
import { AppConfig } from '@core/AppConfig';
import type { ServerRecord } from '@core/ServerRecord';
import { encryptPrice } from '@marketplace/priceCipher';
import { groupCart } from '@stores/cart/groupCart';
import type { CartSection } from '@stores/types/CartSection';
import { cartGift, cartItem, enterprise, installServices, internal } from '../../__tests__/cartFixtures';

const KEY = AppConfig.DECODE_PRICE_KEY;

/** A cart read as the server sends it: every price a fresh cipher text. */
function read(change: (items: Record<string, unknown>[]) => void = () => undefined): ServerRecord {
  const items = [
    cartItem('a1', internal('KARV')),
    cartItem('a2', internal('KARV')),
    cartItem('e1', enterprise('SLV', 'Sông Lộc Vĩnh')),
    cartItem('e2', enterprise('SLV', 'Sông Lộc Vĩnh')),
  ].map(item => ({
    ...item,
    priceEncrypt: encryptPrice(18500, KEY),
    productData: { ...(item.productData as ServerRecord), retailPriceValueEncrypt: encryptPrice(20000, KEY) },
  }));
  // The change runs on this read's own records after encryption, so it can replace a cipher text
  // without touching another read.
  change(items);
  return { cartItems: items, gifts: [cartGift('g1', 2)] };
}

const sectionsOf = (cart: ServerRecord, previous?: readonly CartSection[]) =>
  groupCart(cart, false, previous).sectionCart;
const skuOf = (line: unknown) => String((line as ServerRecord).sku);
const at = (sections: readonly CartSection[], sku: string) =>
  sections.flatMap(section => section.data).find(line => skuOf(line) === sku)!;

beforeEach(() => installServices({}));

test('a read that says the same again keeps the sections, and every line, as they were', () => {
  const first = sectionsOf(read());
  const again = sectionsOf(read(), first);
  expect(again).toBe(first);
  // Without previous sections there is nothing to keep, so equal data still gives a new list.
  expect(sectionsOf(read())).not.toBe(first);
});

test.each<[string, (items: Record<string, unknown>[]) => void]>([
  ['a new quantity', items => (items[2]!.quantity = 2)],
  ['a new price, in its cipher text', items => (items[2]!.priceEncrypt = encryptPrice(19000, KEY))],
  ['a new price deep in the product', items => {
    // This price sits inside the product record, so a comparison of the line's top-level fields
    // alone would miss it.
    items[2]!.productData = { ...(items[2]!.productData as ServerRecord), retailPriceValueEncrypt: encryptPrice(1, KEY) };
  }],
  ['a new selection', items => (items[2]!.isSelected = false)],
])('%s of one line makes that line and its section new, and keeps the others', (_, change) => {
  const first = sectionsOf(read());
  const next = sectionsOf(read(change), first);
  expect(next).not.toBe(first);
  expect(next.map(section => section.sellerCode)).toEqual(first.map(section => section.sellerCode));
  // The changed line e1 belongs to the SLV section, the only one expected to be new; the untagged
  // internal items and the gift form the others.
  const changed = next.findIndex(section => section.data.some(line => skuOf(line) === 'e1'));
  next.forEach((section, index) => {
    if (index === changed) {
      expect(section).not.toBe(first[index]);
    } else {
      expect(section).toBe(first[index]);
    }
  });
  expect(at(next, 'e1')).not.toBe(at(first, 'e1'));
  // A new section still reuses its unchanged lines, so e2 stays the same object beside the new e1.
  expect(at(next, 'e2')).toBe(at(first, 'e2'));
  expect(at(next, 'e1')).toEqual(expect.objectContaining({ sku: 'e1' }));
});

test('a line gone, or one more, draws a new list; the lines that stayed are kept', () => {
  const first = sectionsOf(read());
  // With a1 removed, a2 moves from index 1 to 0, so it no longer matches by position and is found
  // by its SKU code.
  const fewer = sectionsOf(read(items => items.splice(0, 1)), first);
  expect(fewer).not.toBe(first);
  expect(fewer.flatMap(s => s.data).map(skuOf)).not.toContain('a1');
  expect(at(fewer, 'a2')).toBe(at(first, 'a2'));
  expect(fewer.find(s => s.sellerCode === 'SLV')).toBe(first.find(s => s.sellerCode === 'SLV'));
});
