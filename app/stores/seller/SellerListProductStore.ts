import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVSeller } from '@services/api/PVSeller';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { listNotFound } from '@stores/listState';
import type { Done } from '@stores/search/ListStore';
import { PagedListStore } from '@stores/search/PagedListStore';

const PAGE_SIZE = 20;

function isSuccess(answer: ApiAnswer): boolean {
  return answer.status >= 200 && answer.status < 300;
}

class SellerListProductStoreClass extends PagedListStore<ServerRecord> {
  /** The products of the store, as sent. */
  data_product: ServerRecord[] = [];

  /** The search text inside the store. */
  keyword = '';

  /** True once a page came back shorter than `limit`. */
  isEnd = false;

  constructor() {
    super(PAGE_SIZE);
    makeObservable(this, {
      data_product: observableRef,
      keyword: observable,
      isEnd: observable,
      setProduct: action,
      clear: action,
    });
  }

  /**
   * Loads the page at `offset` of the seller's products; a not-found first page is an empty store.
   * Without a seller nothing is sent and the list ends empty: the search would list the whole catalogue.
   */
  fetchProduct(seller: unknown, done?: Done, showLoading = false, alert = false): Promise<void> {
    if (seller === undefined || seller === null || seller === '') {
      runInAction(() => {
        this.data_product = [];
        this.total = 0;
        this.isEnd = true;
      });
      this.settle(done);
      return Promise.resolve();
    }
    return this.fetchPage(
      {
        send: () =>
          new PVSeller().getStoreProductItems(
            {
              text: this.keyword,
              offset: this.offset,
              limit: this.limit,
              sort: '',
              getTotal: true,
              filter: { seller },
              getPrice: true,
              isBasic: true,
              queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
            },
            showLoading,
            alert,
          ),
        accepts: isSuccess,
        read: answer => readAnswer(answer).records,
        onAnswer: (_answer, page) => {
          if (page.length < this.limit) {
            this.isEnd = true;
          }
        },
        // Without this a search with no results would keep showing the previous keyword's products.
        isNotFound: failure => listNotFound(readAnswer(failure)),
        // A not-found later page is past the last one: the paging ends there too.
        onNotFound: () => {
          if (this.offset === 0) {
            this.data_product = [];
            this.total = 0;
          }
          this.isEnd = true;
        },
      },
      done,
    );
  }

  /** Finds the seller code of a store slug and hands it to `found`; an unknown slug ends the loading with no products. */
  async getAccountBySlug(
    slug: string,
    found: (sellerCode: string) => void,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    let code = '';
    try {
      const answer = await new PVSeller().getAccountBySlug({ slug }, showLoading, alert);
      code = f.text(readAnswer(answer).first?.code);
    } catch {
      code = '';
    }
    runInAction(() => {
      if (!code) {
        this.loading = false;
        this.data_product = [];
      }
      this.refreshing = false;
      this.extending = false;
    });
    if (code) {
      found(code);
    }
  }

  /** Prepares the first page of a search inside the store. */
  setProduct(refreshing: boolean, keyword: string, offset: number, limit: number): void {
    this.refreshing = refreshing;
    this.keyword = keyword;
    this.offset = offset;
    this.limit = limit;
    this.isEnd = false;
  }

  /** Empties the list and shows the loading, refreshing and extending states until the next load ends. */
  clear(): void {
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.data_product = [];
    this.keyword = '';
    this.total = 0;
    this.isEnd = false;
    this.loading = true;
    this.refreshing = true;
    this.extending = true;
  }

  protected readList(): ServerRecord[] {
    return this.data_product;
  }

  protected writeList(items: ServerRecord[]): void {
    this.data_product = items;
  }
}

/** The products of one seller's store, with the search inside it. */
export const SellerListProductStore = new SellerListProductStoreClass();
