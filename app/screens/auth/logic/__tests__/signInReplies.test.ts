/*
 * Checks how a sign-in answer and a profile are read when fields are missing or of the wrong type:
 * they yield an empty token or a standing instead of throwing.
 */
import { profileStandingOf, signedInOf } from '@screens/auth/logic/session/signInReplies';

test.each([
  ['an answer with its token', { bearerToken: 'abc', customerId: 7 }, 'abc'],
  ['an answer without a token', { customerId: 7 }, ''],
  ['a token that is no text', { bearerToken: { value: 'abc' } }, ''],
  ['no record', undefined, ''],
])('%s', (_, first, bearerToken) => {
  // The record comes back even without a token; undefined becomes {}.
  expect(signedInOf(first)).toEqual({ bearerToken, record: first ?? {} });
});

test.each([
  ['a usable profile', { customerId: 7, tags: ['VIP'] }, 'usable'],
  ['a banned profile', { tags: ['VIP', 'BAN'] }, 'banned'],
  ['tags that are no list', { tags: 'BAN' }, 'usable'],
  ['no profile', null, 'none'],
  ['a profile that is a list', [{ tags: ['BAN'] }], 'none'],
])('%s', (_, profile, standing) => {
  expect(profileStandingOf(profile)).toBe(standing);
});
