import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import type { StepEntry } from '@stores/search/OCRStore';
import { BUSINESS_TYPE, LICENSE, STEPS } from '@screens/user/licenceReminder/logic/ocrConstants';
import {
  EMPTY_ENTRY,
  pickedCodeOf,
  type BusinessInfoFormValues,
  type PickedEntry,
} from '@screens/user/licence/logic/BusinessInfoFormValues';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';

/** The four licence data of the store, by the form field they seed. */
export interface StoredLicenceData {
  businessLicenseInfo: ServerRecord;
  gppInfo: ServerRecord;
  pharmacyEligibilityLicenseInfo: ServerRecord;
  gdpInfo: ServerRecord;
}

/** A document seeded from what the server holds for a licence kind; its addresses become files. */
function documentOf(data: ServerRecord): LicenseDocument {
  // The addresses come as a list or as a record of them.
  const { imageRecord, imageList, fileType } = f.view(data, {
    optionalRecords: { imageRecord: 'imageURL' },
    lists: { imageList: 'imageURL' },
    texts: ['fileType'],
  });
  const addresses = imageRecord ? Object.values(imageRecord) : imageList;
  return {
    number: '',
    place: '',
    date: null,
    ...data,
    images: addresses.map(address => ({ publicURL: f.text(address), ...(fileType ? { fileType } : null) })),
  };
}

/** The entry of a list whose code equals the profile's; an empty record without a code. */
function placeOf(list: readonly PickedEntry[], wanted: string): PickedEntry | undefined {
  return wanted === '' ? {} : list.find(entry => pickedCodeOf(entry) === wanted);
}

/** The step form's values as the profile, the store and the place lists give them. */
export function stepFormValues(input: {
  profile: unknown;
  step: number;
  licenseSteps: readonly StepEntry[];
  stored: StoredLicenceData;
  initProvinces: readonly PickedEntry[];
  initDistricts: readonly PickedEntry[];
  initWards: readonly PickedEntry[];
}): BusinessInfoFormValues {
  const { step, licenseSteps, stored } = input;
  const profile = licenceCustomerOf(input.profile);
  const isDone = (STEPS.DONE as readonly number[]).includes(step);
  const kind = licenseSteps[step];
  return {
    business: BUSINESS_TYPE.find(type => type.code === profile.scope) ?? EMPTY_ENTRY,
    businessLicenseInfo: documentOf(stored.businessLicenseInfo),
    gppInfo: documentOf(stored.gppInfo),
    pharmacyEligibilityLicenseInfo: documentOf(stored.pharmacyEligibilityLicenseInfo),
    gdpInfo: documentOf(stored.gdpInfo),
    licenseType: isDone ? EMPTY_ENTRY : (kind ?? LICENSE[0]!),
    province: placeOf(input.initProvinces, profile.provinceCode),
    district: placeOf(input.initDistricts, profile.districtCode),
    ward: placeOf(input.initWards, profile.wardCode),
    address: profile.address,
    tax: profile.taxCode,
  };
}
