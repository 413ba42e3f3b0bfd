/*
 * Reads one page of the catalogue with an empty search text and turns it into products to suggest,
 * keeping a failed read apart from an empty one.
 */
import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered } from '@stores/listState';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

const SUGGESTION_BODY = {
  getTotal: true,
  text: '',
  sort: '',
  offset: 0,
  limit: 10,
  isAvailable: false,
  searchStrategy: { text: true, keyword: true, ingredient: true },
  queryOption: { consumedMaxQuantity: true, sellerInfo: true, getShadowSKU: true },
};

/** Up to ten catalogue products to suggest, gifts left out; null when the read got no usable answer. */
export async function fetchSuggestions(): Promise<unknown[] | null> {
  const reading = await awaitAnswer(() => new PVProduct().getProduct(SUGGESTION_BODY, false, false));
  if (!listAnswered(reading)) {
    return null;
  }
  // Gifts go before conversion, while the entry's status can be read, and are not replaced: ten
  // entries with two gifts give eight suggestions.
  const kept = (reading.data ?? []).filter(entry => productEntryOf(entry).status !== 'GIFT');
  return (BFConverter.convertProduct(kept) ?? []).slice(0, 10);
}
