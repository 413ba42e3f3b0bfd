/*
 * Opens the blocked-account screen on a navigation stack above the sign-in screen, with the test
 * marketplace answering its requests, and checks the reason shown, the ways to reach support and
 * the ways out. The first tests run outside the signed-in mode, where leaving goes back one route;
 * the last group sets the mode to 'User', where leaving signs the customer out. Token, mode and
 * lock are global to the app, so hooks set them up and reset them around the tests. A test that
 * needs a session calls `signInAs` before it opens the screen, which reads the profile as soon as
 * it mounts.
 */
import { DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import { AppConstants } from '@core/AppConstants';
import { UserState } from '@core/UserState';
import { JsonUtil } from '@core/utils/JsonUtil';
import { AccountLock } from '@stores/AccountLock';
import { AppStore } from '@stores/AppStore';
import { useMarketplace } from '@test/marketplace';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, type StackRoute } from '@test/stackHarness';
import { BlockAccount } from '@screens/auth/BlockAccount/BlockAccount';
import { SignIn } from '@screens/auth/SignIn/SignIn';

const market = useMarketplace();

const DEFAULT_REASON = 'Tài khoản của bạn đang tạm ngưng hoạt động. Gọi ngay hotline';
const CONTACT = 'LIÊN HỆ TRỰC TIẾP';

beforeEach(() => {
  // Faking the clock lets a test step over the button's 300 ms delay; the functions listed stay
  // real, so pending asynchronous work can still go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  UserState.userToken = '';
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Has the marketplace issue a token for the customer and keeps it as the app's own. The phone must
 * belong to a customer in the marketplace's state, as the `!` checks nothing when the test runs.
 */
function signInAs(phone: string) {
  const customer = market.current.state.customers.find(c => c.phone === phone)!;
  UserState.userToken = market.current.state.issueToken(customer);
}

/**
 * Navigates from SignIn to the blocked screen, so a route lies under it to go back to. Parameters
 * are packed into `defaultParam` as the screen expects; without them the route gets none.
 */
async function openBlockAccount(param?: object) {
  const routes: StackRoute[] = [
    { name: 'SignIn', component: SignIn },
    { name: 'BlockAccount', component: BlockAccount },
  ];
  const harness = await renderAuthStack(routes);
  await harness.navigate(
    'BlockAccount',
    param ? { defaultParam: JsonUtil.buildDefaultParam(param) } : undefined,
  );
  return harness;
}

test('opened after a refused sign-in it offers the way back, which ends the kept session, and the general reason', async () => {
  // The refused sign-in kept its token before the profile read was refused.
  signInAs('0933000111');
  const harness = await openBlockAccount({ isBack: true });
  expect(screen.getByText(new RegExp(DEFAULT_REASON))).toBeTruthy();

  // Outside 'User' mode the press goes back one route, and the screen's `beforeRemove` listener
  // then ends the session. The token is therefore awaited separately from the route.
  fireEvent.press(await screen.findByText('Quay Về Đăng Nhập'));
  await waitFor(() => expect(harness.current()).toBe('SignIn'));
  await waitFor(() => expect(UserState.userToken).toBe(''));
});

test('the reason the server sent comes before the hotline', async () => {
  await openBlockAccount({
    isBack: true,
    errData: { reasonMessageBan: 'Giấy phép kinh doanh dược đã hết hạn.' },
  });
  // The pattern starts at the beginning of the text, so the server's reason has to come first,
  // followed by one space and the hotline phrase.
  expect(
    screen.getByText(/^Giấy phép kinh doanh dược đã hết hạn\. Gọi ngay hotline /),
  ).toBeTruthy();
  expect(screen.queryByText(new RegExp(DEFAULT_REASON))).toBeNull();
});

// With no parameters `isBack` reads as false, so the screen never sets the header that carries the
// way back.
test('opened without parameters it has no way back and gives the general reason', async () => {
  await openBlockAccount();
  expect(screen.getByText(new RegExp(DEFAULT_REASON))).toBeTruthy();
  expect(screen.queryByText('Quay Về Đăng Nhập')).toBeNull();
});

test('the blocked customer gets the support chat with the session in its header, never in its address', async () => {
  signInAs('0933000111');
  const harness = await openBlockAccount({ isBack: true });

  // The chat button is drawn only after the profile read has given a session token, so the test
  // has to wait for it.
  fireEvent.press(await screen.findByText(CONTACT));
  // The button acts 300 ms after the last press.
  act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(harness.current()).toBe('Web'));
  const route = harness.currentRoute();
  expect(route).toMatchObject({ title: expect.stringMatching(/ - hỗ trợ$/), isChat: true });
  // The route carries its parameters as one JSON string, which is parsed before the address and
  // headers can be checked.
  const page = JsonUtil.parseJsonString(route?.defaultParam) as {
    uri: string;
    headers: Record<string, string>;
  };
  expect(page.uri).toBe(`${AppConfig.WEB_URL}/conversations?source=mobile_app`);
  expect(page.uri).not.toContain(UserState.userToken);
  expect(page.headers.Authorization).toBe(`Bearer ${UserState.userToken}`);
  expect(page.headers['User-Agent']).toMatch(/^pravela-mobile\//);
});

test('without a session only the hotline is offered, and it opens the dialler', async () => {
  // Nobody signed in: the account read is refused.
  await openBlockAccount({ isBack: true });
  // A missing button proves something only once the profile read has been answered; before that it
  // is absent for everyone. So the request is awaited first, then its answer is let through.
  await waitFor(() =>
    expect(market.current.requests.map(request => request.path)).toContain('/core/account/v1/me'),
  );
  await flushNetwork();
  expect(screen.queryByText(CONTACT)).toBeNull();

  fireEvent.press(screen.getByRole('link'));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${AppConstants.SUPPORT_PHONE}`),
  );
});

describe('in the signed-in app', () => {
  // The mode is set before the screen is drawn, because the screen's effects read it on mounting
  // to choose between locking the app and listening for the route's removal.
  beforeEach(() => {
    signInAs('0912345678');
    AppStore.setMode('User');
  });
  // Lock and mode would otherwise carry over into the next test.
  afterEach(() => {
    AccountLock.clear();
    AppStore.setMode('AuthLoading');
  });

  // The back key is imitated by the device event behind it, the header's button by a press; both
  // end in `leaveBlockedAccount`.
  test.each([
    ['the phone’s back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the header’s way back', () => fireEvent.press(screen.getByText('Quay Về Đăng Nhập'))],
  ])('%s signs the customer out to the sign-in screen instead of going back', async (_what, goBack) => {
    const harness = await openBlockAccount({ isBack: true });
    // Nothing in the test sets the lock: the screen does so itself when it mounts.
    expect(AccountLock.blocked).toBe(true);
    await screen.findByText('Quay Về Đăng Nhập');

    // Going back twice stands for an impatient customer; the second call must not change the
    // outcome.
    goBack();
    goBack();

    await waitFor(() => expect(AppStore.mode).toBe('Auth'));
    // Token and lock are checked without waiting, so both must already be cleared when the mode
    // becomes 'Auth'.
    expect(UserState.userToken).toBe('');
    expect(AccountLock.blocked).toBe(false);
    // Nothing under it was opened on the way.
    expect(harness.current()).toBe('BlockAccount');
  });
});
