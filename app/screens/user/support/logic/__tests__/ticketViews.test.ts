/*
 * Checks three small readers that turn server records, or a product handed over from another
 * screen, into views. Each gives a complete view for wrong or absent input, so a caller finds
 * blanks, zero or an empty list rather than a failure.
 */
import { suggestOrderOf } from '@screens/user/support/CreateFeedback/logic/suggestOrder';
import { ticketMessageOf } from '@screens/user/support/logic/ticketOf';
import { ticketProductOf } from '@screens/user/support/logic/ticketProduct';

// Of the three attachments only the web address stays; the file address and the number are
// dropped. A message is the customer's own only when its source is the text "CUSTOMER", so a list
// containing it does not count.
test.each([
  [
    'a customer message with pictures',
    { code: 'M1', source: 'CUSTOMER', content: 'Thiếu 2 hộp', attachments: ['https://img.test/a.png', 'file:///tmp/b.png', 7], createdTime: '2026-05-01T08:00:00Z' },
    { code: 'M1', mine: true, content: 'Thiếu 2 hộp', attachments: ['https://img.test/a.png'], createdTime: '2026-05-01T08:00:00Z' },
  ],
  ['a staff message without fields', { source: 'EMPLOYEE' }, { code: '', mine: false, content: '', attachments: [], createdTime: '' }],
  ['a message of the wrong kinds', { source: ['CUSTOMER', 'X'], attachments: 'https://img.test/a.png', content: null }, { code: '', mine: false, content: '', attachments: [], createdTime: '' }],
  ['no record at all', 'M1', { code: '', mine: false, content: '', attachments: [], createdTime: '' }],
])('ticketMessageOf: %s', (_, record, view) => {
  expect(ticketMessageOf(record)).toEqual(view);
});

// The order id becomes text, and a price that is no number, such as "lots", becomes 0.
test.each([
  ['a full order', { orderId: 1204, totalPrice: 250000, status: 'DELIVERED', createdTime: '2026-05-01T08:00:00Z' }, { orderId: '1204', totalPrice: 250000, status: 'DELIVERED', createdTime: '2026-05-01T08:00:00Z' }],
  ['an empty record', {}, { orderId: '', totalPrice: 0, status: '', createdTime: '' }],
  ['wrong kinds', { orderId: null, totalPrice: 'lots', status: { code: 'X' }, createdTime: false }, { orderId: '', totalPrice: 0, status: '', createdTime: '' }],
])('suggestOrderOf: %s', (_, record, view) => {
  expect(suggestOrderOf(record)).toEqual(view);
});

// The product id is passed on as it came, while code and name become texts: 5 gives "5" and the
// one-item list gives "A".
test.each([
  ['a handed-over product', { productId: 88, skuCode: 'MIV-500', productName: 'Hạ sốt Mivora' }, { productId: 88, skuCode: 'MIV-500', productName: 'Hạ sốt Mivora' }],
  ['nothing handed over', null, { productId: undefined, skuCode: '', productName: '' }],
  ['wrong kinds', { skuCode: 5, productName: ['A'] }, { productId: undefined, skuCode: '5', productName: 'A' }],
])('ticketProductOf: %s', (_, record, view) => {
  expect(ticketProductOf(record)).toEqual(view);
});
