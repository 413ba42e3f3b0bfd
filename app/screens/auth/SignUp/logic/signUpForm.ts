import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import type { ScopeChoice } from '@screens/auth/logic/constants/LIST_SCOPE';

/** The registration form's values. */
export interface SignUpForm {
  scope: ScopeChoice;
  businessName: string;
  province: ProvinceRecord;
  district: DistrictRecord;
  ward: WardRecord;
  /** Street and house number, at most `ADDRESS_MAX_LENGTH` characters. */
  address: string;
  /** Digits only, at most `PHONE_MAX_LENGTH`. */
  phone: string;
  referralCode: string;
}

/** The registration request body, also handed to the code screen. */
export interface CustomerInfo {
  businessName: string;
  phone: string;
  referCode: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  scope: string;
  address: string;
  isNewFlow: true;
}

export const ADDRESS_MAX_LENGTH = 150;
export const PHONE_MAX_LENGTH = 11;

export const EMPTY_PROVINCE: ProvinceRecord = {
  id: '',
  code: '',
  name: '',
  regionCode: '',
  regionName: '',
  extras: '',
};

export const EMPTY_DISTRICT: DistrictRecord = {
  id: '',
  code: '',
  name: '',
  provinceCode: '',
  provinceName: '',
  extras: '',
};

export const EMPTY_WARD: WardRecord = {
  id: '',
  code: '',
  name: '',
  districtCode: '',
  districtName: '',
  extras: '',
};

/** What the form holds when the screen opens. */
export const START_FORM: SignUpForm = {
  scope: { code: '', name: '' },
  businessName: '',
  province: EMPTY_PROVINCE,
  district: EMPTY_DISTRICT,
  ward: EMPTY_WARD,
  address: '',
  phone: '',
  referralCode: '',
};

function sameFields<T extends object>(left: T, right: T): boolean {
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]) as Set<keyof T>;
  return [...keys].every(key => left[key] === right[key]);
}

/** True while every value, down to each field of the picked records, is still its start value. */
export function isStartForm(form: SignUpForm): boolean {
  return (
    sameFields(form.scope, START_FORM.scope) &&
    sameFields(form.province, START_FORM.province) &&
    sameFields(form.district, START_FORM.district) &&
    sameFields(form.ward, START_FORM.ward) &&
    form.businessName === START_FORM.businessName &&
    form.address === START_FORM.address &&
    form.phone === START_FORM.phone &&
    form.referralCode === START_FORM.referralCode
  );
}

/** The body of the registration request built from the form. */
export function customerInfoOf(form: SignUpForm): CustomerInfo {
  return {
    businessName: form.businessName.trim(),
    phone: form.phone.trim(),
    referCode: form.referralCode.trim(),
    provinceCode: form.province.code,
    districtCode: form.district.code,
    wardCode: form.ward.code,
    scope: form.scope.code,
    address: form.address,
    isNewFlow: true,
  };
}
