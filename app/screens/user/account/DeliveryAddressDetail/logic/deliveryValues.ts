import { AppCache } from '@core/AppCache';
import { serverFields as f } from '@services/serverFields';
import type { AddressBasicInfo } from '@screens/user/address/hooks/useAddress';
import type { AddressValues } from '@screens/user/account/logic/addressRules';

/** The checkout editor's values: an address and whether it is the default. */
export interface DeliveryValues extends AddressValues {
  isDefault: boolean;
}

/** What the editor reads of the address record it edits; the code is empty for a new address. */
export const savedAddressOf = (record: AddressBasicInfo) =>
  f.view(record, { texts: ['fullName', 'phoneNumber', 'address', 'code'], flags: ['isDefault'] });

/** The form's values for a record, its places as resolved; a new address takes the profile's name and phone. */
export function initialDelivery(
  record: AddressBasicInfo,
  places: Pick<AddressValues, 'province' | 'district' | 'ward'>,
): DeliveryValues {
  const saved = savedAddressOf(record);
  const profile = f.texts(AppCache.userProfile, ['name', 'phone']);
  return {
    name: saved.fullName || profile.name,
    phone: saved.phoneNumber || profile.phone,
    address: saved.address,
    ...places,
    isDefault: saved.isDefault,
  };
}
