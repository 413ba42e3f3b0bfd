import { makeObservable, observableRef } from 'mobx';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { RewardStore } from '@stores/reward/RewardStore';

class RewardAccountStoreClass extends RewardStore {
  /** The reward programmes loaded so far. */
  dataRewardAccount: SearchProduct[] = [];

  constructor() {
    super({ status: null, firstLimit: 20, onlyStatus200: false, clearsTotal: false });
    makeObservable(this, { dataRewardAccount: observableRef });
  }

  /** Loads the page at `offset`. */
  fetchRewardAccount(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchRewards(done, showLoading, alert);
  }

  /** Prepares a first page: the refreshing flag, the paging window and the total. */
  setRewardAccount(refreshing: boolean, offset: number, limit: number, total: number): void {
    this.prepare(refreshing, offset, limit, total);
  }

  protected readList(): SearchProduct[] {
    return this.dataRewardAccount;
  }

  protected writeList(items: SearchProduct[]): void {
    this.dataRewardAccount = items;
  }
}

/** Reward programmes of every status. */
export const RewardAccountStore = new RewardAccountStoreClass();
