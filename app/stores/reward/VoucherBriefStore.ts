import { makeObservable, observableRef, runInAction, action } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled } from '@stores/allSettled';
import { voucherScopePage, type VoucherScope } from '@stores/reward/voucherScopePage';
import { readAnswer } from '@services/readAnswer';

class VoucherBriefStoreClass extends ListStore {
  /** The customer's own vouchers. */
  myVouchers: ServerRecord[] = [];

  /** The vouchers anyone may collect. */
  otherVouchers: ServerRecord[] = [];

  constructor() {
    super();
    makeObservable(this, {
      myVouchers: observableRef,
      otherVouchers: observableRef,
      clear: action,
    });
  }

  /** Loads both voucher scopes at once; each answer sets its own list; then the flags go down and `done` runs. */
  async fetchVoucherBrief(done?: Done, showLoading = false, alert = false): Promise<void> {
    // Unlike the voucher screen's read, a failure here (a 404 too) keeps the scope's list.
    const read = async (scope: VoucherScope, field: 'myVouchers' | 'otherVouchers') => {
      const reading = readAnswer(await voucherScopePage(scope, showLoading, alert));
      if (reading.ok) {
        const vouchers = reading.records;
        runInAction(() => {
          this[field] = vouchers;
          this.loading = false;
        });
      }
    };
    await allSettled([read('me', 'myVouchers'), read('other', 'otherVouchers')]);
    this.settle(done);
  }

  /** Back to the initial values. */
  clear(): void {
    this.myVouchers = [];
    this.otherVouchers = [];
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** Both voucher scopes for the dashboard: the customer's own and the collectable ones. */
export const VoucherBriefStore = new VoucherBriefStoreClass();
