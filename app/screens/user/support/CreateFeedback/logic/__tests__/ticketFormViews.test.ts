/*
 * Pins down how three loosely typed server records become the plain text views that the ticket
 * form draws. Each table row gives a name, the input and the exact view expected. Together they
 * hold the rule that a missing or unusable value becomes an empty text, so the components can
 * compare with '' and need no null checks.
 */
import { ticketContactOf, ticketOrderOf } from '@screens/user/support/CreateFeedback/logic/ticketFormViews';
import { ticketBankOf } from '@screens/user/support/logic/ticketCustomer';

// A numeric account number must come out as text, 71000123456 as "71000123456", and a record that
// is no object gives the empty view.
test.each([
  [
    'a saved account',
    { bankCode: '0071000123456', bankAccountName: 'NGUYEN VAN AN', bankName: 'Ngân hàng Lam', bankBranch: 'Sài Gòn' },
    { bankCode: '0071000123456', bankAccountName: 'NGUYEN VAN AN', bankName: 'Ngân hàng Lam', bankBranch: 'Sài Gòn' },
  ],
  ['a number sent as a number', { bankCode: 71000123456 }, { bankCode: '71000123456', bankAccountName: '', bankName: '', bankBranch: '' }],
  ['no account', {}, { bankCode: '', bankAccountName: '', bankName: '', bankBranch: '' }],
  ['a text', 'bank', { bankCode: '', bankAccountName: '', bankName: '', bankBranch: '' }],
])('the refund account of %s', (_name, record, view) => {
  expect(ticketBankOf(record)).toEqual(view);
});

// The province may be undefined or a bare text; either way its name is empty.
test.each([
  [
    'a customer with a province',
    { phoneNumber: '0901234567', businessName: 'Nhà thuốc Lam Khê' },
    { code: '79', name: 'Hồ Chí Minh' },
    { phoneNumber: '0901234567', businessName: 'Nhà thuốc Lam Khê', provinceName: 'Hồ Chí Minh' },
  ],
  ['a province not found', { phoneNumber: 901234567 }, undefined, { phoneNumber: '901234567', businessName: '', provinceName: '' }],
  ['no customer', null, 'HCM', { phoneNumber: '', businessName: '', provinceName: '' }],
])('the contact of %s', (_name, user, province, view) => {
  expect(ticketContactOf(user, province)).toEqual(view);
});

// Fields outside the view, such as `totalPrice`, must be dropped, because `toEqual` fails on an
// extra one.
test.each([
  [
    'a looked-up order',
    { orderId: 1001075, status: 'DELIVERED', totalPrice: 250000 },
    { orderId: '1001075', status: 'DELIVERED' },
  ],
  ['none looked up', {}, { orderId: '', status: '' }],
  ['a status that is not set', { orderId: '1001075', status: null }, { orderId: '1001075', status: '' }],
])('the order of %s', (_name, record, view) => {
  expect(ticketOrderOf(record)).toEqual(view);
});
