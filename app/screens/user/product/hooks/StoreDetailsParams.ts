import type { ServerRecord } from '@core/ServerRecord';

/** What the store page "StoreDetails" is opened with, as the JSON text of `defaultParam`. */
export interface StoreDetailsParams {
  seller: ServerRecord;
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
