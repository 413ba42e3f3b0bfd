/*
 * Checks that seller and vendor records are read into one full set of fields, with unusable
 * values, or no record at all, falling back to defaults.
 */
import { sellerFieldsOf, type SellerFields } from '@screens/user/product/logic/sellerFields';

/**
 * The complete answer for an empty record. Rows list only what differs, and since toEqual compares
 * the whole object, an unexpected value in another field fails too.
 */
const NONE: SellerFields = {
  sellerClass: '',
  sellerType: '',
  sellerCode: '',
  displayName: '',
  shortName: '',
  sellerName: '',
  individualNonVatSellerName: '',
  slug: '',
  name: '',
  status: '',
  numberProducts: 0,
  isStore: false,
  isVip: false,
  isVendor: false,
  avatar: '',
  logo: '',
};

// Flags need a real true: 'true' and 1 read as false. Pictures must come as a list, whose first
// entry is taken.
test.each<[string, unknown, Partial<SellerFields>]>([
  [
    'a store seller',
    {
      sellerClass: 'EXTERNAL',
      sellerCode: 'E1',
      slug: 'shop',
      isStore: true,
      isVip: true,
      avatar: ['a.png', 'b.png'],
    },
    {
      sellerClass: 'EXTERNAL',
      sellerCode: 'E1',
      slug: 'shop',
      isStore: true,
      isVip: true,
      avatar: 'a.png',
    },
  ],
  [
    'a vendor store',
    { name: 'Vendor Shop', status: 'ACTIVE', numberProducts: '4', logo: ['v.png'] },
    { name: 'Vendor Shop', status: 'ACTIVE', numberProducts: 4, logo: 'v.png' },
  ],
  [
    'flags that are not true and pictures that are no list',
    { isStore: 'true', isVip: 1, isVendor: null, avatar: 'a.png', logo: { uri: 'v.png' } },
    {},
  ],
  ['a code written as a number', { sellerCode: 42 }, { sellerCode: '42' }],
  ['a list instead of a record', [{ sellerCode: 'E1' }], {}],
  ['no record', undefined, {}],
])('%s', (_, record, read) => {
  expect(sellerFieldsOf(record)).toEqual({ ...NONE, ...read });
});
