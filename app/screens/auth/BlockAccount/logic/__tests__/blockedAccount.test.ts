/*
 * Checks how the screen's parameters and the profile's first record are read when they are
 * complete, partly missing or of the wrong type.
 */
import { strings } from '@core/strings';
import { blockedAccountOf, sessionTokenOf } from '@screens/auth/BlockAccount/logic/blockedAccount';

// Only the boolean true counts for `isBack`, so the text 'true' gives false; an `errData` that is
// no record falls back to the general reason.
test.each([
  [
    'a way back and the server reason',
    { isBack: true, errData: { reasonMessageBan: 'Giấy phép hết hạn.' } },
    { isBack: true, reason: `Giấy phép hết hạn. ${strings('block_account_text_call_hot_line')}` },
  ],
  ['no parameters', undefined, { isBack: false, reason: `${strings('notification_block_account')} ` }],
  [
    'fields of the wrong type',
    { isBack: 'true', errData: 'banned' },
    { isBack: false, reason: `${strings('notification_block_account')} ` },
  ],
])('%s', (_, param, view) => {
  expect(blockedAccountOf(param)).toEqual(view);
});

// An empty token and null differ: the screen shows the chat button for '' but keeps it hidden for
// null.
test.each([
  ['an account with its session', { account: { id: 1 }, session: { token: 'tok-1' } }, 'tok-1'],
  ['a session without a token', { account: {}, session: {} }, ''],
  ['no account', { session: { token: 'tok-1' } }, null],
  ['a session that is no record', { account: {}, session: 'tok-1' }, null],
  ['no record at all', undefined, null],
])('%s', (_, first, token) => {
  expect(sessionTokenOf(first)).toBe(token);
});
