/**
 * Describes one customer address, with its province, district and ward held as codes.
 */
export interface AddressRecord {
  code: string;
  customerID: number;
  fullName: string;
  phoneNumber: string;
  email: string;
  address: string;
  createdTime: string;
  lastUpdatedTime: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  isDefault: boolean;
  fullAddress: string;
}
