/*
 * Checks how BFRunHandler replays what reached the app before it could navigate. A handler parks a
 * tap or link in UserState, run() picks it up, and 1,000 ms later it goes back through its
 * handler, which opens a screen or parks it again. The handlers, UserState, NavigationReadiness
 * and AccountLock are shared by all the tests, so the hooks put them back. Fake timers let the
 * delay be measured to the millisecond.
 */
import { act } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { renderNavigator } from '@core/__tests__/navigationHarness';
import { AppStore } from '@stores/AppStore';
import { AccountLock } from '@stores/AccountLock';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';
import { BFRunHandler } from '@navigation/startup/BFRunHandler';
import { NavigationReadiness } from '@navigation/NavigationReadiness';

async function advance(ms: number) {
  // The async act lets promise callbacks and state updates set off by the timers settle before the
  // next expectation reads the navigator.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The dashboard has restored the sign-in and a screen of the user stack is in front. */
async function dashboardLoaded() {
  const navigator = await renderNavigator(['Seller', 'Web']);
  // The counter is read after the render, so the number passed is one below its value once the
  // navigator is there.
  NavigationReadiness.userStackShown(NavigationReadiness.registrations - 1);
  UserState.appInitialize = true;
  return navigator;
}

beforeEach(() => {
  jest.useFakeTimers();
  UserState.appInitialize = false;
  UserState.appNotification = null;
  UserState.appUrl = null;
  UserState.appDynamicUrl = null;
});
afterEach(() => {
  // A replay still scheduled, or a readiness left on, would reach into the next test, which
  // expects to start with the app unable to navigate.
  BFRunHandler.clear();
  NavigationReadiness.userStackGone();
  jest.useRealTimers();
});

test('a notification tapped during start-up opens 1,000 ms after the checks run, and is then forgotten', async () => {
  BFNotificationHandler.onClick(null, { refId: 'OrderDetail' });
  expect(UserState.appNotification).toEqual({ refId: 'OrderDetail' });

  const navigator = await dashboardLoaded();
  BFRunHandler.run();
  // 999 ms and then 1 ms pin the delay from both sides: the dashboard is still in front just
  // before 1,000 ms, and the order screen is there exactly at it.
  await advance(999);
  expect(navigator.current()?.name).toBe('Dashboard');
  await advance(1);
  expect(navigator.current()?.name).toBe('OrderDetail');
  expect(UserState.appNotification).toBeNull();
});

test.each([
  ['link', (url: string) => BFDeeplinkHandler.handleUrl(url), () => UserState.appUrl],
  ['dynamic link', (url: string) => BFDeeplinkHandler.handleDynamicUrl(url), () => UserState.appDynamicUrl],
])('a %s that started the app is forgotten at once and opened once, 1,000 ms later', async (_kind, arrive, parked) => {
  // The link has to arrive before the dashboard is loaded; at this point the app cannot navigate,
  // so the handler parks it instead of opening it.
  arrive(`${AppConfig.WEB_URL}/sellers`);
  const navigator = await dashboardLoaded();
  BFRunHandler.run();
  expect(parked()).toBeNull();
  await advance(1000);
  expect(navigator.current()?.name).toBe('Seller');

  // The first run emptied the parked field, so a second one has nothing to replay and the stack
  // keeps a single Seller.
  BFRunHandler.run();
  await advance(1000);
  expect(navigator.stack()).toEqual(['Home', 'Seller']);
});

test('what still finds the app unable to navigate is parked again by its handler', async () => {
  BFNotificationHandler.onClick(null, { refId: 'OrderDetail' });
  BFDeeplinkHandler.handleUrl(`${AppConfig.WEB_URL}/sellers`);
  // Without dashboardLoaded() the app is still not initialized when the delay ends, so both
  // handlers store their item in UserState once more and nothing is lost.
  BFRunHandler.run();
  await advance(1000);
  expect(UserState.appNotification).toEqual({ refId: 'OrderDetail' });
  expect(UserState.appUrl).toBe(`${AppConfig.WEB_URL}/sellers`);
});

test('with nothing parked the checks only report done and schedule nothing', async () => {
  const navigator = await dashboardLoaded();
  // The count is compared with its value before run(), not with zero, so timers that belong to the
  // rendered navigator do not matter.
  const timers = jest.getTimerCount();
  BFRunHandler.run();
  expect(jest.getTimerCount()).toBe(timers);
  await advance(1000);
  expect(navigator.stack()).toEqual(['Home']);
});

describe('for a customer found blocked', () => {
  const park = () => {
    BFNotificationHandler.onClick(null, { refId: 'OrderDetail' });
    BFDeeplinkHandler.handleUrl(`${AppConfig.WEB_URL}/sellers`);
    BFDeeplinkHandler.handleDynamicUrl(`${AppConfig.WEB_URL}/sellers`);
  };
  const parked = () => [UserState.appNotification, UserState.appUrl, UserState.appDynamicUrl];

  beforeEach(() => AppStore.setMode('User'));
  afterEach(() => {
    AccountLock.clear();
    AppStore.setMode('AuthLoading');
  });

  test('what was parked at start-up is dropped, never opened nor parked again', async () => {
    park();
    // Proves that all three fields were filled; otherwise the null checks below would pass even if
    // nothing had been parked.
    expect(parked().every(item => item !== null)).toBe(true);
    const navigator = await dashboardLoaded();
    // The lock must come after park(), because a locked account drops arrivals at once and there
    // would be nothing left for run() to discard.
    AccountLock.lockOut();

    BFRunHandler.run();
    expect(parked()).toEqual([null, null, null]);
    await advance(1000);
    expect(navigator.stack()).toEqual(['Home']);
  });

  test('a profile found blocked between the checks and the replay drops the replay', async () => {
    park();
    const navigator = await dashboardLoaded();
    BFRunHandler.run();
    // Here run() has already scheduled the replay, so a lock check made only in run() would miss
    // this case; the lock must also count when the delay ends.
    AccountLock.lockOut();

    await advance(1000);
    expect(navigator.stack()).toEqual(['Home']);
    expect(parked()).toEqual([null, null, null]);
  });

  test('links and taps that come later are dropped too, not parked for the next sign-in', async () => {
    AccountLock.lockOut();
    park();
    expect(parked()).toEqual([null, null, null]);
  });
});
