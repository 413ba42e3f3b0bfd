import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';

/** What an impression of a product card reports. */
export interface ProductImpression {
  sellerId: string | number | null;
  sku: string | null;
  productId: string | number | null;
}

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** The impression of a listed product record; ids that are neither texts nor numbers are reported as none. */
export function productImpressionOf(record: unknown): ProductImpression {
  const parsed = BFUtil.parseCart(record);
  return {
    sellerId: idOf(f.record(parsed.sellerInfo).sellerID),
    sku: parsed.skuCode ?? null,
    productId: idOf(parsed.productId),
  };
}
