/*
 * Reads the seller, SKU and product ids of an impression out of a list entry of unknown shape,
 * with BFUtil.parseCart doing the parsing.
 */
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';

/**
 * Zero and an empty text pass; null or an object becomes undefined.
 */
function idOf(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** What an impression reports of one product of a list. */
export function productImpression(item: unknown): {
  sellerId: string | number | undefined;
  sku: string | undefined;
  productId: string | number | undefined;
} {
  const parsed = BFUtil.parseCart(item);
  const seller = f.record(parsed.sellerInfo);
  return { sellerId: idOf(seller.sellerID), sku: parsed.skuCode, productId: idOf(parsed.productId) };
}
