import { serverFields as f } from '@services/serverFields';

/** A company an invoice is made out to, as its card shows it. */
export interface InvoiceCompanyView {
  /** The saved record's code; the empty text for one not saved. */
  code: string;
  companyName: string;
  taxCode: string;
  companyAddress: string;
}

/** An invoice-information record, read once for its card; empty texts for a missing one. */
export function invoiceCompanyOf(record: unknown): InvoiceCompanyView {
  return f.texts(record, ['code', 'companyName', 'taxCode', 'companyAddress']);
}

/** The tax office's verdict on a company's tax code. */
export interface TaxVerdictView {
  /** The office's status code ("VALID", "INVALID" or another); the empty text when it sent none. */
  status: string;
  reason: string;
}

/** A tax-code check reply, read once; nothing for a reply without a record. */
export function taxVerdictOf(record: unknown): TaxVerdictView | null {
  const check = f.optionalRecord(record);
  if (!check) {
    return null;
  }
  return f.texts(check, { status: 'customerTaxGOVStatus', reason: 'customerTaxGOVDescription' });
}
