import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVSeller } from '@services/api/PVSeller';
import { readAnswer } from '@services/readAnswer';
import { listNotFound } from '@stores/listState';
import type { Done } from '@stores/search/ListStore';
import { PagedListStore } from '@stores/search/PagedListStore';

const PAGE_SIZE = 10;

class SellerSearchProductStoreClass extends PagedListStore<ServerRecord> {
  /** The products found so far, as the store search sends them. */
  data_search: ServerRecord[] = [];

  /** The text searched. */
  keyword = '';

  /** The seller whose products `data_search` holds. */
  seller_code = '';

  /** True once the last page of the search has come: a short page, the total reached, or a 404 past the first. */
  isEnd = false;

  constructor() {
    super(PAGE_SIZE);
    makeObservable(this, {
      data_search: observableRef,
      keyword: observable,
      seller_code: observable,
      isEnd: observable,
      setDataSearch: action,
      setKeyword: action,
      setOffset: action,
      setLimit: action,
      clearSearchData: action,
      clear: action,
    });
  }

  /** Prepares a new search; the replies to every earlier request are dropped from now on. */
  setDataSearch(refreshing: boolean, keyword: string, offset: number, limit: number): void {
    this.refreshing = refreshing;
    this.keyword = keyword;
    this.offset = offset;
    this.limit = limit;
    this.isEnd = false;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setLimit(limit: number): void {
    this.limit = limit;
  }

  /**
   * Loads the page at `offset` of the store's keyword inside one seller's products.
   * Without a seller code nothing is sent: an empty code would search the whole catalogue.
   */
  fetchDataSearch(sellerCode: string, done?: Done, showLoading = false, alert = false): Promise<void> {
    if (sellerCode === '') {
      this.settle(done);
      return Promise.resolve();
    }
    const asked = { offset: this.offset, limit: this.limit };
    return this.fetchPage(
      {
        send: () =>
          new PVSeller().getStoreProductItems(
            {
              text: this.keyword,
              offset: asked.offset,
              limit: asked.limit,
              getTotal: true,
              sort: '',
              filter: { sellers: [sellerCode] },
              getPrice: true,
              queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
            },
            showLoading,
            alert,
          ),
        read: answer => readAnswer(answer).records,
        onAnswer: (answer, page) => {
          const total = readAnswer(answer).total;
          this.seller_code = sellerCode;
          if (page.length < asked.limit || (total !== undefined && asked.offset + page.length >= total)) {
            this.isEnd = true;
          }
        },
        isNotFound: failure => listNotFound(readAnswer(failure)),
        onNotFound: () => {
          if (this.offset === 0) {
            this.data_search = [];
            this.total = 0;
            this.seller_code = sellerCode;
          }
          this.isEnd = true;
        },
      },
      done,
    );
  }

  /** Empties the results and the keyword. */
  clearSearchData(): void {
    this.data_search = [];
    this.keyword = '';
    this.total = 0;
    this.isEnd = false;
    // A reply still on its way belongs to the search just cleared.
    this.offset = 0;
  }

  /** Every field back to its value at start. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.data_search = [];
    this.keyword = '';
    this.seller_code = '';
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.total = 0;
    this.isEnd = false;
  }

  protected readList(): ServerRecord[] {
    return this.data_search;
  }

  protected writeList(items: ServerRecord[]): void {
    this.data_search = items;
  }
}

/** The products found by the search inside one flagship store. */
export const SellerSearchProductStore = new SellerSearchProductStoreClass();
