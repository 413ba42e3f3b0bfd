import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The customer's profile as the licence screens and requests read it. */
export interface LicenceCustomerView {
  /** Sent back as the server gave it. */
  customerID: unknown;
  code: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  address: string;
  taxCode: string;
  scope: string;
  status: string;
  businessName: string;
  legalRepresentative: string;
  /** The picture of the voucher the welcome screen offers. */
  voucherImage: string;
  /** The profile as stored: its licence records and the members an update sends back untouched. */
  record: ServerRecord;
}

/** The customer's profile, read once; an empty profile for anything but a record. */
export function licenceCustomerOf(value: unknown): LicenceCustomerView {
  const record = f.record(value);
  return {
    customerID: record.customerID,
    ...f.texts(record, [
      'code',
      'provinceCode',
      'districtCode',
      'wardCode',
      'address',
      'taxCode',
      'scope',
      'status',
      'businessName',
      'legalRepresentative',
      'voucherImage',
    ]),
    record,
  };
}
