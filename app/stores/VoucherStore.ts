import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import { PVPromotion } from '@services/api/PVPromotion';
import { serverFields as f } from '@services/serverFields';
import { ListStore, type Done } from '@stores/ListStore';
import { failureOf } from '@stores/failureOf';

class VoucherStoreClass extends ListStore {
  /** The vouchers of the scope the filter selects. */
  vouchers: PlainRecord[] = [];

  /** Null or a record whose `type` "OTHER" selects the collectable vouchers. */
  filter: PlainRecord | null = null;

  constructor() {
    super();
    makeObservable(this, {
      vouchers: observableRef,
      filter: observableRef,
      setVoucher: action,
      setFilter: action,
      clear: action,
    });
  }

  /** Loads the vouchers of the filter's scope in one page; a not-found answer empties them. */
  async fetchVoucher(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const scope = this.filter?.type === 'OTHER' ? 'other' : 'me';
      const answer = await new PVPromotion().getVoucher(
        { offset: 0, limit: 1000, getTotal: true, scope },
        showLoading,
        alert,
      );
      if (answer.status === AppConstants.STATUS_OK) {
        const vouchers = f.list(answer.data?.data).filter(f.isRecord);
        runInAction(() => {
          this.vouchers = vouchers;
        });
      }
    } catch (failure) {
      if (failureOf(failure).status === 404) {
        runInAction(() => {
          this.vouchers = [];
        });
      }
    } finally {
      this.settle(done);
    }
  }

  /** Prepares a load: the refreshing flag and the filter. */
  setVoucher(refreshing: boolean, filter: PlainRecord | null): void {
    this.refreshing = refreshing;
    this.filter = filter;
  }

  /** Sets the filter. */
  setFilter(filter: PlainRecord | null): void {
    this.filter = filter;
  }

  /** Back to the initial values. */
  clear(): void {
    this.vouchers = [];
    this.filter = null;
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** The vouchers of one scope, for the voucher detail screen. */
export const VoucherStore = new VoucherStoreClass();
