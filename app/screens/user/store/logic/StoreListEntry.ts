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

/** A banner as the store screens draw it. */
export type StoreBanner = {
  bannerID: unknown;
  code: string;
  /** The first picture; nothing when the banner has none. */
  imageUrl: string | undefined;
  /** The banner's link. */
  targetURL: string;
  name: string;
  type: string;
};

/** The three banner lists of a store, by banner kind. */
export interface StoreBanners {
  banner: StoreBanner[];
  slider: StoreBanner[];
  bannerProducts: StoreBanner[];
}

/** A store page's content, from a store-info or vendor-store record. */
export interface ParsedSellerDetails extends StoreBanners {
  name: string;
  /** The key of the store page. */
  slug: string;
  /** The first logo. */
  avatar: string | undefined;
  /** The first introduction video; the empty text when none. */
  video: string;
  sellerCode: string;
  sections: ServerRecord[];
  newSkus: string[];
  favSkus: string[];
  /** The testimonials that have a content; nothing when the record has no testimonials list. */
  feedback: ServerRecord[] | undefined;
  description: string;
  numberProducts: number;
  /** The kind of store, as the server names it. */
  storeType: string;
  /** The tag that marks all the store's own products; the empty text when none. */
  allProductTag: string;
  tags: ServerRecord[];
}

/** One line of the name list of the store search. */
export interface SellerNameEntry {
  sellerCode: string;
  name: string;
  isStore: boolean;
  isVip: boolean;
  slug: string;
  sellerType: string;
}
