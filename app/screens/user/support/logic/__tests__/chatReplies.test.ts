/*
 * Covers the three readers of chat replies: the session the socket opens with, the served icon and
 * the unread count. Replies of the wrong shape give null, undefined or 0 instead of throwing.
 */
import { chatSessionOf, servedChatIconOf, unreadCountOf } from '@screens/user/support/logic/chatReplies';

// Account and session must both be records, but their fields may be missing: a numeric username
// becomes text and an absent token or type goes out as "".
test.each([
  [
    'an account and a session',
    {
      account: { username: '0912345678' },
      session: { token: 'tok', type: 'CUSTOMER', userAgent: 'Brimfold/1' },
    },
    {
      frame:
        '{"topic":"AUTHORIZATION","content":{"username":"0912345678","sessionToken":"tok","type":"CUSTOMER"}}',
      userAgent: 'Brimfold/1',
    },
  ],
  [
    'a session without its fields',
    { account: { username: 912345678 }, session: {} },
    {
      frame: '{"topic":"AUTHORIZATION","content":{"username":"912345678","sessionToken":"","type":""}}',
      userAgent: '',
    },
  ],
  ['no session', { account: { username: '0912345678' } }, null],
  ['a session that is a list', { account: {}, session: ['tok'] }, null],
  ['no account', { session: { token: 'tok' } }, null],
  ['no reply record', undefined, null],
])('the chat session of %s', (_case, profile, view) => {
  expect(chatSessionOf(profile)).toEqual(view);
});

test.each([
  [{ widgetInfo: { url: 'https://img.test/chat.png' } }, 'https://img.test/chat.png'],
  [{ widgetInfo: 'https://img.test/chat.png' }, undefined],
  [undefined, undefined],
])('the served icon of %j is %p', (reply, icon) => {
  expect(servedChatIconOf(reply)).toBe(icon);
});

// Fractions are cut, not rounded, so 2.7 gives 2; −5 is raised to 0, and a text counts only when
// it reads as a number.
test.each([
  [{ totalUnreadMessage: 3 }, 3],
  [{ totalUnreadMessage: '4' }, 4],
  [{ totalUnreadMessage: 2.7 }, 2],
  [{ totalUnreadMessage: -5 }, 0],
  [{ totalUnreadMessage: 'many' }, 0],
  [undefined, 0],
])('the unread count of %j is %p', (reply, count) => {
  expect(unreadCountOf(reply)).toBe(count);
});
