/*
 * Fixes the rules by which configuration records are found in one shared pool. A test assigns a
 * list to BFConfigurationPool.configList, which decides what gets installed, and then looks
 * records up through ServiceHandler, which filters them by status, platform and signed-in user.
 * Pool, platform and user are all module-level state. Platform and user are put back after each
 * test, but the pool keeps its last list, so a test that needs records installs its own.
 */
import { Platform } from 'react-native';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import type { ServiceRecord } from '@core/ServiceRecord';
import { UserState } from '@core/UserState';
import { serviceRecord } from '@test/serviceRecord';

/**
 * The given fields come last and override the id and name. Tests that pass no code look the record
 * up as app_config_test, the code serviceRecord fills in.
 */
const record = (fields: Partial<ServiceRecord>) =>
  serviceRecord({ id: 'ABCD1234', name: 'Cấu hình', ...fields });

function onPlatform(os: 'android' | 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  // This also undoes the replaced Platform.OS. The user is cleared by hand because a leftover id
  // would switch on the user restriction in later tests.
  jest.restoreAllMocks();
  UserState.userId = '';
  UserState.userUsername = '';
});

// Runs first: the pool is empty until something is installed.
test('before the first load every lookup finds nothing', () => {
  expect(BFConfigurationPool.configList).toEqual([]);
  expect(ServiceHandler.getService()).toEqual([]);
  expect(ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_GENERAL)).toEqual([]);
  expect(ServiceHandler.getServiceByRefId('Product')).toEqual([]);
  expect(ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL)).toBeNull();
});

describe('the acceptance rule by status and platform', () => {
  // Statuses 1 and 4 are accepted on both phones, 3 on iOS alone, and 0 and 5 are refused. The web
  // rows settle what 2 means: everything except iOS, not Android only.
  test.each([
    [1, 'android', true],
    [1, 'ios', true],
    [4, 'android', true],
    [4, 'ios', true],
    [2, 'android', true],
    [2, 'ios', false],
    [2, 'web', true],
    [3, 'android', false],
    [3, 'ios', true],
    [3, 'web', false],
    [0, 'android', false],
    [0, 'ios', false],
    [5, 'android', false],
  ] as const)('status %i on %s: accepted %s', (status, os, accepted) => {
    onPlatform(os);
    BFConfigurationPool.configList = [record({ status })];
    expect(ServiceHandler.getServiceByCode('app_config_test')).toHaveLength(accepted ? 1 : 0);
  });
});

describe('the acceptance rule by user', () => {
  beforeEach(() => {
    UserState.userId = '4321';
    UserState.userUsername = '0901234567';
  });

  // Both the id and the user name must occur in the record's user text. With 4321 signed in,
  // '0901234567' holds the name but not the id and is refused, while an empty text restricts
  // nobody.
  test.each([
    ['both id and user name', '4321,0901234567', true],
    ['the id only inside a longer number', '9943215,0901234567', true],
    ['the id but not the user name', '4321,0900000000', false],
    ['the user name but not the id', '0901234567', false],
    ['nobody in particular', '', true],
  ])('a record for %s', (_, user, accepted) => {
    BFConfigurationPool.configList = [record({ user })];
    expect(ServiceHandler.getServiceByCode('app_config_test')).toHaveLength(accepted ? 1 : 0);
  });

  test('with nobody signed in the user restriction is not applied', () => {
    // The beforeEach above has signed a user in, so both fields must be cleared again here. The
    // record names 5555 and is still found.
    UserState.userId = '';
    UserState.userUsername = '';
    BFConfigurationPool.configList = [record({ user: '5555' })];
    expect(ServiceHandler.getServiceByCode('app_config_test')).toHaveLength(1);
  });
});

describe('lookups', () => {
  test('of two records with the same code or route, the later one is found', () => {
    BFConfigurationPool.configList = [
      record({ id: 'FIRST001', refId: 'Voucher' }),
      record({ id: 'SECOND02', refId: 'Voucher' }),
    ];
    // Later records take precedence, so an entry appended to a list overrides an earlier one with
    // the same code or route.
    expect(ServiceHandler.getServiceByCode('app_config_test')[0]?.id).toBe('SECOND02');
    expect(ServiceHandler.getServiceByRefId('Voucher')[0]?.id).toBe('SECOND02');
  });

  test('hand out deep copies, so a caller cannot change the pool', () => {
    BFConfigurationPool.configList = [record({ sortOrder: 0, name: 'Gốc' })];
    const [found] = ServiceHandler.getServiceByCode('app_config_test');
    found!.name = 'Đã đổi';
    // Changes one object from each of the two lookups, then reads the name back through the
    // handler and from the pool itself, so a shared reference on either path shows up.
    ServiceHandler.getService()[0]!.name = 'Đã đổi';
    expect(ServiceHandler.getServiceByCode('app_config_test')[0]?.name).toBe('Gốc');
    expect(BFConfigurationPool.configList[0]?.name).toBe('Gốc');
  });

  test('an empty code or route finds nothing, even with records that have none', () => {
    // The record's own route is empty, so a plain equality check would match it; the lookup has to
    // turn an empty key away first.
    BFConfigurationPool.configList = [record({ code: 'app_config_general', refId: '' })];
    expect(ServiceHandler.getServiceByRefId('')).toEqual([]);
    expect(ServiceHandler.getServiceByCode('')).toEqual([]);
  });

  test('a record whose settings are not JSON is found but gives no settings', () => {
    // The text breaks off in the middle of an object, so JSON.parse throws on it. The lookup has
    // to turn that into null, with and without the platform flag, while the record itself stays
    // findable.
    BFConfigurationPool.configList = [record({ defaultParam: '{"broken":' })];
    expect(ServiceHandler.getServiceByCode('app_config_test')).toHaveLength(1);
    expect(ServiceHandler.getServiceObjectByCode('app_config_test')).toBeNull();
    expect(ServiceHandler.getServiceObjectByCode('app_config_test', true)).toBeNull();
  });

  test('a record without settings, or without a member for the platform, gives null', () => {
    BFConfigurationPool.configList = [
      record({ code: 'a', defaultParam: '' }),
      record({ code: 'b', defaultParam: '{"ios":{"x":1}}' }),
    ];
    expect(ServiceHandler.getServiceObjectByCode('a')).toBeNull();
    // The flag asks for the member named after the platform, and record b has only "ios". No
    // platform is set here, so the null relies on the test run's default not being iOS.
    expect(ServiceHandler.getServiceObjectByCode('b', true)).toBeNull();
    expect(ServiceHandler.getServiceObjectByCode('b')).toEqual({ ios: { x: 1 } });
  });
});

describe('installing lists', () => {
  test('an empty loaded list is installed like any other', () => {
    BFConfigurationPool.configList = [record({})];
    // An empty list is a real result that clears the pool, unlike a malformed one, which is
    // ignored, and null, which brings in the built-in list.
    BFConfigurationPool.configList = [];
    expect(ServiceHandler.getServiceByCode('app_config_test')).toEqual([]);
  });

  test.each([
    ['not a list', { code: 'x' }],
    ['a list holding nothing', [record({ code: 'new' }), null]],
  ])('a malformed list (%s) leaves the previous list in place', (_, malformed) => {
    BFConfigurationPool.configList = [record({ code: 'kept' })];
    // Installation is all or nothing: the usable record "new" beside the null is not taken over
    // either. The cast gets the malformed value past the typecheck.
    BFConfigurationPool.configList = malformed as unknown as ServiceRecord[];
    expect(ServiceHandler.getServiceByCode('kept')).toHaveLength(1);
    expect(ServiceHandler.getServiceByCode('new')).toEqual([]);
  });
});

describe('the built-in list, installed by assigning null', () => {
  beforeEach(() => {
    BFConfigurationPool.configList = null;
  });

  test('holds its sixteen records in order', () => {
    expect(BFConfigurationPool.configList).toHaveLength(16);
    expect(BFConfigurationPool.configList[0]?.code).toBe('app_config_promotion_detail');
  });

  test('gives the store-check switches on Android', () => {
    onPlatform('android');
    expect(
      ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL, true),
    ).toMatchObject({
      isRunStoreCheck: true,
      checkingGooglePlayGapDays: 1,
    });
  });

  test('gives only the block lists on iOS', () => {
    onPlatform('ios');
    const general = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL, true);
    // The names are compared exactly, so an additional member on iOS fails, whereas toMatchObject
    // in the Android test allows more. A null result becomes an empty list and fails on the
    // comparison instead of throwing.
    expect(Object.keys(general ?? {}).sort()).toEqual(['homeBlocksFooter', 'homeBlocksHeader']);
  });

  test('does not offer the cart, whose record is off', () => {
    expect(ServiceHandler.getServiceByRefId('Cart')).toEqual([]);
  });

  test('offers the shortcuts Product, Voucher and Ingredient, in that order', () => {
    expect(ServiceHandler.getService().map(service => service.refId)).toEqual([
      'Product',
      'Voucher',
      'Ingredient',
    ]);
  });

  test('is found by route as a loaded list would be', () => {
    expect(ServiceHandler.getServiceByRefId('ProductDetail')[0]?.code).toBe(
      'app_config_product_detail',
    );
    expect(
      ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_CODE_PROMOTION_BIRTHDAY),
    ).toEqual({
      code: 'PT2U2U',
    });
  });
});
