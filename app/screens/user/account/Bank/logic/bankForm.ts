import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { formErrors, type FormRules } from '@screens/user/account/logic/formRules';
import { needsBranch } from '@screens/user/account/Bank/logic/needsBranch';

/** The bank form's values; a bank or branch not chosen is an empty record. */
export interface BankValues {
  name: string;
  number: string;
  bank: ServerRecord;
  branch: ServerRecord;
}

export type BankErrors = Partial<Record<keyof BankValues, string>>;

/** What the form and its pickers read of a bank or branch record; only a branch has a branch id. */
export const bankEntryOf = (entry: unknown) =>
  f.view(entry, { texts: ['bankId', 'name', 'code'], numbers: ['bankBranchId'] });

/** What the form reads of the customer's saved bank account. */
export function accountOf(account: ServerRecord) {
  return {
    ...f.texts(account, {
      name: 'bankAccountName',
      number: 'bankCode',
      bankId: 'bankID',
      branchCode: 'bankBranchCode',
    }),
    /** The account is saved already, so a save updates it. */
    saved: f.isSet(account.code),
  };
}

const RULES: FormRules<BankValues> = {
  name: [
    [v => v.name !== '', 'error_empty_full_name'],
    [v => v.name.trim().length >= 2, 'error_valid_full_name'],
    [v => v.name.trim().length <= 150, 'error_valid_name'],
  ],
  number: [[v => v.number !== '', 'text_required']],
  bank: [[v => bankEntryOf(v.bank).name !== '', 'text_required']],
  branch: [[v => !needsBranch(v.bank.bankId) || bankEntryOf(v.branch).name !== '', 'text_required']],
};

/** The form rules' texts for the values. */
export function bankErrors(values: BankValues): BankErrors {
  return formErrors(RULES, values);
}

/** The body of a save, fields in the order the server lists them. */
export function bankBody(values: BankValues, account: ServerRecord): ServerRecord {
  const branched = needsBranch(values.bank.bankId);
  const bank = bankEntryOf(values.bank);
  const branch = bankEntryOf(values.branch);
  const body: Record<string, unknown> = {
    bankAccountName: values.name,
    bankBranch: branched ? branch.name : '',
    bankBranchCode: branched ? branch.code : bank.code,
    bankBranchID: branched ? branch.bankBranchId : 0,
    bankCode: values.number,
    bankID: values.bank.bankId,
    bankName: bank.name,
  };
  if (accountOf(account).saved) {
    body.code = account.code;
    body.customerID = account.customerID;
  }
  return body;
}

/** Whether two values name the same holder, number, bank and branch. */
export const sameValues = (a: BankValues, b: BankValues) =>
  a.name === b.name &&
  a.number === b.number &&
  bankEntryOf(a.bank).bankId === bankEntryOf(b.bank).bankId &&
  bankEntryOf(a.branch).code === bankEntryOf(b.branch).code;

/** The branches sorted by name. */
export const byBranchName = (branches: readonly ServerRecord[]): ServerRecord[] =>
  [...branches].sort((a, b) => bankEntryOf(a).name.localeCompare(bankEntryOf(b).name));

/** The form's first values: the saved account, its bank among the banks and its branch among the branches. */
export function savedValues(
  account: ServerRecord,
  banks: readonly ServerRecord[],
  branches: readonly ServerRecord[],
): BankValues {
  const saved = accountOf(account);
  return {
    name: saved.name,
    number: saved.number,
    bank: banks.find(bank => bankEntryOf(bank).bankId === saved.bankId) ?? {},
    branch: branches.find(branch => bankEntryOf(branch).code === saved.branchCode) ?? {},
  };
}
