import { createMarketplace, type Marketplace } from '../server';

export interface CallInit {
  /** GET, or POST when there is a body. */
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, for bodies that are not JSON. */
  raw?: string;
  /** The whole authorization header, in place of the file's default. */
  authorization?: string;
  /** A bearer token to call as, in place of the file's default. */
  as?: string;
}

export interface HarnessOptions {
  /** Issues a token to the first sample customer before each test and calls with it. */
  signedIn?: boolean;
  /** The authorization header of every call that names none, unless `signedIn`. */
  authorization?: string;
  /** The host name under which the stand-in serves the shop's web site. */
  shopHost?: string;
}

export interface MarketplaceHarness {
  readonly market: Marketplace;
  /** The first sample customer's bearer token of this test, when `signedIn`. */
  readonly token: string;
  /** What the marketplace logged during this test, oldest first. */
  readonly log: string[];
  /** Resets the data as before each test, issuing a fresh token when `signedIn`. */
  reset(): void;
  /** Calls the marketplace and reads the JSON answer. */
  call<Body = Record<string, any>>(
    path: string,
    init?: CallInit,
  ): Promise<{ status: number; body: Body }>;
}

/**
 * Starts a marketplace for the test file on a free port of 127.0.0.1, resets its data
 * before each test and closes it after the last.
 */
export function startMarketplace(options: HarnessOptions = {}): MarketplaceHarness {
  let market: Marketplace | undefined;
  let token = '';
  const log: string[] = [];
  beforeAll(async () => {
    market = await createMarketplace({ log: line => log.push(line), shopHost: options.shopHost });
  });
  afterAll(() => market?.close());
  beforeEach(() => harness.reset());
  const harness: MarketplaceHarness = {
    get market() {
      if (!market) {
        throw new Error('the marketplace is read before it started');
      }
      return market;
    },
    get token() {
      return token;
    },
    log,
    reset() {
      harness.market.reset();
      log.length = 0;
      if (options.signedIn) {
        token = harness.market.state.issueToken(harness.market.state.customers[0]!);
      }
    },
    async call<Body>(path: string, init: CallInit = {}) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      const bearer = init.as ?? (options.signedIn ? token : undefined);
      const authorization =
        init.authorization ?? (bearer === undefined ? options.authorization : `Bearer ${bearer}`);
      if (authorization !== undefined) {
        headers.authorization = authorization;
      }
      const sent = init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
      const res = await fetch(harness.market.url + path, {
        method: init.method ?? (sent === undefined ? 'GET' : 'POST'),
        headers,
        body: sent,
      });
      return { status: res.status, body: (await res.json()) as Body };
    },
  };
  return harness;
}
