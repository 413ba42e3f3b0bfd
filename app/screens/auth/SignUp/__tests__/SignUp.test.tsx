/*
 * Drives the rendered sign-up screen through user events and checks what comes of them: the texts
 * and disabled states on screen, the requests the marketplace recorded and the routes on the
 * navigation stack. The helpers fill the form in an order it accepts, and `send` then presses the
 * button and lets the reply arrive. Time is faked, so nothing delayed happens until a helper moves
 * the clock, and network answers need a flush of their own. The master data is loaded once for all
 * the tests, while timers, spies and the configuration list are set up afresh around each one.
 */
import { DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConstants } from '@core/AppConstants';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { RootNavigation } from '@core/RootNavigation';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { useMarketplace } from '@test/marketplace';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { flushNetwork, StandInScreen } from '@test/stackHarness';
import { LINK_VESKO } from '@screens/auth/logic/constants/LINK_VESKO';
import { SignUp } from '@screens/auth/SignUp/SignUp';

const market = useMarketplace();
const PATH = '/marketplace/customer/v1/register';
/**
 * The marketplace accepts a registration with this number and refuses one with EXISTING_PHONE as
 * already registered.
 */
const NEW_PHONE = '0987650001';
const EXISTING_PHONE = '0912345678';

// Runs before the fake clock of beforeEach is installed, so this load goes by real time.
beforeAll(async () => {
  await MasterDataStore.fetchMasterData();
});

beforeEach(() => {
  // Timeouts and Date are faked, so Date.now() moves only when a test advances the clock. The four
  // left real let promises and I/O callbacks go on by themselves; with them faked, awaiting a
  // reply could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  jest.spyOn(market.current.state, 'log').mockImplementation(() => undefined);
  // No remote list of business types: the built-in one is offered.
  BFConfigurationPool.configList = [];
});

// Restoring the mocks also gives Linking its own methods back after the patient test, so no later
// test runs with a replaced openURL.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const harness = await renderAuthStack([
    { name: 'SignIn', component: StandInScreen },
    { name: 'SignUp', component: SignUp },
    { name: 'VerifyOtp', component: StandInScreen },
    { name: 'Web', component: StandInScreen },
  ]);
  await harness.navigate('SignUp');
  return harness;
}

/**
 * Moves the clock in slices of at most 100 ms, each in its own act, so that React renders and
 * promises settle between them. A timer set by such a render can then still fire within the same
 * call. For 250 ms the slices are 100, 100 and 50.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - spent));
    });
  }
}

const byId = (id: string) => screen.getByTestId(id);

/**
 * Hands the field its whole new text, as one change, without focus or blur. Tests about trimming
 * fire the blur or the end of editing themselves.
 */
function type(id: string, text: string) {
  fireEvent.changeText(byId(id), text);
}

/**
 * Choosing a type overwrites the business name, so a test that wants its own name has to type it
 * after this call.
 */
async function chooseScope(code: string) {
  fireEvent.press(byId('sign-up-scope'));
  fireEvent.press(byId(`business-method-${code}`));
  await advance(1000);
}

/** Opens the place sheet of a field, taps an entry and waits for its list below to load. */
async function choosePlace(field: 'province' | 'district' | 'ward', code: string) {
  fireEvent.press(byId(`sign-up-${field}`));
  fireEvent.press(byId(`location-${code}`));
  // The clock goes first, so that a request started by a timer is already under way when the
  // network is flushed.
  await advance(1000);
  await flushNetwork();
}

/**
 * The order matters. The type comes first because the name field is absent until then and the
 * choice overwrites its value. Places go from province to ward because each field is disabled
 * until the one above it is chosen. The ward is left out for a district that has none, and an
 * undefined phone falls back to NEW_PHONE.
 */
async function fillAll(place: { province: string; district: string; ward?: string }, phone = NEW_PHONE) {
  await chooseScope('PHARMACY');
  type('sign-up-business-name', 'Nhà thuốc An Khang');
  await choosePlace('province', place.province);
  await choosePlace('district', place.district);
  if (place.ward) {
    await choosePlace('ward', place.ward);
  }
  // Typing the address does not run the form's check, so another change has to follow it; here the
  // phone and the consent do.
  type('sign-up-address', '12 Nguyễn Huệ');
  type('sign-up-phone', phone);
  // This press toggles, so a second one takes the consent away again.
  fireEvent.press(byId('sign-up-consent'));
}

/**
 * Flushes on both sides of the delay: first for the reply to the press, then for whatever the
 * timers started in between.
 */
async function send() {
  fireEvent.press(byId('sign-up-send'));
  await flushNetwork();
  await advance(1000);
  await flushNetwork();
}

/**
 * Filtering by path leaves out the requests for place lists, so a length of 0 means that no
 * registration was sent.
 */
function sent() {
  return market.current.requests.filter(request => request.path === PATH);
}

/**
 * A missing accessibility state counts as enabled, but a missing element makes getByTestId throw,
 * so a hidden button cannot pass for an enabled one.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
/**
 * Looks only inside the given field, so the same text elsewhere on the screen does not count.
 */
const shows = (id: string, text: string) => within(byId(id)).queryByText(text) !== null;

test('before a type is chosen the business name is absent and the button stays disabled', async () => {
  await open();
  expect(screen.queryByTestId('sign-up-business-name')).toBeNull();
  type('sign-up-address', '12 Nguyễn Huệ');
  type('sign-up-phone', NEW_PHONE);
  fireEvent.press(byId('sign-up-consent'));
  // The type's and the places' errors are never drawn; they only hold the button back.
  expect(screen.queryByText('Không được để trống')).toBeNull();
  expect(isDisabled('sign-up-send')).toBe(true);
  // Pressing the disabled button must leave the list of registrations empty.
  await send();
  expect(sent()).toHaveLength(0);
});

test('choosing a type names the business after it, overwriting what was typed, and shows the errors at once', async () => {
  await open();
  await chooseScope('PHARMACY');
  expect(byId('sign-up-business-name').props.value).toBe('Nhà thuốc');
  expect(byId('sign-up-scope')).toHaveTextContent('Nhà thuốc');
  // The run after the choice shows the errors of fields not visited yet.
  expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập số nhà, tên đường')).toBeTruthy();

  // The typed name is there to be lost: choosing CLINIC has to replace "An Khang" with the name of
  // the new type.
  type('sign-up-business-name', 'An Khang');
  await chooseScope('CLINIC');
  expect(byId('sign-up-business-name').props.value).toBe('Phòng khám');

  // An emptied name gets a hint worded for the chosen type as well as the error for a missing
  // name.
  type('sign-up-business-name', '');
  expect(screen.getByText(/Nhập tên phòng khám/)).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập tên doanh nghiệp')).toBeTruthy();
  // " A " is three characters long but one after the trim on blur. The error is therefore the one
  // about length, not the one for an empty field.
  type('sign-up-business-name', ' A ');
  fireEvent(byId('sign-up-business-name'), 'blur');
  expect(byId('sign-up-business-name').props.value).toBe('A');
  expect(screen.getByText('Tên phải dài hơn 2 ký tự')).toBeTruthy();

  // The sheet is opened again to see that the mark moved to the last choice.
  fireEvent.press(byId('sign-up-scope'));
  expect(byId('business-method-CLINIC').props.accessibilityState).toMatchObject({ checked: true });
  expect(byId('business-method-PHARMACY').props.accessibilityState).toMatchObject({ checked: false });
});

test('another province empties district and ward; the same province keeps them', async () => {
  await open();
  // Each place field opens only once its parent is chosen: after the province the district is
  // enabled, while the ward still waits for a district.
  expect(isDisabled('sign-up-district')).toBe(true);
  expect(isDisabled('sign-up-ward')).toBe(true);
  await choosePlace('province', '79');
  expect(isDisabled('sign-up-district')).toBe(false);
  expect(isDisabled('sign-up-ward')).toBe(true);
  await choosePlace('district', '760');
  await choosePlace('ward', '26734');
  expect(shows('sign-up-district', 'Quận 1')).toBe(true);
  expect(shows('sign-up-ward', 'Phường Tân Định')).toBe(true);

  // Written out instead of calling choosePlace, because the selected marks can be read only while
  // the sheet is open, before the tap closes it.
  fireEvent.press(byId('sign-up-province'));
  expect(byId('location-79').props.accessibilityState).toMatchObject({ selected: true });
  expect(byId('location-01').props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(byId('location-79'));
  await advance(1000);
  await flushNetwork();
  // Tapping the province already chosen is no change, so the places below it stay.
  expect(shows('sign-up-district', 'Quận 1')).toBe(true);
  expect(shows('sign-up-ward', 'Phường Tân Định')).toBe(true);

  await choosePlace('province', '01');
  expect(shows('sign-up-province', 'Thành phố Hà Nội')).toBe(true);
  expect(shows('sign-up-district', 'Quận 1')).toBe(false);
  expect(shows('sign-up-ward', 'Phường Tân Định')).toBe(false);
  expect(isDisabled('sign-up-ward')).toBe(true);
  // The new province's districts are offered, not the old ones.
  fireEvent.press(byId('sign-up-district'));
  expect(screen.getByTestId('location-001')).toBeTruthy();
  expect(screen.queryByTestId('location-760')).toBeNull();
});

test('the place search folds accents and starts empty at every opening', async () => {
  await open();
  fireEvent.press(byId('sign-up-province'));
  expect(screen.getByText('Tỉnh/Thành phố', { exact: true })).toBeTruthy();
  type('location-search', 'DA NANG');
  expect(screen.getByTestId('location-48')).toBeTruthy();
  expect(screen.queryByTestId('location-01')).toBeNull();
  // Closed without a choice and with the search still filled in, so the next opening has to clear
  // the text by itself.
  fireEvent.press(byId('location-close'));
  await advance(1000);
  expect(screen.queryByTestId('location-search')).toBeNull();

  fireEvent.press(byId('sign-up-province'));
  expect(byId('location-search').props.value).toBe('');
  // The whole list has to be back as well, not just an empty search box over the old matches.
  for (const code of ['01', '31', '48', '79', '92']) {
    expect(screen.getByTestId(`location-${code}`)).toBeTruthy();
  }
});

test('a place search that matches nothing says so, and widening it brings the places back', async () => {
  await open();
  fireEvent.press(byId('sign-up-province'));
  expect(screen.queryByTestId('location-empty')).toBeNull();
  type('location-search', 'Không có tỉnh này');
  expect(screen.getByTestId('location-empty')).toBeTruthy();
  expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
  // "ha" occurs in "Thành phố Hà Nội" once accents are folded, so the empty notice has to give way
  // to the list.
  type('location-search', 'ha');
  expect(screen.queryByTestId('location-empty')).toBeNull();
  expect(screen.getByTestId('location-01')).toBeTruthy();
});

test('a ward-less district among the five submits without a ward, with wardCode ""', async () => {
  const harness = await open();
  await fillAll({ province: '31', district: '318' });
  // The ward field is disabled for want of wards, yet the button is enabled: for this district an
  // empty ward passes the check.
  expect(isDisabled('sign-up-ward')).toBe(true);
  expect(isDisabled('sign-up-send')).toBe(false);
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  // The ward is sent as an empty string rather than left out of the body.
  expect(sent()[0]?.body).toMatchObject({ provinceCode: '31', districtCode: '318', wardCode: '' });
});

test('a ward-less district outside the five cannot be submitted', async () => {
  await open();
  await fillAll({ province: '92', district: '926' });
  // The ward field is disabled just as for district 318, but here the empty ward holds the button
  // back.
  expect(isDisabled('sign-up-ward')).toBe(true);
  expect(isDisabled('sign-up-send')).toBe(true);
});

test('the phone takes digits only, eleven at most', async () => {
  await open();
  type('sign-up-phone', '09');
  // A change with anything but digits is refused as a whole and the old value stays: "09 1" leaves
  // "09", not "091".
  type('sign-up-phone', '09a');
  expect(byId('sign-up-phone').props.value).toBe('09');
  type('sign-up-phone', '09 1');
  expect(byId('sign-up-phone').props.value).toBe('09');
  // Too many digits are cut, not refused: of these twelve the first eleven stay.
  type('sign-up-phone', '091234567890');
  expect(byId('sign-up-phone').props.value).toBe('09123456789');
  // Clearing the field has to get past the digit filter, and it brings up the error for a missing
  // number.
  type('sign-up-phone', '');
  expect(byId('sign-up-phone').props.value).toBe('');
  expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
});

test('the keyboard hides the consent row, the send button and the sign-in link', async () => {
  await open();
  // React Native's Keyboard module passes on the events of this emitter, so emitting one stands
  // for the real keyboard. It comes from outside React, hence the act around the state change.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(screen.queryByTestId('sign-up-consent')).toBeNull();
  expect(screen.queryByTestId('sign-up-send')).toBeNull();
  expect(screen.queryByTestId('login-with-account')).toBeNull();
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(screen.getByTestId('sign-up-consent')).toBeTruthy();
  expect(screen.getByTestId('sign-up-send')).toBeTruthy();
  expect(screen.getByTestId('login-with-account')).toBeTruthy();
});

test('a successful request opens the code screen with the body and the server time', async () => {
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  // The spaces go on blur, so the body below carries "KH1001".
  type('sign-up-referral', ' KH1001 ');
  fireEvent(byId('sign-up-referral'), 'blur');
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  const customerInfo = {
    businessName: 'Nhà thuốc An Khang',
    phone: NEW_PHONE,
    referCode: 'KH1001',
    provinceCode: '79',
    districtCode: '760',
    wardCode: '26734',
    scope: 'PHARMACY',
    address: '12 Nguyễn Huệ',
    isNewFlow: true,
  };
  expect(sent()).toHaveLength(1);
  // toEqual compares the whole body, so an additional field would fail here, while toMatchObject
  // below lets the route hold other params.
  expect(sent()[0]?.body).toEqual(customerInfo);
  const params = harness.currentRoute();
  expect(params).toMatchObject({ customerInfo, type: 'REGISTER', errorCode: '' });
  // Both sides go by the test's clock on the right and the server's answer on the left: the time
  // handed over must still lie ahead.
  expect(Date.parse(String(params?.refreshTime))).toBeGreaterThan(Date.now());
  expect(harness.stack()).toEqual(['SignIn', 'SignUp', 'VerifyOtp']);
});

test('asking again within the wait still opens the code screen, and the form is kept underneath', async () => {
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  const firstTime = harness.currentRoute()?.refreshTime;
  act(() => RootNavigation.goBack());
  expect(harness.current()).toBe('SignUp');
  // Going back uncovers the form with its values, so the second request needs no new input.
  expect(byId('sign-up-phone').props.value).toBe(NEW_PHONE);
  expect(shows('sign-up-ward', 'Phường Tân Định')).toBe(true);
  await advance(1000);
  await send();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  // The refusal opens the code screen too, told apart by its errorCode, which is empty after a
  // success. The time equals the first one, so asking again does not lengthen the wait.
  expect(harness.currentRoute()).toMatchObject({
    type: 'REGISTER',
    errorCode: 'TOO_MANY_VERIFICATION_CODE_REQUESTS',
    refreshTime: firstTime,
  });
});

// Each row gives the words for the title, the one value that differs from a valid form, and the
// message expected.
test.each<[string, { phone?: string; referral?: string }, string]>([
  ['the phone', { phone: EXISTING_PHONE }, 'Số điện thoại này đã được đăng ký'],
  ['the referral code', { referral: 'NOBODY' }, 'Mã giới thiệu không hợp lệ.'],
])('a refusal that belongs to %s is shown under it and the form keeps its values', async (_case, extra, message) => {
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' }, extra.phone);
  if (extra.referral) {
    type('sign-up-referral', extra.referral);
  }
  await send();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(harness.current()).toBe('SignUp');
  expect(byId('sign-up-business-name').props.value).toBe('Nhà thuốc An Khang');
  expect(byId('sign-up-address').props.value).toBe('12 Nguyễn Huệ');
  // The server's error blocks the button just as an error of the form's own check does.
  expect(isDisabled('sign-up-send')).toBe(true);
  // The next run replaces the server's error with its own findings.
  type('sign-up-address', '12 Nguyễn Huệ, tầng 2');
  // The message survives the address change because typing an address runs no check; the business
  // name does run one, and that clears it.
  expect(screen.getByText(message)).toBeTruthy();
  type('sign-up-business-name', 'Nhà thuốc An Khang 2');
  expect(screen.queryByText(message)).toBeNull();
});

test('a business name the server finds missing is shown under the field', async () => {
  // The form is filled in correctly and the button is enabled, so the message can only come from
  // this reply, even though the form's own check uses the same words.
  market.current.inject({
    method: 'POST',
    path: PATH,
    status: 400,
    body: { status: 'INVALID', errorCode: 'MISSING_BUSINESS_NAME', message: 'missing' },
  });
  await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  await send();
  await waitFor(() => expect(screen.getByText('Vui lòng nhập tên doanh nghiệp')).toBeTruthy());
});

test.each([
  ['an unknown code', 'SERVER_BUSY', 'Có lỗi xảy ra! Vui lòng thử lại'],
  ['a code of the code table', 'INVALID', 'Bạn đã đăng ký quá nhiều tài khoản. Vui lòng thử lại sau.'],
])('%s shows its text in the dialog and stays', async (_case, errorCode, message) => {
  // The reply brings a message of its own, "server text", but the dialog is expected to show the
  // text that belongs to the errorCode.
  market.current.inject({
    method: 'POST',
    path: PATH,
    status: 400,
    body: { status: 'INVALID', errorCode, message: 'server text' },
  });
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  await send();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(harness.current()).toBe('SignUp');
  expect(byId('sign-up-phone').props.value).toBe(NEW_PHONE);
});

test('a patient is sent to the sibling brand with name and phone encoded, and nothing is sent', async () => {
  // Both Linking calls are replaced, so no browser is needed and the address can be read from the
  // spy.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  // Switching to PATIENT overwrites the name from fillAll, so the name to be encoded is typed
  // afterwards.
  await chooseScope('PATIENT');
  type('sign-up-business-name', 'Nguyễn Văn A & con');
  await send();
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  // The name is encoded as UTF-8 bytes: "ễ" becomes %E1%BB%85, a space %20, and "&" %26, which
  // keeps it from starting another parameter.
  expect(openURL).toHaveBeenCalledWith(
    `${LINK_VESKO}?name=Nguy%E1%BB%85n%20V%C4%83n%20A%20%26%20con&phone_number=${NEW_PHONE}` +
      '&source_type=pravela&action=register',
  );
  expect(sent()).toHaveLength(0);
  expect(harness.current()).toBe('SignUp');
});

test('the address is checked only by other changes, and focusing it hides its error', async () => {
  await open();
  await chooseScope('PHARMACY');
  type('sign-up-business-name', 'Nhà thuốc An Khang');
  await choosePlace('province', '79');
  await choosePlace('district', '760');
  await choosePlace('ward', '26734');
  type('sign-up-phone', NEW_PHONE);
  fireEvent.press(byId('sign-up-consent'));
  // Everything else is filled in by now, so the address alone keeps the button disabled.
  expect(screen.getByText('Vui lòng nhập số nhà, tên đường')).toBeTruthy();
  fireEvent(byId('sign-up-address'), 'focus');
  expect(screen.queryByText('Vui lòng nhập số nhà, tên đường')).toBeNull();
  type('sign-up-address', '  12 Nguyễn Huệ  ');
  fireEvent(byId('sign-up-address'), 'endEditing');
  expect(byId('sign-up-address').props.value).toBe('12 Nguyễn Huệ');
  // The last run found the address empty.
  expect(isDisabled('sign-up-send')).toBe(true);
  // The referral code is optional; typing it matters here because the change runs the check again,
  // which now finds the trimmed address.
  type('sign-up-referral', 'KH1');
  expect(isDisabled('sign-up-send')).toBe(false);
});

test('the consent gates the button, and the terms open in the web screen', async () => {
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  expect(isDisabled('sign-up-send')).toBe(false);
  // fillAll has already given the consent, so this press withdraws it.
  fireEvent.press(byId('sign-up-consent'));
  expect(isDisabled('sign-up-send')).toBe(true);
  fireEvent.press(byId('sign-up-terms'));
  await waitFor(() => expect(harness.current()).toBe('Web'));
  expect(harness.currentParam()).toEqual({ uri: AppConstants.TERMS_AND_CONDITIONS_LINK });
});

test('while the lists of a new choice are missing, none of the old choice are offered', async () => {
  await open();
  await choosePlace('province', '79');
  await choosePlace('district', '760');
  // Injected only after the wards of district 760 have loaded, so there is an old list that could
  // wrongly be offered for 770.
  market.current.inject({
    method: 'GET',
    path: '/core/master-data/v1/ward/list',
    status: 400,
    body: { status: 'INVALID', message: 'refused' },
  });
  await choosePlace('district', '770');
  // The choice of the district stands even though its wards were refused.
  expect(shows('sign-up-district', 'Quận 3')).toBe(true);
  fireEvent.press(byId('sign-up-ward'));
  expect(screen.queryByTestId('location-26734')).toBeNull();
  fireEvent.press(byId('location-close'));
  await advance(1000);

  // The same one level up: with the districts of 48 refused, neither district of province 79
  // chosen before may appear.
  market.current.inject({
    method: 'GET',
    path: '/core/master-data/v1/district/list',
    status: 400,
    body: { status: 'INVALID', message: 'refused' },
  });
  await choosePlace('province', '48');
  fireEvent.press(byId('sign-up-district'));
  expect(screen.queryByTestId('location-760')).toBeNull();
  expect(screen.queryByTestId('location-770')).toBeNull();
});

test('a double tap sends one request and opens the code screen once', async () => {
  const harness = await open();
  await fillAll({ province: '79', district: '760', ward: '26734' });
  // Pressed twice directly, since `send` would let the first reply arrive before the second tap.
  fireEvent.press(byId('sign-up-send'));
  fireEvent.press(byId('sign-up-send'));
  await flushNetwork();
  await waitFor(() => expect(harness.current()).toBe('VerifyOtp'));
  expect(sent()).toHaveLength(1);
  expect(harness.stack()).toEqual(['SignIn', 'SignUp', 'VerifyOtp']);
});
