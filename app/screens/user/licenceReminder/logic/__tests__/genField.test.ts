/*
 * Fixes the clock at chosen instants and checks the whole key as text. The expected days hold only
 * when the tests run in UTC+7.
 */
import { genField } from '@screens/user/licenceReminder/logic/genField';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// The first two rows are one millisecond apart, on either side of local midnight. The last instant
// is still 4 January in UTC.
test.each([
  // The local day of Asia/Ho_Chi_Minh (UTC+7), not the UTC day.
  ['2026-03-14T16:59:59.999Z', 42, 'field14-03-2026-42'],
  ['2026-03-14T17:00:00.000Z', 42, 'field15-03-2026-42'],
  ['2025-12-31T17:00:00.000Z', '5001', 'field01-01-2026-5001'],
  ['2026-01-05T03:00:00.000+07:00', 7, 'field05-01-2026-7'],
])('at %s account %p has the key %s', (now, accountID, key) => {
  jest.setSystemTime(new Date(now));

  expect(genField(accountID)).toBe(key);
});

test('a missing account id leaves the id part empty rather than writing "undefined"', () => {
  jest.setSystemTime(new Date('2026-03-14T05:00:00.000Z'));

  expect(genField(undefined)).toBe('field14-03-2026-');
});
