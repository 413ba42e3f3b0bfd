/** What the store page "StoreDetails" is opened with, as the JSON text of `defaultParam`. */
export interface StoreDetailsParams {
  /** The seller or vendor record, handed on as it was read. */
  seller: object;
  slug: string;
  sellerCode?: string;
  isVip?: boolean;
  isVendor?: boolean;
}

/** What a seller's product list "StoreProductList" is opened with, as the JSON text of `defaultParam`. */
export interface StoreProductListParams {
  slug: string;
  sellerCode: string;
  name: string;
}
