import { BFUtil } from '@services/BFUtil';
import type { ParsedProduct } from '@services/types/ParsedProduct';

/**
 * How long a parsed entry is reused. The prices are decrypted once per entry, while the
 * clock-bound flags (a running deal, a short deal, the flash-sale slot) stay at most this old.
 */
export const PARSED_PRODUCT_MAX_AGE_MS = 60_000;

const parsed = new WeakMap<object, { at: number; value: ParsedProduct }>();

/**
 * The card model of a raw product entry, parsed and decrypted once per entry object and
 * shared by every card and redraw test that reads the same entry.
 */
export function parsedProductOf(entry: unknown): ParsedProduct {
  if (entry === null || typeof entry !== 'object') {
    return BFUtil.parseCart(entry);
  }
  const now = Date.now();
  const cached = parsed.get(entry);
  if (cached && now - cached.at < PARSED_PRODUCT_MAX_AGE_MS && now >= cached.at) {
    return cached.value;
  }
  const value = BFUtil.parseCart(entry);
  parsed.set(entry, { at: now, value });
  return value;
}
