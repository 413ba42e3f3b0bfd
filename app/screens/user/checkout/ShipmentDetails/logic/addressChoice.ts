import { serverFields as f } from '@services/serverFields';

/** The cart's customer fields that a chosen delivery address writes. */
export interface AddressChoice {
  customerAddressCode: string;
  customerName: string;
  customerPhone: string;
  /** The street part of the address. */
  customerShippingAddress: string;
  customerProvinceCode: string;
  customerDistrictCode: string;
  customerWardCode: string;
}

/** A chosen address card, read once into the cart's fields; empty texts for what it lacks. */
export function addressChoiceOf(address: unknown): AddressChoice {
  return f.texts(address, {
    customerAddressCode: 'code',
    customerName: 'fullName',
    customerPhone: 'phoneNumber',
    customerShippingAddress: 'address',
    customerProvinceCode: 'provinceCode',
    customerDistrictCode: 'districtCode',
    customerWardCode: 'wardCode',
  });
}
