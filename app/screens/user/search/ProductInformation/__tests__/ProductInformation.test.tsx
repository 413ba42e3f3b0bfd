/*
 * Runs the product information screen against the test marketplace and checks its rows, its sale
 * state and its add button. A test reads an entry through PVProduct, changes fields on it where
 * needed, and only then opens the screen, since the screen keeps the entry it was first drawn
 * with. Results are read from the drawn rows, the requests the marketplace recorded, the shown
 * toasts and the cart stores. Timers are faked, so the add debounce moves only when a test
 * advances the clock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import { AppCache } from '@core/AppCache';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVOrder } from '@services/api/PVOrder';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { ProductInformation } from '@screens/user/search/ProductInformation/ProductInformation';

const market = useMarketplace();

/**
 * Adds made directly through PVOrder in a test go to this path too, so they appear in addsSent
 * beside the screen's own.
 */
const ADD = '/marketplace/order/v2/cart/add';

type Entry = Record<string, any>;

beforeEach(() => {
  // Timeouts are driven by hand, while the listed functions stay real so that promise and network
  // work can still proceed between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  Toast.reset();
  // The stores live as long as the module, so a quantity left by an earlier test would otherwise
  // be counted into the next add.
  LugStore.clear();
  CartStore.items = [];
});

// Unmounting comes first because it can itself send a pending add; the network is then drained
// before the real timers return, so nothing runs on into the next test.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * Available, normal and active together, so that the screen draws the add and detail buttons
 * instead of a reason for not selling.
 */
const saleable = () => market.current.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.isActive)!;

/** The SKU's entry as the product list answers it. */
async function entryOf(sku: string): Promise<Entry> {
  // Filled inside act, whose callback result is not used here; the assertion below relies on act
  // having been awaited.
  let reading: Awaited<ReturnType<typeof awaitAnswer>> | undefined;
  await act(async () => {
    reading = await awaitAnswer(() => new PVProduct().getProductList({ skus: [sku], getPrice: true }, false, false));
  });
  return reading!.records[0] as Entry;
}

/**
 * The entry is wrapped in a list because the screen shows the first item of one; a bare product
 * object would count as no product.
 */
async function openInformation(entry: Entry, resultQR: Entry = { sku: entry.sku.code, lot: 'L0001A', expiredDate: '2027-12-01' }) {
  const stack = await renderNavigationStack({
    routes: [
      {
        name: 'ProductInformation',
        component: ProductInformation,
        params: { defaultParam: JsonUtil.buildDefaultParam({ product: [entry], resultQR }) },
      },
    ],
    standIns: ['ProductDetail', 'QRCode'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // Lets the reads started by opening finish, among them the header's cart count, which fills the
  // LugStore quantities that later adds build on.
  await flushNetwork();
  return stack;
}

const addsSent = () => market.current.requests.filter(r => r.path === ADD).map(r => r.body);

/**
 * Taps are 400 ms apart, under the debounce of 1000 ms, so each restarts the wait. With two taps
 * the timer is due at 1400 ms; the loop ends at 800 ms and the last step reaches 1800 ms, which
 * fires it once.
 */
async function tapAdd(times = 1) {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByTestId('product-info-add'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork(100);
}

test('the lot and expiry as received, the weight in kilograms and the names the reference lists give', async () => {
  const seed = saleable();
  const entry = await entryOf(seed.sku.code);
  entry.product.weight = 1500;
  // Mixed case on purpose: the lookup must still find the country, and the row shows the reference
  // list's spelling.
  entry.product.origin = 'vIỆt nam';
  entry.sku.sellerCode = 'KARV-HN';
  entry.product.categoryCodes = ['C2', 'C1'];
  entry.product.ingredients = [{ ingredientCode: 'I1' }];
  MasterDataStore.country = [{ name: 'Lào' }, { name: 'Việt Nam' }] as never;
  AppCache.category = [{ code: 'C1', name: 'thuốc bổ' }, { code: 'C3', name: 'khác' }, { code: 'C2', name: 'vitamin tổng hợp' }];
  AppCache.ingredients = [{ code: 'I1', name: 'dầu cá' }];
  await openInformation(entry, { sku: seed.sku.code, lot: 'L0001A', expiredDate: '2027-12-01T00:00:00.000Z' });
  expect(screen.getByTestId('product-info-text_number_lot')).toHaveTextContent('Số Lô: L0001A');
  expect(screen.getByTestId('product-info-text_expiry_date')).toHaveTextContent('Hạn Sử Dụng: 2027-12-01T00:00:00.000Z');
  expect(screen.getByTestId('product-info-text_weight')).toHaveTextContent('Khối Lượng: 1.500 Kg');
  expect(screen.getByTestId('product-info-text_country')).toHaveTextContent('Xuất Xứ: Việt Nam');
  expect(screen.getByTestId('product-info-text_seller')).toHaveTextContent('Cung Cấp Bởi: KARV');
  // Two categories, in the cached list's order, each followed by a comma; one ingredient without.
  expect(screen.getByTestId('product-info-screen_portfolio_product')).toHaveTextContent('Danh Mục Sản Phẩm: Thuốc Bổ,Vitamin Tổng Hợp,');
  expect(screen.getByTestId('product-info-screen_ingredient')).toHaveTextContent('Hoạt Chất: Dầu Cá');
});

test.each([
  ['no weight, a seller missing from the cache, an unknown origin', { weight: 0, sellerCode: 'NOBODY', origin: 'Atlantis' }],
])('%s leave their values empty', async (_case, { weight, sellerCode, origin }) => {
  const entry = await entryOf(saleable().sku.code);
  Object.assign(entry.product, { weight, origin });
  entry.sku.sellerCode = sellerCode;
  AppCache.sellers = [{ code: 'OTHER', name: 'Khác' }];
  await openInformation(entry);
  // The pattern ends right after the colon, so any leftover value, such as a lone "Kg", fails the
  // test.
  expect(screen.getByTestId('product-info-text_weight')).toHaveTextContent(/^Khối Lượng:$/);
  expect(screen.getByTestId('product-info-text_seller')).toHaveTextContent(/^Cung Cấp Bởi:$/);
  expect(screen.getByTestId('product-info-text_country')).toHaveTextContent(/^Xuất Xứ:$/);
});

// The first and third rows share the status STOP_SELLING but expect different texts, which shows
// that availability is decided before status. A null text means the buttons are expected.
test.each([
  ['not delivered to the province, whatever its status', { isAvailable: false }, { status: 'STOP_SELLING' }, 'Sản phẩm chưa hỗ trợ giao vùng này.'],
  ['available but inactive', { isAvailable: true }, { isActive: false }, 'Sản phẩm tạm ngưng bán'],
  ['available, active, price being updated', { isAvailable: true }, { status: 'STOP_SELLING' }, 'Đang cập nhật giá'],
  ['available, active, suspended', { isAvailable: true }, { status: 'SUSPENDED' }, 'Sản phẩm đã ngưng bán'],
  ['available, active, near its expiry', { isAvailable: true }, { status: 'NEAR_EXPIRATION' }, null],
])('%s', async (_case, entryFields, skuFields, text) => {
  const entry = await entryOf(saleable().sku.code);
  Object.assign(entry, entryFields);
  Object.assign(entry.sku, skuFields);
  await openInformation(entry);
  if (text === null) {
    expect(screen.getByTestId('product-info-add')).toBeTruthy();
    expect(screen.getByTestId('product-info-detail')).toBeTruthy();
    expect(screen.queryByTestId('product-info-sale-state')).toBeNull();
  } else {
    expect(screen.getByTestId('product-info-sale-state')).toHaveTextContent(text);
    expect(screen.queryByTestId('product-info-add')).toBeNull();
  }
});

test('two quick taps send one add of the cart quantity plus one; the button stays off and the toast follows the cart read', async () => {
  const seed = saleable();
  await act(async () => {
    await new PVOrder().addToCart({ sku: seed.sku.code, quantity: 3, source: 'test' }, false, false);
  });
  const entry = await entryOf(seed.sku.code);
  await openInformation(entry);
  await tapAdd(2);
  // The first request is the test's own setup add of 3; the second is the screen's, 3 + 1 = 4, and
  // the only one for both taps.
  expect(addsSent()).toEqual([
    { sku: seed.sku.code, quantity: 3, source: 'test' },
    { source: 'pravela-mobile', sku: seed.sku.code, quantity: 4, eventSource: 'scanQR' },
  ]);
  expect(screen.getByTestId('product-info-add')).toBeDisabled();
  expect(Toast.shown).toEqual(['Thêm vào giỏ hàng thành công']);
  expect(LugStore.lug[seed.sku.code]).toBe(4);
  // Pressing the disabled button again leaves the count at two: the setup add and the single add
  // from the screen.
  await tapAdd();
  expect(addsSent()).toHaveLength(2);
});

test('the quantity comes from the latest cart read, not the cart lines read before the cart changed elsewhere', async () => {
  const seed = saleable();
  const add = (quantity: number) =>
    act(async () => {
      await new PVOrder().addToCart({ sku: seed.sku.code, quantity, source: 'test' }, false, false);
    });
  await add(3);
  await act(async () => {
    await new Promise<void>(resolve => CartStore.fetchCart(() => resolve()));
  });
  expect(CartStore.items.find(item => item.sku === seed.sku.code)?.quantity).toBe(3);
  // Raised to 5 elsewhere; the header's cart count read on opening brings it in.
  await add(5);
  await openInformation(await entryOf(seed.sku.code));
  expect(LugStore.lug[seed.sku.code]).toBe(5);
  await tapAdd();
  // 5 + 1 from LugStore. Counting from the cart lines read earlier would have sent 3 + 1 = 4.
  expect(addsSent().at(-1)).toMatchObject({ sku: seed.sku.code, quantity: 6 });
});

test('a SKU not in the cart goes in with 1; "NOT_AVAILABLE_SKU" shows the server words and keeps the button on', async () => {
  const seed = saleable();
  await openInformation(await entryOf(seed.sku.code));
  market.current.inject({ path: ADD, status: 400, body: { status: 'INVALID', errorCode: 'NOT_AVAILABLE_SKU', message: 'Sản phẩm không còn bán' } });
  await tapAdd();
  expect(addsSent()).toEqual([{ source: 'pravela-mobile', sku: seed.sku.code, quantity: 1, eventSource: 'scanQR' }]);
  expect(Toast.shown).toEqual(['Sản phẩm không còn bán']);
  expect(screen.getByTestId('product-info-add')).not.toBeDisabled();

  // A plain server failure adds no toast, so the list still holds just the earlier refusal, and
  // the button can be pressed again.
  market.current.inject({ path: ADD, status: 500 });
  await tapAdd();
  expect(Toast.shown).toEqual(['Sản phẩm không còn bán']);
  expect(screen.getByTestId('product-info-add')).not.toBeDisabled();
});

test('view detail opens the product detail with the entry shown', async () => {
  const seed = saleable();
  const stack = await openInformation(await entryOf(seed.sku.code));
  fireEvent.press(screen.getByTestId('product-info-detail'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(stack.current()).toBe('ProductDetail');
  // The parameters arrive as JSON text, so they are parsed before the SKU is compared.
  const param = JsonUtil.parseJsonString(stack.currentParams()?.defaultParam) as { product: Entry };
  expect(param.product.sku.code).toBe(seed.sku.code);
});
