/*
 * Checks how the list of business types is read from the shared BFConfigurationPool: each test
 * puts its own service records there, and the list is emptied afterwards so that none reach the
 * next test. The settings travel as JSON text in defaultParam.
 */
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { LIST_SCOPE } from '@screens/auth/logic/constants/LIST_SCOPE';
import { businessScopes } from '@screens/auth/SignUp/logic/businessScopes';
import { serviceRecord } from '@test/serviceRecord';

const service = (defaultParam: string) =>
  serviceRecord({ id: 'TYPES', code: 'app_config_types_customer', defaultParam, sortOrder: -22 });

afterEach(() => {
  BFConfigurationPool.configList = [];
});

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

// A service that is present but unusable gives an empty list; the built-in one is offered only
// when the service itself is absent.
test.each([
  ['no scopes', '{"other": 1}'],
  ['scopes that are not a list', '{"scopes": "PHARMACY"}'],
  ['unreadable settings', '{not json'],
  ['empty settings', ''],
])('a service with %s offers none', (_case, defaultParam) => {
  BFConfigurationPool.configList = [service(defaultParam)];
  expect(businessScopes()).toEqual([]);
});

test('entries without a code are dropped and a missing name reads as empty', () => {
  // null, the entry without a code and the bare string "HOSPITAL" are dropped, which leaves CLINIC
  // with an empty name.
  BFConfigurationPool.configList = [
    service(JSON.stringify({ scopes: [null, { name: 'Không mã' }, { code: 'CLINIC' }, 'HOSPITAL'] })),
  ];
  expect(businessScopes()).toEqual([{ code: 'CLINIC', name: '' }]);
});
