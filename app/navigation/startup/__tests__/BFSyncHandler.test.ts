/*
 * Runs the two start-up syncs against the test marketplace server. BFSyncHandler loads the
 * reference data through a limited queue and BFSyncConfigHandler loads the configuration list;
 * each sets its flag in UserState and sends a device event when it ends. The tests inject delays
 * and failures to show that both syncs reach their end whatever the server does. Listeners are
 * attached before a sync starts, so that its event cannot be missed.
 */
import { AppCache } from '@core/AppCache';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import { DeviceEvents } from '@core/DeviceEvents';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { UserState } from '@core/UserState';
import { useMarketplace } from '@test/marketplace';
import { flushNetworkUntil } from '@test/stackHarness';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { BFSyncHandler } from '@navigation/startup/BFSyncHandler';

const marketplace = useMarketplace();

/**
 * The order matters: the first four entries are the ones expected to leave in the first batch,
 * which the test takes with slice(0, 4).
 */
const SYNC_PATHS = [
  '/api/seller',
  '/seller/core/v1/vendor-store/list',
  '/api/ingredients',
  '/marketplace/marketing/v1/hashtag-search/list',
  '/marketplace/promotion/v1/campaign/active/list',
  '/marketplace/product/v2/tag/list',
  '/marketplace/frontend-apis/v1/product/category/list',
];

/**
 * Other requests may reach the same server, so only the reference data paths are counted.
 */
const syncRequests = () => marketplace.current.requests.filter(request => SYNC_PATHS.includes(request.path));

function nextEvent(name: string): Promise<number> {
  // The listener is attached as soon as the function is called, not when the promise is awaited,
  // and removes itself after the first event.
  return new Promise(resolve => {
    const subscription = DeviceEvents.addListener(name, () => {
      subscription.remove();
      resolve(Date.now());
    });
  });
}

beforeEach(() => {
  UserState.appComplete = false;
  UserState.appConfigComplete = false;
  AppCache.url = '';
});
afterEach(() => BFSyncHandler.clear());

test('the reference data loads four requests at a time and then the sync is marked complete', async () => {
  // The paths are joined into one alternation and the rule holds for as many answers as there are
  // paths, so each of the seven requests is delayed once.
  marketplace.current.inject({ path: new RegExp(SYNC_PATHS.join('|')), delayMs: 300, times: SYNC_PATHS.length });
  const complete = nextEvent('SYNC_COMPLETE');
  BFSyncHandler.sync();
  // Each answer is held 300 ms, so no fifth request leaves before one of the first four is answered.
  await flushNetworkUntil(() => syncRequests().length >= 4);
  // The first four start together, so they may reach the server in any order.
  expect(syncRequests().map(request => request.path).sort()).toEqual(SYNC_PATHS.slice(0, 4).sort());
  // Four requests are still held by the server here, so the flag must not be set early.
  expect(UserState.appComplete).toBe(false);

  await complete;
  expect(syncRequests().map(request => request.path).sort()).toEqual([...SYNC_PATHS].sort());
  expect(UserState.appComplete).toBe(true);
  expect(AppCache.tags.length).toBeGreaterThan(0);
});

test('a task whose request fails still lets the queue reach its completion step', async () => {
  // Two kinds of failure are covered: a connection that breaks without an answer, and an answer
  // with an error status.
  marketplace.current.inject({ path: '/api/seller', destroy: true });
  marketplace.current.inject({ path: '/marketplace/product/v2/tag/list', status: 400 });
  const complete = nextEvent('SYNC_COMPLETE');
  BFSyncHandler.sync();
  await complete;
  expect(UserState.appComplete).toBe(true);
});

test('the configuration sync installs the remote list, announces it and then calls back', async () => {
  const order: string[] = [];
  // The push runs in a promise callback, just after the event itself, so the expected order also
  // needs the sync's callback to come later than the event's own synchronous turn.
  const announced = nextEvent('SYNC_CONFIG_COMPLETE').then(() => order.push('announced'));
  await new Promise<void>(resolve =>
    BFSyncConfigHandler.sync(() => {
      order.push('callback');
      resolve();
    }),
  );
  await announced;
  expect(order).toEqual(['announced', 'callback']);
  expect(UserState.appConfigComplete).toBe(true);
  expect(ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_UPDATE)).toHaveLength(1);
  // Compared by identity: the built-in list is one shared object, so any other object here means
  // that the remote list was installed.
  expect(BFConfigurationPool.configList).not.toBe(DEFAULT_SERVICE_LIST);
});

test('a configuration request that fails installs the built-in list and still calls back', async () => {
  marketplace.current.inject({ path: '/backend/core/config-manager/v1/app-value/single', destroy: true });
  await new Promise<void>(resolve => BFSyncConfigHandler.sync(resolve));
  expect(BFConfigurationPool.configList).toBe(DEFAULT_SERVICE_LIST);
  expect(UserState.appConfigComplete).toBe(true);
});
