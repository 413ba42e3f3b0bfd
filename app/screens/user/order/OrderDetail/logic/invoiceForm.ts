import { strings } from '@core/strings';

export interface InvoiceFormValues {
  companyName: string;
  taxCode: string;
  companyAddress: string;
  code: string;
}

/** The form's values of a saved invoice entry, without the entry's other fields. */
export function invoiceValuesOf({ companyName, taxCode, companyAddress, code }: InvoiceFormValues): InvoiceFormValues {
  return { companyName, taxCode, companyAddress, code };
}

export type InvoiceFormErrors = Partial<Record<'companyName' | 'taxCode' | 'companyAddress', string>>;

function textRule(value: string): string | undefined {
  if (value === '') {
    return strings('text_required');
  }
  return value.length < 2 ? strings('error_min') : undefined;
}

/**
 * The form's messages, on the values with surrounding blanks trimmed (so a name of blanks is
 * empty, as the request will send it); none when every value is valid.
 */
export function validateInvoice(values: InvoiceFormValues): InvoiceFormErrors {
  const taxCode = values.taxCode.trim();
  const errors: InvoiceFormErrors = {
    companyName: textRule(values.companyName.trim()),
    taxCode: taxCode === '' ? strings('text_required') : taxCode.length === 10 || taxCode.length === 14 ? undefined : strings('error_valid_tax_code'),
    companyAddress: textRule(values.companyAddress.trim()),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}
