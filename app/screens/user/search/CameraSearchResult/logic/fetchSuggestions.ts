import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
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

/** Up to ten catalogue products to suggest, gifts left out; any failure gives none. */
export async function fetchSuggestions(): Promise<unknown[]> {
  const reading = await awaitAnswer(() => new PVProduct().getProduct(SUGGESTION_BODY, false, false));
  if (!reading.ok) {
    return [];
  }
  const kept = (reading.data ?? []).filter(entry => productEntryOf(entry).status !== 'GIFT');
  return (BFConverter.convertProduct(kept) ?? []).slice(0, 10);
}
