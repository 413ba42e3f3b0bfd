import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { PVRewardAccount } from '@services/api/PVRewardAccount';
import type { SearchProduct } from '@services/types/SearchProduct';
import { readAnswer } from '@services/readAnswer';
import type { Done } from '@stores/search/ListStore';
import { PagedListStore } from '@stores/search/PagedListStore';

/** How one reward list differs: the programme status it asks for, and which answers it takes in. */
export interface RewardListKind {
  /** The status sent in `q`; null asks for programmes of every status, without `q`. */
  status: string | null;
  /** Page size before the first `clear()`. */
  firstLimit: number;
  /** Take in only answers with status 200, rather than every successful one. */
  onlyStatus200: boolean;
  /** `clear()` also puts the total back to 0. */
  clearsTotal: boolean;
}

/** The size every reward list pages with after `clear()`. */
const PAGE_SIZE_AFTER_CLEAR = 20;

function isSuccess(answer: ApiAnswer): boolean {
  return answer.status >= 200 && answer.status < 300;
}

/**
 * A paged list of gamification reward programmes. "NOT_FOUND" on a first page is
 * an empty list; on a later page it means the end, and `canLoadMore` goes down
 * until the next first page.
 */
export abstract class RewardStore extends PagedListStore<SearchProduct> {
  /** False once a later page was answered "NOT_FOUND". */
  canLoadMore = true;

  protected constructor(private readonly kind: RewardListKind) {
    super(kind.firstLimit);
    makeObservable(this, { canLoadMore: observable });
  }

  /** Loads the page at `offset`. */
  protected fetchRewards(done: Done, showLoading: boolean, alert: boolean): Promise<void> {
    const { status, onlyStatus200 } = this.kind;
    return this.fetchPage(
      {
        send: () =>
          new PVRewardAccount().getRewardAccount(
            {
              getTotal: true,
              offset: this.offset,
              limit: this.limit,
              ...(status === null ? {} : { q: JSON.stringify({ status }) }),
            },
            showLoading,
            alert,
          ),
        accepts: answer => (onlyStatus200 ? readAnswer(answer).ok : isSuccess(answer)),
        read: answer => BFConverter.convertProduct(readAnswer(answer).data) ?? [],
        onAnswer: () => {
          if (this.offset === 0) {
            this.canLoadMore = true;
          }
        },
        isNotFound: failure => readAnswer(failure).errorCode === 'NOT_FOUND',
        onNotFound: () => {
          if (this.offset === 0) {
            this.writeList([]);
          } else {
            this.canLoadMore = false;
          }
        },
      },
      done,
    );
  }

  /** Prepares a first page: the refreshing flag, the paging window and the total. */
  protected prepare(refreshing: boolean, offset: number, limit: number, total: number): void {
    runInAction(() => {
      this.refreshing = refreshing;
      this.offset = offset;
      this.limit = limit;
      this.total = total;
    });
  }

  /** Sets the loading flag. */
  setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
  }

  /** Empties the list and puts the paging back, `loading` true; `canLoadMore` stays. */
  clear(): void {
    runInAction(() => {
      this.loading = true;
      this.refreshing = false;
      this.extending = false;
      this.writeList([]);
      this.offset = 0;
      this.limit = PAGE_SIZE_AFTER_CLEAR;
      if (this.kind.clearsTotal) {
        this.total = 0;
      }
    });
  }
}
