import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { SellerUtils } from '@screens/user/store/logic/SellerUtils';
import { storeCardOf } from '@screens/user/store/logic/storeCard';
import { vipListsOf } from '@screens/user/store/logic/partnerStore';
import type { StoreListEntry } from '@screens/user/store/logic/StoreListEntry';

/** The seller whose vendor store always leads the flagship stores. */
export const PINNED_SELLER_CODE = 'reduzudo';
/** The two partner entries of the VIP list, shown even before their sample products arrive. */
export const PARTNER_ENTRY_CODES: readonly string[] = [
  'pelko-hardcode-unique-id',
  'melvar-hardcode-unique-id',
];

/** A VIP list entry as the server sent it, or a vendor store turned into a store-list entry. */
export type FlagshipEntry = ServerRecord | StoreListEntry;

export interface FlagshipData {
  /** The partner entries, by slug, for the store page. */
  pelko: ServerRecord[];
  melvar: ServerRecord[];
  /** Every flagship store, for the flagship store list. */
  combined: FlagshipEntry[];
  /** The tiles of the block. */
  shown: FlagshipEntry[];
}

// Entries are read as their cards read them.
const hasSamples = (entry: FlagshipEntry) => storeCardOf(entry).samples.length > 0;
const isPinned = (entry: FlagshipEntry) => storeCardOf(entry).sellerCode.toLowerCase() === PINNED_SELLER_CODE;

/**
 * The flagship stores from the VIP list and the vendor-store list (either may be
 * missing): the pinned seller's vendor store first, then the VIP stores, then the
 * other vendor stores with sample products.
 */
export function combineFlagship(vipEntries: unknown, vendorStores: unknown): FlagshipData {
  // The partner entries are split off as the store page splits its own copy of the VIP list.
  const { pelko, melvar, stores } = vipListsOf(f.list(vipEntries).filter(f.isRecord));
  // Vendor stores without sample products are left out; an entry that is no record reads as one without.
  const vendors = (SellerUtils.parseVendorsToFlagShipStore(vendorStores) ?? []).filter(hasSamples);
  const combined = [
    ...vendors.filter(isPinned),
    ...stores.filter(entry => !isPinned(entry)),
    ...vendors.filter(entry => !isPinned(entry)),
  ];
  return {
    pelko,
    melvar,
    combined,
    shown: combined.filter(entry => PARTNER_ENTRY_CODES.includes(storeCardOf(entry).code) || hasSamples(entry)),
  };
}
