import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Marketing } from '@platform/marketing/testing';
import { PVCustomer } from '@services/api/PVCustomer';
import { AppStore } from '@stores/AppStore';
import { updateIsShowOCRModal } from '@stores/slices/onBoardingSlice';
import { updateOcrModalCount } from '@stores/slices/persistSlice';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { renderShell, resetShell } from '@navigation/__tests__/shellHarness';
import { pharmacyRegistration, watchSmsCodes } from '@screens/auth/components/__tests__/authHarness';
import { HEAVY_DRAW_TIMEOUT_MS, flushNetwork } from '@test/stackHarness';
import { storedText } from '@test/storedText';
import { genField } from '@screens/user/licenceReminder/logic/genField';
// The licence screens load on first use; loading them with the file keeps that out of the first test.
import '@navigation/routes/licenceScreens';

const market = useMarketplace();
// Each test draws the sign-in shell and then the signed-in one it lands in.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);
// The stand-in writes each code it "sends by SMS" to its log, where the test reads it.
const sms = watchSmsCodes(market);
const PHONE = '0977000111';
const REGISTER_PATH = '/marketplace/customer/v1/register';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  Marketing.reset();
  // A flag left raised by one test would make the "not reminded" checks of the next ones fail.
  store.dispatch(updateIsShowOCRModal({ remind: false }));
  // The counters live in the kept slice; each test starts today's counts from nothing.
  const counts = store.getState().persist.ocrModalCount ?? {};
  store.dispatch(
    updateOcrModalCount({
      ocrModalCount: Object.fromEntries(Object.keys(counts).map(key => [key, 0])),
    }),
  );
});

afterEach(() => {
  resetShell();
  jest.useRealTimers();
});

/**
 * `extra` replaces single fields of the standard pharmacy, for example the scope "CLINIC".
 */
const registration = (extra: object = {}) => pharmacyRegistration(PHONE, extra);

const lastCode = (phone = PHONE) => sms.lastCode(phone, 4);

// The registration screen has asked for the first code; the code screen opens in the sign-in stack.
async function openWithCode(customerInfo: object) {
  // Has to come before `lastCode()` below, since this request is what puts a code into the log.
  await new PVCustomer().signUp(customerInfo, false, false);
  const shell = await renderShell('Auth');
  await act(() =>
    shell.ref.navigate('VerifyOtp', {
      type: 'REGISTER',
      customerInfo,
      errorCode: '',
      refreshTime: '',
    }),
  );
  // `lastCode()` looks up `PHONE`, so the `customerInfo` handed in must carry that number.
  fireEvent.changeText(screen.getByTestId('verify-otp-field'), lastCode());
  await flushNetwork();
  return shell;
}

function created() {
  return market.current.state.customers.find(customer => customer.phone === PHONE);
}

test('a pharmacy that may use the licence capture is signed in, counted once and sent to "ActiveNow"', async () => {
  // The activation screen clears the onboarding state as it opens, so the raised flag is watched on its way.
  const flags: boolean[] = [];
  // Subscribed before the shell opens, and notes the flag after every dispatch, so a short-lived
  // true is not missed.
  const unsubscribe = store.subscribe(() => flags.push(store.getState().onBoarding.showOCRModal.remind));
  const shell = await openWithCode(registration());
  await waitFor(() => expect(shell.path()).toEqual(['ActiveNow']));
  // "Home" lies under the activation screen, so there is a screen to go back to.
  expect(shell.stack()).toEqual(['Home', 'ActiveNow']);
  expect(AppStore.mode).toBe('User');

  const accountID = created()?.accountID;
  expect(store.getState().persist.ocrModalCount?.[genField(accountID)]).toBe(1);
  unsubscribe();
  // Needed beside the next check: without any true, `indexOf` gives -1, which is below every
  // index, and the order check would pass for [false].
  expect(flags).toContain(true);
  // Proves that the flag was lowered after it was raised: [false, true, false] gives 1 < 2, while
  // [false, true] gives 1 < 0 and fails.
  expect(flags.indexOf(true)).toBeLessThan(flags.lastIndexOf(false));
  expect(store.getState().onBoarding.showOCRModal.remind).toBe(false);

  // Both registration requests go to the same path; the one with a `verificationCode` is the check
  // of the typed code.
  const verification = market.current.requests.find(
    request =>
      request.path === REGISTER_PATH &&
      (request.body as { verificationCode?: unknown } | undefined)?.verificationCode !== undefined,
  );
  // The body is the full registration again, plus the code and the push and device fields that the
  // screen itself does not add.
  expect(verification?.body).toEqual({
    ...registration(),
    verificationCode: expect.stringMatching(/^\d{4}$/),
    notificationType: 'FIRE_BASE',
    token: 'test-push-token',
    deviceID: expect.any(String),
  });
  expect(Marketing.callsOf('tagEvent')).toContainEqual(['dangky_success']);
  const token = await storedText('@user_token');
  expect(token).toBeTruthy();
  await expect(storedText('@user_role')).resolves.toBe('user');
});

test('a business type without the licence capture lands on "Home" and is not reminded', async () => {
  const shell = await openWithCode(registration({ scope: 'CLINIC' }));
  await waitFor(() => expect(shell.path()).toEqual(['Home', 'Dashboard']));
  expect(shell.stack()).toEqual(['Home']);
  // The account may have no counter at all, so a missing entry counts as zero.
  expect(store.getState().persist.ocrModalCount?.[genField(created()?.accountID)] ?? 0).toBe(0);
  expect(store.getState().onBoarding.showOCRModal.remind).toBe(false);
});

test('a new account tagged "BAN" opens the blocked-account screen and gets no role', async () => {
  const customers = market.current.state.customers;
  // Tags the account as the stand-in creates it, before the profile is asked for.
  jest.spyOn(customers, 'push').mockImplementation((...added) => {
    added.forEach(customer => {
      customer.tags = ['BAN'];
    });
    // Goes through the prototype because the array's own `push` is now the mock, and calling it
    // here would recurse without end.
    return Array.prototype.push.apply(customers, added);
  });
  const shell = await openWithCode(registration());
  await waitFor(() => expect(shell.current()?.name).toBe('BlockAccount'));
  const params = shell.current()?.params as { defaultParam?: unknown } | undefined;
  expect(JsonUtil.parseJsonString(params?.defaultParam)).toEqual({ isBack: true });
  expect(AppStore.mode).toBe('Auth');
  await expect(storedText('@user_role')).resolves.toBeNull();
  // The token is stored even though the account is blocked; the missing role and the mode "Auth"
  // are what mark it as not signed in.
  expect(await storedText('@user_token')).toBeTruthy();
});

test('a sign-in by code lands on "Home" even when the licence capture would be offered', async () => {
  const customer = market.current.state.customers.find(c => c.phone === '0912345678')!;
  // Gives an existing customer the fields under which the capture would be offered, so landing on
  // "Home" is down to the `LOGIN` type.
  Object.assign(customer, { status: 'GUEST', isRequiredCertificates: true });
  await new PVCustomer().sendRequestOTP(
    { username: customer.phone, type: 'CUSTOMER', requestOTP: true, otp: '', requestOTPv2: true },
    false,
    false,
  );
  const shell = await renderShell('Auth');
  await act(() =>
    shell.ref.navigate('VerifyOtp', {
      type: 'LOGIN',
      customerInfo: { phone: customer.phone },
      errorCode: '',
      refreshTime: '',
    }),
  );
  // The phone is passed because this customer is not the default `PHONE`.
  fireEvent.changeText(screen.getByTestId('verify-otp-field'), lastCode(customer.phone));
  await flushNetwork();
  await waitFor(() => expect(shell.path()).toEqual(['Home', 'Dashboard']));
  expect(shell.stack()).toEqual(['Home']);
  expect(store.getState().onBoarding.showOCRModal.remind).toBe(false);
});
