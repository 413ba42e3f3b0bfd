/*
 * Builds the request parts of the licence steps from the form values and the customer view: who a
 * recognition ticket is for, which uploaded files it covers, and the profile update when address
 * or tax code differ. A null from the latter two means there is nothing to send.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { pickedCodeOf, type BusinessInfoFormValues } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { documentFileType } from '@screens/user/licence/logic/documentFileType';
import type { LicenceCustomerView } from '@screens/user/licence/logic/licenceCustomer';
import { DOCUMENT_OF_KIND } from '@screens/user/licence/logic/LicenseDocument';
import { ownEntry } from '@core/utils/ownEntry';

/** Who a recognition request is for. */
export function ticketIdentity(customer: LicenceCustomerView) {
  return {
    customerProvince: customer.provinceCode,
    customerID: customer.customerID,
    customerCode: customer.code,
  };
}

/** The body member of the step's licence kind, or none when that document has no file. */
export function ticketDocuments(values: BusinessInfoFormValues, kind: string | undefined): ServerRecord | null {
  // Only the table's own kinds give a field; any other kind ends in null below.
  const field = ownEntry(DOCUMENT_OF_KIND, kind);
  const document = field ? values[field] : undefined;
  // Files without an address are dropped, so a document holding only such files counts as having
  // none.
  const imageURL = (document?.images ?? []).map(file => f.text(file?.publicURL)).filter(url => url !== '');
  if (!kind || imageURL.length === 0) {
    return null;
  }
  return { [kind]: { imageURL, fileType: documentFileType(document) } };
}

/** The profile update of the first step's address and tax code; null when they are the profile's. */
export function profileEditOf(customer: LicenceCustomerView, values: BusinessInfoFormValues): ServerRecord | null {
  const { address, tax } = f.texts(values, ['address', 'tax']);
  const provinceCode = pickedCodeOf(values.province);
  const districtCode = pickedCodeOf(values.district);
  const wardCode = pickedCodeOf(values.ward);
  // Codes are compared as text, so no picked ward equals a profile without a ward code.
  const same =
    address === customer.address &&
    tax === customer.taxCode &&
    provinceCode === customer.provinceCode &&
    districtCode === customer.districtCode &&
    wardCode === customer.wardCode;
  if (same) {
    return null;
  }
  // The update carries all the members, not just the changed ones.
  return {
    customerID: customer.customerID,
    customerCode: customer.code,
    isChangeAddress: false,
    taxCode: tax.trim(),
    address: address.trim(),
    provinceCode,
    districtCode,
    wardCode,
  };
}
