import { action, makeObservable, observable, observableRef } from 'mobx';
import { PVProduct } from '@services/api/PVProduct';
import { serverFields as f } from '@services/serverFields';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/ListStore';
import { PagedListStore } from '@stores/PagedListStore';
import { failureOf } from '@stores/failureOf';
import { productQuery } from '@stores/productQuery';
import { searchPage } from '@stores/searchPage';

const PAGE_SIZE = 20;

function skuCode(product: SearchProduct): string {
  return f.text(f.record(product.sku).code);
}

// Pages of a running campaign shift as stock sells out, so a later page may repeat a SKU: the first stays.
function mergeBySku(held: SearchProduct[], page: SearchProduct[]): SearchProduct[] {
  const seen = new Set(held.map(skuCode));
  const merged = [...held];
  for (const product of page) {
    const code = skuCode(product);
    if (!seen.has(code)) {
      seen.add(code);
      merged.push(product);
    }
  }
  return merged;
}

class PromotionStoreClass extends PagedListStore<SearchProduct> {
  /** The products of the campaign or of the daily deals. */
  promotions: SearchProduct[] = [];

  /** Null, {campaign: code} or {isDeal: true}. */
  filter: unknown = null;

  /** The search text. */
  query = '';

  /** The sort code. */
  sort = '';

  constructor() {
    super(PAGE_SIZE);
    makeObservable(this, {
      promotions: observableRef,
      filter: observableRef,
      query: observable,
      sort: observable,
      setPromotion: action,
      setPromotions: action,
      setFilter: action,
      setQuery: action,
      setSort: action,
      clear: action,
    });
  }

  /** Loads the page at `offset`; a later page adds only SKUs not shown yet; a not-found first page is empty. */
  fetchPromotion(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchPage(
      {
        send: () =>
          new PVProduct().getProduct(
            {
              ...productQuery(this.filter),
              getPrice: true,
              getTotal: true,
              getCampaign: true,
              text: this.query,
              sort: this.sort,
              offset: this.offset,
              limit: this.limit,
              queryOption: {
                consumedMaxQuantity: true,
                sellerInfo: true,
                isGetSalePriceLabel: true,
              },
            },
            showLoading,
            alert,
          ),
        read: searchPage,
        append: mergeBySku,
        isNotFound: failure => failureOf(failure).status === 404,
      },
      done,
    );
  }

  /** Prepares the first page of a campaign or the deals: the refreshing flag, the query fields and the paging window. */
  setPromotion(
    refreshing: boolean,
    filter: unknown,
    query: string,
    sort: string,
    offset: number,
    limit: number,
  ): void {
    this.refreshing = refreshing;
    this.filter = filter;
    this.query = query;
    this.sort = sort;
    this.offset = offset;
    this.limit = limit;
  }

  /** Replaces the products. */
  setPromotions(promotions: SearchProduct[]): void {
    this.promotions = promotions;
  }

  /** Sets the campaign or deal filter. */
  setFilter(filter: unknown): void {
    this.filter = filter;
  }

  /** Sets the search text. */
  setQuery(query: string): void {
    this.query = query;
  }

  /** Sets the sort code. */
  setSort(sort: string): void {
    this.sort = sort;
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
