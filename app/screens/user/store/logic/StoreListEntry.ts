import type { ServerRecord } from '@core/ServerRecord';

/** One seller of the store lists: its store and sample products (a type, so that it is also a `ServerRecord`). */
export type StoreListEntry = {
  /** The seller's code; of a vendor store, the vendor store's own code. */
  code: string;
  name?: string;
  /** The VIP list marks the two partner flagship stores with "pelko" and "melvar". */
  slug?: string;
  isStore: boolean;
  isVip: boolean;
  isVendor?: boolean;
  /** "ENTERPRISE" or "INDIVIDUAL". */
  sellerType?: string;
  /** The store: `name`, `slug`, `logo`, `numberProducts`, `numberProductDisplay`, `sellerCode` and, for vendor and partner stores, the page content. */
  sellerStore?: ServerRecord;
  /** Sample products of the store, as the search sends them. */
  productDatas?: unknown[];
};

/** One line of the name list of the store search. */
export interface SellerNameEntry {
  sellerCode: string;
  name: string;
  isStore: boolean;
  isVip: boolean;
  slug: string;
  sellerType: string;
}
