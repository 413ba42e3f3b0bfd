/*
 * Checks the two pure steps before payment: payGateStop, which names the first reason to stop or
 * gives null, and cartUpdateBody, which fills the customer fields from several sources. The gate
 * cases each change a passing input, so the change alone explains the result.
 */
import {
  cartUpdateBody,
  payGateStop,
  type PayGateInput,
} from '@screens/user/cart/Cart/logic/payGate';

/**
 * The important lines are the first of the selected ones: lines(4, 1) gives four selected lines
 * with the first important. Unselected lines are not important here.
 */
const lines = (selected: number, important = 0, unselected = 0) => [
  ...Array.from({ length: selected }, (_, at) => ({
    isSelected: true,
    isImportant: at < important,
  })),
  ...Array.from({ length: unselected }, () => ({ isSelected: false, isImportant: false })),
];

/**
 * Passes every check as it stands: one important line among five selected, and a voucher that can
 * be used.
 */
const base: PayGateInput = {
  tags: [],
  isActive: true,
  invalidCount: 0,
  items: lines(5, 1),
  redeemApplyResult: [{ code: 'A', canUse: true }],
};

// The important rule's cases fit one important line for five selected: 5 with 1 and 10 with 2
// pass, while 4 with 1 and 9 with 2 do not. With none selected there is no important line either,
// so the rule passes and the selection check stops it.
test.each<[string, Partial<PayGateInput>, ReturnType<typeof payGateStop>]>([
  [
    'a banned customer goes to the blocked screen before every other check',
    { tags: ['BAN'], isActive: false, invalidCount: 2, items: [] },
    'BLOCKED',
  ],
  [
    'a user not loaded yet stops at the account check',
    { tags: undefined, isActive: false },
    'INACTIVE',
  ],
  [
    'invalid lines stop before the important rule',
    { invalidCount: 1, items: lines(4, 1) },
    'INVALID_LINES',
  ],
  ['four selected with one important break the rule', { items: lines(4, 1) }, 'IMPORTANT_RULE'],
  ['five selected with one important pass', { items: lines(5, 1) }, null],
  ['ten selected with two important pass', { items: lines(10, 2) }, null],
  ['nine selected with two important break the rule', { items: lines(9, 2) }, 'IMPORTANT_RULE'],
  [
    'nothing selected passes the rule and stops at the selection',
    { items: lines(0, 0, 3) },
    'NOTHING_SELECTED',
  ],
  [
    'a voucher that cannot be used stops last',
    {
      redeemApplyResult: [
        { code: 'A', canUse: true },
        { code: 'B', canUse: false },
      ],
    },
    'VOUCHER_UNUSABLE',
  ],
  [
    'a voucher without a verdict counts as unusable',
    { redeemApplyResult: [{ code: 'A' }] },
    'VOUCHER_UNUSABLE',
  ],
  ['no voucher results pass', { redeemApplyResult: undefined }, null],
  ['an empty voucher list passes', { redeemApplyResult: [] }, null],
])('%s', (_, change, expected) => {
  // A key given as undefined in the change still overwrites the base, which is how the cases
  // without tags or voucher results are made.
  expect(payGateStop({ ...base, ...change })).toBe(expected);
});

test('the cart update takes the cart first, then the default address, then the profile, and "0" for missing places', () => {
  const user = {
    fullName: 'Nhà thuốc An Tâm',
    phoneNumber: '0912345678',
    email: 'an.tam@example.vn',
    address: '12 Lê Lợi',
    provinceCode: '79',
  };
  expect(cartUpdateBody({}, null, user, undefined, 'pravela-mobile')).toEqual({
    customerAddressCode: '',
    customerName: 'Nhà thuốc An Tâm',
    customerEmail: 'an.tam@example.vn',
    customerPhone: '0912345678',
    customerShippingAddress: '12 Lê Lợi',
    source: 'pravela-mobile',
    customerProvinceCode: '79',
    customerDistrictCode: '0',
    customerWardCode: '0',
  });
  const address = {
    code: 'ADDR1',
    fullName: 'Kho Quận 3',
    phoneNumber: '0900000000',
    wardCode: '27',
  };
  // The empty region on the cart counts as missing, so the region argument is used. The address
  // has no province, and the result is "0" although the profile has 79.
  const body = cartUpdateBody(
    { customerName: 'Tên trên giỏ', customerRegionCode: '' },
    address,
    user,
    'MIENNAM',
    'pravela-mobile',
  );
  expect(body).toMatchObject({
    customerAddressCode: 'ADDR1',
    customerName: 'Tên trên giỏ',
    customerPhone: '0900000000',
    customerRegionCode: 'MIENNAM',
    customerWardCode: '27',
    customerProvinceCode: '0',
  });
  // The address stands in for the profile as a whole: its missing e-mail is not taken from the profile.
  expect(body.customerEmail).toBeUndefined();
});
