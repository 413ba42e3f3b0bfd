/*
 * Exercises the two steps that swap an expected delivery date for a configured range: deciding
 * whether a date is replaced, then wording the range. The decision reads a rule from the shared
 * `BFConfigurationPool` and compares it with the current day, so the tests plant the rule and
 * freeze the clock before asking. The wording depends on its arguments and the string table, and
 * needs no rule.
 */
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { serviceRecord } from '@test/serviceRecord';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';

const RANGE = { from: '02/02/2025', to: '05/02/2025', fromShort: '02/02', toShort: '05/02' };

/**
 * Puts the rule where the code under test looks it up. It travels as JSON text inside
 * `defaultParam`, so a row's value must survive `JSON.stringify`; the `null` row arrives as a null
 * rule.
 */
function rule(replaceExpectedDelivery: unknown): void {
  BFConfigurationPool.configList = [
    serviceRecord({
      code: 'app_config_delivery',
      defaultParam: JSON.stringify({ replaceExpectedDelivery }),
    }),
  ];
}

beforeEach(() => {
  jest.useFakeTimers();
  // 18 January 2025, 09:00 in Ho Chi Minh City.
  jest.setSystemTime(new Date('2025-01-18T02:00:00Z'));
});

// The pool is shared by every test here, so a rule left in it would reach the next one.
afterEach(() => {
  BFConfigurationPool.configList = [];
  jest.useRealTimers();
});

// The first three rows bracket the start of the first day. With `20/01/2025`, 17:00 UTC on the
// 19th is midnight at +07:00 and is replaced; 23:00 at +07:00 on the 19th, one hour earlier, is
// not. The whitelist rows use a first day in 2020, so only the whitelist can refuse them.
test.each<[string, unknown, string | undefined, boolean]>([
  [
    'a date on the first day of the rule',
    { whitelist: ['18/01/2025'], minDateToReplace: '20/01/2025', replacingTo: RANGE },
    '2025-01-20T10:00:00+07:00',
    true,
  ],
  [
    'the day before it, late in the evening',
    { whitelist: ['18/01/2025'], minDateToReplace: '20/01/2025', replacingTo: RANGE },
    '2025-01-19T23:00:00+07:00',
    false,
  ],
  [
    'the first instant of that day, given in UTC',
    { whitelist: ['18/01/2025'], minDateToReplace: '20/01/2025', replacingTo: RANGE },
    '2025-01-19T17:00:00Z',
    true,
  ],
  [
    'today outside the whitelist',
    { whitelist: ['17/01/2025', '19/01/2025'], minDateToReplace: '01/01/2020', replacingTo: RANGE },
    '2025-01-20T10:00:00+07:00',
    false,
  ],
  [
    'a rule without a whitelist',
    { minDateToReplace: '01/01/2020', replacingTo: RANGE },
    '2025-01-20T10:00:00+07:00',
    false,
  ],
  [
    'a whitelist that is not a list',
    { whitelist: '18/01/2025', minDateToReplace: '01/01/2020', replacingTo: RANGE },
    '2025-01-20T10:00:00+07:00',
    false,
  ],
  [
    'an unreadable first day',
    { whitelist: ['18/01/2025'], minDateToReplace: 'soon', replacingTo: RANGE },
    '2025-01-20T10:00:00+07:00',
    false,
  ],
  [
    'an unreadable expected date',
    { whitelist: ['18/01/2025'], minDateToReplace: '20/01/2025', replacingTo: RANGE },
    'mai',
    false,
  ],
  [
    'no expected date',
    { whitelist: ['18/01/2025'], minDateToReplace: '20/01/2025', replacingTo: RANGE },
    undefined,
    false,
  ],
  ['no rule at all', null, '2025-01-20T10:00:00+07:00', false],
])('%s', (_, given, expected, replaced) => {
  rule(given);
  expect(getDateReplacingExpectedDeliveryDate(expected)).toEqual(replaced ? RANGE : null);
});

// Uses a date that the first row above replaces, so the null comes from the empty pool that
// `afterEach` leaves.
test('without the service record nothing is replaced', () => {
  expect(getDateReplacingExpectedDeliveryDate('2025-01-20T10:00:00+07:00')).toBeNull();
});

// Each tuple holds the whole argument list, so the short form passes `undefined` as its key to
// reach the third parameter.
test.each<[string, Parameters<typeof getTextReplacingExpectedDeliveryDate>, string | undefined]>([
  [
    'a key fills both ends',
    [RANGE, 'text_expected_arrival_from_to_date'],
    'Dự kiến nhận hàng trong khoảng từ 02/02/2025 - 05/02/2025',
  ],
  ['without a key the ends are joined', [RANGE], '02/02/2025 - 05/02/2025'],
  ['the short flag reads the short ends', [RANGE, undefined, true], '02/02 - 05/02'],
  [
    'a range without its end gives nothing',
    [{ from: '02/02/2025' }, 'text_expected_arrival_from_to_date'],
    undefined,
  ],
  ['an empty short end gives nothing', [{ ...RANGE, toShort: '' }, undefined, true], undefined],
  ['no range gives nothing', [null], undefined],
])('%s', (_, args, expected) => {
  expect(getTextReplacingExpectedDeliveryDate(...args)).toBe(expected);
});
