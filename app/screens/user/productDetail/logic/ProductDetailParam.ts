/** What "ProductDetail" is opened with, in its `defaultParam`. */
export interface ProductDetailParam {
  /** A whole product entry, or a stub holding only `sku.slug`. */
  product?: unknown;
  /** Show the placeholder until the first reply. */
  shouldInitialLoading?: boolean;
  /** Opened from a store page. */
  store?: boolean;
}
