import { serverFields as f } from '@services/serverFields';

/** What the address pickers start from of a stored address: its street and place codes, empty when absent. */
export function storedAddressOf(address: unknown) {
  return f.texts(address, {
    street: 'address',
    provinceCode: 'provinceCode',
    districtCode: 'districtCode',
    wardCode: 'wardCode',
  });
}
