/*
 * Checks the authorization values built from UserState.userToken: bearerOrBasic switches to the
 * user's token once one is set, basicOnly ignores it, and bearerOnly uses it even when empty.
 */
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { basicOnly, bearerOnly, bearerOrBasic } from '@services/authorization';

const basic = `Basic ${AppConfig.BASE_TOKEN}`;

afterEach(() => {
  UserState.userToken = '';
});

test.each([
  ['nobody signed in', '', basic, basic, 'Bearer '],
  ['a signed-in user', 'tok-1', 'Bearer tok-1', basic, 'Bearer tok-1'],
])('with %s', (_case, token, either, basicAlways, bearerAlways) => {
  UserState.userToken = token;
  expect([bearerOrBasic(), basicOnly(), bearerOnly()]).toEqual([either, basicAlways, bearerAlways]);
});
