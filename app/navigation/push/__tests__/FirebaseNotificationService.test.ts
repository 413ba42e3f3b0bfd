/*
 * Runs the push token registration and withdrawal against a test marketplace and checks the
 * requests that reach it. The service sends without waiting and swallows failures, so its promise
 * tells nothing about delivery; the tests read the marketplace's request log instead. A case signs
 * a customer in where it needs one, sets up the push state, calls the service and then polls the
 * log through `sent`.
 */
import { UserState } from '@core/UserState';
import { Device } from '@platform/device-info/testing';
import { PushMessaging } from '@platform/push-messaging/testing';
import { FirebaseNotificationService } from '@navigation/push/FirebaseNotificationService';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

function signIn(): string {
  const token = market.current.state.issueToken(market.current.state.customers[0]!);
  UserState.userToken = token;
  return token;
}

function tokenRequests() {
  return market.current.requests.filter(r => r.path === '/marketplace/customer/v1/me/notification-partner');
}

/**
 * Polls the log up to 50 times, 10 ms apart, then waits 30 ms more. Running out of turns is no
 * error: the caller gets whatever has arrived, so `sent(1)` for a request that must not go takes
 * at least half a second and gives an empty list.
 */
async function sent(count: number) {
  for (let i = 0; i < 50 && tokenRequests().length < count; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // A little longer, so a request that should not go would have arrived.
  await new Promise(resolve => setTimeout(resolve, 30));
  return tokenRequests();
}

// The user token and the push state outlive a test, so both are put back; a case that does not
// call `signIn` runs signed out.
beforeEach(() => {
  PushMessaging.reset();
  UserState.userToken = '';
});

describe('registerDeviceToken', () => {
  test('registers the token as active with the unique id and the app version, without waiting for the reply', async () => {
    const token = signIn();
    await expect(FirebaseNotificationService.registerDeviceToken()).resolves.toBeUndefined();
    const [request] = await sent(1);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.body).toEqual({
      notificationType: 'FIRE_BASE',
      status: 'ACTIVE',
      token: 'test-push-token',
      deviceID: 'test-unique-id',
      version: '1.0.0',
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(request?.body as object)).toEqual(['notificationType', 'status', 'token', 'deviceID', 'version']);
  });

  test('with the return-only flag sends nothing and gives the three fields', async () => {
    signIn();
    await expect(FirebaseNotificationService.registerDeviceToken(true)).resolves.toEqual({
      notificationType: 'FIRE_BASE',
      token: 'test-push-token',
      deviceID: 'test-unique-id',
    });
    expect(await sent(1)).toEqual([]);
  });

  test.each([
    ['provisional permission', () => PushMessaging.setPermission('provisional')],
    ['an undetermined permission', () => PushMessaging.setPermission('not-determined')],
    ['a denied permission', () => PushMessaging.setPermission('denied')],
    ['no token', () => PushMessaging.setToken('')],
    ['a failing device id', () => jest.spyOn(Device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'))],
  ])('with %s sends nothing and gives nothing, also with the return-only flag', async (_case, arrange) => {
    signIn();
    arrange();
    await expect(FirebaseNotificationService.registerDeviceToken()).resolves.toBeUndefined();
    // Arranged again because the failing device id rejects a single call, which the first
    // registration used up.
    arrange();
    await expect(FirebaseNotificationService.registerDeviceToken(true)).resolves.toBeUndefined();
    expect(await sent(1)).toEqual([]);
  });

  test('a refused registration is not reported', async () => {
    signIn();
    market.current.inject({ path: '/marketplace/customer/v1/me/notification-partner', status: 500 });
    await expect(FirebaseNotificationService.registerDeviceToken()).resolves.toBeUndefined();
    // The refused request is in the log once: it was sent and not tried again.
    expect(await sent(1)).toHaveLength(1);
  });
});

describe('releaseDeviceToken', () => {
  test("withdraws the token under the registering device id, with the customer's token even when a reset clears it at once", async () => {
    const token = signIn();
    await FirebaseNotificationService.registerDeviceToken();
    // The registration has to be logged before the withdrawal starts, as the two are told apart
    // below by their order.
    await sent(1);

    // Not awaited yet: the call runs up to its first await, past the check for a signed-in
    // customer, before the next line empties the token.
    const release = FirebaseNotificationService.releaseDeviceToken();
    // The sign-out reset runs beside it and empties the user state first.
    UserState.userToken = '';
    await release;
    const [registration, withdrawal] = await sent(2);
    expect(withdrawal?.headers.authorization).toBe(`Bearer ${token}`);
    expect(withdrawal?.body).toEqual({
      notificationType: 'FIRE_BASE',
      status: 'INACTIVE',
      token: 'test-push-token',
      deviceID: (registration?.body as { deviceID: string }).deviceID,
    });
  });

  test.each([
    ['nobody signed in', () => undefined, false],
    ['the permission denied', () => PushMessaging.setPermission('denied'), true],
    ['no token', () => PushMessaging.setToken(''), true],
  ])('with %s sends nothing', async (_case, arrange, signedIn) => {
    if (signedIn) {
      signIn();
    }
    arrange();
    await FirebaseNotificationService.releaseDeviceToken();
    expect(await sent(1)).toEqual([]);
  });

  // Registering needs `authorized`, while withdrawing stops just at `denied`.
  test('an undetermined permission still withdraws the token', async () => {
    signIn();
    PushMessaging.setPermission('not-determined');
    await FirebaseNotificationService.releaseDeviceToken();
    const [request] = await sent(1);
    expect(request?.body).toMatchObject({ status: 'INACTIVE' });
  });
});
