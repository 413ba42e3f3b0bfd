/*
 * Sends tracking events through PVTracking to a simulated marketplace and inspects the recorded
 * requests: the body with its added host, the Authorization header, and the silence kept on
 * failure. The token lives in the shared UserState, so it is cleared before each test, and a
 * client must be made after the token it should carry is set.
 */
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { BFNative } from '@platform/bf-native/testing';
import { PVTracking } from '@services/api/PVTracking';
import type { OpenAppBody } from '@services/tracking/OpenAppBody';
import type { TrackingEvent } from '@services/tracking/TrackingEvent';
import { installServiceDialog } from '@services/__tests__/serviceHarness';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();
const dialog = installServiceDialog();

// Needed because the header test leaves "changed-after" in UserState, which would otherwise reach
// the clients of later tests.
beforeEach(() => {
  UserState.userToken = '';
});

const openApp: OpenAppBody = {
  accountType: 'CUSTOMER',
  event: 'OPEN_APP_BEFORE_LOGIN',
  deviceID: 'c0ffee',
  userAgent: 'pravela-mobile/1.0.0 Nhà thuốc/SM-A536E samsung/c0ffee android/14 1/1',
  uaMetadata: {
    OS: 'android',
    OS_VERSION: '14',
    CLIENT: 'pravela-mobile',
    CLIENT_VERSION: '1.0.0',
    PLATFORM: 'mobile-app',
  },
};

test("an event goes to the collector with the client host added, the caller's event left as it was", async () => {
  const event: TrackingEvent = {
    event: 'PROMOTION',
    metadata: { source: '', screen: 'promotion' },
  };
  const answer = await new PVTracking().sendAction(event);
  expect(answer.status).toBe(200);
  const [request] = market.current.requests;
  expect(request).toMatchObject({
    method: 'POST',
    path: '/monitoring/collector/v1/event',
    body: {
      event: 'PROMOTION',
      metadata: { source: '', screen: 'promotion', host: 'app-mobile-vn' },
    },
  });
  // Guards the copying in withHost: the sent metadata has three keys while the caller's object
  // still has its two.
  expect(event.metadata).toEqual({ source: '', screen: 'promotion' });
});

test('an event without metadata gets one holding the host', async () => {
  await new PVTracking().sendAction({ event: 'CHECKOUT' });
  // The comparison is exact, so any further field added to the body fails here.
  expect(market.current.requests[0]?.body).toEqual({
    event: 'CHECKOUT',
    metadata: { host: 'app-mobile-vn' },
  });
});

test('a start of the application is reported as it was built', async () => {
  await new PVTracking().trackOpenApp(openApp);
  expect(market.current.requests[0]).toMatchObject({
    path: '/marketplace/customer/v1/open-app-before-login',
    body: openApp,
  });
});

// Token and expected header are functions because the table is built while the file loads, before
// a test has set up its customer or token.
test.each([
  ['nobody signed in', () => '', () => `Basic ${AppConfig.BASE_TOKEN}`],
  [
    'a signed-in customer',
    () => market.current.state.issueToken(market.current.state.customers[0]!),
    () => `Bearer ${UserState.userToken}`,
  ],
])('with %s the header is fixed when the client is made', async (_case, token, expected) => {
  UserState.userToken = token();
  const client = new PVTracking();
  // Must be taken before the token changes on the next step, since the bearer row reads UserState
  // when called.
  const header = expected();
  UserState.userToken = 'changed-after';
  await client.sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } });
  expect(market.current.requests[0]?.headers.authorization).toBe(header);
});

test('a failure rejects without an overlay or a dialog', async () => {
  market.current.inject({ method: 'POST', path: '/monitoring/collector/v1/event', status: 400 });
  // Drops native calls recorded so far, so the empty list expected below speaks for this one
  // request.
  BFNative.reset();
  await expect(new PVTracking().sendAction({ event: 'WISHLIST' })).rejects.toMatchObject({
    response: { status: 400 },
  });
  expect(BFNative.calls).toEqual([]);
  expect(dialog.alert).not.toHaveBeenCalled();
});
