import { makeObservable, observableRef, runInAction, action } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import { PVPromotion } from '@services/api/PVPromotion';
import { serverFields as f } from '@services/serverFields';
import { ListStore, type Done } from '@stores/ListStore';
import { allSettled } from '@stores/allSettled';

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
    const promotion = new PVPromotion();
    const read = async (scope: 'me' | 'other', field: 'myVouchers' | 'otherVouchers') => {
      const answer = await promotion.getVoucher(
        { offset: 0, limit: 1000, getTotal: true, scope },
        showLoading,
        alert,
      );
      if (answer.status === AppConstants.STATUS_OK) {
        const vouchers = f.list(answer.data?.data).filter(f.isRecord);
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
