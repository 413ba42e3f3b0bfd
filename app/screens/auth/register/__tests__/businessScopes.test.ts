/*
 * Checks which business scopes sign-up offers for different contents of the configuration pool.
 * Each test fills the shared configList, calls businessScopes and compares the whole result, so
 * order and extra entries count too.
 */
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { ServiceRecord } from '@core/ServiceRecord';
import { LIST_SCOPE } from '@screens/auth/constants/LIST_SCOPE';
import { businessScopes } from '@screens/auth/register/businessScopes';

/**
 * A complete record in which only defaultParam varies, since the scopes are read from that JSON
 * text.
 */
function service(defaultParam: string): ServiceRecord {
  return {
    id: 'TYPES',
    code: 'app_config_types_customer',
    name: '',
    description: '',
    special: '',
    status: 1,
    uri: '',
    port: '',
    query: '',
    user: '',
    refId: '',
    defaultParam,
    icon: '',
    extra: '',
    sortOrder: -22,
    language: 'vi',
    created: '',
    updated: '',
    extras: '',
  };
}

// configList is static and outlives a test; left filled, it would hand its service to the next
// one.
afterEach(() => {
  BFConfigurationPool.configList = [];
});

// The built-in list stands in only when the service is absent; the table below shows that a
// service with unusable settings gives an empty list instead.
test('without the service the built-in list is offered', () => {
  BFConfigurationPool.configList = [];
  expect(businessScopes()).toEqual(LIST_SCOPE);
  expect(businessScopes()[0]).toEqual({ code: 'PHARMACY', name: 'Nhà thuốc' });
});

test('the service replaces the list with its scopes, in their order', () => {
  BFConfigurationPool.configList = [
    service(
      JSON.stringify({
        scopes: [
          { code: 'DRUGSTORE', name: 'Quầy thuốc' },
          { code: 'PATIENT', name: 'Người bệnh' },
        ],
      }),
    ),
  ];
  expect(businessScopes()).toEqual([
    { code: 'DRUGSTORE', name: 'Quầy thuốc' },
    { code: 'PATIENT', name: 'Người bệnh' },
  ]);
});

// Each row is a service that is present but yields no list: a missing key, a string where an array
// belongs, broken JSON and an empty text. None of them may throw.
test.each([
  ['no scopes', '{"other": 1}'],
  ['scopes that are not a list', '{"scopes": "PHARMACY"}'],
  ['unreadable settings', '{not json'],
  ['empty settings', ''],
])('a service with %s offers none', (_case, defaultParam) => {
  BFConfigurationPool.configList = [service(defaultParam)];
  expect(businessScopes()).toEqual([]);
});

// Of the four entries only the third survives: null and the bare string are no records, and the
// second has a name but no code.
test('entries without a code are dropped and a missing name reads as empty', () => {
  BFConfigurationPool.configList = [
    service(JSON.stringify({ scopes: [null, { name: 'Không mã' }, { code: 'CLINIC' }, 'HOSPITAL'] })),
  ];
  expect(businessScopes()).toEqual([{ code: 'CLINIC', name: '' }]);
});
