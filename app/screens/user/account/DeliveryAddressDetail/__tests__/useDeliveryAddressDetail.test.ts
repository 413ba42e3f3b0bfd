/*
 * Checks the address editor's hook by what it sends, shows and navigates to, and its rules by a
 * table of values. The hook tests take real records from the test marketplace, render the hook
 * with one of them, and then look at the recorded requests, the toasts and the goBack double. The
 * store is shared by all tests, so each one signs in afresh and clears the cart when done.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import { BFConverter } from '@services/BFConverter';
import type { AddressRecord } from '@services/types/AddressRecord';
import { signIn } from '@stores/__tests__/storeTestKit';
import { updateCart, updateCustomerAddressCode } from '@stores/cart/cartSlice';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import {
  deliveryErrors,
  useDeliveryAddressDetail,
  type DeliveryValues,
} from '@screens/user/account/DeliveryAddressDetail/hooks/useDeliveryAddressDetail';

const market = useMarketplace();
const ADDRESS = '/marketplace/customer/v1/me/account/address';
const CART = '/marketplace/order/v2/cart';

const { goBack } = installScreenDoubles();

beforeEach(() => {
  // Timers are faked, but the functions that promises and Node's network code rely on stay real;
  // without them the awaited requests could not finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
});

afterEach(() => {
  // A cart left in the store could make a later test's edit count as one of the cart's own
  // address.
  store.dispatch(updateCart(null));
  jest.useRealTimers();
});

/**
 * Asks the server directly instead of through the hook, as its first customer. A record for which
 * convertAddress gives null or undefined is dropped, because flatMap flattens the empty array.
 */
async function addresses(): Promise<AddressRecord[]> {
  const { state } = market.current;
  const answer = await fetch(`${market.current.url}${ADDRESS}`, {
    headers: { Authorization: `Bearer ${state.issueToken(state.customers[0]!)}` },
  });
  const body = (await answer.json()) as { data: unknown[] };
  return body.data.flatMap(record => BFConverter.convertAddress(record) ?? []);
}

/**
 * The place names are fillers, since only the codes go into the requests. The change is spread
 * last and so overrides the record.
 */
const valuesOf = (record: AddressRecord, change: Partial<DeliveryValues> = {}): DeliveryValues => ({
  name: record.fullName,
  phone: record.phoneNumber,
  address: record.address,
  province: { code: record.provinceCode, name: 'Tỉnh' },
  district: { code: record.districtCode, name: 'Quận' },
  ward: { code: record.wardCode, name: 'Phường' },
  isDefault: record.isDefault,
  ...change,
});

const sent = (method: string, path: string) =>
  market.current.requests.filter(request => request.method === method && request.path === path);

/**
 * The first flush lets whatever mounting started settle before the save. The second is for the
 * cart update, which onSubmit starts without awaiting.
 */
async function submit(record: AddressRecord | Record<string, never>, values: DeliveryValues) {
  const { result } = renderHook(() => useDeliveryAddressDetail(record));
  await flushNetwork();
  await act(() => result.current.onSubmit(values));
  await flushNetwork();
  return result;
}

test('editing the address the cart delivers to rewrites the cart with the code the edit answers', async () => {
  const [, other] = await addresses();
  // Only the email and the region should be carried over from this cart; the name, phone, street
  // and place codes must come from the form.
  store.dispatch(
    updateCart({
      customerAddressCode: other!.code,
      customerEmail: 'lan@example.com',
      customerRegionCode: 'MIEN_NAM',
    }),
  );
  await submit(other!, valuesOf(other!, { name: '  Kho mới  ', address: ' 9 Lý Tự Trọng ' }));
  expect(sent('PUT', ADDRESS)[0]!.body).toMatchObject({
    name: 'Kho mới',
    address: '9 Lý Tự Trọng',
    code: other!.code,
    createdTime: other!.createdTime,
  });
  // Comparing the whole list also proves that exactly one cart update was sent. The name and
  // street arrive trimmed here too.
  expect(sent('PUT', CART).map(request => request.body)).toEqual([
    {
      customerAddressCode: other!.code,
      customerName: 'Kho mới',
      customerEmail: 'lan@example.com',
      customerPhone: other!.phoneNumber,
      customerRegionCode: 'MIEN_NAM',
      customerShippingAddress: '9 Lý Tự Trọng',
      source: 'pravela-mobile',
      customerProvinceCode: other!.provinceCode,
      customerDistrictCode: other!.districtCode,
      customerWardCode: other!.wardCode,
    },
  ]);
  expect(store.getState().cart.customerAddressCode).toBe(other!.code);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('editing another address sends no cart update', async () => {
  const [first, other] = await addresses();
  // The cart names the first address, so editing the second must not match it.
  store.dispatch(updateCart({ customerAddressCode: first!.code }));
  store.dispatch(updateCustomerAddressCode(first!.code));
  await submit(other!, valuesOf(other!, { name: 'Kho khác' }));
  // Shows that the edit itself went out, so the missing cart update is not due to a save that
  // never ran.
  expect(sent('PUT', ADDRESS)).toHaveLength(1);
  expect(sent('PUT', CART)).toHaveLength(0);
});

test('switching the default off is refused with its own text and the screen stays', async () => {
  const [first] = await addresses();
  // States the premise: the refusal is only to be expected if this address is the default.
  expect(first!.isDefault).toBe(true);
  await submit(first!, valuesOf(first!, { isDefault: false }));
  expect(Toast.shown).toEqual(['Không thể bỏ đặt địa chỉ mặc định.']);
  expect(goBack).not.toHaveBeenCalled();
});

test('deleting the default is refused with its own text; another address is deleted', async () => {
  const [first, other] = await addresses();
  // The hook does not look at isDefault before deleting, so the request is sent and the refusal is
  // the server's.
  const defaultOne = renderHook(() => useDeliveryAddressDetail(first!));
  await act(() => defaultOne.result.current.onDelete());
  expect(Toast.shown).toEqual(['Không thể xoá địa chỉ mặc định.']);
  expect(goBack).not.toHaveBeenCalled();
  const another = renderHook(() => useDeliveryAddressDetail(other!));
  await act(() => another.result.current.onDelete());
  // Counts over the whole test: the refused delete added no call.
  expect(goBack).toHaveBeenCalledTimes(1);
  expect((await addresses()).map(address => address.code)).not.toContain(other!.code);
});

test('a second confirm while the create runs sends nothing more, and a refused create is told', async () => {
  const [first] = await addresses();
  market.current.inject({
    method: 'POST',
    path: ADDRESS,
    status: 400,
    body: { status: 'INVALID', message: 'Địa chỉ không hợp lệ' },
  });
  // An empty record has no code, which makes onSubmit create an address with POST.
  const { result } = renderHook(() => useDeliveryAddressDetail({}));
  const values = valuesOf(first!, { isDefault: false });
  await act(async () => {
    // Both calls start in the same tick. The first raises the sending flag before it awaits
    // anything, so the second returns at once.
    await Promise.all([result.current.onSubmit(values), result.current.onSubmit(values)]);
  });
  expect(sent('POST', ADDRESS)).toHaveLength(1);
  // This refusal has no text of its own, so the server's message is shown.
  expect(Toast.shown).toEqual(['Địa chỉ không hợp lệ']);
  expect(goBack).not.toHaveBeenCalled();
});

/**
 * Passes every rule as it stands, so an error in a row below comes from that row's change alone.
 */
const FILLED: DeliveryValues = {
  name: 'Lan',
  phone: '0912345678',
  address: '1 Lê Lợi',
  province: { code: '31', name: 'Hải Phòng' },
  district: { code: '304', name: 'Ngô Quyền' },
  ward: { code: '11329', name: 'Máy Chai' },
  isDefault: false,
};

// Each row gives its title, the change to FILLED and all the errors expected. '10912345678' ends
// in a valid number, so it shows that the phone must match from its first digit. District 318 has
// no wards, so an empty ward passes there but fails in district 304.
test.each<[string, Partial<DeliveryValues>, Partial<Record<keyof DeliveryValues, string>>]>([
  ['a filled form', {}, {}],
  ['blanks for a name', { name: '   ' }, { name: 'Vui lòng nhập tên' }],
  ['one letter after trimming', { name: ' L ' }, { name: 'Tên phải dài hơn 2 ký tự' }],
  ['an empty phone', { phone: '' }, { phone: 'Vui lòng nhập số điện thoại' }],
  [
    'ten digits beginning with 01',
    { phone: '0112345678' },
    { phone: 'Số điện thoại không đúng định dạng' },
  ],
  ['eleven digits beginning with 02', { phone: '02812345678' }, {}],
  [
    'a valid number after another digit',
    { phone: '10912345678' },
    { phone: 'Số điện thoại không đúng định dạng' },
  ],
  ['no ward', { ward: {} }, { ward: 'Vui lòng chọn địa chỉ' }],
  [
    'no ward in a ward-less district',
    { district: { code: '318', name: 'Bạch Long Vĩ' }, ward: {} },
    {},
  ],
  [
    'no province or street',
    { province: {}, address: ' ' },
    { province: 'Vui lòng chọn địa chỉ', address: 'Vui lòng nhập địa chỉ' },
  ],
])('%s', (_case, change, expected) => {
  // toEqual ignores keys that hold undefined, so a passing field may be absent or undefined.
  expect(deliveryErrors({ ...FILLED, ...change })).toEqual(expected);
});
