import { useEffect, useMemo, useState } from 'react';
import { AppCache } from '@core/AppCache';
import { serverFields as f } from '@services/serverFields';
import { sameSellerTarget, type SameSellerTarget } from '../logic/sameSellerTarget';

/** Where the same-seller "view all" goes for that seller code, once the seller cache names it. */
export function useSameSellerTarget(sellerCode: string): SameSellerTarget {
  const [seller, setSeller] = useState<(typeof AppCache.sellers)[number] | undefined>(undefined);
  useEffect(() => {
    const found = AppCache.sellers.find(entry => f.text(entry.code) === sellerCode);
    if (found) {
      setSeller(found);
    }
  }, [sellerCode]);
  return useMemo(() => sameSellerTarget(seller, sellerCode), [seller, sellerCode]);
}
