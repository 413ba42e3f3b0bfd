import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import { PVPromotion } from '@services/api/PVPromotion';
import { serverFields as f } from '@services/serverFields';
import { ListStore, type Done } from '@stores/ListStore';
import { failureOf } from '@stores/failureOf';
import { localDay } from '@stores/localDay';
import { readRecordList } from '@stores/readRecordList';
import { recordsOf } from '@stores/recordsOf';

class MyCouponStoreClass extends ListStore {
  /** The customer's vouchers with their validation result. */
  vouchers: PlainRecord[] = [];

  /** Voucher usage records. */
  history: PlainRecord[] = [];

  /** The server's total of the last history read. */
  total = 0;

  /** Start of the history window; nothing changes it. */
  offset = 0;

  /** Size of the history window; nothing changes it. */
  limit = 1000;

  constructor() {
    super();
    makeObservable(this, {
      vouchers: observableRef,
      history: observableRef,
      total: observable,
      offset: observable,
      limit: observable,
      clear: action,
    });
  }

  /** Reads the customer's own vouchers, validated; a not-found answer empties them. */
  async fetchMyCoupon(done?: Done, showLoading = false, alert = false): Promise<void> {
    await readRecordList(
      () =>
        new PVPromotion().getMyPromotion(
          { getTotal: true, getValidate: true, scope: 'me', offset: 0, limit: 1000 },
          showLoading,
          alert,
        ),
      vouchers => {
        this.vouchers = vouchers;
      },
    );
    this.settle(done);
  }

  /** Reads the used vouchers between the local days given (either may be left out). */
  async fetchHistory(
    fromDate: unknown,
    toDate: unknown,
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    try {
      const window: PlainRecord = {};
      const from = localDay(fromDate);
      const to = localDay(toDate);
      if (from) {
        window.timeFrom = from.toISOString();
      }
      if (to) {
        // The end is the start of the next day, so the whole last day counts.
        window.timeTo = to.add(1, 'day').toISOString();
      }
      const answer = await new PVPromotion().getHistory(
        { getTotal: true, offset: this.offset, limit: this.limit, q: JSON.stringify(window) },
        showLoading,
        alert,
      );
      if (answer.status === AppConstants.STATUS_OK) {
        const history = recordsOf(answer);
        runInAction(() => {
          this.history = history;
          this.total = f.number(answer.data?.total);
        });
      }
    } catch (failure) {
      if (failureOf(failure).body.status === 'NOT_FOUND') {
        runInAction(() => {
          this.history = [];
        });
      }
    } finally {
      runInAction(() => {
        this.refreshing = false;
        this.extending = false;
      });
      done?.();
    }
  }

  /** Empties both lists, `loading` true until the next voucher read ends; the total stays. */
  clear(): void {
    this.vouchers = [];
    this.history = [];
    this.loading = true;
    this.refreshing = false;
  }
}

/** The customer's own vouchers and the history of the vouchers used. */
export const MyCouponStore = new MyCouponStoreClass();
