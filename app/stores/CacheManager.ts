import { AppCache } from '@core/AppCache';
import type { PlainRecord } from '@core/PlainRecord';

type List = PlainRecord[] | null | undefined;

// Every setter replaces the field; nothing is appended in place, so a reader
// holding the previous list keeps a consistent one.
function listOrEmpty(list: List): PlainRecord[] {
  return Array.isArray(list) ? list : [];
}

/** Setters of the reference lists and the signed-in user's records held in `AppCache`. */
export class CacheManager {
  /** Keeps the running campaigns. */
  static cacheCampaigns(list: PlainRecord[]): void {
    AppCache.campaigns = list;
  }

  /** Keeps every campaign, running or not. */
  static cacheCampaignsAll(list: PlainRecord[]): void {
    AppCache.campaignsAll = list;
  }

  /** Keeps the sellers; none gives an empty list. */
  static cacheSellers(list: List): void {
    AppCache.sellers = listOrEmpty(list);
  }

  /** Keeps the product tags; none gives an empty list. */
  static cacheTags(list: List): void {
    AppCache.tags = listOrEmpty(list);
  }

  /** Keeps the active ingredients; none gives an empty list. */
  static cacheIngredient(list: List): void {
    AppCache.ingredients = listOrEmpty(list);
  }

  /** Keeps the product categories; none gives an empty list. */
  static cacheCategory(list: List): void {
    AppCache.category = listOrEmpty(list);
  }

  /** Keeps the signed-in user's account record as received. */
  static cacheAccount(record: PlainRecord | null): void {
    AppCache.userAccount = record;
  }

  /** Keeps the customer profile as received. */
  static cacheUserProfile(record: PlainRecord | undefined): void {
    AppCache.userProfile = record;
  }

  /** Keeps the first page of the default product search. */
  static cacheFirstPageProductList(list: PlainRecord[]): void {
    AppCache.firstPageProductList = list;
  }

  /** Keeps the vendor stores by the product tag their products carry. */
  static cacheVendors(map: Record<string, PlainRecord>): void {
    AppCache.vendors = map;
  }
}
