/**
 * Holds the company details for invoices, tied to a customer by number.
 */
export interface InvoiceInfoRecord {
  code: string;
  companyName: string;
  companyAddress: string;
  taxCode: string;
  customerID: number;
  createdTime: string;
  lastUpdatedTime: string;
}
