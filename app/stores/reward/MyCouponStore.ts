import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { PVPromotion } from '@services/api/PVPromotion';
import { awaitAnswer, readAnswer } from '@services/readAnswer';
import { listAnswered } from '@stores/listState';
import { hasVoucherCode, recordsWithId } from '@stores/listIds';
import { ListStore, type Done } from '@stores/search/ListStore';
import { localDay } from '@stores/order/localDay';

class MyCouponStoreClass extends ListStore {
  /** The customer's vouchers with their validation result. */
  vouchers: ServerRecord[] = [];

  /** Voucher usage records. */
  history: ServerRecord[] = [];

  /** The server's total of the last history read. */
  total = 0;

  /** A history read has ended since the last `clear()`. */
  historyRead = false;

  /** The latest history read got no usable answer; the history held is the last one read. */
  historyFailed = false;

  /** Start of the history window; nothing changes it. */
  offset = 0;

  /** Size of the history window; nothing changes it. */
  limit = 1000;

  // A filtered search and a refresh may overlap: the list is the latest request's,
  // whichever reply arrives last.
  private readonly historyReads = latestOnly();

  constructor() {
    super();
    makeObservable(this, {
      vouchers: observableRef,
      history: observableRef,
      total: observable,
      historyRead: observable,
      historyFailed: observable,
      offset: observable,
      limit: observable,
      clear: action,
    });
  }

  /** Reads the customer's own vouchers, validated; a not-found answer empties them. */
  async fetchMyCoupon(done?: Done, showLoading = false, alert = false): Promise<void> {
    const reading = await awaitAnswer(() =>
      new PVPromotion().getMyPromotion(
        { getTotal: true, getValidate: true, scope: 'me', offset: 0, limit: 1000 },
        showLoading,
        alert,
      ),
    );
    // A not-found answer is an empty list; any other failure keeps the list shown. A voucher
    // without its code would be drawn as a blank card.
    const vouchers = listAnswered(reading) ? recordsWithId(reading.data ?? [], hasVoucherCode) : null;
    if (vouchers) {
      runInAction(() => {
        this.vouchers = vouchers;
      });
    }
    this.noteRead(vouchers === null);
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
    const current = this.historyReads.next();
    let failed = true;
    try {
      const window: Record<string, unknown> = {};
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
      const reading = readAnswer(answer);
      if (reading.ok && reading.data !== undefined && current()) {
        runInAction(() => {
          this.history = reading.records;
          this.total = reading.total ?? 0;
        });
      }
      failed = !listAnswered(reading);
    } catch (failure) {
      if (readAnswer(failure).outcome === 'NOT_FOUND' && current()) {
        runInAction(() => {
          this.history = [];
        });
        failed = false;
      }
    } finally {
      runInAction(() => {
        this.refreshing = false;
        this.extending = false;
        if (current()) {
          this.historyRead = true;
          this.historyFailed = failed;
        }
      });
      done?.();
    }
  }

  /** Empties both lists, `loading` true until the next voucher read ends; the total stays. */
  clear(): void {
    this.vouchers = [];
    this.history = [];
    this.historyRead = false;
    this.loading = true;
    this.refreshing = false;
  }
}

/** The customer's own vouchers and the history of the vouchers used. */
export const MyCouponStore = new MyCouponStoreClass();
