import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { listAnswered } from '@stores/listState';
import { ListStore, type Done } from '@stores/search/ListStore';
import { voucherScopePage } from '@stores/reward/voucherScopePage';
import { awaitAnswer } from '@services/readAnswer';

class VoucherStoreClass extends ListStore {
  /** The vouchers of the scope the filter selects. */
  vouchers: ServerRecord[] = [];

  /** Null or a record whose `type` "OTHER" selects the collectable vouchers. */
  filter: ServerRecord | null = null;

  // Only the latest load's reply may change the list; a clear drops those on their way.
  private readonly loads = latestOnly();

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
    const scope = this.filter?.type === 'OTHER' ? 'other' : 'me';
    const current = this.loads.next();
    const reading = await awaitAnswer(() => voucherScopePage(scope, showLoading, alert));
    // A not-found answer is an empty list; any other failure keeps the list shown.
    const vouchers = listAnswered(reading) ? reading.records : null;
    if (vouchers && current()) {
      runInAction(() => {
        this.vouchers = vouchers;
      });
    }
    if (current()) {
      this.noteRead(!listAnswered(reading));
    }
    this.settle(done);
  }

  /** Prepares a load: the refreshing flag and the filter. */
  setVoucher(refreshing: boolean, filter: ServerRecord | null): void {
    this.refreshing = refreshing;
    this.filter = filter;
  }

  /** Sets the filter. */
  setFilter(filter: ServerRecord | null): void {
    this.filter = filter;
  }

  /** Back to the initial values. */
  clear(): void {
    this.loads.drop();
    this.vouchers = [];
    this.filter = null;
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }
}

/** The vouchers of one scope, for the voucher detail screen. */
export const VoucherStore = new VoucherStoreClass();
