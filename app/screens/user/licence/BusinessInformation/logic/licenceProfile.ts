import { serverFields as f } from '@services/serverFields';
import { BUSINESS_TYPE_LIST } from '@screens/user/licence/BusinessInformation/logic/BUSINESS_TYPE_LIST';
import { MANUAL_DOCUMENTS, type ManualDocumentField } from '@screens/user/licence/BusinessInformation/logic/manualFormValues';

/** What the licence forms lock or show from the customer's stored profile. */
export interface LicenceProfileView {
  /** The business type code; the empty text when none is stored. */
  scope: string;
  /** The stored type is one the manual form offers, so it is no longer chosen there. */
  scopeListed: boolean;
  districtCode: string;
  wardCode: string;
  address: string;
  /** An active account's business part is no longer edited by hand. */
  active: boolean;
  /** The licences whose stored record holds pictures. */
  filedDocuments: readonly ManualDocumentField[];
}

/** The customer's profile, read once for the licence forms. */
export function licenceProfileOf(record: unknown): LicenceProfileView {
  const profile = f.record(record);
  const scope = f.text(profile.scope);
  return {
    scope,
    scopeListed: BUSINESS_TYPE_LIST.some(type => type.code === scope),
    districtCode: f.text(profile.districtCode),
    wardCode: f.text(profile.wardCode),
    address: f.text(profile.address),
    active: f.text(profile.status) === 'ACTIVE',
    filedDocuments: MANUAL_DOCUMENTS.filter(field => f.list(f.record(profile[field]).images).length > 0),
  };
}
