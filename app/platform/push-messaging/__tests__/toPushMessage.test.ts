/*
 * Feeds `toPushMessage` raw values of many shapes and compares the normalized message, or null
 * where the input is not a record.
 */
import { toPushMessage } from '@platform/push-messaging/toPushMessage';

// An unusable part shrinks rather than failing the message: a notification without valid texts
// stays as an empty object, while data that is no record is left out.
test.each([
  [
    'a full message',
    { notification: { title: 'Đơn hàng', body: 'Đã giao' }, data: { deeplink: 'https://shop/cart' }, messageId: '1' },
    { notification: { title: 'Đơn hàng', body: 'Đã giao' }, data: { deeplink: 'https://shop/cart' } },
  ],
  ['only data', { data: { refId: 'Cart' } }, { data: { refId: 'Cart' } }],
  ['a notification without texts', { notification: { android: {} } }, { notification: {} }],
  ['texts that are not texts', { notification: { title: 5, body: null } }, { notification: {} }],
  [
    'data values of other kinds',
    { data: { count: 3, flag: true, nested: { a: 1 }, list: [1], none: null, gone: undefined } },
    { data: { count: '3', flag: 'true', nested: '{"a":1}', list: '[1]' } },
  ],
  ['data that is no record', { data: ['x'] }, {}],
])('%s', (_case, raw, expected) => {
  expect(toPushMessage(raw)).toEqual(expected);
});

// Not every entry is an array, so Jest passes each one whole and `['a']` arrives as an array.
test.each([null, undefined, 'text', 3, ['a']])('%p is no message', raw => {
  expect(toPushMessage(raw)).toBeNull();
});
