import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

/** One product the impression tracking reports; null where the entry names none. */
export interface ImpressionProduct {
  sellerId: string | null;
  sku: string | null;
  productId: string | null;
}

/** A product entry of the list, read once for the impression tracking. */
export function impressionOf(item: unknown): ImpressionProduct {
  const parsed = BFUtil.parseCart(item);
  return {
    sellerId: f.optionalText(f.record(parsed.sellerInfo).sellerID) ?? null,
    sku: parsed.skuCode ?? null,
    productId: f.optionalText(productEntryOf(item).productID) ?? null,
  };
}
