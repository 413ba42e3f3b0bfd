import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVOrder } from '@services/api/PVOrder';
import { readAnswer } from '@services/readAnswer';
import { hasOrderId, recordsWithId } from '@stores/listIds';
import type { Done } from '@stores/search/ListStore';
import { QueryListStore, type QueryStart } from '@stores/search/QueryListStore';

const PAGE_SIZE = 30;

type Query = [
  timeFrom?: string | null,
  timeTo?: string | null,
  skuCodes?: unknown,
  orderId?: string | number | null,
  done?: Done,
  showLoading?: boolean,
  alert?: boolean,
];

/** The arguments of `fetchOrder`: the store of every status takes the query alone, a status store the status first. */
export type OrderFetchArgs<ByStatus extends boolean> = ByStatus extends true
  ? [status: string, ...query: Query]
  : Query;

function given(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

// The whole number at the start of the text, as the order search types it; null when it starts otherwise.
function orderNumber(orderId: string | number): number | null {
  const parsed = parseInt(String(orderId), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

function queryText(
  status: string | null,
  timeFrom: unknown,
  timeTo: unknown,
  orderId: unknown,
): string {
  const q: Record<string, unknown> = {};
  if (status !== null) {
    q.status = status;
  }
  if (given(timeFrom)) {
    q.timeFrom = timeFrom;
  }
  if (given(timeTo)) {
    q.timeTo = timeTo;
  }
  if (orderId !== undefined && orderId !== null && orderId !== '') {
    q.orderId =
      typeof orderId === 'string' || typeof orderId === 'number' ? orderNumber(orderId) : null;
  }
  return JSON.stringify(q);
}

/**
 * The customer's orders of one tab of the order screen: every status, or one.
 * Orders are kept as the server sends them. A later page is appended only while
 * the server's total exceeds what is held; an "ORDER_NOT_FOUND" first page is the
 * empty query. The filter, query and sort are held for the order screen; the
 * fetch does not read them.
 */
export class OrderListStore<ByStatus extends boolean> extends QueryListStore<ServerRecord> {
  /** The orders loaded so far. */
  order: ServerRecord[] = [];

  /** True when the last fetch was given both a start and an end time; the tabs then stop paging. */
  time = false;

  /**
   * `status` is the status of the tab, null for every status; `advancesOnAnyPage`
   * moves `offset` on after any non-empty page instead of only after a full one.
   */
  constructor(
    private readonly status: ByStatus extends true ? string : null,
    private readonly advancesOnAnyPage = false,
  ) {
    super(PAGE_SIZE);
    makeObservable(this, {
      order: observableRef,
      time: observable,
      setProduct: action,
      clear: action,
    });
  }

  /** Sets the refreshing flag, the held query fields and the paging window together. */
  setProduct(...start: QueryStart): void {
    this.startQuery(...start);
  }

  /** Empties the list and puts the paging back, `loading` true until the next fetch ends. */
  clear(): void {
    this.order = [];
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.total = 0;
    this.loading = true;
    this.refreshing = false;
  }

  /** Loads the page at `offset` for the dates, SKU codes and order id given; only what is given is sent. */
  fetchOrder(...args: OrderFetchArgs<ByStatus>): Promise<void> {
    const [status, query] = this.splitArgs(args);
    const [timeFrom, timeTo, skuCodes, orderId, done, showLoading = false, alert = false] = query;
    const bothTimes = given(timeFrom) && given(timeTo);
    return this.fetchPage(
      {
        send: () =>
          new PVOrder().getMyOrderList(
            {
              q: queryText(status, timeFrom, timeTo, orderId),
              offset: this.offset,
              limit: this.limit,
              getTotal: true,
              skuCodes,
            },
            showLoading,
            alert,
          ),
        // An order without its number would be drawn as a blank card that opens nothing.
        read: answer => recordsWithId(readAnswer(answer).data ?? [], hasOrderId),
        append: (held, page) => (this.total > held.length ? [...held, ...page] : held),
        advances: page => (this.advancesOnAnyPage ? page.length > 0 : page.length >= this.limit),
        isNotFound: failure => readAnswer(failure).errorCode === 'ORDER_NOT_FOUND',
        onNotFound: () => {
          if (this.offset === 0) {
            this.order = [];
            this.limit = PAGE_SIZE;
            this.total = 0;
          }
        },
        beforeSettle: () => {
          this.time = bothTimes;
        },
      },
      done,
    );
  }

  protected readList(): ServerRecord[] {
    return this.order;
  }

  protected writeList(items: ServerRecord[]): void {
    this.order = items;
  }

  // The status store sends the status the tab passes; a missing one falls back to the tab's own.
  private splitArgs(args: OrderFetchArgs<ByStatus>): [string | null, Query] {
    if (this.status === null) {
      return [null, args as Query];
    }
    const [status, ...query] = args as [string, ...Query];
    return [given(status) ? status : this.status, query];
  }
}
