/**
 * Describes one district and its province, by code and name.
 */
export interface DistrictRecord {
  id: string;
  code: string;
  name: string;
  provinceCode: string;
  provinceName: string;
  extras: string;
}
