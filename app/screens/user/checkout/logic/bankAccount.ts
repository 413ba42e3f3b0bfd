import { serverFields as f } from '@services/serverFields';

/** The marketplace's receiving account, as the transfer block shows it. */
export interface BankAccountView {
  branch: string;
  holder: string;
  number: string;
}

/** The cart's bank payment information, read once; empty texts for a missing one. */
export function bankAccountOf(record: unknown): BankAccountView {
  return f.texts(record, {
    branch: 'bankBranchName',
    holder: 'bankAccountName',
    number: 'bankAccountNumber',
  });
}
