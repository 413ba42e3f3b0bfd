/*
 * Drives the address form's hook against a marketplace double and checks the requests it receives,
 * the messages shown and the step back. Each test renders the hook, flushes the network so that
 * the starting values are in place, then updates and submits inside act. The hook's result is read
 * afresh from result.current after each step, because submit closes over the values of the render
 * it came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import type { AddressRecord } from '@services/types/AddressRecord';
import { AddressStore } from '@stores/AddressStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import { useDeliveryDetail } from '@screens/user/account/DeliveryDetail/hooks/useDeliveryDetail';

const market = useMarketplace();
const ADDRESS = '/marketplace/customer/v1/me/account/address';
const REQUIRED = 'Không được để trống';
const { goBack } = installScreenDoubles();
// A complete new address in a district without wards.
const ISLAND_STORE = {
  name: 'Kho Hải Phòng',
  phone: '0988776655',
  address: '3 Đảo',
  province: { code: '31', name: 'Thành phố Hải Phòng' },
  district: { code: '318', name: 'Huyện Bạch Long Vĩ' },
};

beforeEach(() => {
  // The timers named here stay real so that promise and network callbacks can still run while
  // setTimeout and the clock are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
});

afterEach(() => jest.useRealTimers());

// The province list comes from the master data, which the app loads at start-up.
async function defaultAddress(): Promise<AddressRecord> {
  await MasterDataStore.fetchMasterData();
  await AddressStore.fetchAddress();
  // The tests that edit rely on the signed-in customer having a default address; the assertion
  // hides its absence from the compiler alone.
  return AddressStore.address.find(address => address.isDefault)!;
}

/**
 * Filters by method as well as path, since the list is read and written at the same address.
 */
const sent = (method: string) =>
  market.current.requests.filter(r => r.method === method && r.path === ADDRESS);

test('adding: the first keystroke marks every other empty field, and nothing goes out until all are set', async () => {
  const { result } = renderHook(() => useDeliveryDetail(undefined));
  await flushNetwork();
  expect(result.current.changed).toBe(false);
  // One letter is enough to check the whole form: the name fails its length rule and the five
  // untouched fields fail as empty.
  act(() => result.current.update({ name: 'L' }));
  expect(result.current.errors).toEqual({
    name: 'Tên phải dài hơn 2 ký tự',
    phone: REQUIRED,
    address: REQUIRED,
    province: REQUIRED,
    district: REQUIRED,
    ward: REQUIRED,
  });
  await act(() => result.current.submit());
  // The submit was stopped by the errors, so the request list is still empty.
  expect(sent('POST')).toHaveLength(0);
  // A district without wards needs none; the ward code goes out empty and no default is named.
  act(() => result.current.update(ISLAND_STORE));
  expect(result.current.errors).toEqual({});
  await act(() => result.current.submit());
  await flushNetwork();
  expect(sent('POST')[0]!.body).toEqual({
    address: '3 Đảo',
    provinceCode: '31',
    districtCode: '318',
    wardCode: '',
    name: 'Kho Hải Phòng',
    phone: '0988776655',
  });
  // The new address shows up in the store because a successful save fetches the list again before
  // going back.
  expect(AddressStore.address.some(address => address.fullName === 'Kho Hải Phòng')).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('editing the default keeps it the default; a change made and undone leaves nothing to save', async () => {
  const record = await defaultAddress();
  const { result } = renderHook(() => useDeliveryDetail(record));
  await flushNetwork();
  expect(result.current.values?.province.code).toBe(record.provinceCode);
  expect(result.current.values?.ward.code).toBe(record.wardCode);
  act(() => result.current.update({ address: 'Khác' }));
  expect(result.current.changed).toBe(true);
  // Typing the old text back makes the values equal to the starting ones, so changed turns false
  // although two updates were made.
  act(() => result.current.update({ address: record.address }));
  expect(result.current.changed).toBe(false);
  act(() => result.current.update({ address: '9 Lý Tự Trọng' }));
  await act(() => result.current.submit());
  await flushNetwork();
  // The code, default mark and creation time are not fields of the form; they have to be carried
  // over from the record.
  expect(sent('PUT')[0]!.body).toMatchObject({
    address: '9 Lý Tự Trọng',
    code: record.code,
    isDefault: true,
    createdTime: record.createdTime,
  });
  expect(AddressStore.default?.address).toBe('9 Lý Tự Trọng');
});

test('a refused edit is told with the server text and the screen stays', async () => {
  const record = await defaultAddress();
  // The refusal is set up before the save and matches PUT alone, so reading the address list is
  // unaffected.
  market.current.inject({
    method: 'PUT',
    path: ADDRESS,
    status: 400,
    body: { status: 'INVALID', message: 'Địa chỉ không hợp lệ' },
  });
  const { result } = renderHook(() => useDeliveryDetail(record));
  await flushNetwork();
  act(() => result.current.update({ address: '9 Lý Tự Trọng' }));
  await act(() => result.current.submit());
  await flushNetwork();
  expect(Toast.shown).toEqual(['Địa chỉ không hợp lệ']);
  expect(goBack).not.toHaveBeenCalled();
});

test('a second save while the new address is out sends nothing more', async () => {
  const { result } = renderHook(() => useDeliveryDetail(undefined));
  await flushNetwork();
  act(() => result.current.update(ISLAND_STORE));
  // Both presses use the same form values; the second has to be stopped by the hook's own sending
  // mark, as the form is valid each time.
  const sentNow = await sentByTwoPresses(market.current, { method: 'POST', path: ADDRESS }, () => result.current.submit());
  expect(sentNow).toHaveLength(1);
});
