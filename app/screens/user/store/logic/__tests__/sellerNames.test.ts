/*
 * Checks the two ways a seller's product list gets its title: from a tapped name row, and from a
 * bare seller code looked up in the cached list. Both put the marketplace's own codes before the
 * seller type.
 */
import { BFConverter } from '@services/BFConverter';
import { listedSellerName, nameRowSellerName } from '@screens/user/store/logic/sellerNames';
import type { SellerNameEntry } from '@screens/user/store/logic/StoreListEntry';

/**
 * Has to equal what `strings('text_partner')` returns when the tests run.
 */
const PARTNER = 'Đối tác của pravela';

const row = (sellerCode: string, sellerType: string): SellerNameEntry => ({
  sellerCode,
  name: 'Công Ty Dược Sông Hàn',
  isStore: false,
  isVip: false,
  slug: '',
  sellerType,
});

// KARV_E as an ENTERPRISE shows the order of the checks: testing the type first would give the
// company name. XKARVX shows that the code may contain KARV at any position.
test.each([
  ['KARV_E', 'INDIVIDUAL', 'KARV'],
  ['KARV_E', 'ENTERPRISE', 'KARV'],
  ['KARV-HN', 'ENTERPRISE', 'KARV'],
  ['XKARVX', 'INDIVIDUAL', 'KARV'],
  ['SHD', 'ENTERPRISE', 'Công Ty Dược Sông Hàn'],
  ['SHD', 'INDIVIDUAL', PARTNER],
  ['SHD', '', PARTNER],
])('a name row of %s (%s) opens the product list named "%s"', (code, type, name) => {
  expect(nameRowSellerName(row(code, type))).toBe(name);
});

// The seller list as the sync keeps it: converted from the account list's records.
const cached = BFConverter.convertSeller([
  { code: 'KARV_E', sellerType: 'INDIVIDUAL', name: 'Kho E' },
  { code: 'KARV', sellerType: 'ENTERPRISE', name: 'Kho Pravela' },
  { code: 'SHD', sellerType: 'ENTERPRISE', name: 'Công Ty Dược Sông Hàn' },
  { code: 'NTHS', sellerType: 'INDIVIDUAL', name: 'Nhà thuốc Hoa Sứ' },
]) ?? [];

// The cache lookup comes before the own-code check, which is why KARV-HN gives an empty title here
// but 'KARV' from a name row.
test.each([
  ['KARV_E', 'KARV'],
  ['KARV', 'KARV'],
  ['SHD', 'Công Ty Dược Sông Hàn'],
  ['NTHS', PARTNER],
  // Not in the cached list: no name, even for a code of the marketplace's own.
  ['KARV-HN', ''],
  ['', ''],
])('the product list of %s without a name parameter is titled with "%s"', (code, name) => {
  expect(listedSellerName(code, cached)).toBe(name);
});
