import { formErrors, type FormRules } from '@screens/user/account/logic/formRules';
import { validateMst } from '@screens/user/account/InvoiceInformation/logic/validateMst';

/** The entry sheet's values, as typed. */
export interface InvoiceValues {
  companyName: string;
  taxCode: string;
  companyAddress: string;
}

export type InvoiceErrors = Partial<Record<keyof InvoiceValues, string>>;

export const EMPTY_INVOICE: InvoiceValues = { companyName: '', taxCode: '', companyAddress: '' };

const RULES: FormRules<InvoiceValues> = {
  companyName: [[v => v.companyName !== '', 'text_required']],
  taxCode: [
    [v => v.taxCode !== '', 'text_required'],
    [v => v.taxCode.length === 10 || v.taxCode.length === 14, 'error_valid_tax_code'],
  ],
  companyAddress: [[v => v.companyAddress !== '', 'text_required']],
};

/** The sheet's form rules: every field present, a tax code of 10 or 14 characters. */
export function invoiceRuleErrors(values: InvoiceValues): InvoiceErrors {
  return formErrors(RULES, values);
}

/**
 * The checks after the rules: a name of two characters or more, then a well-formed tax
 * code, then an address of two characters or more; each only once the one before passes.
 */
export function validateForm(values: InvoiceValues, minimum: string): InvoiceErrors {
  if (values.companyName.trim().length < 2) {
    return { companyName: minimum };
  }
  const taxMessage = validateMst(values.taxCode);
  if (taxMessage !== undefined) {
    return { taxCode: taxMessage };
  }
  return values.companyAddress.trim().length < 2 ? { companyAddress: minimum } : {};
}
