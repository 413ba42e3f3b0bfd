import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The VIP list as the partner pages keep it: each partner's entries and the entries that are stores. */
export interface VipLists {
  pelko: ServerRecord[];
  melvar: ServerRecord[];
  stores: ServerRecord[];
}

/** The VIP list's entries sorted for the partner pages and the flagship list. */
export function vipListsOf(entries: readonly ServerRecord[]): VipLists {
  const withSlug = (slug: string) => entries.filter(entry => entry.slug === slug);
  return {
    pelko: withSlug('pelko'),
    melvar: withSlug('melvar'),
    stores: entries.filter(entry => entry.isStore === true),
  };
}

/** The store record of a partner's VIP list entry; nothing when the entry has none. */
export function partnerStoreOf(entry: unknown): ServerRecord | undefined {
  return f.optionalRecord(f.record(entry).sellerStore);
}
