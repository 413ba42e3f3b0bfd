/*
 * Checks the way of a bank account through the form: from the saved account to the first values,
 * from the values to the body of a save, and the comparison that tells whether anything changed.
 * The records mix numeric and text ids on purpose, because matching must not depend on the kind.
 */
import {
  bankBody,
  sameValues,
  savedValues,
  type BankValues,
} from '@screens/user/account/Bank/logic/bankForm';

const BIDV = { bankId: 218, name: 'BIDV', code: 'BIDV' };
const ACB = { bankId: '12', name: 'ACB', code: 'ACB' };
/**
 * The branch id is text here, yet the body must carry it as the number 31.
 */
const Q1 = { code: 'Q1', name: 'CN Quận 1', bankBranchId: '31' };

// The saved '218' finds the bank listed with 218, since both are compared as text. Bank 999 is not
// listed and leaves an empty record, while the holder and the number are kept.
test.each<[string, Record<string, unknown>, BankValues]>([
  [
    'a saved account on a branched bank',
    { bankAccountName: 'NGUYEN LAN', bankCode: '0123', bankID: '218', bankBranchCode: 'Q1' },
    { name: 'NGUYEN LAN', number: '0123', bank: BIDV, branch: Q1 },
  ],
  [
    'an account number sent as a number, on a bank the list lacks',
    { bankAccountName: 'LAN', bankCode: 123, bankID: 999 },
    { name: 'LAN', number: '123', bank: {}, branch: {} },
  ],
  ['no account yet', {}, { name: '', number: '', bank: {}, branch: {} }],
])('the first values of %s', (_, account, values) => {
  expect(savedValues(account, [ACB, BIDV], [Q1])).toEqual(values);
});

// The second row still holds branch Q1, but bank 12 has no branches: the bank's own code goes out
// as the branch code, with an empty name and id 0. An unreadable branch id such as 'x' also
// becomes 0. The bank id leaves as its record holds it, 218 as a number and '12' as text.
test.each<[string, BankValues, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a new account on a branched bank',
    { name: 'LAN', number: '0123', bank: BIDV, branch: Q1 },
    {},
    {
      bankAccountName: 'LAN',
      bankBranch: 'CN Quận 1',
      bankBranchCode: 'Q1',
      bankBranchID: 31,
      bankCode: '0123',
      bankID: 218,
      bankName: 'BIDV',
    },
  ],
  [
    'a saved account on a bank without branches',
    { name: 'LAN', number: '0123', bank: ACB, branch: Q1 },
    { code: 'B7', customerID: 9 },
    {
      bankAccountName: 'LAN',
      bankBranch: '',
      bankBranchCode: 'ACB',
      bankBranchID: 0,
      bankCode: '0123',
      bankID: '12',
      bankName: 'ACB',
      code: 'B7',
      customerID: 9,
    },
  ],
  [
    'a branch whose id is no number',
    { name: 'LAN', number: '1', bank: BIDV, branch: { code: 'Q2', name: 'Q2', bankBranchId: 'x' } },
    {},
    {
      bankAccountName: 'LAN',
      bankBranch: 'Q2',
      bankBranchCode: 'Q2',
      bankBranchID: 0,
      bankCode: '1',
      bankID: 218,
      bankName: 'BIDV',
    },
  ],
])('the body of %s', (_, values, account, body) => {
  expect(bankBody(values, account)).toEqual(body);
});

test('values naming the same bank and branch by another kind of id are the same', () => {
  const start: BankValues = { name: 'LAN', number: '1', bank: BIDV, branch: Q1 };
  // A new bank record with the id as text is still the same choice; below, another branch code is
  // enough to make a difference.
  expect(sameValues(start, { ...start, bank: { ...BIDV, bankId: '218' } })).toBe(true);
  expect(sameValues(start, { ...start, branch: { ...Q1, code: 'Q2' } })).toBe(false);
});
