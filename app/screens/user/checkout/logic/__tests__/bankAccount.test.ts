/*
 * Checks that a bank record becomes three display texts whatever its shape: an account number sent
 * as a number comes out as its digits, while a missing record or a list gives three empty texts.
 */
import { bankAccountOf } from '@screens/user/checkout/logic/bankAccount';

test.each([
  [
    'an account',
    { bankBranchName: 'Chi nhánh Sài Gòn', bankAccountName: 'CONG TY PRAVELA', bankAccountNumber: '0071000123456' },
    { branch: 'Chi nhánh Sài Gòn', holder: 'CONG TY PRAVELA', number: '0071000123456' },
  ],
  ['a number sent as a number', { bankAccountNumber: 71000123456 }, { branch: '', holder: '', number: '71000123456' }],
  ['no account', undefined, { branch: '', holder: '', number: '' }],
  ['a list', [{ bankAccountNumber: '1' }], { branch: '', holder: '', number: '' }],
])('the bank account of %s', (_name, record, view) => {
  expect(bankAccountOf(record)).toEqual(view);
});
