import { action, makeObservable, observableRef } from 'mobx';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { QueryListStore, type QueryStart } from '@stores/search/QueryListStore';
import { productSearchRule } from '@stores/search/productSearchRule';
import { skuCodeOf } from '@services/skuCodeOf';

const PAGE_SIZE = 20;

// Pages of a running campaign shift as stock sells out, so a later page may repeat a SKU: the first stays.
function mergeBySku(held: SearchProduct[], page: SearchProduct[]): SearchProduct[] {
  const seen = new Set(held.map(skuCodeOf));
  const merged = [...held];
  for (const product of page) {
    const code = skuCodeOf(product);
    if (!seen.has(code)) {
      seen.add(code);
      merged.push(product);
    }
  }
  return merged;
}

/** A campaign or deals list; its filter is null, {campaign: code} or {isDeal: true}. */
class PromotionStoreClass extends QueryListStore<SearchProduct> {
  /** The products of the campaign or of the daily deals. */
  promotions: SearchProduct[] = [];

  constructor() {
    super(PAGE_SIZE);
    makeObservable(this, {
      promotions: observableRef,
      setPromotion: action,
      setPromotions: action,
      clear: action,
    });
  }

  /** Loads the page at `offset`; a later page adds only SKUs not shown yet; a not-found first page is empty. */
  fetchPromotion(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchPage(
      {
        ...productSearchRule(
          this,
          {
            flags: { getCampaign: true },
            queryOption: { consumedMaxQuantity: true, sellerInfo: true, isGetSalePriceLabel: true },
          },
          showLoading,
          alert,
        ),
        append: mergeBySku,
      },
      done,
    );
  }

  /** Prepares the first page of a campaign or the deals: the refreshing flag, the query fields and the paging window. */
  setPromotion(...start: QueryStart): void {
    this.startQuery(...start);
  }

  /** Replaces the products. */
  setPromotions(promotions: SearchProduct[]): void {
    this.promotions = promotions;
  }

  /** Back to the initial values. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.promotions = [];
    this.filter = null;
    this.query = '';
    this.sort = '';
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.total = 0;
  }

  protected readList(): SearchProduct[] {
    return this.promotions;
  }

  protected writeList(items: SearchProduct[]): void {
    this.promotions = items;
  }
}

/** The product list of one campaign, flash-sale slot or the daily deals. */
export const PromotionStore = new PromotionStoreClass();
