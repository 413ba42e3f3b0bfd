/*
 * Pins down the sign-up validation: which fields give an error, with which message, and when an
 * empty ward is accepted. Most cases start from one filled form that passes and replace only the
 * fields under test. They compare the whole error record, so an unexpected extra error fails a
 * case just as a missing one does.
 */
import { START_FORM, type SignUpForm } from '@screens/auth/SignUp/logic/signUpForm';
import { isWardOptional, validateSignUp } from '@screens/auth/SignUp/logic/signUpRules';

/**
 * Must stay valid in every field, since the cases below spread it and a fault here would add an
 * error to their results. The empty provinceName, districtName and extras are harmless: no rule
 * reports them.
 */
const FILLED: SignUpForm = {
  scope: { code: 'PHARMACY', name: 'Nhà thuốc' },
  businessName: 'Nhà thuốc An Khang',
  province: { id: '79', code: '79', name: 'Thành phố Hồ Chí Minh', regionCode: 'MIEN_NAM', regionName: 'Miền Nam', extras: '' },
  district: { id: '760', code: '760', name: 'Quận 1', provinceCode: '79', provinceName: '', extras: '' },
  ward: { id: '26734', code: '26734', name: 'Phường Tân Định', districtCode: '760', districtName: '', extras: '' },
  address: '12 Nguyễn Huệ',
  phone: '0987654321',
  referralCode: '',
};

const EMPTY_TEXT = 'Không được để trống';

/**
 * The district keeps a filled name whatever the code, so even the row with an empty code brings
 * only the ward error and none for the district.
 */
function withoutWard(districtCode: string): SignUpForm {
  return {
    ...FILLED,
    district: { ...FILLED.district, code: districtCode, name: 'Huyện đảo' },
    ward: START_FORM.ward,
  };
}

test('a filled form has no error', () => {
  expect(validateSignUp(FILLED)).toEqual({});
});

test('the start form fails every required field, each with its first rule', () => {
  expect(validateSignUp(START_FORM)).toEqual({
    businessName: 'Vui lòng nhập tên doanh nghiệp',
    phone: 'Vui lòng nhập số điện thoại',
    address: 'Vui lòng nhập số nhà, tên đường',
    province: EMPTY_TEXT,
    district: EMPTY_TEXT,
    scope: EMPTY_TEXT,
    ward: EMPTY_TEXT,
  });
});

// Trimming comes before the rules: '  A ' is four characters long but is judged as one, and three
// blanks become an empty name, which gets the required message instead of the length message.
test.each<[string, Partial<SignUpForm>, Record<string, string>]>([
  ['two characters', { businessName: 'AB' }, {}],
  ['one character after trimming', { businessName: '  A ' }, { businessName: 'Tên phải dài hơn 2 ký tự' }],
  ['three blanks', { businessName: '   ' }, { businessName: 'Vui lòng nhập tên doanh nghiệp' }],
  ['two Vietnamese letters', { businessName: 'Đô' }, {}],
])('business name of %s', (_case, patch, expected) => {
  expect(validateSignUp({ ...FILLED, ...patch })).toEqual(expected);
});

// The stray digit row guards the start of the pattern: 10912345678 contains the valid 0912345678,
// so a search anywhere in the text would accept it.
test.each<[string, string, Record<string, string>]>([
  ['ten digits beginning with 09', '0912345678', {}],
  ['ten digits beginning with 03', '0312345678', {}],
  ['eleven digits beginning with 02 and a digit', '02412345678', {}],
  ['nine digits', '091234567', { phone: 'Số điện thoại không đúng định dạng' }],
  ['ten digits beginning with 01', '0112345678', { phone: 'Số điện thoại không đúng định dạng' }],
  // A stray digit before a valid number is not a phone number.
  ['a valid number after a stray digit', '10912345678', { phone: 'Số điện thoại không đúng định dạng' }],
  ['nothing', '', { phone: 'Vui lòng nhập số điện thoại' }],
])('phone of %s', (_case, phone, expected) => {
  expect(validateSignUp({ ...FILLED, phone })).toEqual(expected);
});

// Each code is checked twice, directly and through validateSignUp, so the ward rule and its use in
// the validation cannot drift apart. The %j in the title puts quotes around the code, which keeps
// the empty one visible.
test.each([
  ['498', true],
  ['755', true],
  ['318', true],
  ['536', true],
  ['471', true],
  ['3180', true],
  ['926', false],
  ['', false],
])('district %j lets the ward stay empty: %s', (code, optional) => {
  expect(isWardOptional(code)).toBe(optional);
  expect(validateSignUp(withoutWard(code))).toEqual(optional ? {} : { ward: EMPTY_TEXT });
});

test('each place and the type are required by their own field', () => {
  expect(
    validateSignUp({
      ...FILLED,
      scope: START_FORM.scope,
      province: START_FORM.province,
      district: START_FORM.district,
      ward: START_FORM.ward,
    }),
  ).toEqual({ scope: EMPTY_TEXT, province: EMPTY_TEXT, district: EMPTY_TEXT, ward: EMPTY_TEXT });
});

test('an address of blanks counts as empty, and the referral code has no rule', () => {
  expect(validateSignUp({ ...FILLED, address: '   ', referralCode: '@@ not a code' })).toEqual({
    address: 'Vui lòng nhập số nhà, tên đường',
  });
});
