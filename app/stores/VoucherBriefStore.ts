import { makeObservable, observableRef, runInAction, action } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import { ListStore, type Done } from '@stores/ListStore';
import { allSettled } from '@stores/allSettled';
import { recordsOf } from '@stores/recordsOf';
import { voucherScopePage, type VoucherScope } from '@stores/voucherScopePage';

class VoucherBriefStoreClass extends ListStore {
  /** The customer's own vouchers. */
  myVouchers: PlainRecord[] = [];

  /** The vouchers anyone may collect. */
  otherVouchers: PlainRecord[] = [];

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
      const answer = await voucherScopePage(scope, showLoading, alert);
      if (answer.status === AppConstants.STATUS_OK) {
        const vouchers = recordsOf(answer);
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
