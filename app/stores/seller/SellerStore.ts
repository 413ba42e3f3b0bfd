import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { PVSeller } from '@services/api/PVSeller';
import { serverFields as f } from '@services/serverFields';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import type { StoreBannerEntry } from '@services/storePage/storeBanner';
import { storePageOf, type StorePageView } from '@services/storePage/storePage';
import { allSettled } from '@stores/allSettled';
import type { Done } from '@stores/search/ListStore';

const PAGE_SIZE = 30;
const QUERY_OPTION = { consumedMaxQuantity: true, sellerInfo: true };

function available(reading: AnswerReading): ServerRecord[] {
  return reading.records.filter(entry => f.isTrue(entry.isAvailable));
}

function bannersOf(page: StorePageView | undefined, type: string): StoreBannerEntry[] {
  return page?.banners.filter(banner => banner.type === type) ?? [];
}

function searchItems(
  query: ServerRecord,
  showLoading: boolean,
  alert: boolean,
): Promise<AnswerReading> {
  return awaitAnswer(() =>
    new PVSeller().getStoreProductItems(
      { ...query, queryOption: QUERY_OPTION },
      showLoading,
      alert,
    ),
  );
}

/** One of the store's paged product lists: its fields, its search and which entries it keeps. */
interface PagedList {
  offset: 'all_product_offset' | 'deal_product_offset';
  limit: 'all_product_limit' | 'deal_product_limit';
  items: 'all_products' | 'deal_products';
  query: ServerRecord;
  read(reading: AnswerReading): ServerRecord[];
}

const PAGED = {
  all: {
    offset: 'all_product_offset',
    limit: 'all_product_limit',
    items: 'all_products',
    query: {},
    read: reading => reading.records,
  },
  deal: {
    offset: 'deal_product_offset',
    limit: 'deal_product_limit',
    items: 'deal_products',
    query: { text: '', sort: '', getDealOnly: true },
    read: available,
  },
} as const satisfies Record<string, PagedList>;

class SellerStoreClass {
  /** True until a fetch has ended; again after `clear()`. */
  loading = true;
  refreshing = false;
  extending = false;
  all_product_offset = 0;
  all_product_limit = PAGE_SIZE;
  deal_product_offset = 0;
  deal_product_limit = PAGE_SIZE;
  seller: unknown[] = [];
  /** The store page shown, read from its store information; nothing when the reply held no record. */
  flagship_store: StorePageView | [] | undefined = [];
  seller_product: unknown[] = [];
  /** The store's product entries, page after page, prices still encrypted. */
  all_products: ServerRecord[] = [];
  /** The store's available deal entries, page after page. */
  deal_products: ServerRecord[] = [];
  /** SKU codes from the store information; the available product entries once `fetchProductList` has run. */
  new_skus: unknown[] = [];
  /** Same two forms as `new_skus`. */
  fav_skus: unknown[] = [];
  /** The seller code of the store shown; nothing when its information held no record. */
  seller_code: string | undefined = '';
  /** The store's "SLIDER" banners, active or not, in the server's order. */
  slider: StoreBannerEntry[] = [];
  /** The store's "BANNER_CONTENT" banners, active or not, in the server's order. */
  banner: StoreBannerEntry[] = [];
  description: unknown = undefined;

  // Bumped by every store change: a reply to a request sent for an earlier store is dropped.
  // The latest store loaded: its pages and lists belong with it; a clear drops them all.
  private readonly stores = latestOnly();

  constructor() {
    makeObservable<SellerStoreClass, 'settle'>(this, {
      loading: observable,
      refreshing: observable,
      extending: observable,
      all_product_offset: observable,
      all_product_limit: observable,
      deal_product_offset: observable,
      deal_product_limit: observable,
      seller: observableRef,
      flagship_store: observableRef,
      seller_product: observableRef,
      all_products: observableRef,
      deal_products: observableRef,
      new_skus: observableRef,
      fav_skus: observableRef,
      seller_code: observable,
      slider: observableRef,
      banner: observableRef,
      description: observableRef,
      setRefreshing: action,
      setExtending: action,
      setDealProductOffset: action,
      setDealProductLimit: action,
      setAllProductOffset: action,
      setAllProductLimit: action,
      setDescription: action,
      setSeller: action,
      setFlagShipStore: action,
      setSellerProducts: action,
      setAllProducts: action,
      setDealProducts: action,
      setNewSkus: action,
      setFavSkus: action,
      setSellerCode: action,
      setSlider: action,
      setBanner: action,
      setStorePage: action,
      clear: action,
      settle: action,
    });
  }

  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }
  setExtending(value: boolean): void {
    this.extending = value;
  }
  setDealProductOffset(value: number): void {
    this.deal_product_offset = value;
  }
  setDealProductLimit(value: number): void {
    this.deal_product_limit = value;
  }
  setAllProductOffset(value: number): void {
    this.all_product_offset = value;
  }
  setAllProductLimit(value: number): void {
    this.all_product_limit = value;
  }
  setDescription(value: unknown): void {
    this.description = value;
  }
  setSeller(value: unknown[]): void {
    this.seller = value;
  }
  setFlagShipStore(value: StorePageView | [] | undefined): void {
    this.flagship_store = value;
  }
  setSellerProducts(value: unknown[]): void {
    this.seller_product = value;
  }
  setAllProducts(value: ServerRecord[]): void {
    this.all_products = value;
  }
  setDealProducts(value: ServerRecord[]): void {
    this.deal_products = value;
  }
  setNewSkus(value: unknown[]): void {
    this.new_skus = value;
  }
  setFavSkus(value: unknown[]): void {
    this.fav_skus = value;
  }
  setSellerCode(value: string | undefined): void {
    this.seller_code = value;
  }
  setSlider(value: StoreBannerEntry[]): void {
    this.slider = value;
  }
  setBanner(value: StoreBannerEntry[]): void {
    this.banner = value;
  }

  /**
   * Makes `page` the store shown: the pieces other screens read (seller code, SKU lists, banners)
   * are taken from it. `fallbackCode` stands in for a page that names no seller; no page, no code.
   */
  setStorePage(page: StorePageView | undefined, fallbackCode = ''): void {
    this.flagship_store = page;
    this.new_skus = page?.newSkus ?? [];
    this.fav_skus = page?.favSkus ?? [];
    this.slider = bannersOf(page, 'SLIDER');
    this.banner = bannersOf(page, 'BANNER_CONTENT');
    this.seller_code = page ? page.sellerCode || fallbackCode : undefined;
  }

  /** Does nothing: the store keeps its data until `clear()`. */
  reset(): void {}

  /** Loads the store information of `slug`: its record, SKU lists, banners and seller code. */
  async fetchFlagShipStoreInformation(
    slug: string,
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    const current = this.stores.next();
    const reading = await awaitAnswer(() =>
      new PVSeller().getSellerInformation({ slug }, showLoading, alert),
    );
    if (reading.ok && current()) {
      this.setStorePage(reading.first === undefined ? undefined : storePageOf(reading.first));
    }
    this.settle(done, false);
  }

  /** Loads the next page of all the seller's products; the page at offset 0 replaces the list. */
  fetchAllProductStore(
    sellerCode: unknown,
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    return this.fetchPage(PAGED.all, sellerCode, done, showLoading, alert);
  }

  /** Loads the next page of the seller's available deals; the page at offset 0 replaces the list. */
  fetchDealOnlyProducts(
    sellerCode: unknown,
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    return this.fetchPage(PAGED.deal, sellerCode, done, showLoading, alert);
  }

  /** Replaces the SKU codes of `new_skus` and `fav_skus` by their available product entries. */
  async fetchProductList(done?: Done, showLoading = false, alert = false): Promise<void> {
    const current = this.stores.join();
    const request = (skus: unknown[]) =>
      searchItems({ filter: { skus }, limit: skus.length }, showLoading, alert);
    const [fresh, favourite] = await allSettled([request(this.new_skus), request(this.fav_skus)]);
    const entries = (outcome: typeof fresh): ServerRecord[] =>
      outcome?.state === 'fulfilled' && outcome.value.answered ? available(outcome.value) : [];
    if (current()) {
      runInAction(() => {
        this.new_skus = entries(fresh);
        this.fav_skus = entries(favourite);
      });
    }
    this.settle(done, false);
  }

  /** Puts back every field but `description`; replies still in flight are then dropped. */
  clear(): void {
    this.stores.drop();
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.all_product_offset = 0;
    this.all_product_limit = PAGE_SIZE;
    this.deal_product_offset = 0;
    this.deal_product_limit = PAGE_SIZE;
    this.seller = [];
    this.flagship_store = [];
    this.seller_product = [];
    this.all_products = [];
    this.deal_products = [];
    this.new_skus = [];
    this.fav_skus = [];
    this.seller_code = '';
    this.slider = [];
    this.banner = [];
  }

  private async fetchPage(
    list: PagedList,
    sellerCode: unknown,
    done: Done,
    showLoading: boolean,
    alert: boolean,
  ): Promise<void> {
    const current = this.stores.join();
    const offset = this[list.offset];
    const limit = this[list.limit];
    const reading = await searchItems(
      { ...list.query, offset, limit, getTotal: true, filter: { seller: f.text(sellerCode) } },
      showLoading,
      alert,
    );
    // A reply for another store, or for a page another reply has already moved past, is dropped.
    if (reading.ok && current() && offset === this[list.offset]) {
      runInAction(() => {
        const page = list.read(reading);
        this[list.items] = offset === 0 ? page : [...this[list.items], ...page];
        if (page.length > 0) {
          this[list.offset] = offset + limit;
        }
      });
    }
    this.settle(done, true);
  }

  private settle(done: Done, paged: boolean): void {
    this.loading = false;
    this.refreshing = false;
    if (paged) {
      this.extending = false;
    }
    done?.();
  }
}

/** The data of the one flagship store shown: its information, SKU lists and paged product lists. */
export const SellerStore = new SellerStoreClass();
