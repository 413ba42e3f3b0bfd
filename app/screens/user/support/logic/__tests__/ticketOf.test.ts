/*
 * Checks how a loaded ticket record is turned into the ticket the screens use, including what a
 * missing or malformed field becomes.
 */
import { ticketOf } from '@screens/user/support/logic/ticketOf';

// Only a missing or null text gets the "_" placeholder; an empty text stays empty.
test.each([
  ['no text at all', {}, '_'],
  ['a null text', { feedbackContent: null }, '_'],
  ['an empty text', { feedbackContent: '' }, ''],
  ['a text', { feedbackContent: 'Thiếu 2 hộp' }, 'Thiếu 2 hộp'],
])('a ticket with %s shows %j as its content', (_name, record, content) => {
  expect(ticketOf(record).feedbackContent).toBe(content);
});

test('a ticket keeps its id and order as sent, reads its first reason and keeps the record it was read from', () => {
  const loaded = {
    ticketId: 42,
    orderId: 1204,
    status: 'REPLIED',
    reasonCodes: ['WRONG_ITEM', 'LATE'],
    imageUrls: ['https://img.example/1.png', 7, null],
    evaluatePoint: '4',
    bankCode: 'VCB',
  };
  // The picture 7 becomes "7" and null is dropped, while the rating "4" becomes a number.
  expect(ticketOf(loaded)).toMatchObject({
    ticketId: 42,
    orderId: 1204,
    status: 'REPLIED',
    reasonCode: 'WRONG_ITEM',
    imageUrls: ['https://img.example/1.png', '7'],
    evaluatePoint: 4,
    bankCode: 'VCB',
    bankName: '',
    loaded,
  });
  expect(ticketOf('42')).toMatchObject({
    ticketId: undefined,
    status: '',
    reasonCode: '',
    imageUrls: [],
  });
});
