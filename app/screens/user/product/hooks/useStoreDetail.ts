import { useCallback, useMemo } from 'react';
import { openStore, storeDetailOf, type SellerProduct, type StoreDetail } from '../logic/storeDetail';

/**
 * The seller display of a product and where a tap on it leads. It follows a new
 * product, seller, vendor record, VAT flag or tag list, so a reused line never keeps
 * the previous product's seller.
 */
export function useStoreDetail(
  product: SellerProduct,
  noneVat = false,
  tags: readonly string[] | null | undefined = [],
): StoreDetail {
  const { sellerInfo, vendorInfo } = product;
  const tagKey = (tags ?? []).filter(tag => typeof tag === 'string').join('\n');
  const worked = useMemo(
    () => storeDetailOf({ sellerInfo, vendorInfo }, noneVat, tagKey ? tagKey.split('\n') : []),
    [sellerInfo, vendorInfo, noneVat, tagKey],
  );
  const onPressGotoStore = useCallback(() => openStore(sellerInfo, worked), [sellerInfo, worked]);
  return { ...worked, onPressGotoStore };
}
