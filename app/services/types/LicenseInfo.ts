import type { LicenseFile } from '@services/types/LicenseFile';

/** The details of one licence kind; images are the converted files of that kind. */
export interface LicenseInfo {
  date: string;
  number: string;
  place: string;
  images: LicenseFile[];
}
