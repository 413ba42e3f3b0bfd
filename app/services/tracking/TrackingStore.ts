import { makeAutoObservable } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import { PVTracking } from '@services/api/PVTracking';
import { serverFields as f } from '@services/serverFields';
import type { TrackingEvent } from '@services/tracking/TrackingEvent';
import { typeEventSearch } from '@services/tracking/typeEventSearch';

/** How long a search waits for the text to settle before it is reported. */
const SEARCH_SETTLE_MS = 5000;
/** A search text or a product is reported at most once in this window. */
const REPEAT_WINDOW_MS = 60 * 1000;

/** A product that has become visible in a list. */
export type ImpressionProduct = {
  productId?: number | string | null;
  sku?: string | null;
  sellerId?: number | string | null;
};

/** Text of an identifier, nothing when there is none, so the field stays out of the body. */
function idText(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** A metadata text as given, nothing when the caller has none. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Sits between the product lists and the tracking collector so that the collector
 * hears of each settled search once and of each product seen at most once a minute.
 */
class TrackingStoreState {
  /** When the "SEARCH" event of each text was last sent, in ms. */
  sentEventTime: Record<string, number> = {};
  /** True once a product of the current search's results has been opened or added. */
  isOtherAction = false;
  /** The text of the latest search. */
  contentSearch = '';
  /** When an impression batch holding each product id was last acknowledged, in ms. */
  impressionProduct: Record<string, number> = {};
  loading = true;
  refreshing = false;
  extending = false;
  /** The one pending search: each new search restarts its wait. */
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<this, 'settleTimer' | 'mayReport'>(
      this,
      { settleTimer: false, mayReport: false },
      { autoBind: true },
    );
  }

  /** Reports a search event: after the text settles for a reply, at once for an opened or added product. */
  handleSearchTracking(input: { data: TrackingEvent; type: string }): void {
    try {
      const { data, type } = input;
      const content = data?.metadata?.content;
      if (typeof content !== 'string' || content.trim() === '') {
        return;
      }
      if (type === typeEventSearch.SEARCH) {
        this.contentSearch = content;
        this.isOtherAction = false;
        this.settleSearch(data, content);
      } else if (type === typeEventSearch.PRESS_DETAIL || type === typeEventSearch.ADD_TO_CART) {
        if (this.mayReport(content)) {
          this.setSentEventTime(content);
          this.isOtherAction = true;
          this.sendAction(data);
        }
      }
    } catch {
      // Tracking never reaches the user.
    }
  }

  /** Reports each product not seen in the last minute; an acknowledged send stamps the whole batch. */
  handleImpressionTracking(
    products: readonly ImpressionProduct[] | null | undefined,
    source: string,
    screen?: string,
  ): void {
    try {
      if (!Array.isArray(products)) {
        return;
      }
      const now = Date.now();
      // Entries that are no product records carry nothing to report.
      const batch = products.filter(f.isRecord) as ImpressionProduct[];
      const stampBatch = () => this.stampImpressions(batch);
      for (const product of batch) {
        const id = idText(product.productId);
        const seenAt = id === undefined || !Object.hasOwn(this.impressionProduct, id) ? undefined : this.impressionProduct[id];
        if (seenAt !== undefined && now - seenAt <= REPEAT_WINDOW_MS) {
          continue;
        }
        this.sendAction(
          {
            event: 'SKU_IMPRESSION',
            metadata: {
              sku: optionalText(product.sku),
              seller_id: idText(product.sellerId),
              product_id: id,
              source: optionalText(source),
              screen: optionalText(screen),
            },
          },
          stampBatch,
        );
      }
    } catch {
      // Tracking never reaches the user.
    }
  }

  /** Sends one event; `onAcknowledged` runs after a reply with status 200. Failures are dropped. */
  sendAction(
    event: TrackingEvent,
    onAcknowledged?: () => void,
    showLoading = false,
    alertOnError = false,
  ): void {
    try {
      new PVTracking()
        .sendAction(event, showLoading, alertOnError)
        .then(answer => {
          if (answer.status === AppConstants.STATUS_OK) {
            onAcknowledged?.();
          }
        })
        .catch(() => undefined);
    } catch {
      // Tracking never reaches the user.
    }
  }

  /** Records the current time for a search text; nothing for an empty text. */
  setSentEventTime(text: string): void {
    if (typeof text === 'string' && text !== '') {
      this.sentEventTime = { ...this.sentEventTime, [text]: Date.now() };
    }
  }

  /** Marks whether a product of the current search's results has been opened or added. */
  setIsOtherAction(flag: boolean): void {
    this.isOtherAction = flag;
  }

  /** Sets the list flag `refreshing`. */
  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /** Sets the list flag `extending`. */
  setExtending(flag: boolean): void {
    this.extending = flag;
  }

  /** Back to the list flags of the start and no sent searches; impressions and the current search stay. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.sentEventTime = {};
  }

  /** Does nothing: what the store holds is no one customer's. */
  reset(): void {}

  /** Whether the text has not been reported in the last minute. */
  private mayReport(text: string): boolean {
    // Texts are the server's and the user's: one named like an inherited member is still new.
    const sentAt = Object.hasOwn(this.sentEventTime, text) ? this.sentEventTime[text] : undefined;
    return sentAt === undefined || Date.now() - sentAt > REPEAT_WINDOW_MS;
  }

  private settleSearch(data: TrackingEvent, content: string): void {
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.reportSettledSearch(data, content);
    }, SEARCH_SETTLE_MS);
  }

  /** The settle wait is over: the search is sent unless a product opening or a newer search overtook it. */
  private reportSettledSearch(data: TrackingEvent, content: string): void {
    try {
      if (!this.isOtherAction && content === this.contentSearch && this.mayReport(content)) {
        this.setSentEventTime(content);
        this.sendAction(data);
      }
    } catch {
      // Tracking never reaches the user.
    }
  }

  // The map is replaced by a copy so that observers see the change.
  private stampImpressions(batch: readonly ImpressionProduct[]): void {
    const now = Date.now();
    const next = { ...this.impressionProduct };
    for (const product of batch) {
      const id = idText(product.productId);
      if (id !== undefined) {
        next[id] = now;
      }
    }
    this.impressionProduct = next;
  }
}

/** The process-wide tracking store. */
export const TrackingStore = new TrackingStoreState();
