import type { MarketingCallback, MarketingPort } from './types';

/** One call as a recording stand-in kept it. */
export interface RecordedMarketingCall {
  method: keyof MarketingPort;
  args: unknown[];
}

/** What a recording stand-in offers beyond the port. */
export interface MarketingRecorder {
  /** The newest calls, oldest first. */
  readonly calls: RecordedMarketingCall[];
  /** The current user's custom attributes as last set. */
  readonly attributes: Record<string, string>;
  /** The arguments of each call of one method, oldest first. */
  callsOf(method: keyof MarketingPort): unknown[][];
  /** Reports to the callback given to `init`, as the service does for a push tap or an in-app message action. */
  deliver(kind: number, payload: unknown): void;
  /** Makes every call throw, as a broken SDK would; null puts it right again. */
  failWith(error: Error | null): void;
  reset(): void;
}

// Arguments are copied as JSON, so that what was sent stays as it was when the caller reuses its records.
function snapshot(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/** A stand-in that keeps the newest `limit` calls in memory instead of sending them. */
export function createRecordingMarketing(
  limit = Number.POSITIVE_INFINITY,
): MarketingPort & MarketingRecorder {
  const calls: RecordedMarketingCall[] = [];
  const attributes: Record<string, string> = {};
  let callback: MarketingCallback | null = null;
  let failure: Error | null = null;

  function record(method: keyof MarketingPort, ...args: unknown[]): void {
    if (failure) {
      throw failure;
    }
    calls.push({ method, args: args.map(snapshot) });
    if (calls.length > limit) {
      calls.splice(0, calls.length - limit);
    }
  }

  return {
    calls,
    attributes,
    init(partnerName, appGroup, onCallback) {
      record('init', partnerName, appGroup);
      callback = onCallback;
    },
    registerForPush: quietPermission => record('registerForPush', quietPermission),
    setUserName: name => record('setUserName', name),
    setLocale: locale => record('setLocale', locale),
    async login(identifiers) {
      record('login', identifiers);
    },
    logout: () => record('logout'),
    setAttribute(name, value) {
      record('setAttribute', name, value);
      attributes[name] = value;
    },
    visitHomePage: () => record('visitHomePage'),
    visitProductDetailPage: product => record('visitProductDetailPage', product),
    visitListingPage: taxonomy => record('visitListingPage', taxonomy),
    itemAddedToCart: product => record('itemAddedToCart', product),
    itemRemovedFromCart: productId => record('itemRemovedFromCart', productId),
    cartCleared: () => record('cartCleared'),
    itemPurchased: (saleId, product) => record('itemPurchased', saleId, product),
    tagEvent: name => record('tagEvent', name),
    callsOf: method => calls.filter(call => call.method === method).map(call => call.args),
    deliver(kind, payload) {
      callback?.(kind, payload);
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      for (const name of Object.keys(attributes)) {
        delete attributes[name];
      }
      callback = null;
      failure = null;
    },
  };
}
