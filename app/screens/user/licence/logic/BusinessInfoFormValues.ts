import { serverFields as f } from '@services/serverFields';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';

/** An entry of a picker: a business type, a licence kind or a place. */
export interface PickedEntry {
  code?: string;
  name?: string;
}

/** The values of the licence step form. */
export interface BusinessInfoFormValues {
  business: PickedEntry;
  businessLicenseInfo: LicenseDocument;
  gppInfo: LicenseDocument;
  pharmacyEligibilityLicenseInfo: LicenseDocument;
  gdpInfo: LicenseDocument;
  licenseType: PickedEntry;
  province: PickedEntry | undefined;
  district: PickedEntry | undefined;
  ward: PickedEntry | undefined;
  address: string;
  tax: string;
}

/** A cleared pick. */
export const EMPTY_ENTRY: PickedEntry = { code: '', name: '' };

/** The code of a picked entry as text; the empty text for no pick. */
export function pickedCodeOf(entry: PickedEntry | null | undefined): string {
  return f.text(entry?.code);
}
