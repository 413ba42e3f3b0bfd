import { notEmpty } from '@screens/auth/logic/validation/notEmpty';
import { PHONE_RULES } from '@screens/auth/logic/validation/PHONE_RULES';
import { ruleSchema, type FormTexts, type RuleTable } from '@screens/auth/logic/validation/ruleSchema';
import type { SignUpForm } from '@screens/auth/SignUp/logic/signUpForm';

/** Districts without wards, where a registration may leave the ward empty. */
export const WARD_OPTIONAL_DISTRICTS: readonly string[] = ['498', '755', '318', '536', '471'];

/** True when the district code contains one of the ward-less district codes. */
export function isWardOptional(districtCode: string): boolean {
  return WARD_OPTIONAL_DISTRICTS.some(code => districtCode.includes(code));
}

/** The fields that can carry an error; `districtCode` only feeds the ward's rule. */
type RuleField =
  | 'businessName'
  | 'phone'
  | 'address'
  | 'province'
  | 'district'
  | 'scope'
  | 'ward'
  | 'districtCode'
  | 'referralCode';

/** A form field that can carry an error text. */
export type SignUpErrorField = Exclude<RuleField, 'districtCode'>;

/** The error text of each failing field. */
export type SignUpErrors = Partial<Record<SignUpErrorField, string>>;

/** The fields whose errors are drawn under them; the others only hold the send button back. */
export const SHOWN_ERROR_FIELDS: readonly SignUpErrorField[] = [
  'businessName',
  'address',
  'phone',
  'referralCode',
];

const TABLE: RuleTable<RuleField> = {
  businessName: [
    [notEmpty, 'register.error_empty_business_name'],
    [value => [...value].length >= 2, 'error_min_name'],
  ],
  phone: PHONE_RULES,
  address: [[notEmpty, 'register.error_invalid_address']],
  province: [[notEmpty, 'text_required']],
  district: [[notEmpty, 'text_required']],
  scope: [[notEmpty, 'text_required']],
  ward: [[(value, values) => value !== '' || isWardOptional(values.districtCode), 'text_required']],
  districtCode: [],
  referralCode: [],
};

const schema = ruleSchema(TABLE);

function textsOf(form: SignUpForm): FormTexts<RuleField> {
  return {
    businessName: form.businessName,
    phone: form.phone,
    address: form.address,
    province: form.province.name,
    district: form.district.name,
    scope: form.scope.code,
    ward: form.ward.name,
    districtCode: form.district.code,
    referralCode: form.referralCode,
  };
}

/** Checks every field at once; each failing field gets the text of its first failing rule. */
export function validateSignUp(form: SignUpForm): SignUpErrors {
  return { ...schema.check(textsOf(form)).errors } as SignUpErrors;
}

/** True when no field carries an error text. */
export function hasNoError(errors: SignUpErrors): boolean {
  return Object.values(errors).every(message => !message);
}
