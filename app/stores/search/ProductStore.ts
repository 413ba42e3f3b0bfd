import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readAnswer } from '@services/readAnswer';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { QueryListStore, type QueryStart } from '@stores/search/QueryListStore';
import { productSearchRule } from '@stores/search/productSearchRule';

const FIRST_PAGE_SIZE = 16;
const PAGE_SIZE_AFTER_CLEAR = 30;

class ProductStoreClass extends QueryListStore<SearchProduct> {
  /** The products of the search, gifts left out. */
  products: SearchProduct[] = [];

  /** The answer's total as sent: nothing when it sends none. */
  totalRecord: number | undefined = 0;

  /** The answer's status text. */
  status: string | null = null;

  /** Set by the screens only. */
  isSearch = false;

  /** Set by the screens only. */
  totalSearch = 0;

  constructor() {
    super(FIRST_PAGE_SIZE);
    makeObservable(this, {
      products: observableRef,
      totalRecord: observable,
      status: observable,
      isSearch: observable,
      totalSearch: observable,
      setProduct: action,
      setProducts: action,
      setIsSearch: action,
      setStatus: action,
      setLimit: action,
      setTotalSearch: action,
    });
  }

  /** Loads the page at `offset` of the search; a not-found first page is an empty search. */
  fetchProduct(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchPage(
      {
        ...productSearchRule(
          this,
          { queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true } },
          showLoading,
          alert,
        ),
        onAnswer: answer => {
          const reading = readAnswer(answer);
          this.totalRecord = reading.total;
          this.status = reading.outcome || null;
        },
      },
      done,
    );
  }

  /** Prepares the first page of a new search: the refreshing flag, the query fields and the paging window. */
  setProduct(...start: QueryStart): void {
    this.startQuery(...start);
  }

  /** Replaces the products. */
  setProducts(products: SearchProduct[]): void {
    this.products = products;
  }

  /** Marks the list as a search. */
  setIsSearch(isSearch: boolean): void {
    this.isSearch = isSearch;
  }

  /** Sets the answer's status text. */
  setStatus(status: string | null): void {
    this.status = status;
  }

  /** Sets the page size. */
  setLimit(limit: number): void {
    this.limit = limit;
  }

  /** Sets the total of the search. */
  setTotalSearch(totalSearch: number): void {
    this.totalSearch = totalSearch;
  }

  /** Back to no search, with pages of 30 from now on; the totals stay; then `done`. */
  clear(done?: Done): void {
    runInAction(() => {
      this.loading = true;
      this.refreshing = false;
      this.extending = false;
      this.products = [];
      this.filter = null;
      this.query = '';
      this.sort = '';
      this.offset = 0;
      this.limit = PAGE_SIZE_AFTER_CLEAR;
      this.isSearch = false;
      this.status = null;
    });
    done?.();
  }

  protected readList(): SearchProduct[] {
    return this.products;
  }

  protected writeList(items: SearchProduct[]): void {
    this.products = items;
  }
}

/** A paged product search. */
export const ProductStore = new ProductStoreClass();
