import { strings, type StringKey } from '@core/strings';
import type { InvoiceFields } from '@screens/user/checkout/hooks/useInvoice';

export type InvoiceMessages = Partial<Record<keyof InvoiceFields, string>>;

const MIN = 2;
const MAX = 150;

function nameRule(value: string, fieldName: StringKey): string | undefined {
  if (value === '') {
    return `${strings('add_new_invoice.error_empty')} ${strings(fieldName).toLowerCase()}`;
  }
  const trimmed = value.trim();
  if (trimmed.length < MIN) {
    return strings('error_valid_full_name');
  }
  return trimmed.length > MAX ? strings('error_valid_name') : undefined;
}

/** The message of each field that breaks its rule, all three worked out together. */
export function invoiceFormMessages({
  companyName,
  companyAddress,
  taxCode,
}: InvoiceFields): InvoiceMessages {
  const messages: InvoiceMessages = {};
  const name = nameRule(companyName, 'add_new_invoice.company_name');
  const address = nameRule(companyAddress, 'text_company_address');
  if (name) {
    messages.companyName = name;
  }
  if (address) {
    messages.companyAddress = address;
  }
  // Ten digits, or ten, a dash and three for a branch.
  if (taxCode.length !== 10 && taxCode.length !== 14) {
    messages.taxCode = strings('error_valid_tax_code');
  }
  return messages;
}
