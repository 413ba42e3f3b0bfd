/*
 * Checks the tasks that load the application's reference data, configuration and profile from the
 * simulated marketplace. A task writes its result to a cache, the device storage or the state
 * tree, may announce it with an app-wide event, and calls its completion even when the load fails.
 * The first group runs the tasks together through a small queue; the later groups run them one at
 * a time with chosen answers. Event listeners go into one shared list that is emptied after each
 * test, so none hears the events of the next.
 */
import { DeviceEventEmitter } from 'react-native';
import { AppCache } from '@core/AppCache';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import { RootNavigation } from '@core/RootNavigation';
import { ServiceHandler } from '@core/ServiceHandler';
import { UserState } from '@core/UserState';
import { KeyValueStorage } from '@platform/storage/testing';
import { serverFields } from '@services/serverFields';
import { BFSync } from '@stores/BFSync';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { storedText } from '@test/storedText';
import { completion, signIn } from './storeTestKit';

const market = useMarketplace();

const SERVER_TIME = (ms: number) => new Date(ms).toISOString();

/** Listens to an app-wide event for the test; returns the payloads received. */
function listen(event: string): unknown[] {
  const payloads: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(event, payload => payloads.push(payload));
  subscriptions.push(subscription);
  return payloads;
}

/**
 * `listen` above uses this list only when a test calls it, by which time the constant is set.
 */
const subscriptions: Array<{ remove(): void }> = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a later test does not remove
  // the same subscription again.
  subscriptions.splice(0).forEach(subscription => subscription.remove());
  jest.restoreAllMocks();
});

/**
 * The dashboard's task queue: at most four tasks at once, the next starting when
 * a running one calls its completion, and `syncComplete` once all have.
 */
function runQueue(tasks: Array<(done: () => void) => unknown>): Promise<number[]> {
  const calls = tasks.map(() => 0);
  return new Promise(resolve => {
    let next = 0;
    let finished = 0;
    const start = () => {
      // The index is taken before the task runs, so a task that completes at once and starts
      // another one does not run itself again.
      const index = next++;
      const task = tasks[index];
      // No task is left for this slot. With eight tasks, the four opening starts and the seven
      // completions before the last make eleven starts, of which the last three end here.
      if (!task) {
        return;
      }
      task(() => {
        calls[index] = (calls[index] ?? 0) + 1;
        finished += 1;
        // Only the completion that brings the count to the number of tasks ends the run; the
        // earlier ones each free a slot for the next task.
        if (finished === tasks.length) {
          BFSync.syncComplete(() => resolve(calls));
        } else {
          start();
        }
      });
    };
    for (let i = 0; i < 4; i++) {
      start();
    }
  });
}

describe('the reference-data queue', () => {
  const QUEUE = [
    BFSync.syncSeller,
    BFSync.syncVendor,
    BFSync.syncIngredient,
    BFSync.syncKeyword,
    BFSync.syncCampaign,
    BFSync.syncTag,
    BFSync.syncCategory,
    BFSync.handleUrl,
  ];

  // The caches outlive a test, so each one starts from known values. The single ingredient is
  // there to show whether a failed load leaves it alone.
  beforeEach(() => {
    UserState.appComplete = false;
    AppCache.ingredients = [{ code: 'KEPT' }];
    AppCache.sellers = [];
    AppCache.tags = [];
    AppCache.category = [];
    AppCache.vendors = {};
  });

  test('reaches completion with one task failing, each completion called once', async () => {
    // The ingredient request gets no answer, which makes it the one failing task of the run.
    market.current.inject({ path: '/api/ingredients', destroy: true });
    const complete = listen('SYNC_COMPLETE');
    const ingredient = listen('SYNC_INGREDIENT');

    const calls = await runQueue(QUEUE);

    // One entry per task in queue order; a completion called twice would show as a 2.
    expect(calls).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(UserState.appComplete).toBe(true);
    expect(complete).toHaveLength(1);
    // The failed list keeps what it held and announces nothing; the others are filled.
    expect(AppCache.ingredients).toEqual([{ code: 'KEPT' }]);
    expect(ingredient).toHaveLength(0);
    expect(AppCache.sellers.length).toBeGreaterThan(0);
    expect(AppCache.tags.length).toBeGreaterThan(0);
    expect(AppCache.category.length).toBeGreaterThan(0);
    // The vendors are keyed by their `allProductTag`, in the order in which the server holds them.
    expect(Object.keys(AppCache.vendors)).toEqual(
      market.current.state.sellers.vendorStores.map(v => v.allProductTag),
    );
  });

  test('never has more than four requests of the queue in flight', async () => {
    // The delay keeps the requests open long enough to overlap; with instant answers the highest
    // count could stay low without any limit at work.
    market.current.inject({ path: /^\/(api|marketplace|seller)\//, delayMs: 30, times: 20 });
    let running = 0;
    let most = 0;
    const counted = QUEUE.map(task => (done: () => void) => {
      running += 1;
      most = Math.max(most, running);
      return task(() => {
        // The count goes down before `done` runs, because `done` may start the next task at once,
        // and that one would then be counted as a fifth.
        running -= 1;
        done();
      });
    });

    await runQueue(counted);

    // Equality also shows that all four slots are used, not just that the limit holds.
    expect(most).toBe(4);
  });

  test('a task whose work throws still calls its completion exactly once', async () => {
    // The error is thrown in the middle of the announcement. The tags must be cached all the same,
    // and the handling of the error must not call the completion a second time.
    const subscription = DeviceEventEmitter.addListener('SYNC_TAG', () => {
      throw new Error('a listener failed');
    });
    subscriptions.push(subscription);
    const { done, called } = completion();

    await BFSync.syncTag(done);
    await called;

    expect(done).toHaveBeenCalledTimes(1);
    expect(AppCache.tags.length).toBeGreaterThan(0);
  });
});

describe('syncService', () => {
  beforeEach(() => {
    BFConfigurationPool.configList = [];
  });

  test('installs the remote list with the entry code as id, and announces the load', async () => {
    const complete = listen('SYNC_CONFIG_COMPLETE');
    // Passing `syncConfigComplete` as the completion makes the flag and the event follow the
    // installation.
    await BFSync.syncService(() => BFSync.syncConfigComplete());

    const seeded = market.current.state.serviceRecords.find(
      e => e.appCode === market.current.state.serviceRecords[0]!.appCode,
    )!;
    // The installed record is found by the key inside the entry's value, while its `id` and
    // `created` come from the entry around that value.
    const installed = BFConfigurationPool.configList.find(r => r.code === seeded.value.key);
    expect(installed).toMatchObject({ id: seeded.appValueCode, created: seeded.createdTime });
    expect(UserState.appConfigComplete).toBe(true);
    expect(complete).toHaveLength(1);
  });

  // A failed request falls back to the built-in list, but an answer without entries is taken at
  // its word and installs none. An entry with a null value is skipped, so two entries give one
  // record.
  test.each([
    ['the request fails', DEFAULT_SERVICE_LIST.length, { destroy: true }],
    ['the answer holds no entries', 0, { status: 200, body: { status: 'OK', data: [] } }],
    [
      'an entry has no value',
      1,
      {
        status: 200,
        body: {
          status: 'OK',
          data: [
            { appValueCode: 'A1', value: null },
            { appValueCode: 'A2', value: { key: 'app_config_x', id: 'own', status: 1 } },
          ],
        },
      },
    ],
  ])('when %s, %i records are installed', async (_case, count, fault) => {
    market.current.inject({ path: '/backend/core/config-manager/v1/app-value/single', ...fault });
    const { done, called } = completion();

    await BFSync.syncService(done);
    await called;

    expect(done).toHaveBeenCalledTimes(1);
    expect(BFConfigurationPool.configList).toHaveLength(count);
  });

  test('an entry whose value has an id of its own takes the entry code', async () => {
    market.current.inject({
      path: '/backend/core/config-manager/v1/app-value/single',
      status: 200,
      body: {
        data: [{ appValueCode: 'A2', value: { key: 'app_config_x', id: 'own', status: 1 } }],
      },
    });
    await BFSync.syncService();
    expect(ServiceHandler.getServiceByCode('app_config_x')).toEqual([
      expect.objectContaining({ id: 'A2' }),
    ]);
  });
});

describe('syncKeyword', () => {
  // A fixed moment, 5 March 2026 at 03:00 UTC (months count from 0), so that the display times
  // below can be set to the millisecond.
  const NOW = Date.UTC(2026, 2, 5, 3, 0, 0);

  function keyword(code: string, rank: number, start: number, end: number, isActive = true) {
    return {
      code,
      hashtag: `#${code}`,
      isActive,
      ordinalNumber: rank,
      startDisplayTime: SERVER_TIME(start),
      endDisplayTime: SERVER_TIME(end),
    };
  }

  test('keeps the active keywords on show now, by rank, stable, and announces after the write', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // ENDED closed a second ago, OFF is inactive and NO_TIMES has no display time, so these three
    // drop out. STARTS_NOW begins exactly at the current moment and counts as on show. Its rank 1
    // puts it before the two keywords of rank 2, which keep the order of the answer.
    market.current.inject({
      path: '/marketplace/marketing/v1/hashtag-search/list',
      status: 200,
      body: {
        data: [
          keyword('LATER', 2, NOW - 1000, NOW + 1000),
          keyword('ENDED', 1, NOW - 5000, NOW - 1000),
          keyword('STARTS_NOW', 1, NOW, NOW + 1000),
          keyword('SAME_RANK', 2, NOW - 1000, NOW + 1000),
          keyword('OFF', 0, NOW - 1000, NOW + 1000, false),
          { code: 'NO_TIMES', isActive: true, ordinalNumber: 0 },
        ],
      },
    });
    const stored: Array<string | null> = [];
    // The listener reads the storage as soon as the event arrives, so finding a text there shows
    // that the write came before the announcement.
    const subscription = DeviceEventEmitter.addListener('SYNC_KEYWORD', () => {
      storedText('@app_keywords').then(text => stored.push(text));
    });
    subscriptions.push(subscription);

    await BFSync.syncKeyword();
    // Gives pending promises a turn, so that the listener's own read can finish before its result
    // is checked.
    await Promise.resolve();

    const codes = JSON.parse((await storedText('@app_keywords'))!).map(
      (k: { code: string }) => k.code,
    );
    expect(codes).toEqual(['STARTS_NOW', 'LATER', 'SAME_RANK']);
    expect(stored).toHaveLength(1);
    expect(stored[0]).not.toBeNull();
  });

  test('a failed write announces nothing and still completes', async () => {
    jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const announced = listen('SYNC_KEYWORD');
    const { done } = completion();

    await BFSync.syncKeyword(done);

    expect(announced).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the cached lists', () => {
  // Unlike the ingredients, which stay as they were after a failure, the vendors are replaced by
  // an empty map.
  test('a failed vendor load caches no vendors rather than the previous ones', async () => {
    AppCache.vendors = { OLD: { slug: 'old' } };
    market.current.inject({
      method: 'POST',
      path: '/seller/core/v1/vendor-store/list',
      status: 400,
    });
    await BFSync.syncVendor();
    expect(AppCache.vendors).toEqual({});
  });

  test('a campaign answer without campaigns keeps the cached ones', async () => {
    AppCache.campaigns = [{ code: 'OLD' }];
    market.current.inject({
      path: '/marketplace/promotion/v1/campaign/active/list',
      status: 200,
      body: { status: 'OK', data: [] },
    });
    await BFSync.syncCampaign();
    expect(AppCache.campaigns).toEqual([{ code: 'OLD' }]);
  });

  test('the running campaigns are cached converted', async () => {
    AppCache.campaigns = [];
    await BFSync.syncCampaign();
    // The cached `code` is the server's `campaignCode`, which shows that the records went through
    // the conversion.
    expect(AppCache.campaigns.map(c => c.code)).toEqual(
      market.current.state.promotions.campaigns.map(c => c.campaignCode),
    );
    // The sync makes the first request of this test. Its numbers are compared as text because a
    // query string carries nothing else.
    expect(market.current.requests[0]?.query).toMatchObject({
      q: '{"status":"PROCESSING"}',
      offset: '0',
      limit: '1000',
    });
  });

  test('the first product page leaves the gifts out', async () => {
    await BFSync.syncFirstPageProductList();
    // The length is checked as well, since `every` is true for an empty list.
    expect(AppCache.firstPageProductList).toHaveLength(16);
    expect(AppCache.firstPageProductList.every(p => serverFields.record(p.sku).status !== 'GIFT')).toBe(true);
  });
});

describe('syncUserProfile', () => {
  test('stores the converted customer, announces it and puts the record in the state tree', async () => {
    const customerID = signIn(market.current);
    const announced = listen('SYNC_PROFILE');

    await BFSync.syncUserProfile();
    await Promise.resolve();

    // The customer ends up in three places: the session in memory, the device storage and the
    // state tree. The first two spell the key `customerId`, the tree spells it `customerID`.
    expect(UserState.userInfo).toMatchObject({ customerId: customerID });
    expect(JSON.parse((await storedText('@user_info'))!)).toMatchObject({
      customerId: customerID,
    });
    expect(announced).toHaveLength(1);
    expect(store.getState().user.userProfile).toMatchObject({ customerID });
  });

  test('a failure changes nothing and still completes', async () => {
    UserState.userInfo = { customerId: 7 };
    // The request gets no answer, so the record set above must come through unchanged.
    market.current.inject({ path: '/marketplace/customer/v1/me', destroy: true });
    const { done } = completion();

    await BFSync.syncUserProfile(done);

    expect(UserState.userInfo).toEqual({ customerId: 7 });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('handleUrl', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // The spy keeps the test from really navigating and records the target. It is made anew for
    // each test because the mocks are restored after each one.
    navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  });

  test.each([
    ['an empty link opens nothing', '', null],
    [
      'a web address opens the web screen',
      'https://news.example.com/a',
      ['Web', { defaultParam: '{"uri":"https://news.example.com/a"}' }],
    ],
    ['an unknown text is dropped', 'not a link', null],
  ])('%s and the link is forgotten', async (_case, url, expected) => {
    AppCache.url = url;
    const { done } = completion();

    await BFSync.handleUrl(done);

    // With no call there is no first entry, and `?? null` turns that into the null which the table
    // uses for a link that opens nothing.
    expect(navigate.mock.calls[0] ?? null).toEqual(expected);
    // The link is emptied whether or not it opened a screen, so a later run does not act on it
    // again.
    expect(AppCache.url).toBe('');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
