import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { updateUserProfile } from '@stores/slices/userSlice';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { renderAuthStack, watchSmsCodes } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, standInScreen } from '@test/stackHarness';
import { VerifyOtp } from '@screens/auth/VerifyOtp/VerifyOtp';
import { CreatePassword } from '@screens/auth/CreatePassword/CreatePassword';

const market = useMarketplace();
// The stand-in writes each code it "sends by SMS" to its log, where the test reads it.
const sms = watchSmsCodes(market);
const PHONE = '0912345678';
const PATH = '/core/account/v1/account/create-password';
const SEND = 'Gửi mã xác thực qua SMS';
const EMPTY = 'Vui lòng nhập mật khẩu';
const BAD = 'Mật khẩu phải từ 4 đến 30 ký tự và không chứa khoảng trắng';
const DIFFERENT = 'Không khớp với mật khẩu mới';
/**
 * Anchored at both ends, so a node matches only when its whole text is one of the three messages.
 */
const ANY_ERROR = new RegExp(`^(${[EMPTY, BAD, DIFFERENT].join('|')})$`);

beforeEach(() => {
  // The four names left real keep promise and Node callbacks running, while Date, setTimeout and
  // setInterval follow the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  store.dispatch(updateUserProfile({ phone: PHONE }));
});

afterEach(() => {
  // The store outlives a single test, so the profile is emptied here and no later test inherits a
  // phone.
  store.dispatch(updateUserProfile(null));
  jest.useRealTimers();
});

// Stands in for the account screen, which registers the stack these screens navigate on.
const Account = standInScreen(() => 'account');

async function open() {
  const harness = await renderAuthStack([
    { name: 'Account', component: Account },
    { name: 'CreatePassword', component: CreatePassword },
    { name: 'VerifyOtp', component: VerifyOtp },
  ]);
  await harness.navigate('CreatePassword');
  return harness;
}

/**
 * Passing undefined leaves a field untouched, which differs from typing an empty text. The
 * password goes in first, and each change is flushed so that its validation has settled before the
 * next one.
 */
async function fill(password?: string, confirmation?: string) {
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('create-password-password'), password);
    await flushNetwork();
  }
  if (confirmation !== undefined) {
    fireEvent.changeText(screen.getByTestId('create-password-confirm'), confirmation);
    await flushNetwork();
  }
}

async function send() {
  fireEvent.press(screen.getByText(SEND));
  // The fake clock does not follow real time, so work the press schedules within 300 ms runs here,
  // inside act, before the network is flushed.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
}

// The error texts under the two fields, the password's first.
function shownErrors(): string[] {
  // The query returns an empty list when nothing matches, so a form without errors compares equal
  // to [].
  return screen.queryAllByText(ANY_ERROR).map(node => String(node.props.children));
}

const lastCode = () => sms.lastCode(PHONE, 4);

/**
 * Both steps of the flow use this path: the first entry asks for the code, and the last one after
 * a finished flow carries the password.
 */
const sent = () => market.current.requests.filter(request => request.path === PATH);

// The columns are the case name, the password, the confirmation, the expected errors and whether
// the button is on. A field shows only its first failing rule: three blanks trim to nothing and
// give EMPTY, not BAD. With 'ab cd' only the password fails, because the confirmation is tested
// for length (5) and equality, and both hold.
test.each<[string, string | undefined, string | undefined, string[], boolean]>([
  ['nothing typed', undefined, undefined, [], false],
  ['the first character of the password', 'a', undefined, [BAD, EMPTY], false],
  ['three characters', 'abc', 'abc', [BAD, BAD], false],
  ['blanks only', '   ', '   ', [EMPTY, EMPTY], false],
  ['a blank inside the password', 'ab cd', 'ab cd', [BAD], false],
  ['31 characters', 'a'.repeat(31), 'a'.repeat(31), [BAD, BAD], false],
  ['a confirmation one character off', 'abcd', 'abce', [DIFFERENT], false],
  ['blanks around the password', '  abcd  ', 'abcd', [], true],
  ['blanks around the confirmation', 'abcd', ' abcd ', [], true],
  ['30 characters', 'a'.repeat(30), 'a'.repeat(30), [], true],
])('%s', async (_case, password, confirmation, errors, enabled) => {
  await open();
  await fill(password, confirmation);
  expect(shownErrors()).toEqual(errors);
  const button = screen.getByRole('button', { name: SEND });
  if (enabled) {
    expect(button).toBeEnabled();
  } else {
    expect(button).toBeDisabled();
  }
});

test('a fixed password turns the button on, and breaking it again turns it off', async () => {
  await open();
  await fill('abcd', 'abcd');
  expect(screen.getByRole('button', { name: SEND })).toBeEnabled();
  // Only the password changes. The confirmation is still 'abcd', long enough but no longer equal
  // to 'abc', so the untouched field gets DIFFERENT.
  await fill('abc');
  expect(shownErrors()).toEqual([BAD, DIFFERENT]);
  expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
});

test('the trimmed password goes to the code screen and becomes the account password', async () => {
  const harness = await open();
  await fill('  abcd  ', 'abcd');
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  // toEqual rejects additional keys, so this also proves that the password is not sent while
  // asking for the code; it travels in the route parameters instead.
  expect(sent()[0]?.body).toEqual({ phoneNumber: PHONE, type: 'CUSTOMER' });
  const params = harness.currentRoute();
  expect(params).toMatchObject({
    customerInfo: { phone: PHONE, password: 'abcd', confirmedPassword: 'abcd' },
    type: 'CREATE_PASSWORD',
    errorCode: '',
  });
  // A missing refreshTime would parse to NaN, and the comparison would then fail.
  expect(Date.parse(String(params?.refreshTime))).toBeGreaterThan(Date.now());

  fireEvent.changeText(screen.getByTestId('verify-otp-field'), lastCode());
  await flushNetwork();
  await waitFor(() => expect(harness.current()).toBe('Account'));
  expect(sent().at(-1)?.body).toMatchObject({ password: 'abcd', confirmedPassword: 'abcd' });
  // Looks into the marketplace's state, so an accepted request that left the old password in place
  // would still fail the test.
  const customer = market.current.state.customers.find(c => c.phone === PHONE)!;
  expect(market.current.state.checkPassword(customer, 'abcd')).toBe(true);
});

test('too many requests still opens the code screen, waiting from the server time', async () => {
  // Asking once outside the screen makes the screen's own request the repeated one. The answer is
  // kept because the route must carry its refreshTime, not a newly started wait.
  const earlier = await new PVCustomer().requestOTPPassword(
    { phoneNumber: PHONE, type: 'CUSTOMER' },
    false,
    false,
  );
  const harness = await open();
  await fill('abcd', 'abcd');
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  expect(harness.currentRoute()).toEqual({
    customerInfo: { phone: PHONE, password: 'abcd', confirmedPassword: 'abcd' },
    type: 'CREATE_PASSWORD',
    errorCode: 'TOO_MANY_VERIFICATION_CODE_REQUESTS',
    refreshTime: readAnswer(earlier).first?.refreshTime,
  });
  expect(
    screen.getByText('Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút'),
  ).toBeTruthy();
});

test('any other refusal shows its text in the dialog and keeps what was typed', async () => {
  // Replaces the phone set in beforeEach, before the screen opens, with one the marketplace has no
  // customer for.
  store.dispatch(updateUserProfile({ phone: '0999999999' }));
  const harness = await open();
  await fill('abcd', 'abcd');
  await send();
  await waitFor(() =>
    expect(screen.getByText('Không tìm thấy thông tin người dùng.')).toBeTruthy(),
  );
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(harness.current()).toBe('CreatePassword');
  expect(screen.getByTestId('create-password-password').props.value).toBe('abcd');
  expect(screen.getByTestId('create-password-confirm').props.value).toBe('abcd');
});

test('focusing a field takes its error away until the next change', async () => {
  await open();
  await fill('a');
  // After 'a' the errors are BAD and EMPTY; focusing the confirmation removes only its own EMPTY.
  fireEvent(screen.getByTestId('create-password-confirm'), 'focus');
  await flushNetwork();
  expect(shownErrors()).toEqual([BAD]);
});

test('coming back from the code screen, a second request opens it again', async () => {
  const harness = await open();
  await fill('abcd', 'abcd');
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  fireEvent.press(screen.getByTestId('verify-otp-back'));
  await flushNetwork();
  expect(harness.current()).toBe('CreatePassword');
  // Nothing is typed again, so this works only if the form kept its values. The first code is
  // recent, hence the expected too-many-requests code.
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  expect(harness.currentRoute()).toMatchObject({
    errorCode: 'TOO_MANY_VERIFICATION_CODE_REQUESTS',
  });
});
