/*
 * Checks that a section's entries are narrowed to cart lines by their SKU being a text, with order
 * kept and gifts dropped.
 */
import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';
import { sectionLines } from '@screens/user/cart/logic/sectionLines';

const line = (sku: string, more: Partial<CartLineRecord> = {}) => ({ sku, isSelected: true, isImportant: false, ...more }) as CartLineRecord;
const gift: CartGiftEntry = { product: { name: 'Gel rửa tay' }, sku: { code: 'GEL' }, quantity: 2 };

// The second gift has an undefined `sku`, so neither a SKU record nor a missing one may pass as a
// line.
test.each<[string, Array<CartLineRecord | CartGiftEntry>, string[]]>([
  ['the lines of a seller, in order', [line('A'), line('B', { isSelected: false })], ['A', 'B']],
  ["gift entries, which carry their product's SKU record, are no lines", [gift, { ...gift, sku: undefined }], []],
  ['an empty section', [], []],
])('%s', (_case, data, skus) => {
  expect(sectionLines(data).map(entry => entry.sku)).toEqual(skus);
});

// `JSON.parse` returns any, which lets a lone record past the parameter's list type.
test('a section whose data is not a list has no lines', () => {
  expect(sectionLines(JSON.parse('{"sku":"A"}'))).toEqual([]);
});
