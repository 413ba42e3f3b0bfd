import type { StringKey } from '@core/strings';
import { isPhoneNumber } from '@core/utils/isPhoneNumber';
import type { FormRules } from '@screens/user/account/logic/formRules';
import { isWardOptional } from '@screens/user/account/logic/isWardOptional';

/** A picked place: a province, district or ward record, or an empty record when none is picked. */
export interface PlaceValue {
  code?: string;
  name?: string;
}

/** The values of a delivery address form. */
export interface AddressValues {
  name: string;
  phone: string;
  address: string;
  province: PlaceValue;
  district: PlaceValue;
  ward: PlaceValue;
}

/** The texts an editor shows for a missing name, phone, street and place. */
export interface MissingTexts {
  name: StringKey;
  phone: StringKey;
  address: StringKey;
  place: StringKey;
}

const named = (place: PlaceValue) => (place.name ?? '') !== '';

/** The rules both address editors share; they differ only in the texts for missing values. */
export function addressRules(missing: MissingTexts): FormRules<AddressValues> {
  return {
    name: [
      [v => v.name.trim() !== '', missing.name],
      [v => v.name.trim().length >= 2, 'error_min_name'],
    ],
    phone: [
      [v => v.phone === '' || isPhoneNumber(v.phone), 'error_valid_phone_number'],
      [v => v.phone !== '', missing.phone],
    ],
    address: [[v => v.address.trim() !== '', missing.address]],
    province: [[v => named(v.province), missing.place]],
    district: [[v => named(v.district), missing.place]],
    ward: [[v => named(v.ward) || isWardOptional(v.district.code), missing.place]],
  };
}

/** The place codes of an address body; a ward not picked is the empty text. */
export function placeCodes(values: AddressValues) {
  return {
    provinceCode: values.province.code ?? '',
    districtCode: values.district.code ?? '',
    wardCode: values.ward.code ?? '',
  };
}
