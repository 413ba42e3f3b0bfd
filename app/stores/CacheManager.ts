import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import type { CampaignRecord } from '@services/types/CampaignRecord';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import type { SellerRecord } from '@services/types/SellerRecord';
import type { TagRecord } from '@services/types/TagRecord';

type List<T> = readonly T[] | null | undefined;

// Every setter replaces the field; nothing is appended in place, so a reader
// holding the previous list keeps a consistent one. The cache's readers take each
// field as unknown, which any converted record satisfies.
function listOrEmpty(list: List<object>): ServerRecord[] {
  return Array.isArray(list) ? (list as ServerRecord[]) : [];
}

/** Setters of the reference lists and the signed-in user's records held in `AppCache`. */
export class CacheManager {
  /** Keeps the running campaigns. */
  static cacheCampaigns(list: CampaignRecord[]): void {
    AppCache.campaigns = list;
  }

  /** Keeps every campaign, running or not. */
  static cacheCampaignsAll(list: CampaignRecord[]): void {
    AppCache.campaignsAll = list;
  }

  /** Keeps the sellers; none gives an empty list. */
  static cacheSellers(list: List<SellerRecord>): void {
    AppCache.sellers = listOrEmpty(list);
  }

  /** Keeps the product tags; none gives an empty list. */
  static cacheTags(list: List<TagRecord>): void {
    AppCache.tags = listOrEmpty(list);
  }

  /** Keeps the active ingredients; none gives an empty list. */
  static cacheIngredient(list: List<IngredientRecord>): void {
    AppCache.ingredients = listOrEmpty(list);
  }

  /** Keeps the product categories as received; none gives an empty list. */
  static cacheCategory(list: List<ServerRecord>): void {
    AppCache.category = listOrEmpty(list);
  }

  /** Keeps the signed-in user's account record as received. */
  static cacheAccount(record: ServerRecord | null): void {
    AppCache.userAccount = record;
  }

  /** Keeps the customer profile as received. */
  static cacheUserProfile(record: ServerRecord | undefined): void {
    AppCache.userProfile = record;
  }

  /** Keeps the first page of the default product search. */
  static cacheFirstPageProductList(list: readonly object[]): void {
    AppCache.firstPageProductList = listOrEmpty(list);
  }

  /** Keeps the vendor stores by the product tag their products carry. */
  static cacheVendors(map: Record<string, ServerRecord>): void {
    AppCache.vendors = map;
  }
}
