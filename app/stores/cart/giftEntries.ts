import type { ProductData } from '@services/types/ProductData';
import { ownCopy } from '@services/ownCopy';
import { serverFields as f } from '@services/serverFields';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';

/** The cart's gifts as its sections show them: each gift's product record with the gift's quantity. */
export function giftEntries(gifts: unknown): CartGiftEntry[] {
  if (!Array.isArray(gifts)) {
    return [];
  }
  return gifts.map(gift => {
    const entry = f.record(gift);
    return ownCopy(f.record(entry.productData) as ProductData, {
      quantity: f.number(entry.quantity),
    });
  });
}
