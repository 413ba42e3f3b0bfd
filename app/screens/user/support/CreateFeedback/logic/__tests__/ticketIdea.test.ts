/*
 * Checks that a reason record is reduced to its name, empty when the record or name is missing.
 */
import { ticketIdeaOf } from '@screens/user/support/CreateFeedback/logic/ticketIdea';

test.each([
  ['a chosen reason', { code: 'LATE', name: 'Giao hàng chậm' }, 'Giao hàng chậm'],
  ['none chosen', {}, ''],
  ['no record', null, ''],
  ['a name that is no text', { name: null }, ''],
])('%s', (_, record, name) => {
  expect(ticketIdeaOf(record)).toEqual({ name });
});
