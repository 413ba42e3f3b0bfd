import { serverFields as f } from '@services/serverFields';

/** What the seller product list is opened with. */
export interface StoreProductListParams {
  /** The seller's code; when given, `slug` is not looked up. */
  sellerCode: string;
  /** The seller's slug, looked up for its code when there is no code. */
  slug: string;
  /** The name in the list's header; empty means the cached seller list names it. */
  name: string;
}

/** The parameters of a route's `defaultParam`; anything unreadable counts as missing. */
export function readStoreProductListParams(defaultParam: unknown): StoreProductListParams {
  return f.texts(defaultParam, ['sellerCode', 'slug', 'name']);
}
