import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { BFControl } from '@core/BFControl';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { PVConfig } from '@services/api/PVConfig';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVNotification } from '@services/api/PVNotification';
import { PVProduct } from '@services/api/PVProduct';
import { PVPromotion } from '@services/api/PVPromotion';
import { PVSeller } from '@services/api/PVSeller';
import { PVWeb } from '@services/api/PVWeb';
import { serverFields as f } from '@services/serverFields';
import { writeStored } from '@services/storedValues';
import type { KeywordRecord } from '@services/types/KeywordRecord';
import { readAnswer } from '@services/readAnswer';
import { CacheManager } from '@stores/CacheManager';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import type { Done } from '@stores/search/ListStore';
import { updateUserProfile } from '@stores/slices/userSlice';
import { store } from '@stores/store';

function dataOf(answer: ApiAnswer): unknown[] | undefined {
  return readAnswer(answer).data;
}

function isOk(answer: ApiAnswer): boolean {
  return readAnswer(answer).ok;
}

/**
 * Runs one background task: it asks for no overlay and no dialog, its failures,
 * thrown ones included, stay inside, and `done` runs exactly once at the end
 * whatever happened, which the start-up task queue counts on.
 */
async function quietly(done: Done, task: () => Promise<void> | void): Promise<void> {
  try {
    await task();
  } catch {
    // Background sync never reaches the user; what was stored before stays.
  } finally {
    done?.();
  }
}

// Each entry's value with the entry's own code and times laid over it.
function serviceRecords(entries: ServerRecord[]): ServerRecord[] {
  return entries.flatMap(entry =>
    f.isRecord(entry.value)
      ? [
          {
            ...entry.value,
            id: entry.appValueCode,
            createdAt: entry.createdTime,
            updatedAt: entry.lastUpdatedTime,
          },
        ]
      : [],
  );
}

function shownNow(keyword: KeywordRecord, now: number): boolean {
  // NaN from a missing or unreadable time compares false, so such keywords drop out.
  return (
    keyword.isActive &&
    DateUtil.unix(keyword.startDisplayTime, SERVER_TIME_PATTERN) <= now &&
    DateUtil.unix(keyword.endDisplayTime, SERVER_TIME_PATTERN) >= now
  );
}

function isGift(entry: unknown): boolean {
  return f.record(f.record(entry).sku).status === 'GIFT';
}

/** Background tasks that load reference data into the cache, the service pool, storage and the state tree. */
export class BFSync {
  /** Loads the remote service list into the pool; a failed load installs the built-in list. */
  static syncService(done?: Done): Promise<void> {
    return quietly(done, async () => {
      try {
        const answer = await new PVConfig().getConfig(
          { appCode: AppConfig.SERVICE_ADMIN_APP_CODE },
          false,
          false,
        );
        // Null from the converter (nothing usable) also installs the built-in list.
        BFConfigurationPool.configList = BFConverter.convertInternalService(
          serviceRecords(readAnswer(answer).records),
        );
      } catch {
        BFConfigurationPool.configList = null;
      }
    });
  }

  /** Marks the service list as loaded and announces "SYNC_CONFIG_COMPLETE". */
  static syncConfigComplete(done?: Done): Promise<void> {
    return quietly(done, () => {
      UserState.appConfigComplete = true;
      DeviceEvents.emit(SYNC_EVENTS.CONFIG_COMPLETE);
    });
  }

  /** Reloads the customer into "@user_info", `UserState` and the state tree; announces "SYNC_PROFILE". */
  static syncUserProfile(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVCustomer().getProfile(undefined, false, false);
      const record = f.first(dataOf(answer));
      if (!isOk(answer) || !f.isRecord(record)) {
        return;
      }
      const user = BFConverter.convertUser(record);
      writeStored('@user_info', user).catch(() => undefined);
      UserState.userInfo = user ?? {};
      DeviceEvents.emit(SYNC_EVENTS.PROFILE);
      store.dispatch(updateUserProfile(record));
    });
  }

  /** Announces "SYNC_COUNT_NOTIFICATION" with the unread count. */
  static syncUserCountNotification(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVNotification().getCount(undefined, false, false);
      if (isOk(answer)) {
        const count = f.number(f.record(f.first(dataOf(answer))).unread);
        DeviceEvents.emit(SYNC_EVENTS.COUNT_NOTIFICATION, { count });
      }
    });
  }

  /** Caches the active vendor stores by their product tag; a failure caches none. */
  static syncVendor(done?: Done): Promise<void> {
    return quietly(done, async () => {
      let vendors: Record<string, ServerRecord> = {};
      try {
        const answer = await new PVSeller().getListVendorStore(
          { q: { status: 'ACTIVE' }, offset: 0, limit: 100 },
          false,
          false,
        );
        vendors = {};
        for (const vendor of f.list(dataOf(answer)).filter(f.isRecord)) {
          vendors[f.text(vendor.allProductTag)] = vendor;
        }
      } finally {
        CacheManager.cacheVendors(vendors);
      }
    });
  }

  /** Stores the keywords on show now under "@app_keywords", then announces "SYNC_KEYWORD". */
  static syncKeyword(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVCustomer().getHashTag({ isBasic: true }, false, false);
      const now = Math.floor(Date.now() / 1000);
      // Array sort is stable, so keywords of equal rank keep the server's order.
      const keywords = (BFConverter.convertKeyword(dataOf(answer)) ?? [])
        .filter(keyword => shownNow(keyword, now))
        .sort((a, b) => a.ordinalNumber - b.ordinalNumber);
      await writeStored('@app_keywords', keywords);
      DeviceEvents.emit(SYNC_EVENTS.KEYWORD);
    });
  }

  /** Caches the running campaigns; an answer without any keeps the cached ones. */
  static syncCampaign(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVPromotion().getCampaign(
        { q: JSON.stringify({ status: 'PROCESSING' }), offset: 0, limit: 1000 },
        false,
        false,
      );
      const campaigns = isOk(answer) ? BFConverter.convertCampaign(dataOf(answer)) : null;
      if (campaigns && campaigns.length > 0) {
        CacheManager.cacheCampaigns(campaigns);
      }
    });
  }

  /** Caches the sellers; announces "SYNC_SELLER". */
  static syncSeller(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVWeb().getSeller(undefined, false, false);
      CacheManager.cacheSellers(BFConverter.convertSeller(dataOf(answer)));
      DeviceEvents.emit(SYNC_EVENTS.SELLER);
    });
  }

  /** Caches the visible product tags; announces "SYNC_TAG". */
  static syncTag(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVProduct().getTag(
        { q: JSON.stringify({ visible: true }), offset: 0, limit: 500 },
        false,
        false,
      );
      CacheManager.cacheTags(BFConverter.convertTag(dataOf(answer)));
      DeviceEvents.emit(SYNC_EVENTS.TAG);
    });
  }

  /** Caches the active ingredients; announces "SYNC_INGREDIENT". */
  static syncIngredient(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVWeb().getIngredients(undefined, false, false);
      CacheManager.cacheIngredient(BFConverter.convertIngredient(dataOf(answer)));
      DeviceEvents.emit(SYNC_EVENTS.INGREDIENT);
    });
  }

  /** Caches the product categories as received; announces "SYNC_CATEGORY". */
  static syncCategory(done?: Done): Promise<void> {
    return quietly(done, async () => {
      const answer = await new PVProduct().getCategoryList(undefined, false, false);
      CacheManager.cacheCategory(f.list(dataOf(answer)).filter(f.isRecord));
      DeviceEvents.emit(SYNC_EVENTS.CATEGORY);
    });
  }

  /** Caches the first page of the default product search, gifts left out; prices stay encrypted. */
  static syncFirstPageProductList(): Promise<void> {
    return quietly(undefined, async () => {
      const answer = await new PVProduct().getProduct(
        {
          getPrice: true,
          getTotal: true,
          offset: 0,
          limit: 16,
          queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
        },
        false,
        false,
      );
      if (isOk(answer)) {
        const entries = f.list(dataOf(answer)).filter(entry => !isGift(entry));
        CacheManager.cacheFirstPageProductList(BFConverter.convertProduct(entries) ?? []);
      }
    });
  }

  /** Opens the pending link of `AppCache.url`, if any, and forgets it. */
  static handleUrl(done?: Done): Promise<void> {
    return quietly(done, () => {
      const url = AppCache.url;
      if (!url) {
        return;
      }
      // Forgotten first, so that a link that fails to open is not tried on every sync.
      AppCache.url = '';
      const target = BFUtil.parseUrl(url);
      if (target !== null && typeof target === 'object') {
        if (target.refId === SCREEN_NAME.GAME_WEB) {
          RootNavigation.navigate(SCREEN_NAME.GAME_WEB, { gameUrl: f.text(target.gameUrl) });
        } else {
          BFControl.navigateWith(target.refId, JsonUtil.buildDefaultParam(target));
        }
      } else if (url.startsWith('http')) {
        RootNavigation.navigate(SCREEN_NAME.WEB, {
          defaultParam: JsonUtil.buildDefaultParam({ uri: url }),
        });
      }
    });
  }

  /** Marks the reference-data sync as complete and announces "SYNC_COMPLETE". */
  static syncComplete(done?: Done): Promise<void> {
    return quietly(done, () => {
      UserState.appComplete = true;
      DeviceEvents.emit(SYNC_EVENTS.COMPLETE);
    });
  }
}
