import type { ServerRecord } from '@core/ServerRecord';
import { bankEntryOf } from '@screens/user/account/Bank/logic/bankForm';
import { needsBranch } from '@screens/user/account/Bank/logic/needsBranch';

/** A bank or branch as the picker lists it; its record is what choosing it puts in the form. */
export interface BankChoice {
  code: string;
  name: string;
  record: ServerRecord;
}

/** The bank form's choices: the names chosen, the lists to pick from and the checked codes. */
export interface BankChoicesView {
  bankName: string;
  /** The chosen bank asks for a branch. */
  needsBranch: boolean;
  branchName: string;
  banks: BankChoice[];
  branches: BankChoice[];
  /** The code of the listed bank named as the chosen one; none when it is not listed. */
  checkedBank?: string;
  checkedBranch?: string;
}

const choicesOf = (records: readonly ServerRecord[], code: 'bankId' | 'code'): BankChoice[] =>
  records.map(record => {
    const entry = bankEntryOf(record);
    return { code: entry[code], name: entry.name, record };
  });

/** The chosen bank and branch, and the banks and the chosen bank's branches, read once. */
export function bankChoicesOf(
  chosen: { bank: ServerRecord; branch: ServerRecord },
  banks: readonly ServerRecord[],
  branches: readonly ServerRecord[],
): BankChoicesView {
  const bankName = bankEntryOf(chosen.bank).name;
  const branchName = bankEntryOf(chosen.branch).name;
  const bankChoices = choicesOf(banks, 'bankId');
  const branchChoices = choicesOf(branches, 'code');
  return {
    bankName,
    needsBranch: needsBranch(chosen.bank.bankId),
    branchName,
    banks: bankChoices,
    branches: branchChoices,
    checkedBank: bankChoices.find(entry => entry.name === bankName)?.code,
    checkedBranch: branchChoices.find(entry => entry.name === branchName)?.code,
  };
}
