/*
 * Types the signed-in customer as a server record in which the members listed here are required
 * and have a fixed kind. Four licence kinds are typed, each as a list of files with an info record
 * beside it; the gdp kind is typed in UserProfileRecord instead.
 */
import type { ServerRecord } from '@core/ServerRecord';
import type { LicenseFile } from '@services/types/LicenseFile';
import type { LicenseInfo } from '@services/types/LicenseInfo';

/** The signed-in customer: every server field, with these set over them. */
export interface UserRecord extends ServerRecord {
  /**
   * A number, whereas RiderRecord holds its accountId as a string, so convert before comparing the
   * two.
   */
  accountId: number;
  customerId: number;
  username: string;
  code: string;
  type: string;
  fullName: string;
  phoneNumber: string;
  email: string;
  emailStatus: string;
  avatarUrl: string;
  scope: string;
  point: number;
  level: string;
  levelPoint: number;
  status: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  isActive: boolean;
  isNewbie: boolean;
  extras: string;
  businessName: string;
  licenses: LicenseFile[];
  licenseInfo: LicenseInfo;
  examinationAndTreatmentLicense: LicenseFile[];
  examinationAndTreatmentLicenseInfo: LicenseInfo;
  pharmacyEligibilityLicense: LicenseFile[];
  pharmacyEligibilityLicenseInfo: LicenseInfo;
  gpp: LicenseFile[];
  gppInfo: LicenseInfo;
  address: string;
  taxCode: string;
  businessImages: unknown[];
  legalRepresentative: string;
  /** Customer tags such as "BAN". */
  tags: unknown[];
  isCashback: boolean;
  splitOrderDistrictCodes: unknown[];
  isWelcomeBack: boolean;
  ordersCount: number;
  isShowGuideNewMember: boolean;
}
