import { serverFields as f } from '@services/serverFields';
import { firstPictureOf } from './sellerAvatar';

/**
 * What the seller line, the store block and the seller link read of a seller record, or of a
 * vendor or partner store record standing in for the seller.
 */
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
  /** A stand-in store's name. */
  name: string;
  /** A vendor store's status ("ACTIVE" or another). */
  status: string;
  /** A stand-in store's first logo; empty when it has none. */
  logo: string;
}

/** The seller fields of a seller or store record, read once. */
export function sellerFieldsOf(seller: unknown): SellerFields {
  return {
    ...f.view(seller, {
      texts: [
        'sellerClass',
        'sellerType',
        'sellerCode',
        'displayName',
        'shortName',
        'sellerName',
        'individualNonVatSellerName',
        'slug',
        'name',
        'status',
      ],
      numbers: ['numberProducts'],
      flags: ['isStore', 'isVip', 'isVendor'],
    }),
    avatar: firstPictureOf(seller, 'avatar'),
    logo: firstPictureOf(seller, 'logo'),
  };
}
