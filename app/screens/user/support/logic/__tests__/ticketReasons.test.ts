/*
 * Checks that a filter choice keeps only a reason's code and name, as texts, with blanks for
 * anything unreadable.
 */
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';

test.each([
  ['a reason', { code: 'LATE', name: 'Giao trễ', ticketType: 'ORDER' }, { code: 'LATE', name: 'Giao trễ' }],
  ['a code sent as a number', { code: 12 }, { code: '12', name: '' }],
  ['no record', 'LATE', { code: '', name: '' }],
])('the filter choice of %s', (_name, record, view) => {
  expect(ticketReasonOf(record)).toEqual(view);
});
