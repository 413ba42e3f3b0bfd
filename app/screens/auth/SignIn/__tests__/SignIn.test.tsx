/*
 * Drives the real sign-in screen inside the auth stack against a simulated marketplace, and judges
 * it by what the customer sees, which requests went out and what was stored. Most cases fill the
 * form, press the button and wait for an outcome: AppStore's mode turning to 'User', a message, or
 * another screen. Replies are bent with inject() before the press that meets them. The device
 * fakes and the global user state are shared by all cases, so they are reset before each one, and
 * remembered data or a sensor must be set before rendering, because the screen reads them when it
 * gains focus.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { UserState } from '@core/UserState';
import { Biometrics } from '@platform/biometrics/testing';
import { CredentialStore } from '@platform/credential-store/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { Toast } from '@platform/toast/testing';
import { AppStore } from '@stores/AppStore';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { useMarketplace } from '@test/marketplace';
import { storedText } from '@test/storedText';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { SignIn } from '@screens/auth/SignIn/SignIn';

/**
 * Gives access to the simulated server: its log of requests, its customer data and inject() for a
 * prepared reply.
 */
const market = useMarketplace();

/**
 * The text expected under the password field for refused credentials, whichever half of the pair
 * was wrong.
 */
const WRONG = 'Tài khoản hoặc mật khẩu không đúng. Vui lòng kiểm tra lại.';
const SIGN_IN_PATH = '/marketplace/customer/v1/sign-in';

beforeEach(() => {
  // Timers are faked so that the button's delay can be stepped by hand. The listed functions stay
  // real, since promises and the simulated server's replies depend on them to move on while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The fakes keep their state at module level; without the resets a sensor, a saved pair or a
  // toast from one case would show up in the next.
  Biometrics.reset();
  CredentialStore.reset();
  Toast.reset();
  UserState.userToken = '';
  UserState.userRole = '';
  // A successful case leaves the mode at 'User', which would let the next wait for 'User' pass at
  // once.
  AppStore.setMode('Auth');
  // No remote configuration yet: the SMS sign-in stays off until a sync brings it.
  BFConfigurationPool.configList = [];
});

afterEach(() => {
  // Gives the real clock back, so that code running between cases is not left waiting on a stopped
  // one.
  jest.useRealTimers();
});

/**
 * Only SignIn is handed in; the cases that leave it read the screen they reached from the harness.
 */
function renderSignIn() {
  return renderAuthStack([{ name: 'SignIn', component: SignIn }]);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

// The button acts 300 ms after the last press.
async function pressSignIn() {
  // The press alone sends nothing yet; the delayed action runs once the clock is moved.
  fireEvent.press(screen.getByText('Đăng nhập'));
  await act(async () => {
    // The async act also lets the promises started by that action settle as far as they can before
    // the case goes on.
    jest.advanceTimersByTime(300);
  });
}

/**
 * Counts only sign-in calls, as the profile, event and other requests land in the same log.
 */
function signInRequests() {
  return market.current.requests.filter(request => request.path === SIGN_IN_PATH);
}

async function rememberOnDevice(username: string, password: string, biometricTrigger = 'true') {
  await KeyValueStorage.multiSet({
    '@user_username': username,
    '@user_password': 'true',
    '@biometric_trigger': biometricTrigger,
  });
  await CredentialStore.setCredential(username, password);
}

test('the sample customer signs in and the app switches to the user stack', async () => {
  await renderSignIn();
  // The blanks around both values check the trimming: the body below is expected without them.
  type('sign-in-username', '  0912345678 ');
  type('sign-in-password', ' Thuoc@2026 ');
  await pressSignIn();

  // The mode changes at the end of the whole chain, after the tokens were kept and the profile
  // accepted, so the checks below can rely on both.
  await waitFor(() => expect(AppStore.mode).toBe('User'));
  expect(signInRequests()[0]?.body).toEqual({
    type: 'CUSTOMER',
    username: '0912345678',
    password: 'Thuoc@2026',
  });
  // The event went out with the client credential, before the customer's token existed.
  const login = market.current.requests.find(
    request => request.path === '/monitoring/collector/v1/event',
  );
  expect(login?.body).toMatchObject({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } });
  expect(String(login?.headers.authorization)).toMatch(/^Basic /);

  // storedText finds the token, while the plain read further down must give null for the same key.
  const token = await storedText('@user_token');
  expect(token).toBeTruthy();
  expect(UserState.userToken).toBe(token);
  expect(UserState.userRole).toBe('user');
  await expect(CredentialStore.getCredential()).resolves.toEqual({
    username: '0912345678',
    password: 'Thuoc@2026',
  });
  // Repeated until it matches, so the case does not depend on when the last of these keys is
  // written.
  await waitFor(async () =>
    expect(
      await KeyValueStorage.multiGet(['@user_password', '@user_role', '@user_username', '@user_token']),
    ).toEqual({
      '@user_password': 'true',
      '@user_role': 'user',
      '@user_username': '0912345678',
      // The token is a secret: it never lands in plain storage.
      '@user_token': null,
    }),
  );
});

// Covers the stretch before the screen is busy: isLoading is still false, and the `pressed` flag
// alone makes submit() drop the second call.
test('a second press while the first is still on its way sends one sign-in', async () => {
  await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  // Both presses act before anything the first one started has been answered.
  act(() => {
    // A synchronous act moves the clock past the button's delay without awaiting a reply, so the
    // second press falls while the first is pending.
    fireEvent.press(screen.getByText('Đăng nhập'));
    jest.advanceTimersByTime(300);
  });
  act(() => {
    fireEvent.press(screen.getByText('Đăng nhập'));
    jest.advanceTimersByTime(300);
  });

  await waitFor(() => expect(AppStore.mode).toBe('User'));
  // Checked only after the first sign-in has finished, which gives a wrongly sent second one time
  // to appear in the log.
  expect(signInRequests()).toHaveLength(1);
});

// Covers the later stretch: once the profile check has been handed over, `pressed` is released and
// isLoading is what turns a new submission away.
test("the password field's go key while the profile is still being checked sends no second sign-in", async () => {
  let answer = (): void => undefined;
  // The promise's resolver is taken out so that the case itself decides when the profile may be
  // answered.
  const answered = new Promise<void>(resolve => {
    answer = resolve;
  });
  // The profile's replies are kept back, so the screen stays busy with the first sign-in.
  market.current.inject({ method: 'GET', path: '/marketplace/customer/v1/me', holdUntil: answered, times: 5 });
  // More than one reader asks for the profile, since the user store loads it as well, so the hold
  // has to cover several requests.
  await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  await pressSignIn();
  // Seeing the profile request proves the sign-in was accepted and the check is under way.
  await waitFor(() =>
    expect(market.current.requests.some(request => request.path === '/marketplace/customer/v1/me')).toBe(true),
  );

  // The go key submits straight from the field and does not go through the button.
  fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Released only after the go key has had its 300 ms; earlier, the screen might already have been
  // left.
  answer();

  await waitFor(() => expect(AppStore.mode).toBe('User'));
  expect(signInRequests()).toHaveLength(1);
});

// Both cases expect the same text, so the screen does not tell whether the phone or the password
// was wrong.
test.each([
  ['a wrong password', '0912345678', 'sai-mat-khau'],
  ['an unknown phone', '0900000000', 'Thuoc@2026'],
])('%s shows the wrong-password text under the password field', async (_case, phone, password) => {
  await renderSignIn();
  type('sign-in-username', phone);
  type('sign-in-password', password);
  await pressSignIn();

  expect(await screen.findByText(WRONG)).toBeTruthy();
  // The dialog's title must be absent: this failure names a field and takes the form's route, not
  // the alert's.
  expect(screen.queryByText('Thông báo')).toBeNull();
  expect(AppStore.mode).toBe('Auth');
  // What the customer typed stays, so one field can be corrected.
  expect(screen.getByTestId('sign-in-username').props.value).toBe(phone);
  // The store was emptied before the case, so null shows that the refused pair was not kept.
  await expect(CredentialStore.getCredential()).resolves.toBeNull();
});

// The form's own rules stop an empty submission, so send() is not reached and the request log
// stays empty.
test('an empty form shows both texts without asking the server, and focus clears one', async () => {
  await renderSignIn();
  await pressSignIn();

  expect(await screen.findByText('Vui lòng nhập số điện thoại hoặc email')).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
  expect(signInRequests()).toHaveLength(0);

  // Focus clears the message of its own field only; the one under the user name has to stay.
  fireEvent(screen.getByTestId('sign-in-password'), 'focus');
  await waitFor(() => expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull());
  expect(screen.getByText('Vui lòng nhập số điện thoại hoặc email')).toBeTruthy();
  // Typing does not validate again; only the next submission does.
  type('sign-in-username', 'x');
  // 'x' is no longer empty, yet the old message remains.
  expect(screen.getByText('Vui lòng nhập số điện thoại hoặc email')).toBeTruthy();
});

test('a sign-in without an answer shows the maintenance dialog', async () => {
  // Cuts the connection instead of replying, so there is no status or message to show and the
  // app's own text is used.
  market.current.inject({ path: SIGN_IN_PATH, destroy: true });
  await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  await pressSignIn();

  expect(await screen.findByText('Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!')).toBeTruthy();
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(AppStore.mode).toBe('Auth');
});

test('another refusal shows the server message in the dialog', async () => {
  // A reply with a status of its own and a readable message, unlike the cut connection above; here
  // the server's words are shown.
  market.current.inject({
    path: SIGN_IN_PATH,
    status: 429,
    body: { status: 'ERROR', message: 'Bạn thao tác quá nhanh' },
  });
  await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  await pressSignIn();

  expect(await screen.findByText('Bạn thao tác quá nhanh')).toBeTruthy();
});

// These credentials are right; the refusal comes afterwards, from the profile check.
test('the blocked customer is taken to the blocked-account screen with the reason', async () => {
  const harness = await renderSignIn();
  type('sign-in-username', '0933000111');
  type('sign-in-password', 'Khoa@1234');
  await pressSignIn();

  await waitFor(() => expect(harness.current()).toBe('BlockAccount'));
  // The errData part tells this route from the one for a profile with the standing 'none', where
  // the screen is opened with isBack alone.
  expect(harness.currentParam()).toEqual({
    isBack: true,
    errData: expect.objectContaining({
      reasonMessageBan: 'Tài khoản tạm khoá do giấy phép kinh doanh dược đã hết hạn.',
    }),
  });
  expect(AppStore.mode).toBe('Auth');
  // An accepted sign-in stores the role 'user', so null shows that this one stopped before user
  // mode.
  await expect(storedText('@user_role')).resolves.toBeNull();
});

// Here the profile is delivered and its tag makes the standing 'banned', so the message goes under
// the password field.
test('a profile tagged "BAN" leaves the blocked text on the sign-in screen', async () => {
  const customer = market.current.state.customers.find(c => c.phone === '0912345678')!;
  // Changed before rendering, so that the profile read after sign-in already carries the tag.
  customer.tags = ['BAN'];
  const harness = await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  await pressSignIn();

  // The user store, loading the same profile, opens the blocked-account screen over it.
  expect(
    await screen.findByText('Tài khoản của bạn đã bị khoá. Vui lòng kiểm tra lại !', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  // Awaited after the text, because the other screen then covers the sign-in form; hidden elements
  // are included above for the same reason.
  await waitFor(() => expect(harness.current()).toBe('BlockAccount'));
  expect(AppStore.mode).toBe('Auth');
});

test('a refused profile read for another reason shows the general error', async () => {
  // The errorCode is not one that leads to the blocked-account screen, so onProfileFailure falls
  // through to the general dialog, which shows the app's text and not this message.
  market.current.inject({
    method: 'GET',
    path: '/marketplace/customer/v1/me',
    status: 403,
    body: { status: 'FORBIDDEN', errorCode: 'REGION_CLOSED', message: 'Khu vực tạm ngưng' },
    times: 2,
  });
  await renderSignIn();
  type('sign-in-username', '0912345678');
  type('sign-in-password', 'Thuoc@2026');
  await pressSignIn();

  expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại')).toBeTruthy();
  expect(AppStore.mode).toBe('Auth');
});

describe('a customer remembered on this device', () => {
  test('without a sensor, the password comes back masked and without its eye', async () => {
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();

    // The stored values arrive after the first drawing, hence the wait before the password is
    // read.
    await waitFor(() => expect(screen.getByTestId('sign-in-username').props.value).toBe('0912345678'));
    const password = screen.getByTestId('sign-in-password');
    expect(password.props.value).toBe('Thuoc@2026');
    expect(password.props.secureTextEntry).toBe(true);
    // With no eye, a password the customer did not type in this session cannot be uncovered.
    expect(screen.queryByTestId('sign-in-password-eye')).toBeNull();
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();

    // An edit drops the stored password; the eye then shows only what was typed.
    type('sign-in-password', 'Thuoc@2026!');
    // The ten stored characters are removed from the new text and only the added "!" is left.
    expect(screen.getByTestId('sign-in-password').props.value).toBe('!');
    expect(screen.getByLabelText('Hiện mật khẩu')).toBe(screen.getByTestId('sign-in-password-eye'));
    fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
    // A screen reader says what the eye does next.
    expect(screen.getByTestId('sign-in-password-eye').props.accessibilityLabel).toBe('Ẩn mật khẩu');
  });

  // Waits for the prefill before pressing; an earlier press would submit an empty form and fail
  // its rules.
  test('the remembered password signs in as it is', async () => {
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();
    await waitFor(() => expect(screen.getByTestId('sign-in-password').props.value).toBe('Thuoc@2026'));
    await pressSignIn();
    await waitFor(() => expect(AppStore.mode).toBe('User'));
  });

  test('with a sensor, the biometric button signs in with the stored pair', async () => {
    // Set before rendering, because the sensor is asked when the screen gains focus; set later,
    // the button would not appear.
    Biometrics.setSensor({ available: true, biometryType: 'Biometrics' });
    Biometrics.setPrompt({ success: true });
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();

    fireEvent.press(await screen.findByTestId('sign-in-biometric'));
    // With the button on offer the password field stays empty, so the password in the request
    // below must come from the saved pair.
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    await waitFor(() => expect(AppStore.mode).toBe('User'));
    expect(Biometrics.prompts).toEqual(['Xác nhận sinh trắc học']);
    expect(signInRequests()[0]?.body).toMatchObject({ username: '0912345678', password: 'Thuoc@2026' });
  });

  // The prompt ran and answered with success false, which is told by a toast; a prompt that throws
  // is handled differently in the next case.
  test('a failed biometric check shows the toast and sends nothing', async () => {
    Biometrics.setSensor({ available: true, biometryType: 'FaceID' });
    Biometrics.setPrompt({ success: false });
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();

    fireEvent.press(await screen.findByTestId('sign-in-biometric'));
    await waitFor(() => expect(Toast.shown).toEqual(['Xác nhận sinh trắc học thất bại!']));
    expect(signInRequests()).toHaveLength(0);
  });

  test('a prompt that cannot run does nothing', async () => {
    Biometrics.setSensor({ available: true, biometryType: 'FaceID' });
    // An Error makes the prompt reject instead of answering, and the handler returns without a
    // word.
    Biometrics.setPrompt(new Error('locked out'));
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();

    fireEvent.press(await screen.findByTestId('sign-in-biometric'));
    // Lets the rejected prompt be handled first; otherwise the two empty results would hold simply
    // because nothing had run yet.
    await act(async () => {});
    expect(Toast.shown).toEqual([]);
    expect(signInRequests()).toHaveLength(0);
  });

  // load() asks the sensor first and gives up when that throws, so even the user name, which is in
  // storage, is not filled in.
  test('a sensor that cannot be asked prefills nothing', async () => {
    Biometrics.setSensor(new Error('no module'));
    await rememberOnDevice('0912345678', 'Thuoc@2026');
    await renderSignIn();
    await act(async () => {});
    expect(screen.getByTestId('sign-in-username').props.value).toBe('');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
  });

  test('another user in the credential store gets neither password nor button', async () => {
    Biometrics.setSensor({ available: true, biometryType: 'FaceID' });
    // Written by hand because rememberOnDevice stores one user name in both places, and this case
    // needs two that differ.
    await KeyValueStorage.multiSet({ '@user_username': '0987654321', '@user_password': 'true', '@biometric_trigger': 'true' });
    await CredentialStore.setCredential('0912345678', 'Thuoc@2026');
    await renderSignIn();

    await waitFor(() => expect(screen.getByTestId('sign-in-username').props.value).toBe('0987654321'));
    // The saved password belongs to the other number; offering it or the button here would mix two
    // accounts.
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();
  });
});

test('the SMS sign-in link appears once the configuration sync turns it on', async () => {
  await renderSignIn();
  // The configuration list was emptied before the case, so the first read of the switch finds
  // nothing.
  expect(screen.queryByText('Đăng nhập bằng SMS')).toBeNull();
  // The sync ends in the event the mounted screen listens to, so the link appears without
  // rendering again.
  act(() => BFSyncConfigHandler.sync());
  expect(await screen.findByText('Đăng nhập bằng SMS')).toBeTruthy();
});

test('the sign-up bar gives way to the keyboard', async () => {
  await renderSignIn();
  expect(screen.getByTestId('sign-in-bottom-bar')).toBeTruthy();
  // Sent through the device emitter, as the platform would, so the screen's own keyboard listeners
  // are exercised.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.queryByTestId('sign-in-bottom-bar')).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByTestId('sign-in-bottom-bar')).toBeTruthy();
});

test('the links open recovery and registration', async () => {
  const harness = await renderSignIn();
  fireEvent.press(screen.getByText('Quên mật khẩu?'));
  await waitFor(() => expect(harness.current()).toBe('ForgotPassword'));
  // Back to the sign-in screen first, since the second link has to be pressed there.
  await harness.navigate('SignIn');
  fireEvent.press(screen.getByText('Đăng ký ngay'));
  await waitFor(() => expect(harness.current()).toBe('SignUp'));
});
