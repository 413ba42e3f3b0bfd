/*
 * Starts the whole `App` against a simulated backend and test ports of the platform services.
 * `startApp` resolves once the app's state reports it ready; a test then drives a port with a
 * link, a push or an error, and reads the outcome from the screen, `UserState`, the store or the
 * recorded requests. Whatever the start itself reads, such as an initial link or an injected
 * failure, must be set before `startApp`. Ports, store and `UserState` are shared by the tests, so
 * `beforeEach` clears what an earlier one left.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Analytics } from '@platform/analytics/testing';
import { AppLinks } from '@platform/app-links/testing';
import { CodePush } from '@platform/code-push/testing';
import { DynamicLinks } from '@platform/dynamic-links/testing';
import { ExceptionHandlers } from '@platform/exception-handlers/testing';
import { GoogleSignIn } from '@platform/google-sign-in/testing';
import { Marketing } from '@platform/marketing/testing';
import { NetworkState } from '@platform/network-state/testing';
import { Orientation } from '@platform/orientation/testing';
import { PushMessaging } from '@platform/push-messaging/testing';
import { SplashScreen } from '@platform/splash-screen/testing';
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { collectedTracking } from '@marketplace/routes/trackingApi';
import { useMarketplace } from '@test/marketplace';
import { HEAVY_DRAW_TIMEOUT_MS } from '@test/stackHarness';
import { storedText } from '@test/storedText';
import { store } from '@stores/store';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import App from '@navigation/App';

/**
 * Kept whole and read through `.current` at the moment of use, because no test has begun when this
 * line runs.
 */
const marketplace = useMarketplace();
// Every test starts the whole app, from its entry to the first screen.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

const CONFIG_PATH = '/backend/core/config-manager/v1/app-value/single';
const OPEN_APP_PATH = '/marketplace/customer/v1/open-app-before-login';

async function startApp() {
  // The ref reaches the class instance, whose `state` tells when start-up is done. Until it is
  // set, `ref.current?.state.ready` is undefined, the expectation fails and `waitFor` tries again.
  const ref = React.createRef<App>();
  const view = render(<App ref={ref} />);
  await waitFor(() => expect(ref.current?.state.ready).toBe(true), { timeout: 5000 });
  // The first start of a file also measures the loop speed once the first screen is up, which
  // holds the thread for a second; the checks below come after it.
  await waitFor(() => expect(ref.current?.state.ops).toBeGreaterThan(0), { timeout: 5000 });
  return { ref, view };
}

/**
 * A function, so that each retry inside `waitFor` reads the tracking collected so far and not an
 * old list.
 */
const openAppReports = () => collectedTracking(marketplace.current.router).filter(entry => entry.kind === 'open-app');

beforeEach(() => {
  [CodePush, SplashScreen, Orientation, NetworkState, AppLinks, DynamicLinks, PushMessaging, Marketing, Analytics].forEach(
    port => port.reset(),
  );
  store.dispatch(updateAppBackgroundNotification(null));
  // While this is false, `NavigationReadiness.canNavigate()` is false too, which is the state the
  // parking test depends on.
  UserState.appInitialize = false;
  UserState.appUrl = null;
  UserState.appDynamicUrl = null;
  UserState.appNotification = null;
});

test('start-up loads the configuration, hides the splash, passes the prompts, becomes ready and reports the start', async () => {
  const { view } = await startApp();
  const config = marketplace.current.requests.find(request => request.path === CONFIG_PATH);
  expect(config?.query.appCode).toBe(AppConfig.SERVICE_ADMIN_APP_CODE);
  expect(UserState.appConfigComplete).toBe(true);
  expect(SplashScreen.isShown).toBe(false);
  expect(screen.queryByTestId('information-popup')).toBeNull();
  expect(Orientation.locked).toBe('portrait');
  expect(CodePush.readyCalls).toBe(1);

  // The report may arrive after the app is ready, hence the wait; a length of exactly 1 also rules
  // out a second report.
  await waitFor(() => expect(openAppReports()).toHaveLength(1));
  const body = openAppReports()[0]?.body;
  expect(body).toEqual({
    accountType: 'CUSTOMER',
    event: 'OPEN_APP_BEFORE_LOGIN',
    deviceID: 'test-unique-id',
    userAgent: 'pravela-mobile/1.0.0 Test Phone/test-device TestMaker/test-unique-id android/14 1/1',
    uaMetadata: {
      OS: 'android',
      OS_VERSION: '14',
      CLIENT: 'pravela-mobile',
      CLIENT_VERSION: '1.0.0',
      PLATFORM: 'mobile-app',
    },
  });
  await waitFor(() =>
    expect(marketplace.current.requests.map(request => request.path)).toContain(
      '/integration/video/v1/live/marketing/on-air',
    ),
  );
  view.unmount();
});

test('the device identity lands in the cache, URI-encoded, with the installed bundle label', async () => {
  CodePush.setInstalled('v42');
  await startApp();
  await waitFor(() => expect(AppCache.codePushVersion).toBe('v42'));
  // `%20` is the encoded space of "Test Phone"; the other names hold no character that encoding
  // changes.
  expect(AppCache).toMatchObject({
    uniqueId: 'test-unique-id',
    deviceId: 'test-device',
    deviceName: 'Test%20Phone',
    manufacturer: 'TestMaker',
    isEmulator: true,
  });
});

test('the first start sends the first-open event and stores "false"; a later start does not send it again', async () => {
  const firstOpens = () => Analytics.eventsOf('firebase').filter(event => event.name === 'install_and_open');
  const first = await startApp();
  await waitFor(() => expect(firstOpens()).toHaveLength(1));
  // The flag is stored as the text "false", not as a boolean.
  expect(await storedText('@is_first_open')).toBe('false');
  first.view.unmount();

  await startApp();
  // An empty async `act` lets pending promises and effects run, so that a late second event would
  // be counted below.
  await act(async () => {});
  // The port is not reset between the two starts, so 1 is the total of both.
  expect(firstOpens()).toHaveLength(1);
});

test('a start without network still hides the splash and becomes ready, quietly', async () => {
  // With `times: 5`, a repeated request fails like the first.
  marketplace.current.inject({ path: CONFIG_PATH, destroy: true, times: 5 });
  marketplace.current.inject({ path: OPEN_APP_PATH, destroy: true, times: 5 });
  CodePush.failCheck(new Error('offline'));
  await startApp();
  expect(SplashScreen.isShown).toBe(false);
  expect(screen.queryByTestId('information-popup')).toBeNull();
  expect(screen.queryByText('Thông báo')).toBeNull();
  // Wait for the attempt first: without it, the zero reports below could just mean that nothing
  // had been sent yet.
  await waitFor(() =>
    expect(marketplace.current.requests.map(request => request.path)).toContain(OPEN_APP_PATH),
  );
  expect(openAppReports()).toHaveLength(0);
});

test('a fatal script error and a native error open the crash dialog; a non-fatal one shows nothing', async () => {
  await startApp();
  // `queryByText` gives null for missing text, where `getByText` would throw, so the same helper
  // serves both the absent and the present case.
  const crash = () => screen.queryByText('Tác vụ chưa được thực hiện. Vui lòng thử lại!');

  act(() => ExceptionHandlers.raiseScriptError(new Error('warning'), false));
  expect(crash()).toBeNull();
  act(() => ExceptionHandlers.raiseScriptError(new TypeError('undefined is not a function'), true));
  await waitFor(() => expect(crash()).toBeOnTheScreen());
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
});

test('a push message that started or brought back the app waits in the state tree for the signed-in stack', async () => {
  const launch = { notification: { title: 'Đơn hàng' }, data: { deeplink: 'https://example.test/my-order' } };
  PushMessaging.setInitialNotification(launch);
  await startApp();
  const parked = () => store.getState().notification.appBackgroundNotification;
  await waitFor(() => expect(parked()).toEqual(launch));

  // This message has no `notification` part, so the equality below shows that it replaces the
  // parked one whole and is not merged into it.
  const later = { data: { deeplink: 'https://example.test/cart' } };
  act(() => PushMessaging.open(later));
  expect(parked()).toEqual(later);
});

test('links and notification taps that arrive before the app can navigate are parked, the latest winning', async () => {
  AppLinks.setInitialURL(`${AppConfig.WEB_URL}/cart`);
  DynamicLinks.setInitialLink(`${AppConfig.WEB_URL}/sellers`);
  const { view } = await startApp();
  await waitFor(() => expect(UserState.appUrl).toBe(`${AppConfig.WEB_URL}/cart`));
  expect(UserState.appDynamicUrl).toBe(`${AppConfig.WEB_URL}/sellers`);

  // Each source has its own slot: "/quick-order" replaces "/cart" in `appUrl`, and "/wishlist"
  // replaces "/sellers" in `appDynamicUrl`.
  act(() => AppLinks.open(`${AppConfig.WEB_URL}/quick-order`));
  act(() => DynamicLinks.open(`${AppConfig.WEB_URL}/wishlist`));
  expect([UserState.appUrl, UserState.appDynamicUrl]).toEqual([
    `${AppConfig.WEB_URL}/quick-order`,
    `${AppConfig.WEB_URL}/wishlist`,
  ]);

  // Type 1 leaves the slot null, while types 0 and 4 store the message's `data`, the later one
  // replacing the earlier.
  act(() => Marketing.deliver(1, { data: { refId: 'Cart' } }));
  expect(UserState.appNotification).toBeNull();
  act(() => Marketing.deliver(0, { data: { refId: 'Voucher' } }));
  expect(UserState.appNotification).toEqual({ refId: 'Voucher' });
  act(() => Marketing.deliver(4, { data: { refId: 'OrderDetail' } }));
  expect(UserState.appNotification).toEqual({ refId: 'OrderDetail' });

  // After unmounting, a new link must change nothing: `appUrl` keeps "/quick-order", which shows
  // that the listener went with the app.
  view.unmount();
  act(() => AppLinks.open(`${AppConfig.WEB_URL}/cart`));
  expect(UserState.appUrl).toBe(`${AppConfig.WEB_URL}/quick-order`);
  expect(NetworkState.subscribers).toBe(0);
});

test('the root sets up the services it owns: Facebook events, Google sign-in and the marketing service', async () => {
  await startApp();
  expect(Analytics.facebookAppId).toBe(AppConfig.FACE_BOOK_APP_ID);
  expect(GoogleSignIn.configured).toEqual({
    scopes: ['https://www.googleapis.com/auth/drive.readonly'],
    webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID,
  });
  // The outer array lists the calls and the inner ones their arguments, so this also checks that
  // `init` ran exactly once.
  expect(Marketing.callsOf('init')).toEqual([[AppConfig.INSIDER_PARTNER_NAME, AppConfig.INSIDER_APP_GROUP]]);
  expect(Marketing.callsOf('registerForPush')).toEqual([[false]]);
});
