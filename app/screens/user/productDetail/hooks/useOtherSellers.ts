import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import type { SearchProduct } from '@services/types/SearchProduct';
import { listNotFound } from '@stores/listState';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';
import { otherSellerOfferOf, type OtherSellerOffer } from '../logic/otherSellerOffer';

/** The other sellers' offers of one product, cheapest first, the page's own SKU and out-of-stock ones left out. */
export function otherOffers(entries: readonly unknown[], skuCode: string): SearchProduct[] {
  const kept = entries.filter(entry => {
    const offer = productEntryOf(entry);
    return offer.skuCode !== skuCode && offer.status !== 'OUT_OF_STOCK';
  });
  // The sort is stable: equal prices keep the server's order. The converter's prices are finite numbers.
  return [...(BFConverter.convertProduct(kept) ?? [])].sort((a, b) => a.sortPrice - b.sortPrice);
}

/** The offers of the product's other sellers; the answer for the latest product code wins. */
export function useOtherSellers(skuProductCode: string, skuCode: string): OtherSellerOffer[] {
  const [offers, setOffers] = useState<OtherSellerOffer[]>([]);
  const searches = useLatest();
  const skuRef = useRef(skuCode);
  skuRef.current = skuCode;
  const shownCode = useRef(skuProductCode);
  useEffect(() => {
    // Another product's offers are never listed for this one, even when its search fails.
    if (shownCode.current !== skuProductCode) {
      shownCode.current = skuProductCode;
      setOffers([]);
    }
    const current = searches.next();
    const body = {
      offset: 0,
      limit: 30,
      getTotal: true,
      searchStrategy: { text: true, keyword: true, ingredient: true },
      filter: { productCodes: [skuProductCode] },
      queryOption: { sellerInfo: true, getTwoLowestPricesEachSKU: false },
    };
    awaitAnswer(() => new PVProduct().getProduct(body, false, false)).then(answer => {
      // A failed search keeps the rows; "not found" and an answer without a list empty them.
      if (!current() || !answer.answered) {
        return;
      }
      if (listNotFound(answer)) {
        setOffers([]);
      } else if (answer.status >= 200 && answer.status < 300) {
        setOffers(otherOffers(answer.data ?? [], skuRef.current).map(otherSellerOfferOf));
      }
    });
  }, [searches, skuProductCode]);
  return offers;
}
