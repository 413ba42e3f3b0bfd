/*
 * Checks the Braze adapter against a mocked SDK: a test builds the service from given settings,
 * calls port methods and compares what reached the mocked Braze functions. The opposite direction
 * is covered too, with push events emitted through the double and read back from the callback
 * given to init. Most tests go through started(), because the adapter drops whatever is called
 * before init. The mocks are shared by the whole file, so their state is reset before each test
 * and exact call lists hold only that test's calls.
 */
import Braze from '@braze/react-native-sdk';
import { braze } from '@test/libraries/braze';
import { createBrazeMarketing, pushDataOf } from '@platform/marketing/brazeMarketing';
import { MarketingCallbackKind } from '@platform/marketing/types';

const KEYS = { apiKey: 'api-key-1', endpoint: 'sdk.iad-01.braze.com', configured: true };
const PRODUCT = {
  productId: 'SP1',
  name: 'Panadol Extra',
  taxonomy: ['drug'],
  imageUrl: 'image_default',
  unitPrice: 18500,
  currency: 'VND',
  quantity: 3,
};

/**
 * Leaves initialize with one recorded call, which later counts have to include. A launch push must
 * be set up before this runs, since init is where the adapter asks for it.
 */
function started() {
  const marketing = createBrazeMarketing(KEYS);
  const onCallback = jest.fn();
  marketing.init('pravelavn', 'group.com.example.brimfold', onCallback);
  return { marketing, onCallback };
}

/**
 * Only a cast for the type checker, giving access to mock.calls and one-time implementations; it
 * doesn't turn a real function into a mock.
 */
const mock = (fn: unknown) => fn as jest.Mock;

beforeEach(() => braze.reset());

// Either missing value alone must keep the SDK untouched, so each row leaves out just one of the
// two.
test.each([
  ['no API key', { apiKey: '', endpoint: 'sdk.iad-01.braze.com', configured: false }],
  ['no endpoint', { apiKey: 'api-key-1', endpoint: '', configured: false }],
])('with %s the SDK is never started and every call is dropped', async (_case, settings) => {
  const marketing = createBrazeMarketing(settings);
  marketing.init('pravelavn', 'group.com.example.brimfold', jest.fn());
  marketing.registerForPush(false);
  await marketing.login({ userId: '42' });
  marketing.tagEvent('first_app_open');
  marketing.itemPurchased('C1', PRODUCT);
  // Scans every mocked function on the SDK object instead of naming some, so a newly added adapter
  // call that skips the started check fails here as well.
  const touched = Object.values(Braze).filter(value => jest.isMockFunction(value) && value.mock.calls.length > 0);
  expect(touched).toEqual([]);
});

test('calls before the start are dropped; the start uses the build keys once', () => {
  const marketing = createBrazeMarketing(KEYS);
  marketing.visitHomePage();
  marketing.init('pravelavn', 'group.com.example.brimfold', jest.fn());
  marketing.init('pravelavn', 'group.com.example.brimfold', jest.fn());
  // The second init returns early because the service has already started; it replaces the
  // callback but doesn't initialize again. The visit made before init is not queued, so it isn't
  // sent later either.
  expect(mock(Braze.initialize).mock.calls).toEqual([['api-key-1', 'sdk.iad-01.braze.com']]);
  expect(Braze.logCustomEvent).not.toHaveBeenCalled();
});

test('the customer is identified with each identifier given, its name, language and attributes', async () => {
  const { marketing } = started();
  marketing.setUserName('Nguyễn Văn An');
  marketing.setLocale('vi_VN');
  await marketing.login({ userId: '1024', phoneNumber: '+84912345678' });
  marketing.setAttribute('ins_usertype', 'PHARMACY');
  expect(Braze.setFirstName).toHaveBeenCalledWith('Nguyễn Văn An');
  expect(Braze.setLanguage).toHaveBeenCalledWith('vi');
  expect(Braze.changeUser).toHaveBeenCalledWith('1024');
  expect(Braze.setPhoneNumber).toHaveBeenCalledWith('+84912345678');
  // No email was passed to login, and an absent identifier must be skipped rather than sent as
  // undefined.
  expect(Braze.setEmail).not.toHaveBeenCalled();
  expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('ins_usertype', 'PHARMACY');
});

test('each visit, cart and named event goes out as a custom event with its properties', () => {
  const { marketing } = started();
  // Views carry no quantity: productProperties leaves the key out when it is undefined, while the
  // cart event below sends 3.
  const product = { ...PRODUCT, quantity: undefined };
  marketing.visitHomePage();
  marketing.visitProductDetailPage(product);
  marketing.visitListingPage(['quick_order']);
  marketing.itemAddedToCart(PRODUCT);
  marketing.itemRemovedFromCart('SP1');
  marketing.cartCleared();
  marketing.tagEvent('Click_thamgia_platinum');
  const properties = {
    product_id: 'SP1',
    name: 'Panadol Extra',
    taxonomy: ['drug'],
    image_url: 'image_default',
    unit_price: 18500,
    currency: 'VND',
  };
  expect(mock(Braze.logCustomEvent).mock.calls).toEqual([
    ['visit_home_page'],
    ['visit_product_detail_page', properties],
    ['visit_listing_page', { taxonomy: ['quick_order'] }],
    ['item_added_to_cart', { ...properties, quantity: 3 }],
    ['item_removed_from_cart', { product_id: 'SP1' }],
    ['cart_cleared'],
    ['Click_thamgia_platinum'],
  ]);
});

// Each row gives the quantity passed in and the units Braze should count. For 250 the count is
// min(100, max(1, 250)) = 100 while the properties keep 250; a missing quantity becomes 1 in both
// places.
test.each([
  ['a few units', 3, 3],
  ['more units than Braze counts', 250, 100],
  ['no quantity', undefined, 1],
])('a purchase of %s is logged under its sale id with the true quantity in its properties', (_case, quantity, counted) => {
  const { marketing } = started();
  marketing.itemPurchased('CART-77', { ...PRODUCT, quantity });
  expect(mock(Braze.logPurchase).mock.calls).toEqual([
    ['SP1', '18500', 'VND', counted, expect.objectContaining({ sale_id: 'CART-77', quantity: quantity ?? 1 })],
  ]);
});

test('push permission is asked unless quiet; signing out wipes the customer and starts afresh', () => {
  const { marketing } = started();
  marketing.registerForPush(true);
  expect(Braze.requestPushPermission).not.toHaveBeenCalled();
  marketing.registerForPush(false);
  expect(Braze.requestPushPermission).toHaveBeenCalledTimes(1);
  marketing.logout();
  expect(Braze.wipeData).toHaveBeenCalledTimes(1);
  // One call comes from started() and the second from logout, which initializes again with the
  // same keys after wiping.
  expect(mock(Braze.initialize).mock.calls).toEqual([
    ['api-key-1', 'sdk.iad-01.braze.com'],
    ['api-key-1', 'sdk.iad-01.braze.com'],
  ]);
});

test('a failing SDK never reaches the caller', async () => {
  const { marketing } = started();
  // The error is thrown for one logCustomEvent call only, and visitHomePage uses it up.
  mock(Braze.logCustomEvent).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => marketing.visitHomePage()).not.toThrow();
  await expect(marketing.login({ userId: '1' })).resolves.toBeUndefined();
});

test('a tapped notification, and the one that launched the app, reach the callback with the campaign pairs', () => {
  // Set before started() because init reads the launch push; its report therefore comes first in
  // the expected list.
  braze.setInitialPush({ payload_type: 'push_opened', braze_properties: { refId: 'Cart' } });
  const { onCallback } = started();
  braze.emitPush({ payload_type: 'push_received', braze_properties: { deeplink: 'https://pravela.vn/cart' } });
  // Of this tap only the text pairs survive: the count 3 is dropped for being a number, and the
  // top-level url is not read at all.
  braze.emitPush({
    payload_type: 'push_opened',
    url: 'https://pravela.vn/elsewhere',
    braze_properties: { deeplink: 'https://pravela.vn/khuyenmai', defaultParam: '{"tab":1}', count: 3 },
  });
  expect(onCallback.mock.calls).toEqual([
    [MarketingCallbackKind.NOTIFICATION_OPEN, { data: { refId: 'Cart' } }],
    [MarketingCallbackKind.NOTIFICATION_OPEN, { data: { deeplink: 'https://pravela.vn/khuyenmai', defaultParam: '{"tab":1}' } }],
  ]);
});

test.each([
  ['nothing', null],
  ['a text', 'push_opened'],
  ['an arrival', { payload_type: 'push_received', braze_properties: {} }],
  ['the SDK\'s own push', { payload_type: 'push_opened', is_braze_internal: true, braze_properties: {} }],
])('%s is no tap', (_case, event) => {
  // Undefined differs from an empty record here: a genuine tap without pairs gives {}, which would
  // still be delivered to the callback.
  expect(pushDataOf(event)).toBeUndefined();
});
