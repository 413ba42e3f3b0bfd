/*
 * Drives the address hook in a rendered harness against the sample marketplace server, first with
 * single picks and then with whole loads of a stored address. A pick sets the species and fetches
 * one list; a whole load starts from the options given to the hook and is over once its loading
 * flag falls. The requests the server records show whether a list was asked for at all. Province
 * records come from MasterDataStore, which is filled once before the tests run.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { RootNavigation, type NavigatorHandle } from '@core/RootNavigation';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import {
  useAddress,
  type AddressSpecies,
  type UseAddressOptions,
} from '@screens/user/address/hooks/useAddress';

const market = useMarketplace();

const DISTRICTS = '/core/master-data/v1/district/list';
const WARDS = '/core/master-data/v1/ward/list';

/**
 * Counts both list paths together, so a whole load with a province and a district code adds two
 * entries.
 */
function placeRequests() {
  return market.current.requests.filter(r => r.path === DISTRICTS || r.path === WARDS);
}

function names(list: ReadonlyArray<{ name: string }> | undefined) {
  return list?.map(item => item.name);
}

function codes(list: ReadonlyArray<{ code: string }> | undefined) {
  return list?.map(item => item.code);
}

/**
 * The options travel as the hook's props, so that `rerender` can hand the same mounted hook
 * another address.
 */
function renderAddress(options?: UseAddressOptions) {
  return renderHook((props: UseAddressOptions | undefined) => useAddress(props), {
    initialProps: options,
  });
}

/**
 * Sets the species and fetches in one act, before the hook can draw again. That works because
 * `fetchLocation` reads the species from a ref and not from state. Awaiting the fetch keeps the
 * act open until the new list is set.
 */
async function pick(
  result: { current: ReturnType<typeof useAddress> },
  species: AddressSpecies | undefined,
  code: string,
) {
  await act(async () => {
    result.current.setSpecies(species);
    await result.current.fetchLocation(code);
  });
}

// A whole load looks its province up in this store without fetching it, so an empty store would
// blank the last part of every address text. The length check makes that fail here and not in a
// later comparison.
beforeAll(async () => {
  await MasterDataStore.fetchMasterData();
  expect(MasterDataStore.provinces.length).toBeGreaterThan(0);
});

// Unmounting comes before the flush: a reply still on its way then finds the hook unmounted and
// sets no state.
afterEach(async () => {
  cleanup();
  await flushNetwork();
});

describe('picking', () => {
  test('an empty stored address loads nothing: no requests, no lists', async () => {
    const { result } = renderAddress({ addressBasicInfo: {} });
    await flushNetwork();

    expect(result.current.districts).toBeUndefined();
    expect(result.current.wards).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(result.current.addressText).toBe('');
    expect(placeRequests()).toHaveLength(0);
    // Compared by identity: the hook hands out the store's own array.
    expect(result.current.provinces).toBe(MasterDataStore.provinces);
  });

  // The first case has a code but matches neither branch of `fetchLocation`; the other two stop
  // earlier, at the check for an empty code.
  test.each([
    ['without a species', undefined, '01'],
    ['with an empty province code', 'province', ''],
    ['with an empty district code', 'district', ''],
  ] as const)('a pick %s does nothing', async (_case, species, code) => {
    const { result } = renderAddress();

    await pick(result, species, code);

    expect(result.current.districts).toBeUndefined();
    expect(result.current.wards).toBeUndefined();
    expect(placeRequests()).toHaveLength(0);
  });

  // The third column is the name of the result field to read, so one body covers both lists.
  test.each([
    // The server answers Ba Đình, Hoàn Kiếm, Cầu Giấy.
    ['province', '01', 'districts', ['Quận Ba Đình', 'Quận Cầu Giấy', 'Quận Hoàn Kiếm']],
    // "Đ" sorts after "D" and before "H", not after "z" as its code point would.
    ['district', '002', 'wards', ['Phường Đồng Xuân', 'Phường Hàng Mã', 'Phường Phúc Tân']],
    // Tone marks weigh less than letters: "Thạch" comes before "Thanh".
    ['district', '492', 'wards', ['Phường Thạch Thang', 'Phường Thanh Bình', 'Phường Thuận Phước']],
  ] as const)(
    'species %s, code %s: %s sorted in Vietnamese order',
    async (species, code, list, expected) => {
      const { result } = renderAddress();

      await pick(result, species, code);

      expect(names(result.current[list])).toEqual(expected);
      expect(result.current.species).toBe(species);
    },
  );

  // An empty list is not the same as undefined, which means that nothing was loaded. A pick
  // reaches it by a 200 answer without records or by NOT_FOUND.
  test.each([
    ['a district without wards', '318'],
    ['an unknown district', '999'],
  ])('%s gives an empty ward list', async (_case, code) => {
    const { result } = renderAddress();

    await pick(result, 'district', code);

    expect(result.current.wards).toEqual([]);
  });

  test('other failures keep the lists as they were', async () => {
    const { result } = renderAddress();
    await pick(result, 'province', '48');
    await pick(result, 'district', '490');
    // Both arrays are kept by reference, so that `toBe` below proves no setter replaced them, not
    // even with equal records.
    const districts = result.current.districts;
    const wards = result.current.wards;
    // A refusal whose status is not NOT_FOUND is neither a list nor an empty one, so the pick sets
    // nothing. It is injected after the first two picks because those need real answers.
    const refused = { status: 400, body: { status: 'INVALID', message: 'Lỗi' } };
    market.current.inject({ path: DISTRICTS, ...refused });
    market.current.inject({ path: WARDS, ...refused });

    await pick(result, 'province', '79');
    await pick(result, 'district', '760');

    expect(result.current.districts).toBe(districts);
    expect(result.current.wards).toBe(wards);
    // `every` is true for an empty list too; finding one '48' first shows that there are records
    // to test.
    expect(result.current.districts?.map(d => d.provinceCode)).toContain('48');
    expect(result.current.districts?.every(d => d.provinceCode === '48')).toBe(true);
  });

  test('a later province choice wins over an earlier one answered after it', async () => {
    const { result } = renderAddress();
    market.current.inject({ path: DISTRICTS, delayMs: 150 });
    act(() => result.current.setSpecies('province'));

    // The starting value is there for the type checker, which can't tell that `act` has run its
    // callback by the time `first` is read.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchLocation('01');
    });
    // The second pick waits until the first request is recorded, so that the delay falls on '01'
    // and not on '79'.
    await waitFor(() => expect(placeRequests()).toHaveLength(1));
    await act(() => result.current.fetchLocation('79'));
    expect(names(result.current.districts)).toEqual(['Quận 1', 'Quận 3', 'Quận 7']);

    // Only here does the answer for '01' come in. The pick of '79' has since taken the newer turn,
    // so the late list is dropped.
    await act(() => first);
    expect(names(result.current.districts)).toEqual(['Quận 1', 'Quận 3', 'Quận 7']);
  });

  test('the editor opens with the stored address', () => {
    const navigate = jest.fn();
    RootNavigation.setNavigation({ navigate } as unknown as NavigatorHandle);
    // The empty province code keeps the hook from loading, so nothing has to be awaited. `note` is
    // no field the hook knows; it must still reach the editor, since the record is passed on
    // whole.
    const stored = { address: '1 Lê Lợi', provinceCode: '', note: 'cổng sau' };
    const { result } = renderAddress({ addressBasicInfo: stored });

    result.current.onPressEdit();

    expect(navigate).toHaveBeenCalledWith('DeliveryAddressDetail', {
      addressBasicInfo: stored,
      isUpdate: true,
    });
    // The navigation handle is held outside the hook, so the fake must be taken off by hand.
    RootNavigation.setNavigation(undefined);
  });
});

describe('stored address', () => {
  test.each([
    [
      'with its ward',
      { address: '5 Hàng Đào', provinceCode: '01', districtCode: '002', wardCode: '00040' },
      '5 Hàng Đào, Phường Đồng Xuân, Quận Hoàn Kiếm, Thành phố Hà Nội',
      '00040',
    ],
    [
      'with a ward that is not in the list',
      { address: '12 Lê Lợi', provinceCode: '79', districtCode: '760', wardCode: '99999' },
      '12 Lê Lợi,  Quận 1, Thành phố Hồ Chí Minh',
      undefined,
    ],
    [
      'in a district without wards',
      { address: 'Khu 1', provinceCode: '31', districtCode: '318', wardCode: '' },
      'Khu 1,  Huyện Bạch Long Vĩ, Thành phố Hải Phòng',
      undefined,
    ],
  ])('%s', async (_case, stored, text, wardCode) => {
    const { result } = renderAddress({ addressBasicInfo: stored });
    // Already true after the first draw: the effect runs within `renderHook`, and
    // `setLoading(true)` comes before the first await.
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.addressText).toBe(text);
    expect(result.current.province?.code).toBe(stored.provinceCode);
    expect(result.current.district?.code).toBe(stored.districtCode);
    expect(result.current.ward?.code).toBe(wardCode);
  });

  test('the lists keep the server order', async () => {
    const stored = {
      address: '5 Hàng Đào',
      provinceCode: '01',
      districtCode: '002',
      wardCode: '00040',
    };
    const { result } = renderAddress({ addressBasicInfo: stored });

    await waitFor(() => expect(result.current.loading).toBe(false));

    // Sorted by name these would be 001, 005, 002, as Cầu Giấy (005) comes before Hoàn Kiếm (002).
    expect(codes(result.current.districts)).toEqual(['001', '002', '005']);
    expect(codes(result.current.wards)).toEqual(['00037', '00040', '00043']);
  });

  test('a failed list becomes an empty list and the text goes without it', async () => {
    market.current.inject({ path: WARDS, status: 400, body: { status: 'INVALID' } });
    const stored = {
      address: '12 Lê Lợi',
      provinceCode: '79',
      districtCode: '760',
      wardCode: '26740',
    };
    const { result } = renderAddress({ addressBasicInfo: stored });

    await waitFor(() => expect(result.current.loading).toBe(false));

    // A whole load turns a failed list into an empty one, while a pick that gets the same answer
    // leaves the former list standing.
    expect(result.current.wards).toEqual([]);
    expect(result.current.ward).toBeUndefined();
    expect(codes(result.current.districts)).toEqual(['760', '770', '778']);
    expect(result.current.addressText).toBe('12 Lê Lợi,  Quận 1, Thành phố Hồ Chí Minh');
  });

  test('without a district code no ward list is asked for', async () => {
    const stored = { address: 'Khu 2', provinceCode: '31', districtCode: '', wardCode: '' };
    const { result } = renderAddress({ addressBasicInfo: stored });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(market.current.requests.filter(r => r.path === WARDS)).toHaveLength(0);
    expect(result.current.wards).toEqual([]);
    expect(result.current.districts?.length).toBeGreaterThan(0);
    // With neither ward nor district the separators remain: "Khu 2," and two spaces, then the
    // comma before the province.
    expect(result.current.addressText).toBe('Khu 2,  , Thành phố Hải Phòng');
  });

  test('loads again for a different address, not for the same one passed anew', async () => {
    const first = {
      address: '5 Hàng Đào',
      provinceCode: '01',
      districtCode: '002',
      wardCode: '00040',
    };
    const { result, rerender } = renderAddress({ addressBasicInfo: first });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(placeRequests()).toHaveLength(2);

    // The copy is a new object with equal texts. The load depends on the four texts and not on the
    // object, so the effect does not run again.
    rerender({ addressBasicInfo: { ...first } });
    await flushNetwork();
    expect(placeRequests()).toHaveLength(2);

    rerender({
      addressBasicInfo: {
        address: '8 Trần Phú',
        provinceCode: '48',
        districtCode: '492',
        wardCode: '20227',
      },
    });
    await waitFor(() =>
      expect(result.current.addressText).toBe(
        '8 Trần Phú, Phường Thanh Bình, Quận Hải Châu, Thành phố Đà Nẵng',
      ),
    );
    // Two requests for each of the two addresses.
    expect(placeRequests()).toHaveLength(4);
  });

  test('with isMount false nothing loads until asked', async () => {
    const stored = {
      address: '5 Hàng Đào',
      provinceCode: '01',
      districtCode: '002',
      wardCode: '00040',
    };
    const { result } = renderAddress({ addressBasicInfo: stored, isMount: false });
    await flushNetwork();
    expect(placeRequests()).toHaveLength(0);
    expect(result.current.districts).toBeUndefined();

    // Only the effect looks at `isMount`; a direct call loads regardless of it.
    await act(() => result.current.fetchAddressInfo());

    expect(result.current.addressText).toBe(
      '5 Hàng Đào, Phường Đồng Xuân, Quận Hoàn Kiếm, Thành phố Hà Nội',
    );
  });
});
