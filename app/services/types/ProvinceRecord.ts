/**
 * Describes one province and its region, by code and name.
 */
export interface ProvinceRecord {
  id: string;
  code: string;
  name: string;
  regionCode: string;
  regionName: string;
  extras: string;
}
