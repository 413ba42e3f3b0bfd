/*
 * Starts the navigation shell from what the device has stored and checks which stack AppStore.mode
 * leads to. storeSession has to come before renderShell, because the start reads the session;
 * waitForMode then polls until the store holds the expected mode. Other tests follow what a
 * restored sign-in sends to the marketplace, when the master data loads, which language is used
 * and what a change of mode does to a running shell.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { i18n } from '@core/strings';
import { PushMessaging } from '@platform/push-messaging/testing';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { AppStore } from '@stores/AppStore';
import { useMarketplace } from '@test/marketplace';
import { storeText } from '@test/storedText';
import { advance, renderShell, resetShell, settle } from './shellHarness';

const market = useMarketplace();

/**
 * Writes only the entries given, so one left out stays absent rather than empty. The token goes
 * through storeText, the others into KeyValueStorage as plain text.
 */
async function storeSession(entries: { token?: string; role?: string; id?: string; intro?: string }) {
  if (entries.token !== undefined) {
    await storeText('@user_token', entries.token);
  }
  const plain: Record<string, string> = {};
  if (entries.role !== undefined) {
    plain['@user_role'] = entries.role;
  }
  if (entries.id !== undefined) {
    plain['@user_id'] = entries.id;
  }
  if (entries.intro !== undefined) {
    plain['@app_introduction'] = entries.intro;
  }
  await KeyValueStorage.multiSet(plain);
}

function customerToken(): string {
  const customer = market.current.state.customers[0]!;
  return market.current.state.issueToken(customer);
}

/**
 * Looks up to 50 times, 20 ms apart, so for about a second, and then gives up without an error. A
 * caller that depends on the mode has to check it afterwards. It needs real timers, since nothing
 * here moves a fake clock.
 */
async function waitForMode(mode: string) {
  for (let i = 0; i < 50 && AppStore.mode !== mode; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
  await settle();
}

beforeEach(() => {
  PushMessaging.reset();
});
afterEach(resetShell);

// With a token, only the role "user" leads to User; another role or none gives Auth, even when no
// finished introduction is stored, as the "admin" row shows. Without a token the introduction
// decides between Auth and Introduction, and a role alone changes nothing.
test.each([
  ['an empty device', 'Introduction', {}, 'introduction-pager'],
  ['a finished introduction without a token', 'Auth', { intro: 'true' }, 'sign-in-submit'],
  ['a token with the role "user"', 'User', { token: 'T', role: 'user', intro: 'true' }, 'dashboard-header'],
  ['a token with another role', 'Auth', { token: 'T', role: 'admin' }, 'sign-in-submit'],
  ['a token without a role', 'Auth', { token: 'T', intro: 'true' }, 'sign-in-submit'],
  ['a role without a token', 'Introduction', { role: 'user' }, 'introduction-pager'],
])('%s leads to mode %s', async (_case, mode, stored, shown) => {
  await storeSession(stored);
  await renderShell();
  await waitForMode(mode);
  expect(AppStore.mode).toBe(mode);
  expect(await screen.findByTestId(shown)).toBeTruthy();
});

test('a restored sign-in fills the user state and registers the push token with the marketplace', async () => {
  const token = customerToken();
  await storeSession({ token, role: 'user', id: '42' });
  await renderShell();
  await waitForMode('User');
  expect(UserState).toMatchObject({ userToken: token, userRole: 'user', userId: '42' });

  // The registration may be sent after the mode has changed, so the request log is polled for
  // about a second. If nothing comes, the optional chaining below turns that into a failed
  // expectation, not a type error.
  let registration;
  for (let i = 0; i < 50 && !registration; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    registration = market.current.requests.find(r => r.path.endsWith('/me/notification-partner'));
  }
  expect(registration?.headers.authorization).toBe(`Bearer ${token}`);
  expect(registration?.body).toEqual({
    notificationType: 'FIRE_BASE',
    status: 'ACTIVE',
    token: 'test-push-token',
    deviceID: 'test-unique-id',
    version: '1.0.0',
  });
});

test('the master data loads once the screen after the loading screen is drawn, and the spinner shows for at least 100 ms', async () => {
  const masterDataAsked = () => market.current.requests.some(r => r.path === '/core/master-data/v1/province/list');
  jest.useFakeTimers();
  // The finally block gives the real timers back even when an expectation fails; the polling in
  // later tests would otherwise wait for ever.
  try {
    await storeSession({ intro: 'true' });
    await renderShell();
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    // Pins the lower limit from both sides: after 99 ms the mode is still AuthLoading with the
    // spinner drawn, and one more millisecond moves it to Auth.
    await advance(99);
    expect(AppStore.mode).toBe('AuthLoading');
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await advance(1);
    expect(AppStore.mode).toBe('Auth');
    await screen.findByTestId('sign-in-submit');
    // The frame after the form's drawing.
    await advance(50);
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(masterDataAsked()).toBe(true));
});

// All rows end alike: "xx" has no texts and falls back to "vi", just as a device with no stored
// language does.
test.each([
  ['nothing stored', null],
  ['a language without texts', 'xx'],
  ['the one language with texts', 'vi'],
])('with %s the texts read Vietnamese', async (_case, language) => {
  if (language !== null) {
    await storeText('@user_language', language);
  }
  await renderShell();
  await waitForMode('Introduction');
  expect(i18n.locale).toBe('vi');
  expect(await screen.findByText('Bỏ qua')).toBeTruthy();
});

test('a secure store that cannot be read counts as signed out instead of spinning for ever', async () => {
  const failing = jest.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
  try {
    // This session would lead to User if it could be read, so Auth with an empty token can only
    // come from the failing read.
    await storeSession({ token: 'T', role: 'user', intro: 'true' });
    await renderShell();
    await waitForMode('Auth');
    expect(AppStore.mode).toBe('Auth');
    expect(UserState.userToken).toBe('');
  } finally {
    failing.mockRestore();
  }
});

test('signing out from the user stack shows a fresh sign-in screen and the user stack is gone', async () => {
  const shell = await renderShell('User');
  expect(shell.path()).toEqual(['Home', 'Dashboard']);
  // React Navigation reports an action that no navigator handled through console.error in
  // development and does not throw, so a spy is needed to notice one sent to the stack that has
  // gone.
  const errors = jest.spyOn(console, 'error');
  await act(async () => {
    AppStore.setMode('Auth');
  });
  await settle();
  // The replacement acted on the sign-in stack, not on the stack that has gone.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  expect(shell.stack()).toEqual(['SignIn']);
  expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-header')).toBeNull();
});

test('a mode the root navigator does not know draws nothing', async () => {
  await renderShell('Rider');
  // The pattern covers any test id that begins with "placeholder-", so no stack's placeholder can
  // slip through under another name.
  expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
  expect(screen.queryByTestId('auth-loading')).toBeNull();
});
