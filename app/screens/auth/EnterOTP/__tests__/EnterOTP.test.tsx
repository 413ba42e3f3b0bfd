import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConstants } from '@core/AppConstants';
import { UserState } from '@core/UserState';
import { BackgroundTimer } from '@platform/background-timer/testing';
import { PVCustomer } from '@services/api/PVCustomer';
import { AppStore } from '@stores/AppStore';
import { UserStore } from '@stores/UserStore';
import { useMarketplace } from '@test/marketplace';
import { renderAuthStack, watchSmsCodes } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, StandInScreen } from '@test/stackHarness';
import { storedText } from '@test/storedText';
import { EnterOTP } from '@screens/auth/EnterOTP/EnterOTP';
import { registrationBody } from '@screens/auth/EnterOTP/logic/registrationBody';

const market = useMarketplace();
// The stand-in writes each code it "sends by SMS" to its log, where the test reads it.
const sms = watchSmsCodes(market);
/**
 * This phone belongs to a customer the marketplace already has. NEW_PHONE has no account until a
 * test registers it, and UNKNOWN_PHONE is refused as not found.
 */
const PHONE = '0912345678';
const NEW_PHONE = '0987000111';
const UNKNOWN_PHONE = '0999999990';
const WRONG = 'Mã xác thực không đúng.\n Vui lòng kiểm tra và nhập lại!';
const EXPIRED = 'Mã xác thực đã quá hạn.\n Vui lòng kiểm tra và nhập lại!';
const USED = 'Mã xác thực đã được sử dụng. Vui lòng thử lại.';
const NOT_FOUND = 'Không tìm thấy thông tin người dùng.';
const TOO_MANY = 'Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút';
const SUPPORT = /Nếu cần hỗ trợ/;

/**
 * The blanks around the name are there to be trimmed: the created account must be called 'Nhà
 * thuốc An Khang'.
 */
const registration = {
  fullName: '  Nhà thuốc An Khang ',
  phoneNumber: NEW_PHONE,
  email: ' an@khang.vn ',
  password: ' matkhau123 ',
  referralCode: '',
  provinceOrCity: { code: '79' },
  scope: { code: 'PHARMACY' },
};

beforeEach(() => {
  // Date is faked along with the intervals, so a test can make a code expire by moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  UserState.userToken = '';
  UserState.userRole = '';
  // A finished sign-in leaves the mode at 'User'. Without this reset a later test waiting for
  // 'User' would pass before its code was even checked.
  AppStore.setMode('Auth');
  UserStore.clearLocalPhone();
  UserStore.setIsVerify(false);
  // The mock is shared by the tests; clearing forgets its recorded calls.
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const lastCode = (phone: string, purpose: 'sign-in' | 'register') => sms.lastCode(phone, 6, purpose);

// A code of the same length that is surely not the one sent.
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Goes past the screen, because opening the screen sends no code by itself. requestOTP true with
 * an empty otp asks for a code; the used-code test sends false with the code to spend it.
 */
async function requestSignInCode(phone = PHONE): Promise<string> {
  await new PVCustomer().sendRequestOTP(
    { username: phone, type: 'CUSTOMER', requestOTP: true, otp: '' },
    false,
    false,
  );
  return lastCode(phone, 'sign-in');
}

/**
 * Builds the body with the app's own registrationBody, so the field mapping is not repeated here.
 */
async function requestRegistrationCode(): Promise<string> {
  await new PVCustomer().sendRequestOTPVerify(registrationBody(registration, '', true), false, false);
  return lastCode(NEW_PHONE, 'register');
}

async function open(param: object) {
  const harness = await renderAuthStack([
    { name: 'SignIn', component: StandInScreen },
    { name: 'EnterOTP', component: EnterOTP },
  ]);
  await harness.navigate('EnterOTP', { defaultParam: JSON.stringify(param) });
  return harness;
}

/**
 * extra is spread last, so it can add a timer or replace either of the other two fields.
 */
const signIn = (extra: object = {}, phone = PHONE) => ({
  values: { phoneNumber: phone },
  isLogin: true,
  ...extra,
});

const box = (index: number) => screen.getByTestId(`enter-otp-box-${index}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map(index => box(index).props.value as string).join('');

/**
 * The sixth digit completes the code and is enough to submit it, so flushing the network
 * afterwards is all that a caller needs.
 */
async function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
  await flushNetwork();
}

/**
 * Each second gets its own act, so the screen renders between steps. One jump over all the seconds
 * would run the interval's callbacks without a render in between.
 */
async function tick(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

test('the texted code signs the customer in and forgets the phone’s resend lock', async () => {
  // A lock still running for 60 s is planted first, so its absence at the end shows that the
  // sign-in removed it.
  UserStore.setLocalPhone({ [PHONE]: new Date(Date.now() + 60_000).toISOString() });
  const code = await requestSignInCode();
  expect(code).toMatch(/^\d{6}$/);
  await open(signIn());
  expect(screen.getByTestId('enter-otp-phone').props.children).toBe('0912 345 678');
  await typeCode(code);
  await waitFor(() => expect(AppStore.mode).toBe('User'));
  // The token must be the same in storage and in memory; the role is compared in both places too.
  const token = await storedText('@user_token');
  expect(token).toBeTruthy();
  expect(UserState.userToken).toBe(token);
  await expect(storedText('@user_expired')).resolves.toBe('0');
  await expect(storedText('@user_role')).resolves.toBe('user');
  expect(UserState.userRole).toBe('user');
  expect(UserStore.localPhone).not.toHaveProperty(PHONE);
});

test('a profile tagged "BAN" ends on the blocked-account screen without a role', async () => {
  // The tag is set on the marketplace's own record, so it reaches the app through the profile the
  // sign-in loads.
  market.current.state.customers.find(c => c.phone === PHONE)!.tags = ['BAN'];
  const code = await requestSignInCode();
  const harness = await open(signIn());
  await typeCode(code);
  await waitFor(() => expect(harness.current()).toBe('BlockAccount'));
  expect(harness.currentParam()).toEqual({ isBack: true });
  expect(AppStore.mode).toBe('Auth');
  await expect(storedText('@user_role')).resolves.toBeNull();
});

// The third column is a function because the real code is known only inside the test, after it was
// requested.
test.each([
  ['a wrong code', PHONE, (code: string) => otherThan(code), WRONG],
  [
    'an expired code',
    PHONE,
    (code: string) => {
      // The code itself is right, but the clock stands 301 s later when it is typed. setSystemTime
      // moves Date without firing timers, so the countdown on the screen does not run meanwhile.
      jest.setSystemTime(Date.now() + 301_000);
      return code;
    },
    EXPIRED,
  ],
  ['a phone the marketplace does not know', UNKNOWN_PHONE, () => '123456', NOT_FOUND],
])('%s shows its text, the support notice, and keeps the digits', async (_case, phone, typed, text) => {
  // No code is requested for the unknown phone; its case ignores the argument and types 123456.
  const code = phone === PHONE ? await requestSignInCode() : '';
  await open(signIn({}, phone));
  const sent = typed(code);
  await typeCode(sent);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText(SUPPORT)).toBeTruthy();
  expect(boxTexts()).toBe(sent);
  expect(AppStore.mode).toBe('Auth');
  await expect(storedText('@user_token')).resolves.toBeNull();
  // Any change of a box takes the error away again.
  fireEvent.changeText(box(5), '');
  // There is no waiting here: the error has to be gone in the render that follows the edit.
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByText(SUPPORT)).toBeNull();
});

test('a used code says so, forgets the phone’s lock and makes the resend link active at once', async () => {
  const code = await requestSignInCode();
  // Spends the code outside the screen, so typing the same code later is its second use.
  await new PVCustomer().sendRequestOTP(
    { username: PHONE, type: 'CUSTOMER', requestOTP: false, otp: code },
    false,
    false,
  );
  UserStore.setLocalPhone({ [PHONE]: new Date(Date.now() + 60_000).toISOString() });
  await open(signIn());
  // The full wait is still showing at this point, so the active link found below comes from the
  // used-code answer and not from a finished countdown.
  expect(screen.getByText('Gửi lại sau 180s')).toBeTruthy();
  await typeCode(code);
  await waitFor(() => expect(screen.getByText(USED)).toBeTruthy());
  expect(screen.getByText('Gửi lại mã')).toBeTruthy();
  expect(UserStore.localPhone).not.toHaveProperty(PHONE);
});

test('after a refusal, a new last digit typed over the box submits the new code; the same digit does not', async () => {
  const code = await requestSignInCode();
  // Differs from the real code in the last digit only: 482913 becomes 482910, and a code ending in
  // 0 ends in 1 instead.
  const wrongLast = code[5] === '0' ? '1' : '0';
  await open(signIn());
  await typeCode(code.slice(0, 5) + wrongLast);
  await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
  // The box already holds this digit, so nothing is reported. The error stays, and the refused
  // code is not sent a second time.
  fireEvent(box(5), 'keyPress', { nativeEvent: { key: wrongLast } });
  await flushNetwork();
  expect(screen.getByText(WRONG)).toBeTruthy();
  fireEvent(box(5), 'keyPress', { nativeEvent: { key: code[5] } });
  await flushNetwork();
  await waitFor(() => expect(AppStore.mode).toBe('User'));
});

test('a given wait counts down a second at a time to the resend link, then stops', async () => {
  await open(signIn({ timer: 3 }));
  expect(screen.getByText('Gửi lại sau 3s')).toBeTruthy();
  await tick(1);
  expect(screen.getByText('Gửi lại sau 2s')).toBeTruthy();
  await tick(2);
  expect(screen.getByText('Gửi lại mã')).toBeTruthy();
  // The interval is cleared on reaching zero, so the five further seconds cannot push the count
  // below it.
  expect(BackgroundTimer.running).toBe(0);
  await tick(5);
  expect(screen.getByText('Gửi lại mã')).toBeTruthy();
});

test('without a timer the wait is 180 s, and unmounting clears its interval', async () => {
  const harness = await open(signIn());
  expect(screen.getByText('Gửi lại sau 180s')).toBeTruthy();
  await tick(2);
  expect(screen.getByText('Gửi lại sau 178s')).toBeTruthy();
  expect(BackgroundTimer.running).toBe(1);
  // The interval is still running here with 178 s to go, so only the unmount can account for the
  // count of zero.
  harness.view.unmount();
  expect(BackgroundTimer.running).toBe(0);
});

test('a resend empties the boxes, sends a new code and waits 180 s again', async () => {
  await open(signIn({ timer: 1 }));
  await tick(1);
  fireEvent.changeText(box(0), '4');
  fireEvent.changeText(box(1), '2');
  fireEvent.press(screen.getByTestId('enter-otp-resend'));
  // Checked before the network is flushed: the boxes empty on the tap, without waiting for the
  // answer.
  expect(boxTexts()).toBe('');
  await flushNetwork();
  await waitFor(() => expect(screen.getByText('Gửi lại sau 180s')).toBeTruthy());
  expect(lastCode(PHONE, 'sign-in')).toMatch(/^\d{6}$/);
  // The lock must end about 180 000 ms from now, with 2 s of tolerance. A missing lock parses to
  // NaN and fails the comparison.
  const until = Date.parse(UserStore.localPhone[PHONE] ?? '');
  expect(Math.abs(until - (Date.now() + 180_000))).toBeLessThan(2_000);
});

// Each row names what happens beforehand, the screen's parameters and the refusal. A wait of 1 s
// lets the link appear after a single tick. The last row needs no earlier request, since the
// existing account is reason enough to refuse.
test.each([
  ['a sign-in asked again too early', () => requestSignInCode(), signIn({ timer: 1 }), TOO_MANY],
  [
    'a registration asked again too early',
    () => requestRegistrationCode(),
    { values: registration, isLogin: false, timer: 1 },
    TOO_MANY,
  ],
  [
    'a registration of a phone that has an account',
    async () => '',
    { values: { ...registration, phoneNumber: PHONE }, isLogin: false, timer: 1 },
    'Tài khoản đã tồn tại',
  ],
])('%s shows the refusal in the dialog', async (_case, before, param, text) => {
  await before();
  await open(param);
  await tick(1);
  fireEvent.press(screen.getByTestId('enter-otp-resend'));
  await flushNetwork();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('Thông báo')).toBeTruthy();
  // A refused resend starts no new wait, so the link is still there.
  expect(screen.getByText('Gửi lại mã')).toBeTruthy();
});

test('another resend refusal shows nothing, and a second tap does not empty the boxes again', async () => {
  await open(signIn({ timer: 1 }, UNKNOWN_PHONE));
  await tick(1);
  fireEvent.press(screen.getByTestId('enter-otp-resend'));
  await flushNetwork();
  expect(screen.queryByText('Thông báo')).toBeNull();
  // This digit is a marker: if the second tap emptied the boxes again, it would be gone.
  fireEvent.changeText(box(0), '1');
  await tick(2);
  fireEvent.press(screen.getByTestId('enter-otp-resend'));
  await flushNetwork();
  expect(boxTexts()).toBe('1');
  expect(screen.queryByText('Thông báo')).toBeNull();
});

test('the registration code creates the account, signs in and opens the user stack', async () => {
  const code = await requestRegistrationCode();
  expect(code).toMatch(/^\d{6}$/);
  UserStore.setLocalPhone({ [NEW_PHONE]: new Date(Date.now() + 60_000).toISOString() });
  await open({ values: registration, isLogin: false });
  expect(screen.getByText('Không phải số này?')).toBeTruthy();
  await typeCode(code);
  await waitFor(() => expect(AppStore.mode).toBe('User'));
  // Looked up in the marketplace, because the accountID is not known beforehand. It is compared as
  // text, which is how the app stores it.
  const created = market.current.state.customers.find(c => c.phone === NEW_PHONE);
  expect(created?.name).toBe('Nhà thuốc An Khang');
  await expect(storedText('@user_id')).resolves.toBe(String(created?.accountID));
  await expect(storedText('@user_username')).resolves.toBe(NEW_PHONE);
  await expect(storedText('@user_role')).resolves.toBe('user');
  await expect(storedText('@user_token')).resolves.toBeTruthy();
  expect(UserState.userId).toBe(String(created?.accountID));
  // beforeEach set this to false, so the registration must have turned it on.
  expect(UserStore.isVerify).toBe(true);
  expect(UserStore.localPhone).not.toHaveProperty(NEW_PHONE);
});

test('a wrong registration code shows the wrong-code text and creates nothing', async () => {
  const code = await requestRegistrationCode();
  await open({ values: registration, isLogin: false });
  await typeCode(otherThan(code));
  await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
  expect(market.current.state.customers.some(c => c.phone === NEW_PHONE)).toBe(false);
  expect(AppStore.mode).toBe('Auth');
});

test('"Không phải số này?" goes back to the SMS sign-in with the form’s values', async () => {
  const harness = await open({ values: registration, isLogin: false });
  fireEvent.press(screen.getByTestId('enter-otp-wrong-phone'));
  // The form's values travel back with the route, so the customer's entries are not lost when
  // correcting the phone.
  expect(harness.current()).toBe('LoginWithSMS');
  expect(harness.currentParam()).toEqual({ values: registration, isLogin: false });
});

test('the hotline link of the support notice calls the marketplace', async () => {
  // A phone without an account is refused whatever the code, so the notice appears without
  // requesting one.
  await open(signIn({}, UNKNOWN_PHONE));
  await typeCode('123456');
  await waitFor(() => expect(screen.getByText(SUPPORT)).toBeTruthy());
  fireEvent.press(screen.getByTestId('enter-otp-hotline'));
  await flushNetwork();
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${AppConstants.SUPPORT_PHONE}`);
});

test('parameters that are not JSON open an empty screen that waits 180 s without failing', async () => {
  // open() would turn its argument into valid JSON, so the stack is built by hand here. With
  // nothing readable, isLogin is not set, which shows the correction link, and the wait falls back
  // to 180 s.
  const harness = await renderAuthStack([
    { name: 'SignIn', component: StandInScreen },
    { name: 'EnterOTP', component: EnterOTP },
  ]);
  await harness.navigate('EnterOTP', { defaultParam: '{not json' });
  expect(screen.getByText('Gửi lại sau 180s')).toBeTruthy();
  expect(screen.getByText('Không phải số này?')).toBeTruthy();
});
