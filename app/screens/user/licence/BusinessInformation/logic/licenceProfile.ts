import { serverFields as f } from '@services/serverFields';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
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
export function licenceProfileOf(value: unknown): LicenceProfileView {
  const { scope, districtCode, wardCode, address, status, record } = licenceCustomerOf(value);
  return {
    scope,
    scopeListed: BUSINESS_TYPE_LIST.some(type => type.code === scope),
    districtCode,
    wardCode,
    address,
    active: status === 'ACTIVE',
    filedDocuments: MANUAL_DOCUMENTS.filter(field => f.lists(record[field], ['images']).images.length > 0),
  };
}
