import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVNotification } from '@services/api/PVNotification';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';

type Counter = 'count' | 'totalImportant' | 'totalProduct' | 'totalPromotion';

const PAGE_SIZE = 20;

class NotificationStoreClass extends ListStore {
  /** Unread notifications of every kind; the header bell's badge. */
  count = 0;

  /** Unread notifications tagged "IMPORTANT". */
  totalImportant = 0;

  /** Unread notifications tagged "PRICE" or "PRODUCT". */
  totalProduct = 0;

  /** Unread notifications tagged "PROMOTION". */
  totalPromotion = 0;

  /** Held for the notification screens; no fetch of the store fills it. */
  notifications: ServerRecord[] = [];

  /** Held for the notification screens. */
  offset = 0;

  /** Held for the notification screens. */
  limit = PAGE_SIZE;

  constructor() {
    super();
    makeObservable(this, {
      count: observable,
      totalImportant: observable,
      totalProduct: observable,
      totalPromotion: observable,
      notifications: observableRef,
      offset: observable,
      limit: observable,
      setCount: action,
      setNotifications: action,
      setNotification: action,
      setTotalImportant: action,
      setTotalProduct: action,
      setTotalPromotion: action,
      clear: action,
    });
  }

  /** Reads the unread count of every kind; a failure leaves it. */
  fetchNotification(done?: Done, showLoading = false, alert = false): Promise<void> {
    return this.readCounter('count', undefined, done, showLoading, alert);
  }

  /** Reads the unread count of important notifications, quietly. */
  fetchUnreadImportantNotify(done?: Done): Promise<void> {
    return this.readCounter('totalImportant', 'IMPORTANT', done);
  }

  /** Reads the unread count of price and product notifications, quietly. */
  fetchUnreadProductNotification(done?: Done): Promise<void> {
    return this.readCounter('totalProduct', 'PRICE,PRODUCT', done);
  }

  /** Reads the unread count of promotion notifications, quietly. */
  fetchUnreadPromotionNotification(done?: Done): Promise<void> {
    return this.readCounter('totalPromotion', 'PROMOTION', done);
  }

  /** Sets the unread count of every kind. */
  setCount(count: number): void {
    this.count = count;
  }

  /** Replaces the notifications held for the screens. */
  setNotifications(notifications: ServerRecord[]): void {
    this.notifications = notifications;
  }

  /** Prepares a first page for the screens: the refreshing flag and the paging window. */
  setNotification(refreshing: boolean, offset: number, limit: number): void {
    this.refreshing = refreshing;
    this.offset = offset;
    this.limit = limit;
  }

  /** Sets the unread count of important notifications. */
  setTotalImportant(total: number): void {
    this.totalImportant = total;
  }

  /** Sets the unread count of price and product notifications. */
  setTotalProduct(total: number): void {
    this.totalProduct = total;
  }

  /** Sets the unread count of promotion notifications. */
  setTotalPromotion(total: number): void {
    this.totalPromotion = total;
  }

  /** Back to the initial values: no counts, no notifications. */
  clear(): void {
    this.count = 0;
    this.totalImportant = 0;
    this.totalProduct = 0;
    this.totalPromotion = 0;
    this.notifications = [];
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
  }

  // Counters are not lists: the flags stay as they are.
  private async readCounter(
    counter: Counter,
    tags: string | undefined,
    done: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    try {
      const answer = await new PVNotification().getCount(
        tags === undefined ? undefined : { tags },
        showLoading,
        alert,
      );
      // A counter without a number reads as none unread.
      const unread = f.number(readAnswer(answer).first?.unread);
      runInAction(() => {
        this[counter] = unread;
      });
    } catch {
      // The counter keeps its last number.
    } finally {
      done?.();
    }
  }
}

/** The unread-notification counters of the header bell and the notification centre. */
export const NotificationStore = new NotificationStoreClass();
