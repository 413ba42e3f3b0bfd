/*
 * Drives password recovery through a real stack of sign-in, phone entry and reset screens, against
 * a marketplace server kept for the tests. Helpers open the screens, type by test id and press
 * buttons by their title, and the code is read from the SMS log as a user would read it from the
 * phone. Tests then look at three things: what the screens show, which requests were recorded and,
 * for the full run, the customer's stored password. Timers are faked, so presses and countdowns
 * move only when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast/testing';
import { useMarketplace } from '@test/marketplace';
import { renderAuthStack, watchSmsCodes } from '@screens/auth/components/__tests__/authHarness';
import type { StackRoute } from '@test/stackHarness';
import { SignIn } from '@screens/auth/SignIn/SignIn';
import { ForgotPassword } from '@screens/auth/ForgotPassword/ForgotPassword';
import { ResetPassword } from '@screens/auth/ResetPassword/ResetPassword';

const market = useMarketplace();
// The stand-in writes each code it "sends by SMS" to its log, where the test reads it.
const sms = watchSmsCodes(market);
const PHONE = '0912345678';
const RECOVERY_PATH = '/core/account/v1/password-recovery';

// The listed functions stay real so that promises and network answers can still progress while the
// clock stands still. Toasts are cleared because tests compare the whole list of those shown.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  Toast.reset();
  UserState.userToken = '';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function rather than a constant, so the log is read at the moment of the call, after a request
 * has gone out.
 */
const lastCode = () => sms.lastCode(PHONE, 4);

const ROUTES: StackRoute[] = [
  { name: 'SignIn', component: SignIn },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'ResetPassword', component: ResetPassword },
];

async function openForgotPassword() {
  const harness = await renderAuthStack(ROUTES);
  await harness.navigate('ForgotPassword');
  return harness;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

// Buttons act 300 ms after the last press.
async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Ends on the reset screen with a code already sent, the starting point for most tests below.
 */
async function requestCode(phone = PHONE) {
  const harness = await openForgotPassword();
  type('forgot-password-phone', phone);
  await press('Gửi');
  await waitFor(() => expect(harness.current()).toBe('ResetPassword'));
  return harness;
}

/**
 * Asking for a code and setting the password share one path and differ by method: POST asks, PUT
 * sets.
 */
function recoveryRequests(method: string) {
  return market.current.requests.filter(
    request => request.path === RECOVERY_PATH && request.method === method,
  );
}

// The phone is typed with blanks around it, and both the request and the next screen's parameter
// must hold it without them.
test('a code sent to the phone sets a new password and returns to sign-in', async () => {
  const harness = await requestCode(' 0912345678 ');
  expect(recoveryRequests('POST')[0]?.body).toEqual({ type: 'CUSTOMER', phoneNumber: PHONE });
  expect(harness.currentParam()).toEqual({ param: { type: 'CUSTOMER', phoneNumber: PHONE } });
  await waitFor(() => expect(screen.getByTestId('reset-password-phone').props.value).toBe(PHONE));
  // The phone is locked here, as the code belongs to that number.
  expect(screen.getByTestId('reset-password-phone').props.editable).toBe(false);

  type('reset-password-otp', lastCode());
  type('reset-password-new', 'Moi@2027');
  type('reset-password-confirm', 'Moi@2027');
  await press('Gửi');

  // Success leaves sign-in as the only screen, so going back cannot reopen the recovery.
  await waitFor(() => expect(harness.stack()).toEqual(['SignIn']));
  expect(Toast.shown).toEqual(['Khôi phục mật khẩu thành công!']);
  expect(recoveryRequests('PUT')[0]?.body).toEqual({
    type: 'CUSTOMER',
    phoneNumber: PHONE,
    token: lastCode(),
    newPassword: 'Moi@2027',
  });
  // Asks the server's own state, which proves that the password really changed and not just that a
  // toast appeared.
  const customer = market.current.state.customers.find(c => c.phone === PHONE)!;
  expect(market.current.state.checkPassword(customer, 'Moi@2027')).toBe(true);
});

test('letters of the code are upper-cased as typed', async () => {
  await requestCode();
  type('reset-password-otp', 'ab12');
  expect(screen.getByTestId('reset-password-otp').props.value).toBe('AB12');
});

// The refusal comes from the server but belongs to one field, so it must not also raise the
// general dialog.
test('a wrong code shows the text under the code field and no dialog', async () => {
  await requestCode();
  type('reset-password-otp', '99999');
  type('reset-password-new', 'Moi@2027');
  type('reset-password-confirm', 'Moi@2027');
  await press('Gửi');

  expect(await screen.findByText('OTP không đúng')).toBeTruthy();
  expect(screen.queryByText('Thông báo')).toBeNull();
  // Nothing typed is lost.
  expect(screen.getByTestId('reset-password-new').props.value).toBe('Moi@2027');
});

// Both checks run on the device. 'abc' is too short and also differs from 'abd', and the length
// text is the one looked for.
test('a password too short or not confirmed is not sent', async () => {
  await requestCode();
  type('reset-password-otp', lastCode());
  type('reset-password-new', 'abc');
  type('reset-password-confirm', 'abd');
  await press('Gửi');

  expect(
    await screen.findByText('Mật khẩu mới phải từ 4 đến 30 ký tự và không chứa khoảng trắng'),
  ).toBeTruthy();
  expect(recoveryRequests('PUT')).toHaveLength(0);

  // Four characters meet the minimum, so the mismatch is now the only complaint left.
  type('reset-password-new', 'abcd');
  type('reset-password-confirm', 'abce');
  await press('Gửi');
  expect(await screen.findByText('Xác nhận mật khẩu mới không khớp')).toBeTruthy();
  expect(recoveryRequests('PUT')).toHaveLength(0);
});

// Pressing the eye of the confirmation field must uncover the other field too, since both follow
// one switch.
test('the eye shows both passwords at once', async () => {
  await requestCode();
  expect(screen.getByTestId('reset-password-new').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('reset-password-confirm-eye'));
  expect(screen.getByTestId('reset-password-new').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('reset-password-confirm').props.secureTextEntry).toBe(false);
});

test('a new code can be asked for once the countdown has run out', async () => {
  await requestCode();
  expect(screen.getByTestId('reset-password-countdown')).toBeTruthy();
  expect(screen.getByText('180')).toBeTruthy();
  // One second takes 180 to 179, and the resend link must stay hidden as long as seconds are left.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('179')).toBeTruthy();
  expect(screen.queryByText('Gửi lại')).toBeNull();

  // The remaining 179 seconds bring the countdown to 0, which replaces it with the resend link.
  act(() => jest.advanceTimersByTime(179 * 1000));
  expect(screen.queryByTestId('reset-password-countdown')).toBeNull();
  const first = lastCode();
  await press('Gửi lại');

  await waitFor(() => expect(Toast.shown).toEqual(['Gửi lại thành công!']));
  expect(screen.getByText('180')).toBeTruthy();
  expect(recoveryRequests('POST')).toHaveLength(2);
  expect(lastCode()).not.toBe('');
  // Two messages in the log prove the second sending; the codes themselves are not compared with
  // each other.
  expect(sms.log.filter(line => line.startsWith(`SMS ${PHONE}:`))).toHaveLength(2);
  expect(first).not.toBe('');
});

test('an unknown phone is refused under the phone field', async () => {
  const harness = await openForgotPassword();
  type('forgot-password-phone', '0900000000');
  await press('Gửi');

  expect(await screen.findByText('Tài khoản không tồn tại')).toBeTruthy();
  expect(harness.current()).toBe('ForgotPassword');
});

// An empty phone and a badly formed one get different texts, and neither may reach the server.
// Focusing the field again clears the text.
test.each([
  ['', 'Vui lòng nhập số điện thoại'],
  ['0612345678', 'Số điện thoại không đúng định dạng'],
])('the phone %p is refused before any request', async (phone, text) => {
  await openForgotPassword();
  type('forgot-password-phone', phone);
  await press('Gửi');

  expect(await screen.findByText(text)).toBeTruthy();
  expect(recoveryRequests('POST')).toHaveLength(0);
  fireEvent(screen.getByTestId('forgot-password-phone'), 'focus');
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
});

// The injected rule breaks off the request, so the failure carries no error code that could be
// shown under a field.
test('a request without an answer shows the maintenance dialog', async () => {
  market.current.inject({ method: 'POST', path: RECOVERY_PATH, destroy: true });
  await openForgotPassword();
  type('forgot-password-phone', PHONE);
  await press('Gửi');

  expect(await screen.findByText('Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!')).toBeTruthy();
});

// The other fields are filled with acceptable values, so that the missing phone is what stops the
// form.
test('opened without parameters the phone is empty and the form says so', async () => {
  const harness = await renderAuthStack(ROUTES);
  await harness.navigate('ResetPassword', { defaultParam: JsonUtil.buildDefaultParam({}) });
  type('reset-password-otp', '1234');
  type('reset-password-new', 'Moi@2027');
  type('reset-password-confirm', 'Moi@2027');
  await press('Gửi');

  expect(await screen.findByText('Vui lòng nhập số điện thoại')).toBeTruthy();
  expect(screen.getByTestId('reset-password-phone').props.value).toBe('');
});

test('going back from the code keeps the phone typed on the first screen', async () => {
  const harness = await requestCode();
  // Screens lower in the stack can stay rendered with back buttons of their own, so the last match
  // is taken as the top screen's.
  fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!);
  await waitFor(() => expect(harness.current()).toBe('ForgotPassword'));
  expect(screen.getByTestId('forgot-password-phone').props.value).toBe(PHONE);
});
