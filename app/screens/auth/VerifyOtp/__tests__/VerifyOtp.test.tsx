import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { AppStore } from '@stores/AppStore';
import { useMarketplace } from '@test/marketplace';
import { pharmacyRegistration, renderAuthStack, watchSmsCodes } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, StandInScreen } from '@test/stackHarness';
import { storedText } from '@test/storedText';
import { VerifyOtp } from '@screens/auth/VerifyOtp/VerifyOtp';

const market = useMarketplace();
// The stand-in writes each code it "sends by SMS" to its log, where the test reads it.
const sms = watchSmsCodes(market);
const PHONE = '0912345678';
/**
 * The sentence is fixed and does not follow the countdown: it is expected with its "3 phút" even
 * where the wait below is about 120 seconds.
 */
const TOO_MANY = 'Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút';
const WRONG = 'Mã xác thực không đúng.\n Vui lòng kiểm tra và nhập lại!';
const REGISTER_PATH = '/marketplace/customer/v1/register';
const CREATE_PASSWORD_PATH = '/core/account/v1/account/create-password';
const NEW_PHONE = '0977000222';

beforeEach(() => {
  // These stay real so that the promise and callback work behind a request can finish, while the
  // timers and `Date` used by the countdown are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // This state is module-wide: the sign-in test leaves a token and the mode "User" behind, which
  // would otherwise reach the next test.
  UserState.userToken = '';
  UserState.userRole = '';
  AppStore.setMode('Auth');
});

afterEach(() => {
  jest.useRealTimers();
});

const lastCode = (phone = PHONE) => sms.lastCode(phone, 4);

/**
 * Asks for a sign-in code outside the screen, since opening the screen with a `LOGIN` type does
 * not request one itself.
 */
async function requestCode() {
  return new PVCustomer().sendRequestOTP(
    { username: PHONE, type: 'CUSTOMER', requestOTP: true, otp: '', requestOTPv2: true },
    false,
    false,
  );
}

/**
 * `below` names the screen under the code screen. The password tests pass "Account", because that
 * is where a successful password change returns to.
 */
async function open(params: object, below = 'SignIn') {
  const harness = await renderAuthStack([
    { name: below, component: StandInScreen },
    { name: 'VerifyOtp', component: VerifyOtp },
  ]);
  await harness.navigate('VerifyOtp', params);
  return harness;
}

/**
 * `extra` is spread last, so a test can replace single fields such as `errorCode` or
 * `refreshTime`.
 */
const loginParams = (extra: object = {}) => ({
  type: 'LOGIN',
  customerInfo: { phone: PHONE },
  errorCode: '',
  refreshTime: '',
  ...extra,
});

/**
 * Hands over the whole text in one change, as autofill does. Each call replaces the former text,
 * so "000" after "0000" stands for deleting a digit.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('verify-otp-field'), text);
}

test('the texted code signs the customer in', async () => {
  await requestCode();
  await open(loginParams());
  type(lastCode());
  await flushNetwork();
  await waitFor(() => expect(AppStore.mode).toBe('User'));
  const token = await storedText('@user_token');
  expect(token).not.toBe('');
  // The token must be the same in storage and in memory; comparing the two also catches a sign-in
  // that updated just one of them.
  expect(UserState.userToken).toBe(token);
  await expect(storedText('@user_role')).resolves.toBe('user');
});

test('a profile tagged "BAN" opens the blocked-account screen and writes no role', async () => {
  // Tagged before the code is typed, so that the profile read after the check already carries the
  // tag.
  market.current.state.customers.find(c => c.phone === PHONE)!.tags = ['BAN'];
  await requestCode();
  const harness = await open(loginParams());
  type(lastCode());
  await flushNetwork();
  await waitFor(() => expect(harness.current()).toBe('BlockAccount'));
  expect(harness.currentParam()).toEqual({ isBack: true });
  expect(AppStore.mode).toBe('Auth');
  await expect(storedText('@user_role')).resolves.toBeNull();
});

test('a wrong code shows the error line, and deleting a digit hides it', async () => {
  await requestCode();
  await open(loginParams());
  // Picks a code that is sure to differ from the issued one: "0000", or "1111" when the issued
  // code happens to be "0000".
  const wrong = lastCode() === '0000' ? '1111' : '0000';
  type(wrong);
  await flushNetwork();
  await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
  expect(screen.getByText(/Nếu cần hỗ trợ/)).toBeTruthy();
  // Three digits send no request, so the checks that follow without a flush prove that the edit
  // itself clears the error.
  type(wrong.slice(0, 3));
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(screen.queryByText(/Nếu cần hỗ trợ/)).toBeNull();
  expect(AppStore.mode).toBe('Auth');
});

// The texts of a row are typed one after the other, and `kept` is what the field holds at the end.
// No row gets a four-digit text accepted, so none starts a check.
test.each([
  ['two digits then a letter', ['12', '12a'], '12'],
  ['a fifth digit after four refused', ['123', '12345'], '123'],
  ['a pasted six-digit code', ['123456'], ''],
])('%s keeps %j', async (_case, texts, kept) => {
  await open(loginParams());
  texts.forEach(type);
  expect(screen.getByTestId('verify-otp-field').props.value).toBe(kept);
});

test('opening after a too-many refusal waits from the server time and shows the text', async () => {
  // The server time lies 120 seconds ahead. The countdown may read 119 when a moment passes before
  // it is drawn, so both values are accepted.
  const ahead = new Date(Date.now() + 120_000).toISOString();
  await open(loginParams({ errorCode: 'TOO_MANY_OTP_REQUESTS', refreshTime: ahead }));
  expect(screen.getByText(TOO_MANY)).toBeTruthy();
  expect(screen.getByText(/Gửi lại sau (119|120)s/)).toBeTruthy();
});

test.each([
  ['no server time', '', 'Gửi lại sau 300s'],
  ['a sent code', undefined, 'Gửi lại sau 180s'],
])('opening with %s counts down from the matching wait', async (_case, refreshTime, shown) => {
  // An undefined `refreshTime` marks the row without an error code. It still passes a time 600
  // seconds ahead, to show that this time is ignored and the 180-second wait applies.
  const params =
    refreshTime === undefined
      ? loginParams({ refreshTime: new Date(Date.now() + 600_000).toISOString() })
      : loginParams({ errorCode: 'TOO_MANY_OTP_REQUESTS', refreshTime });
  await open(params);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the link turns active after the wait, even when ticks were held back', async () => {
  await open(loginParams());
  // Moves the clock by 200 seconds without firing a timer. Counting the two ticks below would
  // leave about 178 of the 180 seconds, so the link appears only if the time left is worked out
  // from the clock.
  jest.setSystemTime(Date.now() + 200_000);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('Gửi lại mã')).toBeTruthy();
  fireEvent.press(screen.getByTestId('verify-otp-resend'));
  await flushNetwork();
  await waitFor(() => expect(screen.getByText(/Gửi lại sau \d+s/)).toBeTruthy());
  expect(lastCode()).toMatch(/^\d{4}$/);
});

const registration = pharmacyRegistration(NEW_PHONE);

const passwordParams = (password = 'abcd') => ({
  type: 'CREATE_PASSWORD',
  customerInfo: { phone: PHONE, password, confirmedPassword: password },
  errorCode: '',
  refreshTime: '',
});

const requestPasswordCode = () =>
  new PVCustomer().requestOTPPassword({ phoneNumber: PHONE, type: 'CUSTOMER' }, false, false);

test.each([
  ['REGISTER', true],
  ['LOGIN', false],
  ['CREATE_PASSWORD', false],
])('the way back to sign-in shows for %s: %s', async (codeType, shown) => {
  await open({ ...loginParams(), type: codeType });
  // Uses a query, not a get, because null is the expected result for two of the three types.
  expect(screen.queryByText('Bạn đã có tài khoản?', { exact: false }) !== null).toBe(shown);
});

test.each([
  [
    'REGISTER',
    { type: 'REGISTER', customerInfo: registration, errorCode: '', refreshTime: '' },
    () => new PVCustomer().signUp(registration, false, false),
    REGISTER_PATH,
    registration,
  ],
  [
    'CREATE_PASSWORD',
    passwordParams(),
    requestPasswordCode,
    CREATE_PASSWORD_PATH,
    { phoneNumber: PHONE, type: 'CUSTOMER' },
  ],
])(
  'a %s resend refused for too many requests waits from the server time',
  async (_type, params, ask, path, body) => {
    // This first code lets the screen open in its normal wait; the clock then jumps past that wait
    // so that the resend link can be pressed.
    await ask();
    await open(params);
    jest.setSystemTime(Date.now() + 200_000);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Another code went out meanwhile (from another device), so the server refuses this one.
    const earlier = await ask();
    const refreshTime = String(readAnswer(earlier).first?.refreshTime);
    fireEvent.press(screen.getByTestId('verify-otp-resend'));
    await flushNetwork();
    await waitFor(() => expect(screen.getByText(TOO_MANY)).toBeTruthy());
    // Whole seconds, cut off and not rounded, as the screen shows them: 59.8 seconds left reads as
    // 59.
    const wait = Math.trunc((Date.parse(refreshTime) - Date.now()) / 1000);
    expect(screen.getByText(`Gửi lại sau ${wait}s`)).toBeTruthy();
    // Rules out a match on a wait that has nearly run out, and fails on NaN, which a missing
    // `refreshTime` would give.
    expect(wait).toBeGreaterThan(50);
    // The preceding `ask` calls can use the same path, so the last request is the one sent by the
    // press.
    const resend = market.current.requests.filter(request => request.path === path).at(-1);
    expect(resend?.body).toEqual(body);
  },
);

test('the password code sets both passwords and returns to the account without a message', async () => {
  await requestPasswordCode();
  const harness = await open(passwordParams('abcd'), 'Account');
  type(lastCode());
  await flushNetwork();
  await waitFor(() => expect(harness.current()).toBe('Account'));
  // The resend uses this path too; the last request is the one that carries the typed code.
  const sent = market.current.requests
    .filter(request => request.path === CREATE_PASSWORD_PATH)
    .at(-1);
  expect(sent?.method).toBe('PUT');
  expect(sent?.body).toEqual({
    otp: expect.stringMatching(/^\d{4}$/),
    phoneNumber: PHONE,
    type: 'CUSTOMER',
    confirmedPassword: 'abcd',
    password: 'abcd',
  });
  const customer = market.current.state.customers.find(c => c.phone === PHONE)!;
  expect(market.current.state.checkPassword(customer, 'abcd')).toBe(true);
  expect(screen.queryByText('Thông báo')).toBeNull();
  // Setting a password does not sign the customer in: no token is stored and the mode stays
  // "Auth".
  expect(await storedText('@user_token')).toBeNull();
  expect(AppStore.mode).toBe('Auth');
});

test('a wrong password code shows the error line and stays', async () => {
  await requestPasswordCode();
  const harness = await open(passwordParams(), 'Account');
  type(lastCode() === '0000' ? '1111' : '0000');
  await flushNetwork();
  await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
  expect(harness.current()).toBe('VerifyOtp');
  const customer = market.current.state.customers.find(c => c.phone === PHONE)!;
  expect(market.current.state.checkPassword(customer, 'abcd')).toBe(false);
});
