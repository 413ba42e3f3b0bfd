/** One uploaded licence file. */
export interface LicenseFile {
  name?: string;
  publicURL?: string;
  /** The picker's MIME type for a file added here; the server's "IMAGE" or "PDF" for one it sent. */
  fileType?: string;
}

/** One licence document of the business forms; members the owner adds travel with it unchanged. */
export interface LicenseDocument {
  number?: string;
  /** A picked date, or the server's text. */
  date?: Date | string | null;
  /** The province code of the place of issue. */
  place?: string;
  images?: LicenseFile[];
  [member: string]: unknown;
}

/** The four documents of the licence steps, by their form field. */
export type LicenceDocumentField =
  | 'businessLicenseInfo'
  | 'gppInfo'
  | 'pharmacyEligibilityLicenseInfo'
  | 'gdpInfo';

/** The form field of each licence kind's document. */
export const DOCUMENT_OF_KIND: Readonly<Record<string, LicenceDocumentField>> = {
  business: 'businessLicenseInfo',
  gpp: 'gppInfo',
  pharmacyEligibility: 'pharmacyEligibilityLicenseInfo',
  gdp: 'gdpInfo',
};
