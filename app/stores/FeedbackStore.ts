import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { latestOnly } from '@core/utils/latestOnly';
import { PVTicket } from '@services/api/PVTicket';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled } from '@stores/allSettled';
import { localDay } from '@stores/order/localDay';

/** The ticket-list filter of the ticket screens; dates may be empty texts. */
export interface FeedbackFilter {
  status?: unknown[];
  reason?: unknown[];
  fromDate?: unknown;
  toDate?: unknown;
}

type Count =
  | 'totalAllFeedback'
  | 'totalOrderFeedback'
  | 'totalProductFeedback'
  | 'totalAccountFeedback'
  | 'totalPromotionFeedback'
  | 'totalOtherFeedback';

/** The six ticket counts, in the order their requests are sent, with the ticket type each asks for. */
const COUNTS: ReadonlyArray<readonly [Count, string | null]> = [
  ['totalAllFeedback', null],
  ['totalOrderFeedback', 'ORDER'],
  ['totalProductFeedback', 'PRODUCT'],
  ['totalAccountFeedback', 'ACCOUNT'],
  ['totalPromotionFeedback', 'PROMOTION'],
  ['totalOtherFeedback', 'OTHER'],
];

function countQuery(type: string | null, filter: FeedbackFilter | null | undefined): string {
  if (!filter) {
    return JSON.stringify({ type });
  }
  const from = localDay(filter.fromDate);
  const to = localDay(filter.toDate);
  return JSON.stringify({
    type,
    statusIn: Array.isArray(filter.status) ? filter.status : [],
    reasonCodesIn: Array.isArray(filter.reason) ? filter.reason : [],
    createdFrom: from ? from.toISOString() : null,
    createdTo: to ? to.endOf('day').toISOString() : null,
  });
}

class FeedbackStoreClass extends ListStore {
  // Only the latest count sets the six totals: a later count, under a newer filter, owns them.
  private readonly counts = latestOnly();

  // Only the latest list read sets the tickets: an older one would hide a ticket sent meanwhile.
  private readonly lists = latestOnly();

  /** The customer's tickets as sent. */
  feedback: ServerRecord[] = [];

  /** Active reasons of product tickets, in the server's order. */
  productReason: ServerRecord[] = [];

  /** Active reasons of order tickets. */
  orderReason: ServerRecord[] = [];

  /** Active reasons of promotion tickets. */
  promotionReason: ServerRecord[] = [];

  /** Every active reason by its code (a map: a code is any text the server sends). */
  allReasons: ReadonlyMap<string, ServerRecord> = new Map();

  /** Tickets of every type. */
  totalAllFeedback = 0;

  /** Order tickets. */
  totalOrderFeedback = 0;

  /** Product tickets. */
  totalProductFeedback = 0;

  /** Account tickets. */
  totalAccountFeedback = 0;

  /** Promotion tickets. */
  totalPromotionFeedback = 0;

  /** Other tickets. */
  totalOtherFeedback = 0;

  /** True when the last failed ticket-list fetch searched by order id; the ticket screens set it. */
  isSearchOrder = false;

  /** A filter was chosen and the list not yet fetched with it; the ticket screens set it. */
  isFilter = false;

  constructor() {
    super();
    makeObservable(this, {
      feedback: observableRef,
      productReason: observableRef,
      orderReason: observableRef,
      promotionReason: observableRef,
      allReasons: observableRef,
      totalAllFeedback: observable,
      totalOrderFeedback: observable,
      totalProductFeedback: observable,
      totalAccountFeedback: observable,
      totalPromotionFeedback: observable,
      totalOtherFeedback: observable,
      isSearchOrder: observable,
      isFilter: observable,
      setFeedback: action,
      setLoading: action,
      setIsSearchOrder: action,
      setIsFilter: action,
      clear: action,
    });
  }

  /**
   * Loads the customer's tickets; an answer without tickets, or a failure, keeps those shown.
   * A read that a later one or a clear has overtaken changes nothing but calling its completion.
   */
  async fetchFeedback(done?: Done, showLoading = false, alert = false): Promise<void> {
    const current = this.lists.next();
    try {
      const answer = await new PVTicket().getFeedback(
        { getTotal: true, limit: 1000, offset: 0 },
        showLoading,
        alert,
      );
      const tickets = readAnswer(answer).records;
      if (tickets.length > 0 && current()) {
        runInAction(() => {
          this.feedback = tickets;
        });
      }
    } catch {
      // The tickets shown stay.
    } finally {
      if (current()) {
        runInAction(() => {
          this.loading = false;
          this.refreshing = false;
        });
      }
      done?.();
    }
  }

  /** Counts the tickets of each type under the filter (or none), quietly; a failed count is 0. */
  async fetchAllType(done?: Done, filter?: FeedbackFilter | null): Promise<void> {
    const current = this.counts.next();
    try {
      const ticket = new PVTicket();
      const outcomes = await allSettled(
        COUNTS.map(([, type]) =>
          ticket.getFeedback(
            { offset: 0, limit: 1, getTotal: true, q: countQuery(type, filter) },
            false,
            false,
          ),
        ),
      );
      if (!current()) {
        return;
      }
      runInAction(() => {
        COUNTS.forEach(([count], i) => {
          const outcome = outcomes[i];
          this[count] = outcome?.state === 'fulfilled' ? readAnswer(outcome.value).total ?? 0 : 0;
        });
      });
    } catch {
      // A filter that cannot be sent leaves the totals as they are.
    } finally {
      done?.();
    }
  }

  /** Loads the active ticket reasons, split by ticket type and keyed by code; a failure keeps them. */
  async fetchReason(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const answer = await new PVTicket().getReason(
        { ticketReasonType: 'CUSTOMER_TICKET' },
        showLoading,
        alert,
      );
      const reading = readAnswer(answer);
      if (reading.ok) {
        const active = reading.records.filter(reason => reason.status === 'ACTIVE');
        const byCode = new Map(active.map(reason => [f.text(reason.code), reason] as const));
        runInAction(() => {
          this.productReason = active.filter(reason => reason.ticketType === 'PRODUCT');
          this.orderReason = active.filter(reason => reason.ticketType === 'ORDER');
          this.promotionReason = active.filter(reason => reason.ticketType === 'PROMOTION');
          this.allReasons = byCode;
        });
      }
    } catch {
      // The reasons stay as they were.
    } finally {
      done?.();
    }
  }

  /** Replaces the tickets. */
  setFeedback(feedback: ServerRecord[]): void {
    this.feedback = feedback;
  }

  /** Sets the loading flag. */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** Records whether the last failed fetch searched by order id. */
  setIsSearchOrder(isSearchOrder: boolean): void {
    this.isSearchOrder = isSearchOrder;
  }

  /** Records that a filter was chosen and not yet fetched. */
  setIsFilter(isFilter: boolean): void {
    this.isFilter = isFilter;
  }

  /** Empties the tickets and the reasons; the counts and both flags of the ticket screens stay. */
  clear(): void {
    this.lists.drop();
    this.loading = true;
    this.refreshing = false;
    this.feedback = [];
    this.productReason = [];
    this.orderReason = [];
    this.promotionReason = [];
    this.allReasons = new Map();
  }
}

/** The customer's support tickets, their counts by type and the ticket reasons. */
export const FeedbackStore = new FeedbackStoreClass();
