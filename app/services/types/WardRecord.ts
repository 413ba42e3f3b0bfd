/**
 * Describes one ward and its district, by code and name.
 */
export interface WardRecord {
  id: string;
  code: string;
  name: string;
  districtCode: string;
  districtName: string;
  extras: string;
}
