/*
 * Checks when search and impression reports leave the app and what they contain, by reading what
 * the marketplace's collector received. Timers and the date are faked while replies arrive in real
 * time, so a test first advances the fake clock and then waits with until for a report, or with
 * quietly to show that none comes. TrackingStore and UserState are shared by all tests, so the
 * store and the token are reset before each one.
 */
import { UserState } from '@core/UserState';
import { TrackingStore } from '@services/tracking/TrackingStore';
import type { TrackingEvent } from '@services/tracking/TrackingEvent';
import { typeEventSearch } from '@services/tracking/typeEventSearch';
import { collectedTracking } from '@marketplace/routes/trackingApi';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();
const COLLECTOR = '/monitoring/collector/v1/event';
/**
 * Expected in the metadata of both searches and impressions, although no call passes it in.
 */
const HOST = 'app-mobile-vn';

// Replies come over real sockets, so only the timers and the clock are faked.
let clock = Date.UTC(2026, 2, 1, 2, 0, 0);
beforeEach(() => {
  // until and quietly loop on setImmediate and hrtime. If those were faked, the loops would wait
  // for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Each test starts well over a minute after the last, so nothing it reported counts as recent.
  clock += 10 * 60 * 1000;
  jest.setSystemTime(clock);
  TrackingStore.clear();
  UserState.userToken = '';
});
afterEach(() => {
  // Drops a wait that a test left pending, so that it cannot carry over into the next one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function received() {
  return collectedTracking(market.current.router);
}

function elapsedMs(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

function nextTurn(): Promise<void> {
  // setImmediate gives Node a turn to read its sockets. A loop that only awaited resolved promises
  // would keep the replies from ever being handled.
  return new Promise(resolve => setImmediate(resolve));
}

/** Waits, in real time, for a condition that a reply fulfils. */
async function until(condition: () => boolean): Promise<void> {
  const started = process.hrtime.bigint();
  while (!condition()) {
    // The limit is measured in real time, so a reply that never comes ends in a clear message.
    if (elapsedMs(started) > 3000) {
      throw new Error('timed out waiting for the marketplace');
    }
    await nextTurn();
  }
}

/** Lets any request that is on its way arrive, so that its absence means something. */
async function quietly(): Promise<void> {
  const started = process.hrtime.bigint();
  while (elapsedMs(started) < 150) {
    await nextTurn();
  }
}

function searchEvent(content: string, total = 12): TrackingEvent {
  return {
    event: 'SEARCH',
    metadata: { content, status: 'OK' },
    numericMetadata: { total },
    resultStatus: 'OK',
    resultErrorCode: '',
  };
}

function search(content: string): void {
  TrackingStore.handleSearchTracking({ data: searchEvent(content), type: typeEventSearch.SEARCH });
}

/**
 * Sends the same event as search does, under another moment. The type is plain text, so a moment
 * that does not exist can be passed too.
 */
function open(content: string, type: string = typeEventSearch.PRESS_DETAIL): void {
  TrackingStore.handleSearchTracking({ data: searchEvent(content), type });
}

function searchesSent(): string[] {
  return received()
    .filter(entry => entry.body.event === 'SEARCH')
    .map(entry => String((entry.body.metadata as Record<string, unknown>).content));
}

describe('search reporting', () => {
  test('a search is sent once, 5,000 ms after the last reply, with the latest text', async () => {
    // The searches come at 0, 2,000 and 4,000 ms and each one restarts the wait, so the report is
    // due at 9,000 ms. The clock stops at 8,999 first to show that nothing leaves early.
    search('pa');
    jest.advanceTimersByTime(2000);
    search('para');
    jest.advanceTimersByTime(2000);
    search('paracetamol');
    jest.advanceTimersByTime(4999);
    await quietly();
    expect(received()).toEqual([]);

    jest.advanceTimersByTime(1);
    await until(() => received().length === 1);
    expect(received()[0]).toEqual({
      kind: 'event',
      auth: 'basic',
      body: {
        ...searchEvent('paracetamol'),
        metadata: { content: 'paracetamol', status: 'OK', host: HOST },
      },
    });
    await quietly();
    expect(searchesSent()).toEqual(['paracetamol']);
  });

  // The age of the last report is judged when the second wait ends, not when the text is typed. A
  // gap of 55,001 ms plus the wait of 5,000 makes 60,001 ms, just past the limit, while exactly
  // 60,000 still counts as recent.
  test.each([
    [30_000, 1],
    // Its wait ends 5,000 ms later, exactly 60 s after the first report.
    [55_000, 1],
    [55_001, 2],
  ])(
    'the same text searched again %i ms after its report is sent %i time(s) in all',
    async (gap, times) => {
      search('siro ho');
      jest.advanceTimersByTime(5000);
      await until(() => received().length === 1);
      jest.advanceTimersByTime(gap);
      search('siro ho');
      jest.advanceTimersByTime(5000);
      await quietly();
      expect(searchesSent()).toEqual(Array(times).fill('siro ho'));
    },
  );

  // Every plain object inherits these names, so a lookup by search text without a check for own
  // keys would seem to find an earlier report and skip the search.
  test.each(['constructor', 'toString', '__proto__'])(
    'a search for "%s", named like an inherited member, is reported like any other text',
    async text => {
      search(text);
      jest.advanceTimersByTime(5000);
      await until(() => received().length === 1);
      expect(searchesSent()).toEqual([text]);
    },
  );

  test.each([typeEventSearch.PRESS_DETAIL, typeEventSearch.ADD_TO_CART])(
    '%s within the wait sends the search at once and drops the pending send',
    async type => {
      search('vitamin c');
      jest.advanceTimersByTime(1000);
      open('vitamin c', type);
      await until(() => received().length === 1);
      expect(TrackingStore.isOtherAction).toBe(true);
      // Goes well past the 5,000 ms wait, so a timer that was not cancelled would show up as a
      // second report.
      jest.advanceTimersByTime(10_000);
      await quietly();
      expect(searchesSent()).toEqual(['vitamin c']);
    },
  );

  test('a product opened or added within 60 s of the report sends nothing more', async () => {
    search('amoxicillin');
    jest.advanceTimersByTime(5000);
    await until(() => received().length === 1);
    jest.advanceTimersByTime(20_000);
    open('amoxicillin');
    open('amoxicillin', typeEventSearch.ADD_TO_CART);
    await quietly();
    expect(searchesSent()).toEqual(['amoxicillin']);
    // The flag stays false because neither action had to send anything: the report 20 s earlier
    // still counts.
    expect(TrackingStore.isOtherAction).toBe(false);
  });

  test.each([
    ['a text of spaces only', '   ', typeEventSearch.SEARCH],
    ['an empty text opened', '', typeEventSearch.PRESS_DETAIL],
    ['an unknown moment', 'berberin', 'SCROLL'],
  ])('%s sends nothing and leaves the current search as it was', async (_case, content, type) => {
    // Remembered before the call so that the ignored input can be shown to leave it untouched.
    const before = TrackingStore.contentSearch;
    TrackingStore.handleSearchTracking({ data: searchEvent(content), type });
    jest.advanceTimersByTime(10_000);
    await quietly();
    expect(received()).toEqual([]);
    expect(TrackingStore.contentSearch).toBe(before);
  });

  test('a search without any text or event is ignored', async () => {
    TrackingStore.handleSearchTracking({ data: { event: 'SEARCH' }, type: typeEventSearch.SEARCH });
    TrackingStore.handleSearchTracking({
      data: undefined as unknown as TrackingEvent,
      type: typeEventSearch.SEARCH,
    });
    jest.advanceTimersByTime(10_000);
    await quietly();
    expect(received()).toEqual([]);
  });

  test('a signed-in customer reports under the bearer token', async () => {
    // The token is the only difference from the other searches, which are reported under basic
    // authentication.
    UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
    search('panadol');
    jest.advanceTimersByTime(5000);
    await until(() => received().length === 1);
    expect(received()[0]?.auth).toBe('bearer');
  });
});

describe('impression reporting', () => {
  // Keeps counting across tests, so each product has an id that no earlier test has reported or
  // stamped.
  let nextId = 700;
  function product() {
    nextId += 1;
    return { productId: nextId, sku: `KARV.SP${nextId}`, sellerId: 12 };
  }

  function impressionsOf(id: number): Array<Record<string, unknown>> {
    return received()
      .filter(entry => entry.body.event === 'SKU_IMPRESSION')
      .map(entry => entry.body.metadata as Record<string, unknown>)
      .filter(metadata => metadata.product_id === String(id));
  }

  test('two products shown, the first reported 30 s ago: only the second is sent, and its reply stamps both', async () => {
    const first = product();
    const second = product();
    TrackingStore.handleImpressionTracking([first], 'product-list');
    // The stamp is written once the reply is in. Waiting for it matters, since a second batch
    // shown earlier would not yet find the first product recorded.
    await until(() => TrackingStore.impressionProduct[first.productId] !== undefined);
    expect(impressionsOf(first.productId)).toEqual([
      {
        sku: first.sku,
        seller_id: '12',
        product_id: String(first.productId),
        source: 'product-list',
        host: HOST,
      },
    ]);

    jest.advanceTimersByTime(30_000);
    // The third argument appears as screen in the metadata. The first batch did without it, so its
    // report has no such field.
    TrackingStore.handleImpressionTracking([first, second], 'promotion', 'promotion');
    await until(() => TrackingStore.impressionProduct[second.productId] !== undefined);
    await quietly();
    expect(impressionsOf(first.productId)).toHaveLength(1);
    expect(impressionsOf(second.productId)).toEqual([
      {
        sku: second.sku,
        seller_id: '12',
        product_id: String(second.productId),
        source: 'promotion',
        screen: 'promotion',
        host: HOST,
      },
    ]);
    // The clock has not moved since the second batch, so both stamps equal the current time. The
    // first product was not sent again, yet its stamp moved on by 30 s, which starts its minute
    // anew.
    expect(TrackingStore.impressionProduct[first.productId]).toBe(Date.now());
    expect(TrackingStore.impressionProduct[second.productId]).toBe(Date.now());
  });

  // A product is reported again only when more than 60,000 ms have passed, so exactly one minute
  // still counts as recent.
  test.each([
    [60_000, 1],
    [61_000, 2],
  ])('a product reported %i ms ago is reported %i time(s) in all', async (age, times) => {
    const shown = product();
    TrackingStore.handleImpressionTracking([shown], 'quick-order', 'quick-order');
    await until(() => TrackingStore.impressionProduct[shown.productId] !== undefined);
    jest.advanceTimersByTime(age);
    TrackingStore.handleImpressionTracking([shown], 'quick-order', 'quick-order');
    await quietly();
    expect(impressionsOf(shown.productId)).toHaveLength(times);
  });

  test('a batch whose send fails records nothing, so the product is reported again next time', async () => {
    const shown = product();
    market.current.inject({ method: 'POST', path: COLLECTOR, status: 500 });
    TrackingStore.handleImpressionTracking([shown], 'product-list');
    // A failed report does not appear among the received ones, so the wait counts raw requests
    // instead.
    await until(() => market.current.requests.length === 1);
    await quietly();
    expect(TrackingStore.impressionProduct[shown.productId]).toBeUndefined();

    TrackingStore.handleImpressionTracking([shown], 'product-list');
    await until(() => TrackingStore.impressionProduct[shown.productId] !== undefined);
    // The second attempt happens at the same fake time as the first, so only the missing stamp
    // lets it through.
    expect(impressionsOf(shown.productId)).toHaveLength(1);
  });

  test.each([
    ['no list', undefined],
    ['null', null],
    ['something that is not a list', { productId: 1 }],
    ['a list of entries that are no products', [null, 'KARV.SP00001', 42]],
  ])('%s sends nothing', async (_case, products) => {
    TrackingStore.handleImpressionTracking(products as never, 'product-list');
    await quietly();
    // Looks at raw requests rather than collected reports, so even a request that the collector
    // turned down would fail the test.
    expect(market.current.requests).toEqual([]);
  });
});
