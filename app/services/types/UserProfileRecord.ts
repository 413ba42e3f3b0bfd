import type { ServerRecord } from '@core/ServerRecord';
import type { LicenseFile } from '@services/types/LicenseFile';
import type { LicenseInfo } from '@services/types/LicenseInfo';

/** The customer profile: every server field, with the five licence kinds converted over them. */
export interface UserProfileRecord extends ServerRecord {
  licenses: LicenseFile[];
  licenseInfo: LicenseInfo;
  examinationAndTreatmentLicense: LicenseFile[];
  examinationAndTreatmentLicenseInfo: LicenseInfo;
  pharmacyEligibilityLicense: LicenseFile[];
  pharmacyEligibilityLicenseInfo: LicenseInfo;
  gpp: LicenseFile[];
  gppInfo: LicenseInfo;
  gdp: LicenseFile[];
  gdpInfo: LicenseInfo;
}
