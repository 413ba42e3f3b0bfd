/*
 * Checks the three birth-date helpers together: laying out digits as they are typed, accepting or
 * refusing the finished text, and turning a stored date-time back into text. The validation cases
 * use a fixed current date, so their age limits do not move with the calendar.
 */
import { formatDateOfBirth } from '@screens/user/account/AccountInformation/logic/formatDateOfBirth';
import { validateDateOfBirth } from '@screens/user/account/AccountInformation/logic/validateDateOfBirth';
import { birthDateText } from '@screens/user/account/AccountInformation/logic/birthDateText';

/** Types or deletes one character at a time, as the field hands each new text over. */
function typeInto(start: string, steps: readonly string[]): string[] {
  const shown: string[] = [];
  let field = start;
  for (const step of steps) {
    // The formatter tells a deleted slash by comparing lengths with the previous text, so every
    // step must start from the text last shown.
    const typed = step === '⌫' ? field.slice(0, -1) : field + step;
    field = formatDateOfBirth(typed, field);
    shown.push(field);
  }
  return shown;
}

test('typing 2, 5, 0, 1, 1, 9, 8, 0 lays the digits out as 25/01/1980', () => {
  expect(typeInto('', ['2', '5', '0', '1', '1', '9', '8', '0'])).toEqual([
    '2',
    '25/',
    '25/0',
    '25/01/',
    '25/01/1',
    '25/01/19',
    '25/01/198',
    '25/01/1980',
  ]);
});

// Going from "25/01/" to "25/01" is a drop from length 6 to 5, which tells the formatter not to
// put the slash back.
test('deleting from 25/01/ takes one character at a time, slashes included', () => {
  expect(typeInto('25/01/', ['⌫', '⌫', '⌫', '⌫'])).toEqual(['25/01', '25/0', '25/', '25']);
});

test.each([
  ['a day above 31', ['4', '5'], '31/'],
  ['a month above 12', ['1', '0', '1', '3'], '10/12/'],
  ['a ninth digit', ['0', '1', '0', '1', '2', '0', '0', '0', '7'], '01/01/2000'],
])('%s is capped', (_case, steps, expected) => {
  expect(typeInto('', steps).at(-1)).toBe(expected);
});

// The formatter removes "a/" as a pair, leaving one digit, which is returned without a slash.
test('a non-digit before a slash is dropped with the slash', () => {
  expect(formatDateOfBirth('1a/', '1a')).toBe('1');
});

/**
 * Months count from 0, so this is 30 December 2026. Only the year matters: 2026 - 2008 = 18 passes
 * even for 31/12/2008, while 2009 gives 17 and 1945 gives 81.
 */
const NOW = new Date(2026, 11, 30);

test.each<[string, string]>([
  ['31/02/2000', 'account_information.birthday_validate'],
  ['29/02/2001', 'account_information.birthday_validate'],
  ['1/02/2000', 'account_information.birthday_validate'],
  ['01-02-2000', 'account_information.birthday_validate'],
  ['01/01/2009', 'account_information.birthday_validate2'],
  ['01/01/1945', 'account_information.birthday_validate2'],
])('%s is refused', (text, key) => {
  expect(validateDateOfBirth(text, NOW)).toEqual({ error: key });
});

test.each(['31/12/2008', '01/01/1946', '29/02/2000', '25/01/1980'])(
  '%s passes at 00:00 local time',
  text => {
    const check = validateDateOfBirth(text, NOW);
    expect('date' in check && check.date.getHours()).toBe(0);
    expect('date' in check && birthDateText(check.date.toISOString())).toBe(text);
  },
);

// Local midnight is converted to UTC, so the expected text holds only when the tests run in a
// UTC+7 time zone.
test('20/05/1990 goes to the server as the previous day 17:00 UTC at UTC+7', () => {
  const check = validateDateOfBirth('20/05/1990', NOW);
  expect('date' in check && check.date.toISOString()).toBe('1990-05-19T17:00:00.000Z');
});

test.each([[undefined], [''], ['not a date'], [12]])(
  'a profile birth date of %p shows empty',
  value => {
    expect(birthDateText(value)).toBe('');
  },
);
