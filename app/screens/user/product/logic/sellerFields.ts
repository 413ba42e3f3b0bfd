import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { sellerAvatar } from './sellerAvatar';

/** What the seller line, the store block and the seller link read of a seller record. */
export interface SellerFields {
  /** "INTERNAL" or "EXTERNAL". */
  sellerClass: string;
  /** "ENTERPRISE" or another. */
  sellerType: string;
  sellerCode: string;
  displayName: string;
  shortName: string;
  sellerName: string;
  individualNonVatSellerName: string;
  slug: string;
  numberProducts: number;
  isStore: boolean;
  isVip: boolean;
  isVendor: boolean;
  /** The first avatar; empty when it has none. */
  avatar: string;
}

/** The seller fields of a seller record, read once. */
export function sellerFieldsOf(seller: unknown): SellerFields {
  return {
    ...f.texts(seller, [
      'sellerClass',
      'sellerType',
      'sellerCode',
      'displayName',
      'shortName',
      'sellerName',
      'individualNonVatSellerName',
      'slug',
    ]),
    ...f.numbers(seller, ['numberProducts']),
    ...f.flags(seller, ['isStore', 'isVip', 'isVendor']),
    avatar: sellerAvatar(seller),
  };
}

/** What the seller display reads of a vendor or partner store standing in for the seller. */
export interface StandInStore {
  name: string;
  slug: string;
  /** The vendor store's status ("ACTIVE" or another). */
  status: string;
  sellerCode: string;
  numberProducts: number;
  /** The first logo; empty when it has none. */
  logo: string;
}

/** The fields of a stand-in store record, read once. */
export function standInStoreOf(store: ServerRecord): StandInStore {
  return {
    ...f.texts(store, ['name', 'slug', 'status', 'sellerCode']),
    ...f.numbers(store, ['numberProducts']),
    logo: f.text(f.first(store.logo)),
  };
}
