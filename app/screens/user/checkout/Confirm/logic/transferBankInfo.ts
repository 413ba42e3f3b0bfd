import { strings, type StringKey } from '@core/strings';
import { NumberUtil } from '@core/utils/NumberUtil';
import { serverFields as f } from '@services/serverFields';

/** One row of the transfer instructions. */
export interface BankRow {
  title: StringKey;
  /** The text shown. */
  content: string;
  /** The text the copy button puts on the clipboard; none for rows without one. */
  copy?: string;
}

/**
 * The receiving account of this order: each field from the order's own bank details, else from
 * the cart it was placed from, else the built-in account. Built per order, so no order ever
 * shows an earlier order's details.
 */
export function transferBankInfo(orderId: unknown, ...sources: unknown[]): BankRow[] {
  const pick = (field: string, fallback: string): string => {
    for (const source of sources) {
      const value = f.text(f.record(source)[field]);
      if (value !== '') {
        return value;
      }
    }
    return fallback;
  };
  const number = pick('bankAccountNumber', strings('number_bank'));
  // A replacing function, so a "$&" in the id is written as it is.
  const id = f.optionalText(orderId) ?? '';
  const example = pick('content', strings('bank_example')).replace('{0}', () => id);
  const grouped = NumberUtil.formatBankNumber(number);
  return [
    { title: 'title_bank', content: pick('bankAccountName', strings('bank_account_name')) },
    { title: 'title_number_bank', content: grouped, copy: grouped.replace(/\s/g, '') },
    { title: 'title_bank_name', content: pick('bankBranchName', strings('bank_name')) },
    { title: 'title_content', content: strings('bank_content') },
    { title: 'title_example', content: example, copy: example },
  ];
}
