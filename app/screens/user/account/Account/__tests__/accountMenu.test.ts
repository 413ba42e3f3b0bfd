/*
 * Checks the menu tables, the rows accountMenu picks for an account, and the credit and points
 * texts, all without rendering. The table tests compare rows by position and look their screens up
 * among the registered routes and tabs. The last group sets the build setting, user name and
 * cached profile that decide the menu, calls accountMenu afresh for each case, and puts the values
 * back afterwards.
 */
import { AppCache } from '@core/AppCache';
import { UserState } from '@core/UserState';
import { BuildSettings } from '@core/generated/buildSettings';
import { accountMenu } from '@screens/user/account/Account/hooks/useAccount';
import { ACCOUNT } from '@screens/user/account/Account/logic/ACCOUNT';
import { ACCOUNTS_CHEAT } from '@screens/user/account/Account/logic/ACCOUNTS_CHEAT';
import { creditText, pointText } from '@screens/user/account/Account/logic/profileNumbers';
import { USER_ROUTES } from '@navigation/routes/USER_ROUTES';
import { HOME_TABS } from '@navigation/tabs/HOME_TABS';

test.each([
  ['ACCOUNT', ACCOUNT],
  ['ACCOUNTS_CHEAT', ACCOUNTS_CHEAT],
])('%s has 6, 11 and 4 rows with the password row sixth in the first section', (_name, table) => {
  // Later tests address rows by index, the password row as [0].data[5] and the wish-list row as
  // [1].data[7], so adding or moving a row means updating them as well.
  expect(table.map(section => section.data.length)).toEqual([6, 11, 4]);
  expect(table[0]!.data[5]!.screen).toBe('ChangePassword');
});

test('the two tables differ only in the wish-list row', () => {
  const screens = (table: typeof ACCOUNT) =>
    table.flatMap(section => section.data.map(item => item.screen));
  // Equal rows yield nothing and differing ones a pair; the double brackets survive the one level
  // flatMap removes. The walk follows ACCOUNT's length, so extra rows at the end of the other
  // table are caught by the count test instead.
  const differences = screens(ACCOUNT).flatMap((screen, at) =>
    screen === screens(ACCOUNTS_CHEAT)[at] ? [] : [[screen, screens(ACCOUNTS_CHEAT)[at]]],
  );
  expect(differences).toEqual([['WishList', 'Interest']]);
});

test('every route of the menu is a registered route or a tab of "Home"', () => {
  // These four names stand for actions and have no route to look up.
  const actions = new Set(['FAQ', 'Phone', 'Facebook', 'Logout']);
  const known = new Set<string>([
    ...USER_ROUTES.map(route => route.name),
    ...HOME_TABS.map(tab => tab.name),
  ]);
  const routes = ACCOUNTS_CHEAT.concat(ACCOUNT).flatMap(section =>
    section.data.map(item => item.screen),
  );
  // Comparing with an empty list makes a failure print the unknown screen names.
  expect(routes.filter(screen => !actions.has(screen) && !known.has(screen))).toEqual([]);
});

// An invalid debt reads "0" whatever its balance, and zero carries no "đ". Dots group thousands
// and the comma marks decimals, kept to two places: 1234567.891 becomes "1.234.567,89đ". A numeric
// string is accepted.
test.each<[unknown, string]>([
  [{ isValid: false, balance: 250000 }, '0'],
  [{ isValid: true, balance: 0 }, '0'],
  [{ isValid: true, balance: 0.5 }, '0,5đ'],
  [{ isValid: true, balance: 250000 }, '250.000đ'],
  [{ isValid: true, balance: 1234567.891 }, '1.234.567,89đ'],
  [{ isValid: true, balance: '1000' }, '1.000đ'],
  [[], '0'],
  [null, '0'],
])('the credit of %p reads %p', (debt, expected) => {
  expect(creditText(debt)).toBe(expected);
});

// Points follow the same grouping and two-place rounding without a currency sign; a missing or
// non-numeric value reads "0".
test.each<[unknown, string]>([
  [12.345, '12,35'],
  [1234567, '1.234.567'],
  [1250, '1.250'],
  [0, '0'],
  [undefined, '0'],
  ['abc', '0'],
])('points %p read %p', (point, expected) => {
  expect(pointText(point)).toBe(expected);
});

describe('the menu of the signed-in account', () => {
  // The cast changes the type alone: settings is the same object as BuildSettings, so assignments
  // here reach the code under test and must be undone after each case.
  const settings = BuildSettings as { ALT_MENU_USER_NAME: string };
  const original = settings.ALT_MENU_USER_NAME;
  afterEach(() => {
    settings.ALT_MENU_USER_NAME = original;
    UserState.userUsername = '';
    AppCache.userProfile = undefined;
  });

  // A function, so that the menu is built after the case has set its profile.
  const passwordRow = () => accountMenu()[0]!.data[5]!;

  test.each<[string, unknown, string, string]>([
    [
      'an account without a password of its own',
      { account: { isRawPassword: true } },
      'create_password.screen_name',
      'CreatePassword',
    ],
    [
      'an account with a password',
      { account: { isRawPassword: false } },
      'screen_change_password',
      'ChangePassword',
    ],
    ['no cached profile', undefined, 'screen_change_password', 'ChangePassword'],
  ])('%s gets the password row it can use', (_case, profile, title, screen) => {
    AppCache.userProfile = profile as typeof AppCache.userProfile;
    // Just the title and screen are compared; a row's other fields, such as its icon, are free to
    // change.
    expect(passwordRow()).toMatchObject({ title, screen });
    // The tables themselves stay as they are.
    expect(ACCOUNT[0]!.data[5]!.screen).toBe('ChangePassword');
  });

  test.each<[string, string, string, string]>([
    ['the named user', 'nhathuoc.demo', 'nhathuoc.demo', 'Interest'],
    ['another user', 'nhathuoc.demo', '0912345678', 'WishList'],
    ['nobody named', '', '', 'WishList'],
  ])('%s gets its wish-list row', (_case, named, username, screen) => {
    settings.ALT_MENU_USER_NAME = named;
    UserState.userUsername = username;
    // Index 7 of the second section is the one place where the two tables differ.
    expect(accountMenu()[1]!.data[7]!.screen).toBe(screen);
  });
});
