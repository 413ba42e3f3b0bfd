import { BFUtil } from '@services/BFUtil';
import type { ProductCardView } from '@services/types/ProductCardView';

/**
 * How long the card view of an entry is reused. The prices are decrypted once per entry, while the
 * clock-bound flags (a running deal, a short deal, the flash-sale slot) stay at most this old.
 */
export const PRODUCT_CARD_MAX_AGE_MS = 60_000;

const parsed = new WeakMap<object, { at: number; value: ProductCardView }>();

/**
 * The card view of a product entry of a search or a product list, parsed and decrypted once
 * per entry object and shared by every card and redraw test that reads the same entry.
 */
export function productCardOf(entry: unknown): ProductCardView {
  if (entry === null || typeof entry !== 'object') {
    return BFUtil.parseCart(entry);
  }
  const now = Date.now();
  const cached = parsed.get(entry);
  if (cached && now - cached.at < PRODUCT_CARD_MAX_AGE_MS && now >= cached.at) {
    return cached.value;
  }
  const value = BFUtil.parseCart(entry);
  parsed.set(entry, { at: now, value });
  return value;
}
