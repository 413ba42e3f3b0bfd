/*
 * Covers the two readers behind the invoice card. Both turn loosely typed server records into
 * plain texts, but they differ on missing input: the company reader gives empty texts, while the
 * verdict reader gives null.
 */
import { invoiceCompanyOf, taxVerdictOf } from '@screens/user/checkout/logic/invoiceLines';

test.each([
  [
    'a saved company',
    { code: 'INV1', companyName: 'Công ty Lam Khê', taxCode: '0312345678', companyAddress: '12 Lê Lợi', customerID: 9 },
    { code: 'INV1', companyName: 'Công ty Lam Khê', taxCode: '0312345678', companyAddress: '12 Lê Lợi' },
  ],
  ['a tax code sent as a number', { taxCode: 312345678 }, { code: '', companyName: '', taxCode: '312345678', companyAddress: '' }],
  ['no company', null, { code: '', companyName: '', taxCode: '', companyAddress: '' }],
  ['a text', 'INV1', { code: '', companyName: '', taxCode: '', companyAddress: '' }],
])('the invoice company of %s', (_name, record, view) => {
  expect(invoiceCompanyOf(record)).toEqual(view);
});

// An empty record and an absent one must stay apart: `{}` is a check that came back without a
// status, whereas `undefined` or a list means there is no verdict to show.
test.each([
  ['a valid code', { customerTaxGOVStatus: 'VALID', customerTaxGOVDescription: '' }, { status: 'VALID', reason: '' }],
  ['a refused code', { customerTaxGOVStatus: 'INVALID', customerTaxGOVDescription: 'Ngừng hoạt động' }, { status: 'INVALID', reason: 'Ngừng hoạt động' }],
  ['a check without a status', {}, { status: '', reason: '' }],
  ['no check', undefined, null],
  ['a check that is not a record', ['VALID'], null],
])('the tax verdict of %s', (_name, record, verdict) => {
  expect(taxVerdictOf(record)).toEqual(verdict);
});
