/** A seller of the reference list, as converted (a type, so that it is also a `ServerRecord`). */
export type SellerRecord = {
  id: string;
  code: string;
  type: string;
  name: string;
  slug: string;
  avatarUrl: string;
  landingPageUrl: string;
  status: string;
  isVip: boolean;
  isInternal: boolean;
  extras: string;
  /** The store logo address, not the store record. */
  sellerStore: string;
  /** "true" when the server sends true; empty when not set. */
  isStore: string;
  fullName: string;
  slugStore: string;
  storeSlug: string;
};
