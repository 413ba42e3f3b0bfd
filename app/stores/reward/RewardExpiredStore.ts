import { makeObservable, observableRef } from 'mobx';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { RewardStore } from '@stores/reward/RewardStore';

class RewardExpiredStoreClass extends RewardStore {
  /** The reward programmes loaded so far. */
  dataExpiRedAccount: SearchProduct[] = [];

  constructor() {
    super({ status: 'EXPIRED', firstLimit: 20, onlyStatus200: true, clearsTotal: false });
    makeObservable(this, { dataExpiRedAccount: observableRef });
  }

  /** Loads the page at `offset`. */
  fetchRewardExpired(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchRewards(done, showLoading, alert);
  }

  /** Prepares a first page: the refreshing flag, the paging window and the total. */
  setRewardExpired(refreshing: boolean, offset: number, limit: number, total: number): void {
    this.prepare(refreshing, offset, limit, total);
  }

  protected readList(): SearchProduct[] {
    return this.dataExpiRedAccount;
  }

  protected writeList(items: SearchProduct[]): void {
    this.dataExpiRedAccount = items;
  }
}

/** Ended reward programmes. */
export const RewardExpiredStore = new RewardExpiredStoreClass();
