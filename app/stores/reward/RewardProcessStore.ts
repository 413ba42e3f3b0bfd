import { action, makeObservable, observableRef } from 'mobx';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { Done } from '@stores/search/ListStore';
import { RewardStore } from '@stores/reward/RewardStore';

class RewardProcessStoreClass extends RewardStore {
  /** The reward programmes loaded so far. */
  dataProcess: SearchProduct[] = [];

  /** The programme id the dashboard's reward bar hands over before it opens the reward screen. */
  rewardDeeplink: unknown = null;

  constructor() {
    super({ status: 'PROCESSING', firstLimit: 100, onlyStatus200: false, clearsTotal: true });
    makeObservable(this, {
      dataProcess: observableRef,
      rewardDeeplink: observableRef,
      setRewardDeeplink: action,
    });
  }

  /** Loads the page at `offset`. */
  fetchRewardProcess(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.fetchRewards(done, showLoading, alert);
  }

  /** Prepares a first page: the refreshing flag, the paging window and the total. */
  setRewardProcess(refreshing: boolean, offset: number, limit: number, total: number): void {
    this.prepare(refreshing, offset, limit, total);
  }

  /** Keeps the programme id to open. */
  setRewardDeeplink(rewardDeeplink: unknown): void {
    this.rewardDeeplink = rewardDeeplink;
  }

  protected readList(): SearchProduct[] {
    return this.dataProcess;
  }

  protected writeList(items: SearchProduct[]): void {
    this.dataProcess = items;
  }
}

/** Running reward programmes, and the programme the dashboard's reward bar opens. */
export const RewardProcessStore = new RewardProcessStoreClass();
