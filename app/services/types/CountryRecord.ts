/**
 * Describes one country with its dial code and a support flag.
 */
export interface CountryRecord {
  id: string;
  code: string;
  HashTag: string;
  dialCode: string;
  name: string;
  isSupport: boolean;
  lastUpdatedTime: string;
}
