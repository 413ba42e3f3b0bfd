import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppCache } from '@core/AppCache';
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { PVPromotion } from '@services/api/PVPromotion';
import { serverFields as f } from '@services/serverFields';
import type { BannerRecord } from '@services/types/BannerRecord';
import type { CampaignRecord } from '@services/types/CampaignRecord';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';
import type { SearchProduct } from '@services/types/SearchProduct';
import { readAnswer } from '@services/readAnswer';
import { CacheManager } from '@stores/CacheManager';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled, type Settled } from '@stores/allSettled';
import { productSearch } from '@stores/search/productSearch';
import { searchPage } from '@stores/search/searchPage';

/** What `getCampaignWithCache` answers: the running campaigns, or no status when none can be had. */
export type CampaignAnswer = { status: 200; data: CampaignRecord[] } | { status: null };

/** One flash-sale time slot of the promotion tab. */
export interface FlashSalePromotion {
  id: string;
  type: string;
  startTime: string;
  endTime: string;
  promotions: ProductRow[];
  filter: { campaign: string };
}

/** One normal campaign of the promotion tab. */
export interface NormalPromotion {
  type: string;
  title: string;
  startTime: string;
  endTime: string;
  promotions: ProductRow[];
  filter: { campaign: string };
}

/** The daily deals of the promotion tab. */
export interface DailyPromotion {
  type: 'DEAL';
  promotions: ProductRow[];
  filter: { isDeal: true };
}

function nowUnix(): number {
  return Math.floor(Date.now() / 1000);
}

/** Every flash-sale slot as an entry of its own, then the normal campaigns; ended ones left out. */
function entriesOf(campaigns: CampaignRecord[]): CampaignRecord[] {
  const flashSales = campaigns
    .filter(campaign => campaign.type === 'FLASH_SALE')
    .flatMap(campaign =>
      campaign.events.map(event => ({
        ...campaign,
        code: event.code,
        name: event.name,
        startTime: event.startTime,
        endTime: event.endTime,
      })),
    );
  const normal = campaigns.filter(campaign => campaign.type === 'NORMAL');
  const now = nowUnix();
  // NaN from an unreadable end time compares false, so such an entry drops out.
  return [...flashSales, ...normal].filter(
    entry => DateUtil.unix(entry.endTime, SERVER_TIME_PATTERN) >= now,
  );
}

function bannersOf(entries: CampaignRecord[]): BannerRecord[] {
  const seen = new Set<string>();
  return (BFConverter.convertBanner(entries) ?? []).filter(banner => {
    if (seen.has(banner.imageUrl)) {
      return false;
    }
    seen.add(banner.imageUrl);
    return true;
  });
}

function productsOf(outcome: Settled<ApiAnswer>): SearchProduct[] {
  return outcome.state === 'fulfilled' && outcome.value.status === AppConstants.STATUS_OK
    ? searchPage(outcome.value)
    : [];
}

class PromotionBriefStoreClass extends ListStore {
  /** One banner per distinct campaign picture. */
  banners: BannerRecord[] = [];

  /** The flash-sale slots not yet ended. */
  flashSalePromotions: FlashSalePromotion[] = [];

  /** The normal campaigns not yet ended. */
  normalPromotions: NormalPromotion[] = [];

  /** The one daily-deal entry. */
  dailyPromotions: DailyPromotion[] = [];

  /** Unix seconds when the last load with campaigns ended; not observed, as only the tab's reload check reads it. */
  syncEndAt?: number;

  constructor() {
    super();
    makeObservable(this, {
      banners: observableRef,
      flashSalePromotions: observableRef,
      normalPromotions: observableRef,
      dailyPromotions: observableRef,
      setBanners: action,
      setFlashSalePromotions: action,
      setNormalPromotions: action,
      setDailyPromotions: action,
      clear: action,
    });
  }

  /** Hands the running campaigns to `answer`: the cached ones at once when there are any, else the server's. */
  async getCampaignWithCache(answer: (campaigns: CampaignAnswer) => void): Promise<void> {
    const cached = AppCache.campaigns;
    const answered = Array.isArray(cached) && cached.length > 0;
    if (answered) {
      answer({ status: 200, data: cached as CampaignRecord[] });
    }
    let campaigns: CampaignRecord[] | null = null;
    try {
      const reply = await new PVPromotion().getCampaign(undefined, false, false);
      const reading = readAnswer(reply);
      if (reading.ok) {
        const running = (reading.data ?? []).filter(
          record => f.record(record).status === 'PROCESSING',
        );
        campaigns = BFConverter.convertCampaign(running) ?? [];
      }
    } catch {
      campaigns = null;
    }
    if (campaigns) {
      CacheManager.cacheCampaigns(campaigns);
      if (!answered) {
        answer({ status: 200, data: campaigns });
      }
      return;
    }
    runInAction(() => {
      this.loading = false;
      this.refreshing = false;
    });
    answer({ status: null });
  }

  /** Builds the promotion tab's blocks from the running campaigns, ten products each, and the daily deals. */
  fetchPromotionBrief(done?: Done, showLoading = false, alert = false): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    return new Promise(resolve => {
      let building = false;
      this.getCampaignWithCache(answer => {
        if (answer.status === 200 && !building) {
          building = true;
          this.build(answer.data, showLoading, alert).finally(() => {
            done?.();
            resolve();
          });
        } else if (answer.status === null && !building) {
          // Nothing to build from; the blocks stay as they were.
          runInAction(() => {
            this.loading = false;
            this.refreshing = false;
          });
          done?.();
          resolve();
        }
      });
    });
  }

  /** Replaces the banners. */
  setBanners(banners: BannerRecord[]): void {
    this.banners = banners;
  }

  /** Replaces the flash-sale slots. */
  setFlashSalePromotions(promotions: FlashSalePromotion[]): void {
    this.flashSalePromotions = promotions;
  }

  /** Replaces the normal campaigns. */
  setNormalPromotions(promotions: NormalPromotion[]): void {
    this.normalPromotions = promotions;
  }

  /** Replaces the daily deals. */
  setDailyPromotions(promotions: DailyPromotion[]): void {
    this.dailyPromotions = promotions;
  }

  /** Empties the four blocks, `loading` true until the next load ends. */
  clear(): void {
    this.banners = [];
    this.flashSalePromotions = [];
    this.normalPromotions = [];
    this.dailyPromotions = [];
    this.loading = true;
    this.refreshing = false;
  }

  private async build(
    campaigns: CampaignRecord[],
    showLoading: boolean,
    alert: boolean,
  ): Promise<void> {
    try {
      const entries = entriesOf(campaigns);
      runInAction(() => {
        this.banners = bannersOf(entries);
      });
      const search = (selection: ServerRecord) =>
        productSearch(
          {
            selection,
            text: '',
            sort: '',
            offset: 0,
            limit: 10,
            queryOption: {
              consumedMaxQuantity: true,
              sellerInfo: true,
              price: true,
              isGetSalePriceLabel: true,
            },
          },
          showLoading,
          alert,
        );
      const outcomes = await allSettled([
        ...entries.map(entry => search({ filter: { campaign: entry.code } })),
        search({ getDealOnly: true }),
      ]);
      const flashSale: FlashSalePromotion[] = [];
      const normal: NormalPromotion[] = [];
      entries.forEach((entry, i) => {
        const outcome = outcomes[i];
        const promotions = outcome ? productsOf(outcome).map(productRowOf) : [];
        const filter = { campaign: entry.code };
        if (entry.type === 'FLASH_SALE') {
          flashSale.push({
            id: entry.id,
            type: entry.type,
            startTime: entry.startTime,
            endTime: entry.endTime,
            promotions,
            filter,
          });
        } else {
          normal.push({
            type: entry.type,
            title: entry.name,
            startTime: entry.startTime,
            endTime: entry.endTime,
            promotions,
            filter,
          });
        }
      });
      const deals = outcomes[entries.length];
      runInAction(() => {
        this.flashSalePromotions = flashSale;
        this.normalPromotions = normal;
        this.dailyPromotions = [
          { type: 'DEAL', promotions: deals ? productsOf(deals).map(productRowOf) : [], filter: { isDeal: true } },
        ];
      });
    } catch {
      // The blocks keep what they showed.
    } finally {
      runInAction(() => {
        this.loading = false;
        this.refreshing = false;
      });
      this.syncEndAt = nowUnix();
    }
  }
}

/** The blocks of the promotion tab: banners, flash sales, normal campaigns and the daily deals. */
export const PromotionBriefStore = new PromotionBriefStoreClass();
