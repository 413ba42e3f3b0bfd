import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';

/** A converted cart line carries its SKU code as a text; a gift entry carries the gift product's SKU record. */
function isCartLine(entry: CartLineRecord | CartGiftEntry): entry is CartLineRecord {
  return typeof entry.sku === 'string';
}

/** The cart lines of a section, which its head selects and marks; the gift section has none. */
export function sectionLines(data: ReadonlyArray<CartLineRecord | CartGiftEntry>): CartLineRecord[] {
  return Array.isArray(data) ? data.filter(isCartLine) : [];
}
