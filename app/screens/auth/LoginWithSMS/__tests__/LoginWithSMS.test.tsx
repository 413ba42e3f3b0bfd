import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMarketplace } from '@test/marketplace';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, standInScreen } from '@test/stackHarness';
import { LoginWithSMS } from '@screens/auth/LoginWithSMS/LoginWithSMS';

const market = useMarketplace();
const PHONE = '0912345678';
const PATH = '/marketplace/customer/v1/authentication';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  jest.spyOn(market.current.state, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

// Stands in for the sign-in screen, which registers the stack that this screen navigates on,
// and for the code screen.
const StandIn = standInScreen(() => 'sign in');

async function open(params?: object) {
  const harness = await renderAuthStack([
    { name: 'SignIn', component: StandIn },
    { name: 'LoginWithSMS', component: LoginWithSMS },
    { name: 'VerifyOtp', component: StandIn },
  ]);
  await harness.navigate('LoginWithSMS', params);
  return harness;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('login-sms-phone'), text);
}

async function send() {
  fireEvent.press(screen.getByTestId('login-sms-send'));
  await flushNetwork();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork();
}

function sent() {
  return market.current.requests.filter(request => request.path === PATH);
}

test('a valid phone asks for a code and opens the code screen with the wait', async () => {
  const harness = await open();
  type(PHONE);
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  expect(sent()[0]?.body).toEqual({
    username: PHONE,
    type: 'CUSTOMER',
    requestOTP: true,
    otp: '',
    requestOTPv2: true,
  });
  const param = harness.currentRoute();
  expect(param).toMatchObject({ customerInfo: { phone: PHONE }, type: 'LOGIN', errorCode: '' });
  expect(Date.parse(String(param?.refreshTime))).toBeGreaterThan(Date.now());
  expect(harness.stack()).toEqual(['SignIn', 'LoginWithSMS', 'VerifyOtp']);
});

test('a second request inside the wait still opens the code screen, with the server time', async () => {
  const earlier = await new PVCustomer().sendRequestOTP(
    { username: PHONE, type: 'CUSTOMER', requestOTP: true, otp: '', requestOTPv2: true },
    false,
    false,
  );
  const harness = await open();
  type(PHONE);
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  expect(sent()).toHaveLength(2);
  expect(harness.currentRoute()).toEqual({
    customerInfo: { phone: PHONE },
    type: 'LOGIN',
    errorCode: 'TOO_MANY_OTP_REQUESTS',
    refreshTime: readAnswer(earlier).first?.refreshTime,
  });
});

test.each([['an unknown phone', '0999999999', 'Không tìm thấy thông tin người dùng.']])(
  '%s shows the looked-up text in the dialog and stays',
  async (_case, phone, message) => {
    const harness = await open();
    type(phone);
    await send();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(harness.current()).toBe('LoginWithSMS');
    expect(screen.getByDisplayValue(phone)).toBeTruthy();
  },
);

test('an invalid phone never reaches the server and shows the format error', async () => {
  await open();
  type('091234567');
  expect(screen.queryByText('Số điện thoại không đúng định dạng')).toBeNull();
  expect(screen.getByTestId('login-sms-send').props.accessibilityState).toEqual({ disabled: true });
  type('0212345678');
  expect(screen.getByText('Số điện thoại không đúng định dạng')).toBeTruthy();
  expect(screen.getByTestId('login-sms-send').props.accessibilityState).toEqual({ disabled: true });
  await flushNetwork();
  expect(sent()).toHaveLength(0);
});

test('parameters handed by the caller leave the field empty', async () => {
  await open({ defaultParam: JSON.stringify({ username: PHONE }), username: PHONE });
  expect(screen.getByTestId('login-sms-phone').props.value).toBe('');
  expect(screen.getByText('Gửi mã xác thực qua SMS')).toBeTruthy();
});
