/*
 * Checks the reminder's pure decisions by passing the customer, the counters and the record
 * straight in, with no store. The tables contrast two ways of reading a remote record: the guided
 * capture takes it whole, while the daily limit falls back to the default when the record gives no
 * number. The reminder tests fix the clock, because a counter is found by today's key. The last
 * test guards the format of the built-in province list, on which exact matching depends.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { genField } from '@screens/user/licenceReminder/logic/genField';
import { DEFAULT_CONFIG } from '@screens/user/licenceReminder/logic/ocrConstants';
import { canUseOcr, checkShowRemind, type OcrRecord } from '@screens/user/licenceReminder/logic/remindDecisions';

// A freshly registered pharmacy in Hồ Chí Minh City whose licence is not verified yet.
const NEW_PHARMACY: ServerRecord = {
  accountID: 5101,
  scope: 'PHARMACY',
  provinceCode: '79',
  status: 'GUEST',
  isRequiredCertificates: true,
};

/**
 * Only undefined selects the built-in settings. A record whose text is empty or broken still
 * counts as a record, and then offers no guided capture.
 */
const NO_RECORD: OcrRecord = undefined;

/**
 * Text goes in unchanged, so that a row can supply an empty or malformed defaultParam; other
 * values are turned into JSON.
 */
function remote(settings: unknown): OcrRecord {
  return { defaultParam: typeof settings === 'string' ? settings : JSON.stringify(settings) };
}

describe('canUseOcr', () => {
  // Each row starts from the customer who is offered the capture and spoils or varies what its
  // title names. Codes are compared as whole entries, so "9" fails although it occurs inside "79".
  // The status must be present and other than ACTIVE, and the certificates flag must be a real
  // boolean.
  test.each<[string, ServerRecord | null | undefined, OcrRecord, boolean]>([
    ['an unverified pharmacy in a listed province', NEW_PHARMACY, NO_RECORD, true],
    ['a drugstore', { ...NEW_PHARMACY, scope: 'DRUGSTORE' }, NO_RECORD, true],
    ['a pharma company in the last listed province', { ...NEW_PHARMACY, scope: 'PHARMA_COMPANY', provinceCode: '01' }, NO_RECORD, true],
    ['a province with a leading zero', { ...NEW_PHARMACY, provinceCode: '08' }, NO_RECORD, true],
    ['no customer', undefined, NO_RECORD, false],
    ['a customer that is not a record', 'PHARMACY' as unknown as ServerRecord, NO_RECORD, false],
    ['an active customer', { ...NEW_PHARMACY, status: 'ACTIVE' }, NO_RECORD, false],
    ['an empty status', { ...NEW_PHARMACY, status: '' }, NO_RECORD, false],
    ['no status', { ...NEW_PHARMACY, status: undefined }, NO_RECORD, false],
    ['certificates not required', { ...NEW_PHARMACY, isRequiredCertificates: false }, NO_RECORD, false],
    ['certificates flag as text', { ...NEW_PHARMACY, isRequiredCertificates: 'true' }, NO_RECORD, false],
    ['a clinic', { ...NEW_PHARMACY, scope: 'CLINIC' }, NO_RECORD, false],
    ['a province that is not listed', { ...NEW_PHARMACY, provinceCode: '99' }, NO_RECORD, false],
    ['"9", a part of "79" and "96"', { ...NEW_PHARMACY, provinceCode: '9' }, NO_RECORD, false],
    ['"8", a part of "08"', { ...NEW_PHARMACY, provinceCode: '8' }, NO_RECORD, false],
    ['an empty province', { ...NEW_PHARMACY, provinceCode: '' }, NO_RECORD, false],
    ['no province', { ...NEW_PHARMACY, provinceCode: undefined }, NO_RECORD, false],
    ['two provinces in one field', { ...NEW_PHARMACY, provinceCode: '79,92' }, NO_RECORD, false],
    ['a scope that is a part of a listed one', { ...NEW_PHARMACY, scope: 'PHARMA' }, NO_RECORD, false],
  ])('%s', (_case, user, record, expected) => {
    expect(canUseOcr(user, record)).toBe(expected);
  });

  // The third column is laid over the new pharmacy, so an empty object leaves province 79 and
  // scope PHARMACY. In the row with spaces, " 48 , 79 " becomes "48" and "79" before the
  // comparison.
  test.each<[string, unknown, ServerRecord, boolean]>([
    ['"9" against "79,92"', { provinceCode: '79,92', scopes: ['PHARMACY'] }, { provinceCode: '9' }, false],
    ['"79" against "79,92"', { provinceCode: '79,92', scopes: ['PHARMACY'] }, { provinceCode: '79' }, true],
    ['spaces around the entries', { provinceCode: ' 48 , 79 ', scopes: ['PHARMACY'] }, { provinceCode: '79' }, true],
    ['an empty entry never matches an empty code', { provinceCode: '79,,92', scopes: ['PHARMACY'] }, { provinceCode: '' }, false],
    ['provinces as a list', { provinceCode: ['48', '79'], scopes: ['PHARMACY'] }, { provinceCode: '79' }, true],
    ['"9" against a list', { provinceCode: ['79', '92'], scopes: ['PHARMACY'] }, { provinceCode: '9' }, false],
    ['scopes as comma-joined text', { provinceCode: '79', scopes: 'DRUGSTORE, PHARMACY' }, {}, true],
    ['a scope that is a part of a listed one', { provinceCode: '79', scopes: 'PHARMACY_CHAIN' }, {}, false],
    // The record is read whole: what it lacks is not taken from the defaults.
    ['a record with only numOfRemind', { numOfRemind: 3 }, {}, false],
    ['a record without scopes', { provinceCode: '79' }, {}, false],
    ['a record without provinces', { scopes: ['PHARMACY'] }, {}, false],
    ['an empty defaultParam', '', {}, false],
    ['a defaultParam that is not JSON', '{provinceCode: 79', {}, false],
    ['a defaultParam that is a list', '["79"]', {}, false],
    ['a defaultParam that is not text', 79, {}, false],
  ])('remote record: %s', (_case, settings, override, expected) => {
    // A number has to bypass the helper, which would turn 79 into the text "79" and so test
    // another case.
    const record: OcrRecord =
      typeof settings === 'number' ? { defaultParam: settings } : remote(settings);

    expect(canUseOcr({ ...NEW_PHARMACY, ...override }, record)).toBe(expected);
  });
});

describe('checkShowRemind', () => {
  // A function, because the describe body runs before beforeEach sets the clock; a constant would
  // hold the key of the real date.
  const today = () => genField(NEW_PHARMACY.accountID);

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    jest.setSystemTime(new Date('2026-05-12T09:00:00+07:00'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A count passes when it is 0 or no greater than the limit. Under a limit of 3, a count of 3
  // passes and 4 does not. Under a limit of 0, a count of 0 still passes and 1 does not. The text
  // "5" is not converted: the limit stays 1, which is why a count of 2 is refused.
  test.each<[string, number | undefined, OcrRecord, boolean]>([
    ['no count yet', undefined, NO_RECORD, true],
    ['a count of 1, the default limit', 1, NO_RECORD, true],
    ['a count of 2', 2, NO_RECORD, false],
    ['a count of 3 under a remote limit of 3', 3, remote({ numOfRemind: 3 }), true],
    ['a count of 4 under a remote limit of 3', 4, remote({ numOfRemind: 3 }), false],
    ['a count of 0 under a remote limit of 0', 0, remote({ numOfRemind: 0 }), true],
    ['a count of 1 under a remote limit of 0', 1, remote({ numOfRemind: 0 }), false],
    ['a limit that is text keeps the default', 2, remote({ numOfRemind: '5' }), false],
    ['a limit that is null keeps the default', 1, remote({ numOfRemind: null }), true],
    ['an empty defaultParam keeps the default', 2, remote(''), false],
    ['a defaultParam that is not JSON keeps the default', 1, remote('{numOfRemind'), true],
  ])('%s', (_case, count, record, expected) => {
    const counts = count === undefined ? {} : { [today()]: count };

    expect(checkShowRemind(NEW_PHARMACY, counts, record)).toBe(expected);
  });

  // With no counters the count is 0, which would pass for another customer, so the refusal comes
  // from the customer alone.
  test.each<[string, ServerRecord | null | undefined, unknown]>([
    ['no customer', undefined, {}],
    ['a dentistry, even without a count', { ...NEW_PHARMACY, scope: 'DENTISTRY' }, {}],
  ])('%s is never reminded', (_case, user, counts) => {
    expect(checkShowRemind(user, counts as Record<string, number>, NO_RECORD)).toBe(false);
  });

  // Nine showings under today's key would be refused, but under yesterday's they are not found. A
  // count that is text, like missing counters, reads as 0.
  test('yesterday\'s count and a count that is not a number do not weigh', () => {
    const yesterday = `field11-05-2026-${NEW_PHARMACY.accountID}`;

    expect(checkShowRemind(NEW_PHARMACY, { [yesterday]: 9 }, NO_RECORD)).toBe(true);
    expect(checkShowRemind(NEW_PHARMACY, { [today()]: 'many' }, NO_RECORD)).toBe(true);
    expect(checkShowRemind(NEW_PHARMACY, null, NO_RECORD)).toBe(true);
  });
});

// Codes are matched as text, so "1" would not find "01" and each entry needs its leading zero. A
// repeated code would make the set smaller than 63.
test('the default provinces are the 63 two-digit codes, each once', () => {
  const entries = String(DEFAULT_CONFIG.provinceCode).split(',');

  expect(entries).toHaveLength(63);
  expect(new Set(entries).size).toBe(63);
  expect(entries.every(code => /^\d\d$/.test(code))).toBe(true);
});
