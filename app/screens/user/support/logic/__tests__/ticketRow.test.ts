/*
 * Checks the reading of list tickets into rows and the lookup of a reason's name by its code.
 */
import { reasonNameOf, ticketRowOf } from '@screens/user/support/logic/ticketRow';

// The order id turns into text while the ticket id keeps its kind, and only the first of the two
// reasons is kept.
test('a ticket of the list reads once into its row', () => {
  expect(
    ticketRowOf({
      ticketId: 5012,
      status: 'PROCESSING',
      type: 'PROMOTION',
      productName: 'Thuốc A',
      orderId: 1001054,
      reasonCodes: ['WRONG_PRICE', 'LATE'],
      createdTime: '2026-12-30T08:00:00Z',
    }),
  ).toEqual({
    ticketId: 5012,
    status: 'PROCESSING',
    type: 'PROMOTION',
    productName: 'Thuốc A',
    orderId: '1001054',
    reasonCode: 'WRONG_PRICE',
    createdTime: '2026-12-30T08:00:00Z',
  });
});

// Status and type must be texts already: 3 and a one-item list both read as "", unlike an order
// id, which is converted from a number.
test.each([
  ['an id as a text', { ticketId: 'T-1' }, { ticketId: 'T-1' }],
  ['an id of the wrong kind opens nothing', { ticketId: { id: 1 } }, { ticketId: undefined }],
  ['a status and a kind that are not texts', { status: 3, type: ['ORDER'] }, { status: '', type: '' }],
  ['reasons that are not a list', { reasonCodes: 'LATE' }, { reasonCode: '' }],
  ['nothing', undefined, { ticketId: undefined, status: '', type: '', productName: '', orderId: '', reasonCode: '', createdTime: '' }],
  ['a text', 'ticket', { ticketId: undefined, status: '', orderId: '' }],
])('%s', (_name, record, view) => {
  expect(ticketRowOf(record)).toMatchObject(view);
});

// The reason list also holds a bare text and null, which the lookup for "GONE" must pass over
// before it gives "".
test.each([
  ['a known code', 'LATE', 'Giao trễ'],
  ['an unknown code', 'GONE', ''],
])('the reason name of %s', (_name, code, name) => {
  expect(reasonNameOf([{ code: 'LATE', name: 'Giao trễ' }, 'LATE', null], code)).toBe(name);
});
