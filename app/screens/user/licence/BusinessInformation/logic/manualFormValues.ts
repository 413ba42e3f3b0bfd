import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { EMPTY_ENTRY, type PickedEntry } from '@screens/user/licence/logic/BusinessInfoFormValues';
import type { LicenseDocument, LicenseFile } from '@screens/user/licence/logic/LicenseDocument';
import { BUSINESS_TYPE_LIST } from '@screens/user/licence/BusinessInformation/logic/BUSINESS_TYPE_LIST';

/** The licence records of the manual form, by their form field (and profile member). */
export const MANUAL_DOCUMENTS = [
  'pharmacyEligibilityLicenseInfo',
  'licenseInfo',
  'gppInfo',
  'gdpInfo',
  'examinationAndTreatmentLicenseInfo',
] as const;

export type ManualDocumentField = (typeof MANUAL_DOCUMENTS)[number];

/** The file list member of the update body beside each record. */
const FILES_MEMBER: Record<ManualDocumentField, string> = {
  licenseInfo: 'licenses',
  examinationAndTreatmentLicenseInfo: 'examinationAndTreatmentLicense',
  gppInfo: 'gpp',
  gdpInfo: 'gdp',
  pharmacyEligibilityLicenseInfo: 'pharmacyEligibilityLicense',
};

export interface ManualFormValues extends Record<ManualDocumentField, LicenseDocument> {
  business: PickedEntry;
  businessName: string;
  legalRepresentatives: string;
  businessImages: string[];
  tax: string;
  address: string;
  province: PickedEntry | undefined;
  district: PickedEntry | undefined;
  ward: PickedEntry | undefined;
}

function documentOf(record: unknown): LicenseDocument {
  const stored = f.record(record);
  if (Object.keys(stored).length === 0) {
    return { number: '', place: '0', date: null, images: [] };
  }
  return {
    ...stored,
    number: f.text(stored.number),
    place: f.text(stored.place),
    date: (stored.date as LicenseDocument['date']) ?? null,
    images: f.list(stored.images).filter(f.isRecord) as LicenseFile[],
  };
}

function placeOf(list: readonly PickedEntry[], code: unknown): PickedEntry | undefined {
  const wanted = f.text(code);
  return wanted === '' ? { ...EMPTY_ENTRY } : list.find(entry => f.text(entry.code) === wanted);
}

/** The manual form's values as the stored profile and the profile's place lists give them. */
export function manualFormValues(
  record: unknown,
  lists: { initProvinces: readonly PickedEntry[]; initDistricts: readonly PickedEntry[]; initWards: readonly PickedEntry[] },
): ManualFormValues {
  const profile = f.record(record);
  const documents = Object.fromEntries(
    MANUAL_DOCUMENTS.map(field => [field, documentOf(profile[field])]),
  ) as Record<ManualDocumentField, LicenseDocument>;
  return {
    business: BUSINESS_TYPE_LIST.find(type => type.code === f.text(profile.scope)) ?? { ...EMPTY_ENTRY },
    businessName: f.text(profile.businessName),
    legalRepresentatives: f.text(profile.legalRepresentative).trim(),
    ...documents,
    businessImages: f.list(profile.businessImages).map(f.text).filter(address => address !== ''),
    tax: f.text(profile.taxCode),
    address: f.text(profile.address),
    province: placeOf(lists.initProvinces, profile.provinceCode),
    district: placeOf(lists.initDistricts, profile.districtCode),
    ward: placeOf(lists.initWards, profile.wardCode),
  };
}

function dateText(date: unknown): string | null {
  if (date instanceof Date) {
    return date.toISOString();
  }
  return typeof date === 'string' && date !== '' ? date : null;
}

/** The business-information update of the manual form, with the business type it offers. */
export function manualFormBody(record: unknown, values: ManualFormValues): ServerRecord {
  const profile = f.record(record);
  const body: Record<string, unknown> = {
    name: profile.name,
    phone: profile.phone,
    email: profile.email,
    customerID: profile.customerID,
    businessName: values.businessName.trim(),
    // The server refuses an empty representative; one space stands for none.
    legalRepresentative: values.legalRepresentatives.trim() || ' ',
    taxCode: values.tax.trim(),
    address: values.address.trim(),
    provinceCode: f.text(values.province?.code),
    districtCode: f.text(values.district?.code),
    wardCode: f.text(values.ward?.code),
  };
  for (const field of MANUAL_DOCUMENTS) {
    const document = values[field];
    body[FILES_MEMBER[field]] = (document.images ?? []).map(file => ({
      name: file.name,
      publicURL: file.publicURL,
      ...(file.fileType ? { fileType: file.fileType } : null),
    }));
    body[field] = { place: document.place, number: document.number, date: dateText(document.date) };
  }
  body.businessImages = values.businessImages;
  const scope = f.text(values.business?.code);
  if (scope !== '') {
    body.scope = scope;
  }
  return body;
}
