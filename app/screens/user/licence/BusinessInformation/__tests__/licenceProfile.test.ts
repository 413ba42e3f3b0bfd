/*
 * Checks how licenceProfileOf turns a stored record of uncertain shape into the fixed set of
 * values that the forms rely on, including records that are missing or malformed.
 */
import { licenceProfileOf } from '@screens/user/licence/BusinessInformation/logic/licenceProfile';

// The numeric district code 760 comes out as text. Only gppInfo counts as filed: the gdpInfo list
// is empty, and the images of licenseInfo are not a list.
test('a stored profile reads once into what the forms lock and show', () => {
  expect(
    licenceProfileOf({
      scope: 'PHARMACY',
      status: 'ACTIVE',
      districtCode: 760,
      wardCode: '26734',
      address: '12 Lê Lợi',
      gppInfo: { images: ['https://files/gpp.jpg'] },
      gdpInfo: { images: [] },
      licenseInfo: { images: 'one' },
    }),
  ).toEqual({
    scope: 'PHARMACY',
    scopeListed: true,
    districtCode: '760',
    wardCode: '26734',
    address: '12 Lê Lợi',
    active: true,
    filedDocuments: ['gppInfo'],
  });
});

test.each([
  ['nothing', undefined],
  ['a text', 'ACTIVE'],
  ['a list', [{ status: 'ACTIVE' }]],
  ['a record of wrong kinds', { status: { code: 'ACTIVE' }, scope: null, gppInfo: 'images', address: {} }],
])('%s reads as a profile that locks nothing', (_name, record) => {
  expect(licenceProfileOf(record)).toMatchObject({ scope: '', scopeListed: false, active: false, filedDocuments: [] });
});

// The status is compared exactly, so lower-case 'active' does not lock the account's fields.
test.each([
  ['a guest account', 'GUEST', false],
  ['an active account', 'ACTIVE', true],
  ['a status in another case', 'active', false],
])('%s', (_name, status, active) => {
  expect(licenceProfileOf({ status }).active).toBe(active);
});
