import { makeObservable, observableRef } from 'mobx';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { RewardStore } from '@stores/reward/RewardStore';

class RewardUpCommingStoreClass extends RewardStore {
  /** The reward programmes loaded so far. */
  dataUpComing: SearchProduct[] = [];

  constructor() {
    super({ status: 'UPCOMING', firstLimit: 100, onlyStatus200: true, clearsTotal: false });
    makeObservable(this, { dataUpComing: observableRef });
  }

  /** Loads the page at `offset`. */
  fetchRewardUpcoming(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchRewards(done, showLoading, alert);
  }

  /** Prepares a first page: the refreshing flag, the paging window and the total. */
  setRewarddataUpComing(refreshing: boolean, offset: number, limit: number, total: number): void {
    this.prepare(refreshing, offset, limit, total);
  }

  protected readList(): SearchProduct[] {
    return this.dataUpComing;
  }

  protected writeList(items: SearchProduct[]): void {
    this.dataUpComing = items;
  }
}

/** Reward programmes that have not started yet. */
export const RewardUpCommingStore = new RewardUpCommingStoreClass();
