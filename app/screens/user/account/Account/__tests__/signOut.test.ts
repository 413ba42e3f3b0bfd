/*
 * Runs signOut and confirmSignOut against the marketplace double and judges them by the requests
 * it recorded and by the token left in UserState. Because timers are faked, finish must move the
 * clock while a sign-out is still pending.
 */
import { UserState } from '@core/UserState';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import { confirmSignOut, signOut } from '@screens/user/account/Account/logic/signOut';

const market = useMarketplace();
const RELEASE = '/marketplace/customer/v1/me/notification-partner';
const LEARNING = '/marketplace/customer/v1/q515/logout';

const { dialogs } = installScreenDoubles();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});

afterEach(() => jest.useRealTimers());

const sent = (path: string) => market.current.requests.filter(request => request.path === path);

/**
 * Takes the promise already started and awaits it last: awaiting before the clock moves would hang
 * on any fake timer the sign-out waits for. The second flush lets through requests released by the
 * 100 ms step.
 */
async function finish(pending: Promise<void>): Promise<void> {
  await flushNetwork();
  jest.advanceTimersByTime(100);
  await flushNetwork();
  await pending;
}

test('the push token is released and learning signed out with the customer token, before the reset empties it', async () => {
  signIn(market.current);
  // Copied before signing out, since the reset clears it and the headers must be compared with the
  // old value.
  const token = UserState.userToken;
  await finish(signOut());

  const release = sent(RELEASE);
  expect(release).toHaveLength(1);
  expect(release[0]!.body).toMatchObject({ status: 'INACTIVE', token: 'test-push-token' });
  expect(release[0]!.headers.authorization).toBe(`Bearer ${token}`);
  expect(sent(LEARNING).map(request => request.headers.authorization)).toEqual([`Bearer ${token}`]);
  expect(UserState.userToken).toBe('');
});

test('refused sign-out requests do not keep the customer signed in', async () => {
  signIn(market.current);
  // Ten failures are queued per path so that retries would fail too; one path answers 500, the
  // other drops the connection.
  market.current.inject({ path: LEARNING, status: 500, times: 10 });
  market.current.inject({ path: RELEASE, destroy: true, times: 10 });
  await finish(signOut());
  expect(UserState.userToken).toBe('');
});

test('sign-out asks first; cancelling sends nothing', async () => {
  signIn(market.current);
  confirmSignOut();
  const { buttons } = dialogs[0]!;
  // Fixing the order here is what makes buttons[0] below the cancel button.
  expect(buttons.map(button => button.text)).toEqual(['Hủy', 'Đồng ý']);
  buttons[0]!.onPress?.();
  await flushNetwork();
  expect(sent(LEARNING)).toHaveLength(0);
  expect(UserState.userToken).not.toBe('');
});
