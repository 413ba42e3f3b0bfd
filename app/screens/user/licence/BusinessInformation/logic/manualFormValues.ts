/*
 * Converts between the stored profile and the manual business form, in both directions.
 * manualFormValues fills the form from the profile and the place lists, and manualFormBody turns
 * the edited values into the update body. Both read the profile through licenceCustomerOf and walk
 * MANUAL_DOCUMENTS, so a licence added to that list takes part in loading and saving alike.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { EMPTY_ENTRY, pickedCodeOf, type PickedEntry } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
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

/**
 * Derived from the list, so adding a licence there makes the compiler demand its entry in
 * FILES_MEMBER.
 */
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
  // A missing or empty record becomes a blank document, whose place is the text 0 and not an empty
  // one.
  if (Object.keys(stored).length === 0) {
    return { number: '', place: '0', date: null, images: [] };
  }
  const { images, ...texts } = f.view(stored, { texts: ['number', 'place'], lists: ['images'] });
  // The stored members are spread first, so those the form doesn't know are kept, while the read
  // texts, date and images replace their raw versions. Image entries that aren't records are
  // dropped.
  return {
    ...stored,
    ...texts,
    date: (stored.date as LicenseDocument['date']) ?? null,
    images: images.filter(f.isRecord) as LicenseFile[],
  };
}

/**
 * No code gives a fresh copy of the empty entry; a code absent from the list gives undefined.
 */
function placeOf(list: readonly PickedEntry[], wanted: string): PickedEntry | undefined {
  return wanted === '' ? { ...EMPTY_ENTRY } : list.find(entry => pickedCodeOf(entry) === wanted);
}

/** The manual form's values as the stored profile and the profile's place lists give them. */
export function manualFormValues(
  record: unknown,
  lists: { initProvinces: readonly PickedEntry[]; initDistricts: readonly PickedEntry[]; initWards: readonly PickedEntry[] },
): ManualFormValues {
  const customer = licenceCustomerOf(record);
  const profile = customer.record;
  const documents = Object.fromEntries(
    MANUAL_DOCUMENTS.map(field => [field, documentOf(profile[field])]),
  ) as Record<ManualDocumentField, LicenseDocument>;
  // A scope the manual form doesn't offer falls back to a copy of the empty entry. Photo addresses
  // that read as empty text are left out.
  return {
    business: BUSINESS_TYPE_LIST.find(type => type.code === customer.scope) ?? { ...EMPTY_ENTRY },
    businessName: customer.businessName,
    legalRepresentatives: customer.legalRepresentative.trim(),
    ...documents,
    businessImages: f.list(profile.businessImages).map(f.text).filter(address => address !== ''),
    tax: customer.taxCode,
    address: customer.address,
    province: placeOf(lists.initProvinces, customer.provinceCode),
    district: placeOf(lists.initDistricts, customer.districtCode),
    ward: placeOf(lists.initWards, customer.wardCode),
  };
}

/**
 * A Date becomes ISO text in UTC and a non-empty string passes unchanged; anything else is sent as
 * null.
 */
function dateText(date: unknown): string | null {
  if (date instanceof Date) {
    return date.toISOString();
  }
  return typeof date === 'string' && date !== '' ? date : null;
}

/** The business-information update of the manual form, with the business type it offers. */
export function manualFormBody(record: unknown, values: ManualFormValues): ServerRecord {
  const { customerID, record: profile } = licenceCustomerOf(record);
  // Name, phone, email and customer ID come from the profile, because the form doesn't edit them.
  const body: Record<string, unknown> = {
    name: profile.name,
    phone: profile.phone,
    email: profile.email,
    customerID,
    businessName: values.businessName.trim(),
    // The server refuses an empty representative; one space stands for none.
    legalRepresentative: values.legalRepresentatives.trim() || ' ',
    taxCode: values.tax.trim(),
    address: values.address.trim(),
    provinceCode: pickedCodeOf(values.province),
    districtCode: pickedCodeOf(values.district),
    wardCode: pickedCodeOf(values.ward),
  };
  // Each licence is written under two members: gppInfo, for example, puts its files in gpp and its
  // place, number and date in gppInfo. The fileType member is left out when a file has none, since
  // spreading null adds nothing.
  for (const field of MANUAL_DOCUMENTS) {
    const document = values[field];
    body[FILES_MEMBER[field]] = (document.images ?? []).map(file => ({
      name: file.name,
      publicURL: file.publicURL,
      ...(file.fileType ? { fileType: file.fileType } : null),
    }));
    // Only these three members are sent; the extra stored ones that documentOf carried along stay
    // behind.
    body[field] = { place: document.place, number: document.number, date: dateText(document.date) };
  }
  body.businessImages = values.businessImages;
  const scope = pickedCodeOf(values.business);
  // Without a chosen type the member is omitted entirely, so the body never carries a blank scope.
  if (scope !== '') {
    body.scope = scope;
  }
  return body;
}
