import { serverFields as f } from '@services/serverFields';

/** What the store page reads of its parameters. */
export interface StoreDetailsRead {
  slug: string;
  sellerCode: string;
  isVip: boolean;
  isVendor: boolean;
  tab: string;
}

/** The parameters of "StoreDetails" from its parsed `defaultParam`; null without any. */
export function readStoreDetailsParams(param: unknown): StoreDetailsRead | null {
  const given = f.optionalRecord(param);
  if (!given) {
    return null;
  }
  return f.view(given, { plainTexts: ['slug', 'sellerCode', 'tab'], flags: ['isVip', 'isVendor'] });
}

/** Two tabs for a vendor store other than the two partners, three otherwise. */
export function tabCount(param: StoreDetailsRead | null): 2 | 3 {
  return param?.isVendor && param.slug !== 'pelko' && param.slug !== 'melvar' ? 2 : 3;
}

/** The tab the page opens on. */
export function firstTab(tab: string): number {
  return tab === 'list-product' ? 1 : tab === 'rewards' ? 2 : 0;
}
