import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { PVSeller } from '@services/api/PVSeller';
import { serverFields as f } from '@services/serverFields';
import { awaitAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { UserStore } from '@stores/UserStore';

const FIRST_LIMIT = 100;
const CLEARED_LIMIT = 10;

/** Whether a programme is open to the customer's scope: it names no scope, or names this one. */
function isForCustomerScope(programme: ServerRecord, customerScope: string): boolean {
  const scope = programme.scope;
  if (scope === undefined || scope === null || scope === '') {
    return true;
  }
  const record = f.optionalRecord(scope);
  if (record === undefined) {
    return false;
  }
  if (Object.keys(record).length === 0) {
    return true;
  }
  return customerScope !== '' && f.textList(record.customerScopes).includes(customerScope);
}

class SellerRewardStoreClass extends ListStore {
  offset = 0;
  /** The page size: 100 before the first clear, 10 after it. */
  limit = FIRST_LIMIT;
  /** The programmes of the customer's scope retained so far, as the server sent them. */
  data_reward: ServerRecord[] = [];

  // Only the reply to the latest request counts; `clear()` drops those on their way.
  private readonly pages = latestOnly();

  constructor() {
    super();
    makeObservable(this, {
      offset: observable,
      limit: observable,
      data_reward: observableRef,
      setDataReward: action,
      setOffset: action,
      setLimit: action,
      clear: action,
    });
  }

  setDataReward(list: ServerRecord[]): void {
    this.data_reward = list;
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setLimit(limit: number): void {
    this.limit = limit;
  }

  /** Loads the page at `offset` of one seller's reward programmes and keeps those of the customer's scope. */
  async fetchDataReward(sellerCode: string, done?: Done, showLoading = false, alert = false): Promise<void> {
    const current = this.pages.next();
    const { offset, limit } = this;
    const reading = await awaitAnswer(() =>
      new PVSeller().getRewardStore(
        { q: JSON.stringify({ sellerCode }), offset, limit, getTotal: true },
        showLoading,
        alert,
      ),
    );
    if (!current()) {
      done?.();
      return;
    }
    runInAction(() => {
      if (reading.status === AppConstants.STATUS_OK) {
        const customerScope = f.text(UserStore.user.scope);
        const retained = reading.records.filter(programme => isForCustomerScope(programme, customerScope));
        this.data_reward = offset === 0 ? retained : [...this.data_reward, ...retained];
        // The page asked for is behind us even when the scope kept none of it.
        if (reading.records.length > 0) {
          this.offset = offset + limit;
        }
      } else if (reading.ok) {
        this.data_reward = [];
      }
    });
    this.settle(done);
  }

  /** Back to the start, with the page size 10; a reply still on its way is dropped. */
  clear(): void {
    this.pages.drop();
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.offset = 0;
    this.limit = CLEARED_LIMIT;
    this.data_reward = [];
  }
}

/** One seller's reward programmes open to the signed-in customer, page by page. */
export const SellerRewardStore = new SellerRewardStoreClass();
